import { comfortTime2 } from './DateUtils';
import { inBrackets } from './textParts';

/*
 * The status tag and the time note of a record of a unit's housing
 * inspection history, shared by the lists that show such records.
 */

/** The fields of a history record these read. */
export interface TimedInspectionRecord {
  /** 0 not yet inspected, 1 abnormal, other values normal. */
  status?: unknown;
  /** Milliseconds: when it was made, or, not yet inspected, when it is due. */
  publishTime?: number | string | null;
}

/** The time note: "(" relative ")" in grey, or "(已逾期" … ")" in red for a record not inspected past its time. */
export function pollingTimeNote(record: TimedInspectionRecord, now: number = Date.now()): { text: string; overdue: boolean } {
  const relative = comfortTime2({ date: record.publishTime as any });
  const time = record.publishTime === undefined || record.publishTime === null ? NaN : new Date(record.publishTime as any).getTime();
  if (record.status === 0 && Number.isFinite(time) && time < now) {
    return { text: `(已逾期${relative.replace('前', ' ')})`, overdue: true };
  }
  // no time: no note, and no empty brackets
  return { text: inBrackets(relative), overdue: false };
}

/** "未巡检" red for 0, "异常" red for 1, "正常" blue otherwise. */
export function pollingRecordTag(status: unknown): { value: string; theme: string } {
  if (status === 0) return { value: '未巡检', theme: 'red' };
  if (status === 1) return { value: '异常', theme: 'red' };
  return { value: '正常', theme: 'blue' };
}
