import { comfortTime2, dateFormat2 } from '../../../core/utils/DateUtils';
import type { DateInput } from '../../../core/utils/DateUtils';

/** A time as "YYYY-MM-DD HH:mm:ss" followed by its distance from now in "（" and "）". */
export function timeWithRelative(time: DateInput): string {
  return `${dateFormat2({ date: time })}（${comfortTime2({ date: time })}）`;
}

/** A day as "YYYY-MM-DD"; empty without one. */
export function dayText(time: DateInput): string {
  return dateFormat2({ date: time, format: 'YYYY-MM-DD' });
}

/** A value for a text line: nothing for an absent value, 0 kept. */
export function shownText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
