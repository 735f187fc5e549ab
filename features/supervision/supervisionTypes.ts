// The records of the weekly and monthly supervision report.

export type Id = number | string;

/** 1 a week report, 2 a month report; anything else: no report chosen. */
export type ReportType = number | string | null | undefined;

/**
 * The request of every report query, of the period line and of the export.
 * A null field is sent as JSON null, an absent one is not sent.
 */
export interface StatisticsQuery {
  type?: ReportType;
  /** A `week` value of the week list, as the server gave it; null in month reports. */
  week?: any;
  /** "01" to "12", or a number 1 to 12; null in week reports. */
  createMonth?: any;
  createYear?: number;
  /** `areaCode` of the chosen street office, "all" for the whole district, null before any choice. */
  streetOfficeCode?: string | null;
}

/** The five values the report screen hands every panel. */
export interface ReportPeriod {
  type?: ReportType;
  week?: any;
  /** As the screen holds it: "01".."12" from the drop-down, a number after a change of report type. */
  month?: any;
  createYear?: number;
  streetOfficeCode?: string | null;
}

/** The daily statistics check behind the home page's "智慧监管小助手" pop-up. */
export interface StatisticsPopTip {
  /** 1: the summary is to be shown. */
  isPopTip?: number;
  title?: string;
  /** 1 a weekly summary, 2 a monthly summary. */
  type?: number;
  week?: any;
  createMonth?: any;
  accessnetworkCompanyCount?: number;
  firealarmSummaryCount?: number;
  faultalarmSummaryCount?: number;
  apphandlerCompanyCount?: number;
  selfcheckSummaryCount?: number;
  instructSummaryTaskNumberCount?: number;
  instructSummarySignNumberCount?: number;
  instructSummaryCompleteNumberCount?: number;
  [field: string]: any;
}

export interface WeekRow {
  week?: any;
  weekName?: string;
  [field: string]: any;
}

export interface StreetOfficeRow {
  areaName?: string;
  areaCode?: string;
  [field: string]: any;
}

export interface TimeSlot {
  timeSlot?: string;
  [field: string]: any;
}

/** Newly connected units of one street office. */
export interface NewUnitsRecord {
  streetOfficeName?: string;
  networkCount?: number | string;
  companyNames?: string;
  [field: string]: any;
}

/** A ranked unit; which rate field a panel reads depends on the panel. */
export interface RankedUnitRecord {
  companyId?: Id;
  companyName?: string;
  streetOfficeName?: string;
  /** Alarm or fault rate, a fraction of 1. */
  percent?: number | string;
  /** Self-check or instruction completion, a fraction of 1. */
  completePercent?: number | string;
  [field: string]: any;
}

export interface PdfReply {
  fileType?: string;
  fileName?: string;
  path?: string;
  [field: string]: any;
}

/** A text field of a record as shown: empty when absent. */
export function shownText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
