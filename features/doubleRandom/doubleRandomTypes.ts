/*
 * The records of the double-random inspection as its screens read them, and
 * the small rules they share: month texts, the date part of a check date, the
 * key-unit mark and shown texts.
 */

export type Id = number | string;

/** A row of this month's patrolled units. `companyId` -1: the unit is not registered. */
export interface PatrolledUnit {
  companyId?: Id;
  unitName?: string;
  important?: number | string | boolean;
  mainUserName?: string;
  assistUserName?: string;
  /** "2024-5-7 10:00" and the like, or "未检查". */
  checkDate?: string;
  checkStatus?: number | string;
  [field: string]: any;
}

/** A row of a month's published results. */
export interface CheckResult extends PatrolledUnit {
  unitAddr?: string;
  unitDutyPer?: string;
  /** The inspected unit's evaluation of the check. */
  commonResult?: string;
}

/** A unit's feedback to-dos and answered items. */
export interface FeedbackCounts {
  noCount?: number | string;
  yesCount?: number | string;
  [field: string]: any;
}

/** A to-do that waits for the unit's feedback; its `id` is posted back as `recodeId`. */
export interface FeedbackTask {
  id?: Id;
  bindId?: Id;
  recordId?: string | number;
  feedDate?: string;
  [field: string]: any;
}

/** An answered feedback. */
export interface FeedbackEntry {
  id?: Id;
  createTime?: string;
  content?: string;
  [field: string]: any;
}

/** A double-random check record of a unit. */
export interface CheckRecord {
  recordId?: string | number;
  checkDate?: string;
  mainUserName?: string;
  assistUserName?: string;
  checkStatus?: number | string;
  [field: string]: any;
}

/** A rate in per cent, -1 for none; some come as the text "NaN". */
export type Rate = number | string;

export interface UnitIndicatorRates {
  alarmPerent?: Rate;
  faultPerent?: Rate;
  dealPerent?: Rate;
  selfCheckPerent?: Rate;
  instructionsPerent?: Rate;
  jzssPercent?: Rate;
  sstsPercent?: Rate;
  xfaqPercent?: Rate;
  gzjnPercent?: Rate;
  studyPercent?: Rate;
  [field: string]: any;
}

/** What the risk hints are worked out from; every figure but `fleg` may be -1 (no value). */
export interface UnitRiskStatistics {
  fleg?: boolean;
  faultCount?: number | string;
  fireCount?: number | string;
  handlerCount?: number | string;
  selftestCount?: number | string;
  orderingCount?: number | string;
  assessmentCount?: number | string;
  waterCount?: number | string;
  studyCout?: number | string;
  fireHouseCount?: number | string;
  fireManagerCount?: number | string;
  doubleRandomRemark?: number | string;
  [field: string]: any;
}

/** The availability marks of a unit file's basic data. */
export interface UnitFileBaseInfo {
  historyCheck?: number | string;
  selfCheck?: number | string;
  deviceInfo?: number | string;
  hiddenTrouble?: number | string;
  Standard?: number | string;
  [field: string]: any;
}

/** The unit's hidden-danger report; `url` "0" when there is none. */
export interface HiddenReportInfo {
  url?: string | number;
  [field: string]: any;
}

/** A device among those with the most faults. */
export interface FaultTopDevice {
  deviceCode?: string;
  deviceName?: string;
  deviceAddress?: string;
  faultCount?: number | string;
  [field: string]: any;
}

/** A unit of the risk-ordered list; `id` -1: not registered. */
export interface RiskRankedUnit {
  id?: Id;
  companyName?: string;
  important?: number | string;
  [field: string]: any;
}

/** A unit record as these screens read it (the unit detail's record). */
export interface DoubleCompanyRecord {
  id?: Id;
  name?: string;
  shortName?: string;
  type?: number | string;
  domain?: string;
  subordIndustryTypeName?: string;
  [field: string]: any;
}

/** The id of a unit that is not registered in the system. */
export const UNREGISTERED_UNIT = -1;

/** The alert of a tap on an unregistered unit. */
export const UNREGISTERED_TEXT = '该单位未在系统中注册，暂时无法查看消防台账信息，请先添加单位信息！';

/** A month as the double-random operations take it: "2024-05". */
export function monthText(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/** A value shown as text: nothing for a missing one. */
export function shownText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number' && Number.isNaN(value)) return '';
  if (typeof value === 'object') return '';
  return String(value);
}

/** The unit is a key unit: 1 (number or text) or true. */
export function isKeyUnit(important: unknown): boolean {
  return important === true || (important !== null && important !== '' && Number(important) === 1);
}

/** The id names no registered unit. */
export function isUnregistered(id: unknown): boolean {
  return id !== null && id !== undefined && id !== '' && Number(id) === UNREGISTERED_UNIT;
}

const NOT_CHECKED = '未检查';
const DATE_PART = /\d{4}-\d{1,2}-\d{1,2}/;

/** A row's date: "未检查" as it is, else the first year-month-day part of `checkDate`, or nothing. */
export function checkDateText(checkDate: unknown): string {
  const text = shownText(checkDate);
  if (text === NOT_CHECKED) return NOT_CHECKED;
  return DATE_PART.exec(text)?.[0] ?? '';
}

/** A whole number read from a number or a text holding one; undefined for anything else. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

/** The signed-in user's unit id: the unit record's, else the user's own field; none for 0 (no unit). */
export function unitIdOf(user: { company?: { id?: Id } | null; companyId?: Id } | null | undefined): Id | undefined {
  const id = user?.company?.id ?? user?.companyId;
  if (id === undefined || id === null || id === '' || Number(id) === 0) return undefined;
  return id;
}
