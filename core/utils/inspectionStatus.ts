/*
 * Turns the raw codes of a record into badge text and colour. Task states and plan kinds are read
 * from number-keyed tables through `lookup`; results, follow-up and form items are decided by
 * plain conditions. A null or undefined record is accepted throughout. Codes outside the tables
 * give blank text, while a record result other than 0 falls to "异常". Nothing is stored between
 * calls, so they can come in any order.
 */
import type { StatusTagData, StatusTheme } from './StatusNames';

/**
 * Status badges of maintenance-firm inspections and of self-check patrols.
 * The two kinds share their tables; only the hand-over text differs.
 */

type Fields<K extends string> = { [P in K]?: unknown } | null | undefined;

const TASK_STATUS_EXPIRED: Record<number, [string, StatusTheme]> = {
  0: ['未巡检', 'red'],
  1: ['未完成', 'red'],
  2: ['已巡检', 'green'],
};
const TASK_STATUS_CURRENT: Record<number, [string, StatusTheme]> = {
  0: ['待巡检', 'orange'],
  1: ['未完成', 'blue'],
  2: ['已巡检', 'green'],
};

/**
 * Only numbers match: the text '1' would otherwise find key 1, since property keys are coerced to
 * strings. Undefined leaves the fallback to the caller.
 */
function lookup<T>(table: Record<number, T>, code: unknown): T | undefined {
  return typeof code === 'number' && Object.prototype.hasOwnProperty.call(table, code)
    ? table[code]
    : undefined;
}

export interface TaskStatusTag extends StatusTagData {
  expires: unknown;
  status: unknown;
}

/** State of an inspection task; an expired task (`expires` 1) reads more urgently. */
function taskStatusName(record: Fields<'status' | 'expires'>): TaskStatusTag {
  const status = record?.status;
  const expires = record?.expires;
  // Only the number 1 picks the expired table: status 0 then reads "未巡检" in red, otherwise "待巡检"
  // in orange.
  const table = expires === 1 ? TASK_STATUS_EXPIRED : TASK_STATUS_CURRENT;
  // The blank pair keeps the destructuring from throwing on an unknown status.
  const [statusName, theme] = lookup(table, status) ?? ['', ''];
  return { statusName, theme, expires, status };
}

/**
 * Both names are the same function, so a change to it alters both kinds of badge.
 */
export const inspectionTaskStatusName = taskStatusName;
export const pollingTaskSelfCheckStatusName = taskStatusName;

const PLAN_NAMES: Record<number, string> = { 1: '日计划', 2: '月计划', 3: '季计划', 4: '年计划' };

export interface TaskTypeTag {
  taskType: unknown;
  typeName: string;
  theme: 'blue';
}

export function inspectionTaskTypeName(record: Fields<'taskType'>): TaskTypeTag {
  const taskType = record?.taskType;
  return { taskType, typeName: lookup(PLAN_NAMES, taskType) ?? '', theme: 'blue' };
}

const RECORD_TYPE_NAMES: Record<number, string> = { 1: '任务巡检', 2: '临时巡检' };
/**
 * Must follow `PLAN_NAMES`, which is spread in at load. Only this table knows 0;
 * `inspectionTaskTypeName` gives blank text for it.
 */
const RECORD_TASK_TYPE_NAMES: Record<number, string> = { 0: '临时巡检', ...PLAN_NAMES };

/** Kind of an inspection record: the plan of its task, else how it was started. */
export function inspectionRecordTypeName(record: Fields<'type' | 'taskType'>): {
  typeName: string;
  theme: 'blue';
} {
  // A known `taskType` wins: taskType 3 with type 2 reads "季计划", taskType 9 with type 1 reads
  // "任务巡检".
  const typeName =
    lookup(RECORD_TASK_TYPE_NAMES, record?.taskType) ?? lookup(RECORD_TYPE_NAMES, record?.type) ?? '';
  return { typeName, theme: 'blue' };
}

export interface RecordStatusTag extends StatusTagData {
  status: unknown;
}

/** Result of an inspection record: only 0 is normal. */
function recordStatusName(record: Fields<'status'>): RecordStatusTag {
  const status = record?.status;
  return status === 0
    ? { statusName: '正常', theme: 'green', status }
    : { statusName: '异常', theme: 'red', status };
}

export const inspectionRecordStatusName = recordStatusName;
export const pollingRecordSelfCheckStatusName = recordStatusName;

export interface RecordDoStatusTag extends StatusTagData {
  maintainStatus: unknown;
  dealStatus: unknown;
}

/** What became of an abnormal record: handed to maintenance, or handled. */
function recordDoStatusName(
  record: Fields<'status' | 'maintainStatus' | 'dealStatus'>,
  handedOverName: string,
): RecordDoStatusTag {
  const maintainStatus = record?.maintainStatus;
  const dealStatus = record?.dealStatus;
  const result: RecordDoStatusTag = { statusName: '', theme: '', maintainStatus, dealStatus };
  // A normal record keeps the blank badge even with `maintainStatus` 1; a missing status counts as
  // not normal.
  if (record?.status !== 0) {
    // Tested first, so a record with both flags at 1 reads as handed over.
    if (maintainStatus === 1) {
      result.statusName = handedOverName;
      result.theme = 'green';
    } else if (dealStatus === 1) {
      result.statusName = '已处理';
      result.theme = 'green';
    }
  }
  return result;
}

export function inspectionRecordDoStatusName(
  record: Fields<'status' | 'maintainStatus' | 'dealStatus'>,
): RecordDoStatusTag {
  return recordDoStatusName(record, '已转工单');
}

export function pollingRecordSelfCheckDoStatusName(
  record: Fields<'status' | 'maintainStatus' | 'dealStatus'>,
): RecordDoStatusTag {
  return recordDoStatusName(record, '已转维保');
}

/** State of one check item of a form. */
function formItemStatusName(record: Fields<'checked' | 'abnormalCount'>): StatusTagData {
  const count = record?.abnormalCount;
  // A count sent as text, a negative one or NaN ends as "未查", like an unchecked item.
  if (record?.checked && typeof count === 'number') {
    if (count === 0) return { statusName: '正常', theme: 'green' };
    if (count > 0) return { statusName: '异常', theme: 'red' };
  }
  return { statusName: '未查', theme: 'blue' };
}

export const inspectionRecordFormItemStatusName = formItemStatusName;
export const pollingSelfCheckFormItemStatusName = formItemStatusName;
