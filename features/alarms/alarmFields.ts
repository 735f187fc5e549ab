import { comfortTime2, dateFormat2 } from '../../core/utils/DateUtils';
import type { DateInput } from '../../core/utils/DateUtils';
import { inBrackets } from '../../core/utils/textParts';

/*
 * How the detail screens read the fields of an alarm or fault record.
 */

/**
 * The presence test of a numeric field: it passes when the field holds 0 or
 * more, or a JSON null (counted as 0); an absent field fails.
 */
export function passesPresence(record: Record<string, any> | null | undefined, field: string): boolean {
  if (!record || !Object.prototype.hasOwnProperty.call(record, field)) return false;
  const value = record[field];
  if (value === null) return true;
  if (value === undefined || value === '' || typeof value === 'boolean') return false;
  const n = Number(value);
  return Number.isFinite(n) && n >= 0;
}

/** Whether a field has a value to show (a time, an address list). */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A state code as a number (a number or a numeric text); anything else is no code. */
export function codeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

/** Two ids name the same record when they are equal as text; a missing id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') return false;
  return String(a) === String(b);
}

/** A time as "YYYY-MM-DD HH:mm:ss" (empty when missing). */
export function timeText(date: DateInput): string {
  return dateFormat2({ date });
}

/** A time followed by how long ago it was, in parentheses: "2026-01-02 10:00:00(3 分钟前)"; no time, no text. */
export function timeAgoText(date: DateInput): string {
  if (!hasValue(date)) return '';
  return dateFormat2({ date }) + inBrackets(comfortTime2({ date }));
}

/** The handling and clearing state, as the tabs show it: "未处理（未解除）"; an unknown part is left out with its brackets. */
export function statusLine(dealText: string, statusText: string): string {
  return (dealText ?? '') + inBrackets(statusText, true);
}

/** Whether a position holds both coordinates (numbers or numeric texts). */
export function hasCoordinates(location: { latitude?: unknown; longitude?: unknown } | null | undefined): boolean {
  if (!location || typeof location !== 'object') return false;
  const finite = (v: unknown) => (typeof v === 'number' || (typeof v === 'string' && v.trim() !== '')) && Number.isFinite(Number(v));
  return finite(location.latitude) && finite(location.longitude);
}
