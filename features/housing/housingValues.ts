import { jsonRows } from '../../core/net/replyShape';

/*
 * The values the public-housing screens show, worked out from the records as
 * the server sends them (numbers or numeric texts, any field may be missing).
 */

export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A count as a whole number; 0 when missing or not a number. */
export function countOf(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** A flag given as 1 or "1". */
export function isOne(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) === '1';
}

/** A street office's name without its first "办事处". */
export function withoutOffice(name: unknown): string {
  return textOf(name).replace('办事处', '');
}

/** The items of a record's JSON text (`abnormal`, `rectification`); none for a missing, empty or unreadable text. */
export function recordItems<T = Record<string, any>>(text: unknown): T[] {
  return jsonRows<T>(text);
}
