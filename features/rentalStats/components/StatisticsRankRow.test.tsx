/*
 * Renders one rank row with and without an urge handler, checking that a single element has the
 * button role each time and that pressing the name still calls `onPress`.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatisticsRankRow } from './StatisticsRankRow';

describe('StatisticsRankRow', () => {
  it.each([
    ['with "督促"', true, ['督促']],
    ['without "督促"', false, ['西湖街道']],
  ])('%s: only one control answers to a press on each spot', (_case, urges, buttonTexts) => {
    const onPress = jest.fn();
    const onUrge = jest.fn();
    render(<StatisticsRankRow index={0} name="西湖街道" figures={[]} onPress={onPress} onUrge={urges ? onUrge : undefined} />);
    const buttons = screen.getAllByRole('button');
    // A row that kept its button role around "督促" would give two here.
    expect(buttons).toHaveLength(1);
    // `exact: false` matches a substring, so other text in the button does not fail the case.
    for (const text of buttonTexts) expect(buttons[0]).toHaveTextContent(text, { exact: false });
    // the row still opens its details when pressed beside the button
    fireEvent.press(screen.getByText('西湖街道'));
    expect(onPress).toHaveBeenCalledTimes(1);
    if (urges) {
      fireEvent.press(screen.getByText('督促'));
      expect(onUrge).toHaveBeenCalledTimes(1);
    }
  });
});
