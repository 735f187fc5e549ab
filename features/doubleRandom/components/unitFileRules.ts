import type { HiddenReportInfo, UnitFileBaseInfo } from '../doubleRandomTypes';
import { GREEN, ORANGE, RED } from './indicatorRules';

/* The unit files' appraisal month and total, and the marks of their basic data. */

/** The month whose appraisal items a unit file asks for. */
export interface AppraisalMonth {
  createYear: number;
  createMonth: string | number;
}

/**
 * The month before the current one within this year: January asks "01" of
 * this year (as February does), February to October the previous month as
 * two-digit text, November and December the numbers 10 and 11.
 */
export function appraisalMonth(now: Date = new Date()): AppraisalMonth {
  const index = now.getMonth();
  const createYear = now.getFullYear();
  if (index === 0) return { createYear, createMonth: '01' };
  if (index <= 9) return { createYear, createMonth: String(index).padStart(2, '0') };
  return { createYear, createMonth: index };
}

/** The month total of the items: their scores summed, as text with two decimals; undefined for no items. */
export function appraisalTotal(items: readonly { score?: unknown }[] | null | undefined): string | undefined {
  if (!items || items.length === 0) return undefined;
  const sum = items.reduce((total, item) => {
    const score = Number(item?.score);
    return Number.isFinite(score) ? total + score : total;
  }, 0);
  return sum.toFixed(2);
}

export interface Mark {
  text: string;
  colour: string;
}

const is = (value: unknown, wanted: number) => value !== null && value !== undefined && value !== '' && Number(value) === wanted;

export function historyMark(info: UnitFileBaseInfo): Mark {
  return is(info.historyCheck, 1) ? { text: '(有历史）', colour: GREEN } : { text: '(无历史）', colour: RED };
}

export function feedbackMark(info: UnitFileBaseInfo): Mark {
  return is(info.selfCheck, 1) ? { text: '(已反馈)', colour: GREEN } : { text: '(未反馈)', colour: RED };
}

export function deviceMark(info: UnitFileBaseInfo): Mark {
  return Number(info.deviceInfo) > 0 ? { text: '(已联网)', colour: GREEN } : { text: '(未联网)', colour: RED };
}

/** The appraisal mark: from 80 green, from 60 orange, below red; 0 "(未联网)". */
export function scoreMark(score: unknown): Mark {
  const value = Number(score);
  if (!Number.isFinite(value) || value === 0) return { text: '(未联网)', colour: RED };
  const text = `(${String(score)}分)`;
  return { text, colour: value >= 80 ? GREEN : value >= 60 ? ORANGE : RED };
}

export function reportMark(info: UnitFileBaseInfo): Mark {
  return is(info.hiddenTrouble, 1) ? { text: '（有数据）', colour: GREEN } : { text: '（无数据）', colour: RED };
}

export function caseCountMark(count: unknown): Mark {
  const value = Number(count);
  return { text: `（${Number.isFinite(value) ? value : 0}）`, colour: value > 0 ? GREEN : RED };
}

/** The marks before the base information came: every one in its "no" form. */
export const PLACEHOLDER_BASE_INFO: UnitFileBaseInfo = { historyCheck: 0, selfCheck: 0, Standard: 0, hiddenTrouble: 0 };

/** The report's address, or undefined when there is no report to open. */
export function reportAddress(report: HiddenReportInfo | null | undefined, info: UnitFileBaseInfo): string | undefined {
  if (!report || is(info.hiddenTrouble, 0)) return undefined;
  const url = report.url;
  if (url === undefined || url === null || url === '' || is(url, 0)) return undefined;
  return String(url);
}

export const NO_REPORT_TEXT = '暂无数据！！！';
export const REPORT_TITLE = '安全隐患排查报告';
