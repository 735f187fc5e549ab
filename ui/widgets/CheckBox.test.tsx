/*
 * Checks that the box keeps no tick of its own: a press reports the opposite value, and a disabled
 * box reports nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CheckBox } from './CheckBox';

describe('CheckBox', () => {
  it.each([
    [false, true],
    [true, false],
  ])('a box ticked %p reports %p when pressed, and shows what it is given', (checked, next) => {
    const onChange = jest.fn();
    render(<CheckBox checked={checked} onChange={onChange} label="全选" />);
    const box = screen.getByRole('checkbox');
    expect(box.props.accessibilityState).toMatchObject({ checked });
    // Pressing the text works because the label sits inside the same pressable as the box.
    fireEvent.press(screen.getByText('全选'));
    expect(onChange).toHaveBeenCalledWith(next);
    // The mock does not pass a new `checked`, so the state shown stays as before the press.
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked });
  });

  it('a disabled box reports nothing', () => {
    const onChange = jest.fn();
    render(<CheckBox disabled onChange={onChange} testID="box" />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
