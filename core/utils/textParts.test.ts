/*
 * Checks both bracket widths, and that 0 is shown while empty text, null and undefined give
 * nothing.
 */
import { inBrackets } from './textParts';

describe('inBrackets', () => {
  it.each([
    ['3 分钟前', false, '(3 分钟前)'],
    ['未解除', true, '（未解除）'],
    [0, false, '(0)'],
    ['', false, ''],
    ['', true, ''],
    [null, false, ''],
    [undefined, true, ''],
  ])('%p (wide %p) reads %p', (part, wide, text) => {
    expect(inBrackets(part, wide)).toBe(text);
  });
});
