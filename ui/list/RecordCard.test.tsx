/*
 * Renders a card with and without inner buttons and presses it by role or by text, to check where
 * the `button` role sits and which handler each press reaches.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RecordCard } from './RecordCard';

const lines = [{ label: '编码：', value: 'FAS-501-01' }];

describe('RecordCard', () => {
  it('a card with buttons is no button itself, so no button sits inside another; a tap beside them still opens it', () => {
    const onPress = jest.fn();
    const deal = jest.fn();
    render(<RecordCard lines={lines} buttons={[{ title: '处理', theme: 'blue', onPress: deal }]} onPress={onPress} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).toHaveTextContent('处理');
    fireEvent.press(buttons[0]);
    expect(deal).toHaveBeenCalledTimes(1);
    // The text has no handler, so the press climbs to the card. A count of 1 also proves the
    // earlier button press stayed out.
    fireEvent.press(screen.getByText('FAS-501-01'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a card without buttons is the one button', () => {
    const onPress = jest.fn();
    render(<RecordCard lines={lines} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
