/*
 * The input rules of every form:
 * - a required text counts as missing when it is absent or only whitespace;
 *   otherwise it is sent as typed (passwords included);
 * - a mobile number is 11 digits starting with 1, typed on the phone keypad;
 * - other telephone fields (landlines too) take digits, "-", "+" and spaces only.
 */

export const MOBILE_NUMBER_TEXT = '请输入正确的手机号';

/** Absent, or nothing but whitespace. */
export function isBlankText(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  return String(value).trim() === '';
}

/** 11 digits starting with 1. */
export function isMobileNumber(value: unknown): boolean {
  return typeof value === 'string' && /^1\d{10}$/.test(value);
}

/** What a mobile-number field keeps of a typed text: its digits, at most 11. */
export function mobileDigits(text: string | null | undefined): string {
  return String(text ?? '').replace(/\D/g, '').slice(0, 11);
}

/** What a telephone field keeps of a typed text: digits, "-", "+" and spaces. */
export function telephoneChars(text: string | null | undefined): string {
  return String(text ?? '').replace(/[^\d\-+ ]/g, '');
}

/** A telephone text holds nothing but digits, "-", "+" and spaces (empty counts as well-formed). */
export function isTelephoneText(value: unknown): boolean {
  return value === undefined || value === null || /^[\d\-+ ]*$/.test(String(value));
}
