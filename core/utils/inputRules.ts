/*
 * The input rules of every form:
 * - a required text counts as missing when it is absent or only whitespace;
 *   otherwise it is sent as typed (passwords included);
 * - a mobile number is 11 digits starting with 1, typed on the phone keypad;
 * - other telephone fields (landlines too) take digits, "-", "+" and spaces only;
 * - an identity number is the 18-character form: 17 digits and a digit or "X";
 * - a count (of things, of people) is a whole number of at least 0;
 * - of a pair of days, the later one may not come before the earlier one.
 */

export const MOBILE_NUMBER_TEXT = '请输入正确的手机号';
export const IDENTITY_NUMBER_TEXT = '请输入正确的身份证号';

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

/** The 18-character identity number: 17 digits, then a digit or "X" (either case). */
export function isIdentityNumber(value: unknown): boolean {
  return typeof value === 'string' && /^\d{17}[\dXx]$/.test(value);
}

/** A whole number of at least 0, as a number or as its digits ("0", "12"; not "-3", "1.5", " 2" or ""). */
export function isWholeCount(value: unknown): boolean {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0;
  return typeof value === 'string' && /^\d+$/.test(value);
}

/**
 * Whether `later` does not come before `earlier`: both are day texts
 * ("YYYY-MM-DD", a time may follow) or Dates; a pair with a side missing
 * (or not a day) has no order to break.
 */
export function isDayOrderKept(earlier: unknown, later: unknown): boolean {
  const from = dayOf(earlier);
  const to = dayOf(later);
  if (from === null || to === null) return true;
  return to >= from;
}

function dayOf(value: unknown): number | null {
  if (value instanceof Date) {
    const t = value.getTime();
    return Number.isNaN(t) ? null : Date.UTC(value.getFullYear(), value.getMonth(), value.getDate());
  }
  if (typeof value !== 'string') return null;
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(value.trim());
  return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

/** A text longer than `max` characters (counted as the user sees them); absent values are not. */
export function isLongerThan(value: unknown, max: number): boolean {
  if (value === undefined || value === null) return false;
  return Array.from(String(value)).length > max;
}

/** The refusal of an over-long text: "联系人不能超过10个字". */
export function tooLongText(label: string, max: number): string {
  return `${label.replace(/[：:]\s*$/, '')}不能超过${max}个字`;
}

/** The text of the first check that fails, in order; null when every check passes. */
export function firstRefusal(checks: readonly (readonly [failed: boolean, text: string])[]): string | null {
  const failed = checks.find(([fails]) => fails);
  return failed ? failed[1] : null;
}

/**
 * An optional text as it is sent: absent stays absent, nothing but blanks
 * goes as the empty text (as an emptied field would), anything else as typed.
 */
export function optionalText<T>(value: T): T | '' {
  return typeof value === 'string' && value.trim() === '' ? '' : value;
}
