import { dateFormat2 } from '../../core/utils/DateUtils';
import type { OrderKind } from './orderKinds';
import type { MaintainTaskRecord, StaffRecord } from './maintainTypes';

export type FactMark = 'lateSignIn' | 'lateFinish';

export interface FactRow {
  label: string;
  value: string;
  /** The status tag drawn at the right of the row. */
  status?: boolean;
  /** A late sign-in (bold orange) or a late finish (bold red). */
  mark?: FactMark;
}

export interface FactSection {
  title: string;
  rows: FactRow[];
}

const DAY = 'YYYY-MM-DD';
const MOMENT = 'YYYY-MM-DD HH:mm:ss';

/** A field that is there counts, a null one as 0; a missing or negative one does not. */
function present(record: MaintainTaskRecord, field: string): boolean {
  if (!(field in record) || record[field] === undefined) return false;
  const value = record[field];
  return value === null || !(Number(value) < 0);
}

function day(date: unknown): string {
  return dateFormat2({ date: date as never, format: DAY });
}

/** Later than the deadline by its day: the deadline day itself is not late. */
function late(done: unknown, deadline: unknown): boolean {
  const a = day(done);
  const b = day(deadline);
  return a !== '' && b !== '' && a > b;
}

function names(list: StaffRecord[] | null | undefined): string {
  return (Array.isArray(list) ? list : []).map((entry) => entry?.userName ?? '').join(',');
}

/**
 * The sections and rows of an order's facts view. Tasks and fault orders
 * differ in the first label, the type names, the content row, which orders
 * show the sign-in deadline and where the staff row stands.
 */
export function orderFacts(kind: OrderKind, input: MaintainTaskRecord | null | undefined): FactSection[] {
  const record: MaintainTaskRecord = input && typeof input === 'object' ? input : {};
  const task = kind.kind === 'task';
  const basic: FactRow[] = [
    { label: kind.rowLabel, value: record.title ?? '' },
    { label: '类型：', value: kind.typeName(record), status: true },
    { label: '发起人：', value: record.userName ?? '' },
    { label: '发起单位：', value: record.companyName ?? '' },
    { label: '发起时间：', value: dateFormat2({ date: record.createTime, format: MOMENT }) },
  ];
  const asked: FactRow[] = [];
  if (task) asked.push({ label: '维保内容：', value: record.content ?? '' });
  if (!task || Number(record.type) === 2) asked.push({ label: '签收时间：', value: day(record.signInEndTime) });
  asked.push({ label: '完成时间：', value: day(record.finishEndTime) });
  const sections: FactSection[] = [
    { title: '基本信息', rows: basic },
    { title: '维保要求', rows: asked },
  ];
  if (!present(record, 'maintainCompanyId')) return sections;

  const firm: FactRow[] = [{ label: '维保单位：', value: record.maintainCompanyName ?? '' }];
  if (present(record, 'signInUserId')) {
    firm.push({ label: '签收用户：', value: record.signInUserName ?? '' });
    firm.push({
      label: '签收时间：',
      value: dateFormat2({ date: record.signInTime, format: MOMENT }),
      mark: late(record.signInTime, record.signInEndTime) ? 'lateSignIn' : undefined,
    });
    if (!task) firm.push({ label: '维保人员：', value: names(record.orderUserList) });
  }
  if (task) {
    const staff = names(record.taskUserList);
    if (staff !== '') firm.push({ label: '维保人员：', value: staff });
  }
  if (Number(record.status) === 2) {
    firm.push({ label: '完成用户：', value: record.finishUserName ?? '' });
    firm.push({
      label: '完成时间：',
      value: dateFormat2({ date: record.finishTime, format: MOMENT }),
      mark: late(record.finishTime, record.finishEndTime) ? 'lateFinish' : undefined,
    });
  }
  sections.push({ title: '维保信息', rows: firm });
  return sections;
}
