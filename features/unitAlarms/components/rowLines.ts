import { codeOf, passesPresence, statusLine, timeAgoText } from '../../alarms/alarmFields';
import type { RecordLine } from '../../../ui/list/RecordCard';

/*
 * The lines the rows of a unit's lists have in common: plain values, the
 * real-fire verdict (shown only when the record has one), the state line
 * (red until cleared) and the time with how long ago it was.
 */

type Row = Record<string, any>;

/** A value as text; a missing one is empty. */
export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A state code of the row as a number (absent, null or not numeric: undefined). */
export function code(row: Row, field: string): number | undefined {
  return codeOf(row?.[field]);
}

/** The codes the status names read, as numbers. */
export function codes(row: Row) {
  return {
    status: code(row, 'status'),
    dealStatus: code(row, 'dealStatus'),
    restStatus: code(row, 'restStatus'),
    alarmStatus: code(row, 'alarmStatus'),
    maintainStatus: code(row, 'maintainStatus'),
  };
}

export function line(label: string, value: unknown, extra: Partial<RecordLine> = {}): RecordLine {
  return { label, value: text(value), ...extra };
}

/** The alarm text: bold, at most ten lines. */
export function memoLine(label: string, value: unknown, lines = 10): RecordLine {
  return line(label, value, { bold: true, numberOfLines: lines });
}

/**
 * "实情：" when the record has an `alarmStatus` of 0 or more (null counts,
 * and shows no text); `redWhenReal` paints a real fire red.
 */
export function realLines(row: Row, name: (codes: { alarmStatus?: number }) => string, redWhenReal: boolean): RecordLine[] {
  if (!passesPresence(row, 'alarmStatus')) return [];
  const alarmStatus = code(row, 'alarmStatus');
  return [line('实情：', name({ alarmStatus }), { red: redWhenReal && alarmStatus === 1 })];
}

/** "状态：" with the handling name and, in brackets, the clearing name; red until `status` is 1. */
export function stateLine(row: Row, dealName: (c: ReturnType<typeof codes>) => string, statusName: (c: ReturnType<typeof codes>) => string): RecordLine {
  const c = codes(row);
  return line('状态：', statusLine(dealName(c), statusName(c)), { red: c.status !== 1 });
}

/** A time followed by how long ago it was: "2026-01-02 10:00:00(3 分钟前)". */
export function timeLine(label: string, value: unknown): RecordLine {
  return line(label, timeAgoText(value as any));
}
