import { comfortTime2, dateFormat2 } from '../../../core/utils/DateUtils';
import type { DateInput } from '../../../core/utils/DateUtils';

/** A time as "YYYY-MM-DD HH:mm:ss" followed by its distance from now in "（" and "）"; empty without a time. */
export function timeWithRelative(time: DateInput): string {
  const shown = dateFormat2({ date: time });
  if (!shown) return '';
  const relative = comfortTime2({ date: time });
  return relative ? `${shown}（${relative}）` : shown;
}

/** A day as "YYYY-MM-DD"; empty without one. */
export function dayText(time: DateInput): string {
  return dateFormat2({ date: time, format: 'YYYY-MM-DD' });
}

/** A value for a text line: nothing for an absent value, 0 kept. */
export function shownText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
