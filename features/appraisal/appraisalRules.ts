import { AppSession } from '../../core/session/AppSession';
import type { MaterialFile } from '../../core/types';
import { shownText } from '../../core/utils/shownText';
import {
  isGovernmentPlatform,
  isNetworkPlatform,
  isRootPlatform,
} from '../../core/utils/platform';
import type { AppraisalFactorRecord, AppraisalItemRecord, AppraisalUploadRecord, Id } from './appraisalTypes';
import type { AppraisalItemParams } from './startPages';

/** The supervisors of the appraisal: they review uploads and give comprehensive marks. */
export function isReviewer(): boolean {
  return isGovernmentPlatform() || isRootPlatform();
}

function isOne(value: unknown): boolean {
  return Number(value) === 1;
}

function numberOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && value !== null && value !== '' ? n : 0;
}

// ---- items ----

/** The month total of the rows: their scores added in list order, written with two decimals (87.50). */
export function monthTotal(rows: readonly AppraisalItemRecord[]): string {
  let sum = 0;
  for (const row of rows) sum += numberOf(row?.score);
  return (Math.round((sum + Number.EPSILON) * 100) / 100).toFixed(2);
}

/** A row with something still to do shows red, on the key-unit and supervisor platforms only. */
export function isTodoRow(row: AppraisalItemRecord | null | undefined): boolean {
  return isOne(row?.colorName) && (isNetworkPlatform() || isGovernmentPlatform() || isRootPlatform());
}

export interface ItemHeader {
  unitName: unknown;
  industry: unknown;
  /** "本月得分" for key units, else "考评得分" */
  label: string;
  total: unknown;
  note: string;
  /** the "历史得分" button of the user's own unit */
  history: boolean;
}

/** The note after a unit's month total. */
export const NOTE = '分。注：当天上传，部分数据次月1号出结果,红色区块为待办事项！';
/** The note after the month total of the signed-in user's own unit. */
export const OWN_NOTE = '分。 注：当天上传，次月1号出评分结果,红色区块为待办事项！';

/** The caller gave no total (the unit detail): the screen shows the one it sums. */
export const SUMMED_TOTAL = -1000;

/** The parameters of the item list. */
export type ItemParams = AppraisalItemParams;

/** The header's three lines: the unit, its industry, and the total with its note. */
export function itemHeader(params: ItemParams, summedTotal: string | undefined): ItemHeader {
  const label = isNetworkPlatform() ? '本月得分' : '考评得分';
  const given = params.companyAppraisalTotalScore;
  if (given !== undefined && given !== null && Number(given) === SUMMED_TOTAL) {
    return { unitName: params.companyName, industry: params.subordIndustryTypeName, label, total: summedTotal, note: NOTE, history: false };
  }
  if (params.companyName !== undefined && params.companyName !== null) {
    return { unitName: params.companyName, industry: params.subordIndustryTypeName, label, total: given, note: NOTE, history: false };
  }
  const user = AppSession.user;
  return {
    unitName: user?.companyName,
    industry: user?.company?.subordIndustryTypeName,
    label,
    total: summedTotal,
    note: OWN_NOTE,
    history: true,
  };
}

// ---- factors ----

export type FactorPress =
  | { alert: string }
  | { route: 'AppraisalUpload' | 'AppraisalItemDetail' | 'AddMark'; params: Record<string, unknown> }
  | null;

export const COMPREHENSIVE_TEXT = '该项为综合评分无需上传！';
export const AUTOMATIC_TEXT = '系统自动评分项无需上传，由系统根据贵单位使用本系统的情况进行自动评分！';
export const NOT_UPLOADED_TEXT = '该单位未上报数据，暂无需审核';
export const NO_UPLOAD_NEEDED_TEXT = '该项因子不需要上传数据';

/** The kind of a factor by its way of scoring: a reviewer's mark, automatic, or material. */
export function factorKind(row: AppraisalFactorRecord | null | undefined): 'comprehensive' | 'automatic' | 'material' {
  const way = row?.scoreWay;
  if (way !== null && way !== '' && Number(way) === 1) return 'comprehensive';
  if (way !== null && way !== '' && Number(way) === 2) return 'automatic';
  return 'material';
}

/** "一次性" for a one-off factor, else its period's name. */
export function periodText(row: AppraisalFactorRecord | null | undefined): unknown {
  const period = row?.period;
  return period !== undefined && period !== null && period !== '' && Number(period) === 0 ? '一次性' : row?.periodName;
}

/** What a press on a factor row does, by the signed-in user's platform. */
export function factorPress(row: AppraisalFactorRecord, companyId: Id | undefined): FactorPress {
  const kind = factorKind(row);
  if (kind === 'comprehensive') return { alert: COMPREHENSIVE_TEXT };
  if (kind === 'automatic') return { alert: AUTOMATIC_TEXT };
  const uploaded = isOne(row.isUploaded);
  const base = { factorId: row.id, factorName: row.factorName, companyId };
  if (isReviewer()) {
    return uploaded ? { route: 'AppraisalUpload', params: base } : { alert: NOT_UPLOADED_TEXT };
  }
  if (isNetworkPlatform()) {
    if (uploaded) return { route: 'AppraisalUpload', params: { ...base, copy: row.copy } };
    const way = row.scoreWay;
    if (way === undefined || way === null || way === '' || Number(way) === 0) {
      return {
        route: 'AppraisalItemDetail',
        params: {
          ...base,
          typeRemark: row.typeRemark,
          isNeedAppendix: row.isNeedAppendix,
          appendixUrl: row.appendixUrl,
          copy: row.copy,
        },
      };
    }
    return { alert: NO_UPLOAD_NEEDED_TEXT };
  }
  return null;
}

/** The "结果说明" alert's text. */
export function resultExplainText(row: AppraisalFactorRecord | null | undefined): string {
  const rules = row?.detailedRemark ?? '';
  const explain = row?.resultExplain;
  const shown = explain === undefined || explain === null || explain === '' ? '暂无结果说明' : explain;
  return `评分细则:${typeof rules === 'string' ? rules : ''}\n\n结果说明:${shown}`;
}

// ---- months ----

/** The calendar month before the one of `today`, at its 1st. */
export function lastMonth(today: Date = new Date()): Date {
  return new Date(today.getFullYear(), today.getMonth() - 1, 1);
}

/** The 1st of January of the year the score history starts on: the year of last month. */
export function historyStartYear(today: Date = new Date()): Date {
  return new Date(lastMonth(today).getFullYear(), 0, 1);
}

// ---- stored media ----

/**
 * A stored media field: JSON text of a list. Unreadable text, or anything but
 * a list, counts as an empty list.
 */
export function storedList<T>(text: unknown): T[] {
  if (typeof text !== 'string' || text.trim() === '') return Array.isArray(text) ? (text as T[]) : [];
  try {
    const value = JSON.parse(text);
    return Array.isArray(value) ? (value as T[]) : [];
  } catch {
    return [];
  }
}

/** The pictures of a stored field: its addresses (texts only). */
export function storedPictures(text: unknown): string[] {
  return storedList<unknown>(text).filter((p): p is string => typeof p === 'string' && p !== '');
}

/** The entries of a stored audio, video or file field (records with an address only). */
export function storedFiles(text: unknown): MaterialFile[] {
  return storedList<unknown>(text).filter(
    (e): e is MaterialFile => !!e && typeof e === 'object' && !Array.isArray(e) && typeof (e as MaterialFile).fileUrl === 'string',
  );
}

// ---- uploads ----

/** The review state of an upload as the lists show it: a mark, a text and its colour; nothing for an unknown state. */
export function uploadState(checkState: unknown): { mark: string; text: string; colour?: 'green' | 'red' } | null {
  if (checkState === undefined || checkState === null || checkState === '') return null;
  switch (Number(checkState)) {
    case 0:
      return { mark: '', text: '待审核' };
    case 1:
      return { mark: '√ ', text: '已审核通过', colour: 'green' };
    case 2:
      return { mark: 'ㄨ ', text: '审核退回', colour: 'red' };
    default:
      return null;
  }
}

/** Where a press on an upload of a factor leads, by the signed-in user's platform and the upload's state. */
export function uploadPress(
  row: AppraisalUploadRecord,
  companyId: Id | undefined,
  copy: unknown,
): { route: 'AppraisalItemAuditingDetail' | 'AppraisalItemDetail'; params: Record<string, unknown> } | null {
  if (isReviewer()) return { route: 'AppraisalItemAuditingDetail', params: { uploadData: row, companyId } };
  if (!isNetworkPlatform()) return null;
  const state = uploadState(row.checkState);
  if (state && Number(row.checkState) !== 2) return { route: 'AppraisalItemAuditingDetail', params: { uploadData: row } };
  if (state) {
    return {
      route: 'AppraisalItemDetail',
      params: { factorId: row.factorId, factorName: row.factorName, typeRemark: row.typeRemark, companyId, copy },
    };
  }
  return null;
}

/** A record that holds nothing (an absent last upload reads as one). */
export function isEmptyRecord(record: object | null | undefined): boolean {
  return !record || Object.values(record).every((v) => v === undefined || v === null);
}

/** The period of an upload on the audit desk: one-off, a month, a quarter, a year, or nothing. */
export function auditPeriodText(row: AppraisalUploadRecord | null | undefined): string {
  const period = row?.period;
  if (period === undefined || period === null || period === '') return '';
  const year = shownText(row?.createYear);
  switch (Number(period)) {
    case 0:
      return '一次性';
    case 1:
      return `${year}年${shownText(row?.createMonth)}月`;
    case 3:
      return `${year}第${shownText(row?.season)}季度`;
    case 12:
      return `${year}年`;
    default:
      return '';
  }
}

// ---- marks ----

export const NOT_A_NUMBER_TEXT = '只能输入数字！';

/** What is wrong with a typed score (blanks around it ignored), or null: a decimal number between 0 and the maximum. */
export function scoreProblem(text: unknown, maximum: unknown): string | null {
  const typed = typeof text === 'string' || typeof text === 'number' ? String(text).trim() : '';
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(typed)) return NOT_A_NUMBER_TEXT;
  const score = Number(typed);
  const max = Number(maximum);
  const tooHigh = maximum !== undefined && maximum !== null && maximum !== '' && Number.isFinite(max) && score > max;
  if (score < 0 || tooHigh) return `您给的评分值不能大于${shownText(maximum)}分，请重新评分！`;
  return null;
}

// ---- rankings ----

/** "第2026年期 户籍化工作考评排行": the title of the period rankings, with the current year. */
export function periodRankTitle(today: Date = new Date()): string {
  return `第${today.getFullYear()}年期 户籍化工作考评排行`;
}

function rateNumber(value: unknown): number {
  const n = Number(value);
  return value === undefined || value === null || value === '' || !Number.isFinite(n) ? 0 : n;
}

/**
 * A rate of the period as a percentage: its decimal text cut (not rounded)
 * after the fourth decimal, times 100, with at most two decimals
 * (0.833333 gives 83.33, 0.85 gives 85, 1 gives 100).
 */
export function periodPercent(value: unknown): string {
  const n = Math.abs(rateNumber(value));
  const text = String(n);
  const dot = text.indexOf('.');
  const cut = dot >= 0 && !text.includes('e') ? Number(text.slice(0, dot + 5)) : n;
  return String(Number((cut * 100).toFixed(2)));
}

/** The trend against the month before: "上升" or "下降" with the change, or "持平". */
export function trendText(monthRate: unknown, percent: (value: unknown) => string): string {
  const n = rateNumber(monthRate);
  if (n > 0) return `上升${percent(n)}%`;
  if (n < 0) return `下降${percent(-n)}%`;
  return '持平';
}

/** A month's rate as it comes (already a percentage). */
export function shownPercent(value: unknown): string {
  return String(rateNumber(value));
}

/** A month on the wire: the year as a number; "01" to "09" as text, 10 to 12 as numbers. */
export function encodeMonth(month: Date): { createYear: number; createMonth: string | number } {
  const m = month.getMonth() + 1;
  return { createYear: month.getFullYear(), createMonth: m < 10 ? `0${m}` : m };
}

/** The date line of the period brief: "（统计日期：2026年9-5日）". */
export function periodBriefDate(today: Date = new Date()): string {
  return `（统计日期：${today.getFullYear()}年${today.getMonth() + 1}-${today.getDate()}日）`;
}

/** The date line of a month's brief: "（统计日期：2026年9月）". */
export function monthBriefDate(month: Date): string {
  return `（统计日期：${month.getFullYear()}年${month.getMonth() + 1}月）`;
}

/** The number of lit stars of a ranked unit, or null (no stars) for a value outside 0..5. */
export function litStars(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 && n <= 5 ? n : null;
}
