import { isBlankText, isMobileNumber, isTelephoneText, mobileDigits, telephoneChars } from './inputRules';

describe('input rules', () => {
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
    expect(isTelephoneText(kept)).toBe(true);
  });

  it('a telephone text with other characters is not well-formed', () => {
    expect(isTelephoneText('0571-x')).toBe(false);
    expect(isTelephoneText('')).toBe(true);
  });
});
