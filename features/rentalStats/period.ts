import type { LeasePeriodFilter } from '../rental/rentalTypes';

/*
 * The period a statistics list or detail is handed: year, month, week and
 * the week flag, which is 1 in week mode (1, "1" and true alike).
 */

export interface ListPeriod {
  createYear?: number | null;
  createMonth?: string | null;
  createWeek?: number | null;
  week?: number | string | boolean | null;
}

/** Week mode: `week` given as 1, "1" or true. */
export function isWeekMode(week: unknown): boolean {
  return week === true || (week !== undefined && week !== null && String(week) === '1');
}

/** The week rule: in week mode the month goes as null, otherwise the week. */
export function weekRule({ createYear = null, createMonth = null, createWeek = null, week }: ListPeriod): {
  createYear: number | null;
  createMonth: string | null;
  createWeek: number | null;
} {
  const weekly = isWeekMode(week);
  return { createYear, createMonth: weekly ? null : createMonth, createWeek: weekly ? createWeek : null };
}

/** Whether two handed periods differ (the week flag compared as week mode or not). */
export function periodChanged(a: ListPeriod, b: ListPeriod): boolean {
  return (
    a.createYear !== b.createYear ||
    a.createMonth !== b.createMonth ||
    a.createWeek !== b.createWeek ||
    isWeekMode(a.week) !== isWeekMode(b.week)
  );
}

/** The report filter of a period screen: the four fields, each null until a list reports it. */
export interface ReportFilter {
  createYear: number | null;
  createMonth: string | null;
  createWeek: number | null;
  key: string | null;
}

export const EMPTY_REPORT_FILTER: ReportFilter = { createYear: null, createMonth: null, createWeek: null, key: null };

/** The four fields of a reported filter (absent ones as null). */
export function reportFilterOf(filter: LeasePeriodFilter | null | undefined): ReportFilter {
  return {
    createYear: filter?.createYear ?? null,
    createMonth: filter?.createMonth ?? null,
    createWeek: filter?.createWeek ?? null,
    key: filter?.key ?? null,
  };
}
