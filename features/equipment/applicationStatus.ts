/*
 * The application status table: every list of the equipment room names and
 * colours an application's status from here, and the review takes its pass
 * and send-back targets from it.
 */

export type StatusColour = 'red' | 'blue';

/** The tabs of "我的清单". */
export type HistoryTab = '历史记录' | '待审核' | '已退回';

export interface ApplicationStatus {
  code: number;
  name: string;
  colour: StatusColour;
  tab: HistoryTab;
  /** the review list's filter entry, for the codes the manager reviews */
  reviewFilter?: string;
  /** the status a pass sets */
  passTo?: number;
  /** the status a send back sets (none settled for an overdue return) */
  sendBackTo?: number;
}

const TABLE: ApplicationStatus[] = [
  { code: -2, name: '归还已退回', colour: 'red', tab: '已退回' },
  { code: -1, name: '借用已退回', colour: 'red', tab: '已退回' },
  { code: 0, name: '待审核', colour: 'blue', tab: '待审核', reviewFilter: '借用', passTo: 1, sendBackTo: -1 },
  { code: 1, name: '借用中', colour: 'blue', tab: '历史记录' },
  { code: 2, name: '归还待审核', colour: 'blue', tab: '待审核', reviewFilter: '归还', passTo: 3, sendBackTo: -2 },
  { code: 3, name: '已归还', colour: 'blue', tab: '历史记录' },
  { code: 4, name: '逾期归还待审', colour: 'red', tab: '待审核', reviewFilter: '逾期归还', passTo: 5 },
  { code: 5, name: '逾期归还', colour: 'blue', tab: '历史记录' },
];

/** The text colours of the status names. */
export const STATUS_COLOURS: Record<StatusColour, string> = { red: '#cc4036', blue: '#46b8da' };

function codeOf(status: unknown): number | null {
  if (status === null || status === undefined || status === '') return null;
  const code = Number(status);
  return Number.isInteger(code) ? code : null;
}

/** The row of a status code (a number or its text), or undefined for a code outside the table. */
export function applicationStatus(status: unknown): ApplicationStatus | undefined {
  const code = codeOf(status);
  return code === null ? undefined : TABLE.find((row) => row.code === code);
}

/** The status name; empty for an unknown code. */
export function statusName(status: unknown): string {
  return applicationStatus(status)?.name ?? '';
}

/** The status colour; blue for an unknown code. */
export function statusColour(status: unknown): StatusColour {
  return applicationStatus(status)?.colour ?? 'blue';
}

/** The status a pass sets, or undefined when the status is not one the manager reviews. */
export function passTarget(status: unknown): number | undefined {
  return applicationStatus(status)?.passTo;
}

/** The status a send back sets, or undefined when none is settled. */
export function sendBackTarget(status: unknown): number | undefined {
  return applicationStatus(status)?.sendBackTo;
}

/** Rows of 3, 4 and 5 also show the return date, remark and returned equipment. */
export function showsReturn(status: unknown): boolean {
  const code = codeOf(status);
  return code === 3 || code === 4 || code === 5;
}

/** Sent-back rows (-1, -2) show the back reason in the user's own list. */
export function showsBackReason(status: unknown): boolean {
  const code = codeOf(status);
  return code === -1 || code === -2;
}

/** The form an application opens in the review: a borrow application for 0, else a return. */
export function reviewFormTitle(status: unknown): string {
  return codeOf(status) === 0 ? '借用申请单' : '归还申请单';
}

/** The small tag of a review row: "借用" orange for 0, "归还" blue for 2 and 4, else empty blue. */
export function reviewTag(status: unknown): { value: string; theme: 'orange' | 'blue' } {
  const code = codeOf(status);
  if (code === 0) return { value: '借用', theme: 'orange' };
  if (code === 2 || code === 4) return { value: '归还', theme: 'blue' };
  return { value: '', theme: 'blue' };
}

/** The tab of "我的清单" that lists the status, or undefined for an unknown code. */
export function historyTab(status: unknown): HistoryTab | undefined {
  return applicationStatus(status)?.tab;
}
