import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** A time as the server sends it (milliseconds or date-time text) or as the phone has it. */
export type DateInput = number | string | Date | dayjs.Dayjs | null | undefined;

export const DEFAULT_DATE_FORMAT = 'YYYY-MM-DD HH:mm:ss';

const LOCALE = 'zh-cn';

/** A time as "YYYY-MM-DD HH:mm", in local time. */
export function dateFormat(date: DateInput): string {
  return dayjs(date).format('YYYY-MM-DD HH:mm');
}

/** A time written with `format`; "" for an empty time (absent, null, 0 or ""). */
export function dateFormat2({ date, format }: { date?: DateInput; format?: string }): string {
  if (date === undefined || date === null || date === 0 || date === '') {
    return '';
  }
  return dayjs(date).format(format || DEFAULT_DATE_FORMAT);
}

/** How long ago (or ahead) a time is, counted from the start of its minute: "3 分钟前". */
export function comfortTime(date: DateInput): string {
  return dayjs(date).second(0).millisecond(0).locale(LOCALE).fromNow();
}

/** As `comfortTime`; "" when there is no time (0 still counts as a time). */
export function comfortTime2({ date }: { date?: DateInput }): string {
  if (date === undefined || date === null) {
    return '';
  }
  return comfortTime(date);
}

/** A private copy through JSON: only what JSON holds survives. */
export function deepClone<T>(value: T): T {
  const text = JSON.stringify(value);
  return text === undefined ? (undefined as T) : (JSON.parse(text) as T);
}

/** Whether a value is worth drawing: anything truthy, and also the number 0. */
export function ifTrue(value: unknown): boolean {
  return value === 0 || !!value;
}

/** True only for a list with at least one element. */
export function isNotEmpty(value: unknown): boolean {
  return Array.isArray(value) && value.length > 0;
}

export function isEmpty(value: unknown): boolean {
  return !isNotEmpty(value);
}

/** The items of a list as one text; "" for anything that is not a non-empty list. */
export function arrayJoinToStr<T>(
  list: readonly T[] | null | undefined,
  mapping?: ((item: T, index: number) => unknown) | null,
  separator: string = ',',
): string {
  if (!Array.isArray(list)) {
    return '';
  }
  let text = '';
  list.forEach((item, index) => {
    if (index > 0) {
      text += separator;
    }
    text += String(mapping ? mapping(item, index) : item);
  });
  return text;
}

export const DateUtils = {
  dateFormat,
  dateFormat2,
  comfortTime,
  comfortTime2,
  deepClone,
  ifTrue,
  isNotEmpty,
  isEmpty,
  arrayJoinToStr,
};

export default DateUtils;

/** The refusal of a period whose end lies before its start. */
export const END_BEFORE_START_TEXT = '结束时间不能早于开始时间';

/** Both ends are given and the end lies before the start (an open or unreadable end is no refusal). */
export function isEndBeforeStart(start: DateInput, end: DateInput): boolean {
  if (start === null || start === undefined || start === '' || end === null || end === undefined || end === '') return false;
  const from = dayjs(start as any);
  const to = dayjs(end as any);
  return from.isValid() && to.isValid() && to.isBefore(from);
}

const DAY_MS = 86400000;

/**
 * The week number of the year of `now` (local time): week 1 runs from 1 January
 * to the first Monday after it (00:00 of that Monday still counts to week 1),
 * and each later Monday begins the next week, so the last days of a year are
 * week 53 (54 in a leap year that begins on a Sunday). Never below 1.
 */
export function getWeekOfYear(now: Date = new Date()): number {
  const year = now.getFullYear();
  const first = new Date(year, 0, 1);
  const weekday = first.getDay(); // 0 Sunday … 6 Saturday
  const reference = new Date(year, 0, weekday === 0 ? 2 : 1 + (8 - weekday));
  const days = Math.ceil((now.getTime() - reference.getTime()) / DAY_MS);
  return Math.max(1, Math.ceil(days / 7) + 1);
}

/** How many weeks the year has: the week of 31 December, 23:59. */
export function weeksOfYear(year: number): number {
  return getWeekOfYear(new Date(year, 11, 31, 23, 59));
}

/** A date handed over as a route parameter (a date, or its text after the browser's history kept it); now when it is neither. */
export function routeDate(value: unknown): Date {
  if (value instanceof Date && !Number.isNaN(value.getTime())) return value;
  if (typeof value === 'string' || typeof value === 'number') {
    const date = new Date(value);
    if (!Number.isNaN(date.getTime())) return date;
  }
  return new Date();
}
