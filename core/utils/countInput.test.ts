/*
 * Checks that countInputDigits drops each non-digit, so "1.5" becomes "15", and reports whether
 * anything was dropped.
 */
import { countInputDigits } from './countInput';

describe('count input', () => {
  it.each([
    ['12', '12', false],
    ['', '', false],
    ['1.5', '15', true],
    ['-3', '3', true],
    ['2a', '2', true],
    [' 4', '4', true],
  ])('%j keeps %j (rejected: %s)', (text, digits, rejected) => {
    expect(countInputDigits(text)).toEqual({ digits, rejected });
  });
});
