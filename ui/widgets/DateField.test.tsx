/*
 * Checks the clamping on its own and then through the dialog, where stepping past a bound must
 * still report a moment within it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { clampDate, DateField } from './DateField';

describe('DateField', () => {
  it.each([
    [new Date(2030, 0, 1), new Date(2030, 0, 5), new Date(2030, 0, 5)],
    [new Date(2030, 0, 9), new Date(2030, 0, 5), new Date(2030, 0, 9)],
    [new Date(2030, 0, 1), null, new Date(2030, 0, 1)],
  ])('clamps %s to the lower bound %s', (date, min, expected) => {
    expect(clampDate(date, min)).toEqual(expected);
  });

  // With no value the dialog starts from the present moment, raised to `min` if that is earlier.
  // The step down is clamped again, so the result holds whatever day the test runs.
  it('offers no day before the lower bound', () => {
    const onChange = jest.fn();
    const min = new Date(2030, 5, 10);
    render(<DateField testID="d" placeholder="结束时间" minDate={min} onChange={onChange} />);
    fireEvent.press(screen.getByText('结束时间'));
    fireEvent.press(screen.getByTestId('d-date-down'));
    fireEvent.press(screen.getByTestId('d-confirm'));
    expect(onChange.mock.calls[0][0].getTime()).toBeGreaterThanOrEqual(min.getTime());
  });

  // Months count from 0, so month 5 shows as 06. One step up gives 11 June, which the clamp brings
  // back to the 10th.
  it('offers no day after the upper bound', () => {
    const onChange = jest.fn();
    const max = new Date(2030, 5, 10);
    render(<DateField testID="d" placeholder="开始时间" value={max} maxDate={max} onChange={onChange} />);
    fireEvent.press(screen.getByText('2030-06-10'));
    fireEvent.press(screen.getByTestId('d-date-up'));
    fireEvent.press(screen.getByTestId('d-confirm'));
    expect(onChange.mock.calls[0][0]).toEqual(max);
  });

  it('shows a chosen value in its mode', () => {
    render(<DateField mode="datetime" value={new Date(2030, 0, 2, 8, 5)} />);
    expect(screen.getByText('2030-01-02 08:05')).toBeTruthy();
  });
});
