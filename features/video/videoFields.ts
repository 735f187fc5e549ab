import { comfortTime2, dateFormat2 } from '../../core/utils/DateUtils';
import type { DateInput } from '../../core/utils/DateUtils';
import { smallAlarmRealStatus, smallAlarmStatusName } from '../../core/utils/StatusNames';
import { numberOf } from './cameraRule';
import { inBrackets } from '../../core/utils/textParts';

/*
 * How the video screens read the fields of an alarm record.
 */

/** A field holds a number of 0 or more (a numeric text counts as its number). */
export function atLeastZero(value: unknown): boolean {
  const n = numberOf(value);
  return n !== undefined && n >= 0;
}

/** Whether a field has a value to show. */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A time as "YYYY-MM-DD HH:mm:ss" (empty when missing). */
export function timeText(date: DateInput): string {
  return dateFormat2({ date });
}

/** A time followed by how long ago it was, in parentheses; no time, no text. */
export function timeAgoText(date: DateInput): string {
  if (!hasValue(date)) return '';
  return dateFormat2({ date }) + inBrackets(comfortTime2({ date }));
}

/** "误报" / "真实火情" of `alarmStatus` (a numeric text counts). */
export function realStatusText(alarmStatus: unknown): string {
  return smallAlarmRealStatus({ alarmStatus: numberOf(alarmStatus) });
}

/** "未解除" / "已解除" of `status` (a numeric text counts). */
export function clearStatusText(status: unknown): string {
  return smallAlarmStatusName({ status: numberOf(status) });
}

/** The addresses of a comma-joined text, without empty entries. */
export function addressList(text: unknown): string[] {
  return typeof text === 'string' ? text.split(',').map((s) => s.trim()).filter((s) => s.length > 0) : [];
}

/** Two ids name the same record when they are equal as text; a missing id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') return false;
  return String(a) === String(b);
}

/**
 * What a push or a statement broadcasts under `smallVideoAlarm`: the reply's
 * data when it is an alarm record (an object with an `id`), else nothing, so
 * the lists reload page 1 and no screen takes a list or a text for a record.
 */
export function alarmSignalArgs(data: unknown): { data: Record<string, any> } | undefined {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const id = (data as { id?: unknown }).id;
  return id === undefined || id === null || id === '' ? undefined : { data: data as Record<string, any> };
}
