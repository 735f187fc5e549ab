/*
 * Tables of accepted and refused form input, with the boundary cases of each rule. The functions
 * fall into three kinds: tests that judge a value without changing it, filters that strip a text
 * while it is typed, and helpers that prepare the refusal message or the value to send.
 */
import {
  firstRefusal,
  isBlankText,
  isLongerThan,
  tooLongText,
  isDayOrderKept,
  isIdentityNumber,
  isMobileNumber,
  isTelephoneText,
  isWholeCount,
  optionalText,
  mobileDigits,
  telephoneChars,
} from './inputRules';

describe('input rules', () => {
  // Zero is not blank because it is turned into "0" first; the ideographic space counts as
  // whitespace.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['   ', true],
    ['\t\n　', true],
    [' a ', false],
    [0, false],
  ])('isBlankText(%j) is %p', (value, blank) => {
    expect(isBlankText(value)).toBe(blank);
  });

  // Only strings pass, so the same digits as a number are refused.
  it.each([
    ['13800000000', true],
    ['19912345678', true],
    ['1380000000a', false],
    ['1380000000', false],
    ['138000000000', false],
    ['23800000000', false],
    [' 13800000000', false],
    [13800000000, false],
  ])('isMobileNumber(%j) is %p', (value, ok) => {
    expect(isMobileNumber(value)).toBe(ok);
  });

  // Full-width digits are dropped, since `\D` keeps only 0-9; the cut to 11 comes after the
  // filtering.
  it.each([
    ['138-0000 0000a', '13800000000'],
    ['１３８', ''],
    ['1380000000012345', '13800000000'],
    [null, ''],
  ])('mobileDigits(%j) keeps %j', (text, kept) => {
    expect(mobileDigits(text as string)).toBe(kept);
  });

  it.each([
    ['0571-8888 6666', '0571-8888 6666'],
    ['+86 138a0000', '+86 1380000'],
    ['电话：110', '110'],
  ])('telephoneChars(%j) keeps %j', (text, kept) => {
    expect(telephoneChars(text)).toBe(kept);
    // Ties the two functions together: whatever the filter keeps, the check must accept.
    expect(isTelephoneText(kept)).toBe(true);
  });

  it('a telephone text with other characters is not well-formed', () => {
    expect(isTelephoneText('0571-x')).toBe(false);
    expect(isTelephoneText('')).toBe(true);
  });

  it.each([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['110105194912310021', true],
    ['12345', false],
    ['11010519491231002', false],
    ['1101051949123100211', false],
    ['11010519491231002Y', false],
    [' 11010519491231002X', false],
    [110105194912310021, false],
  ])('isIdentityNumber(%j) is %p', (value, ok) => {
    expect(isIdentityNumber(value)).toBe(ok);
  });

  it.each([
    ['0', true],
    ['12', true],
    [3, true],
    [0, true],
    ['-3', false],
    [-3, false],
    ['1.5', false],
    [1.5, false],
    [' 2', false],
    ['', false],
    ['abc', false],
    [null, false],
  ])('isWholeCount(%j) is %p', (value, ok) => {
    expect(isWholeCount(value)).toBe(ok);
  });

  // Only the day counts, not the time. Date months start at 0, so `new Date(2026, 4, 3)` is 3 May,
  // after 2 May.
  it.each([
    ['2026-05-01', '2026-05-02', true],
    ['2026-05-01', '2026-05-01', true],
    ['2026-05-02', '2026-05-01', false],
    ['2026-05-02 10:00:00', '2026-05-01 23:59:59', false],
    ['2026-12-31', '2027-01-01', true],
    [new Date(2026, 4, 3), '2026-05-02', false],
    ['', '2026-05-01', true],
    ['2026-05-01', null, true],
    [undefined, undefined, true],
  ])('isDayOrderKept(%j, %j) is %p', (earlier, later, ok) => {
    expect(isDayOrderKept(earlier, later)).toBe(ok);
  });

  // Ten emoji are 20 UTF-16 units but count as 10. Tags count as typed: 3 + 6 + 4 = 13, over the
  // limit.
  it('lengths count characters as seen; the refusal names the field without its colon', () => {
    expect(isLongerThan('联系人联系人联系人联', 10)).toBe(false);
    expect(isLongerThan('<b>联系人联系人</b>', 10)).toBe(true);
    expect(isLongerThan('😀'.repeat(10), 10)).toBe(false);
    expect(isLongerThan(undefined, 0)).toBe(false);
    expect(tooLongText('联系人：', 10)).toBe('联系人不能超过10个字');
  });

  it('firstRefusal answers the first failing check in order', () => {
    expect(firstRefusal([[false, 'a'], [true, 'b'], [true, 'c']])).toBe('b');
    expect(firstRefusal([[false, 'a']])).toBeNull();
  });

  // Blanks around real text are kept; only an all-blank text shrinks to "".
  it.each([
    [undefined, undefined],
    [null, null],
    ['   ', ''],
    [' a ', ' a '],
    ['<b>甲</b>', '<b>甲</b>'],
  ])('optionalText(%j) is sent as %j', (value, sent) => {
    expect(optionalText(value)).toBe(sent);
  });
});
