import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { isRecord, listData, optionalListData, optionalRecordData } from '../../core/net/replyShape';
import type {
  NewUnitsRecord,
  PdfReply,
  RankedUnitRecord,
  StatisticsPopTip,
  StatisticsQuery,
  StreetOfficeRow,
  TimeSlot,
  WeekRow,
} from './supervisionTypes';

// The requests of the supervision report. Each posts a JSON body (nothing in
// the query but the signature) and completes with the reply's data, checked
// for its shape: a report list that is no list, or a record that is no
// record, fails with the request layer's text.

type Rows<T> = Promise<T[]>;

/** The five fields of a report query, each sent also when null. */
function reportBody({ type, week, createMonth, createYear, streetOfficeCode }: StatisticsQuery): StatisticsQuery {
  return { type, week, createMonth, createYear, streetOfficeCode };
}

async function rowsOf<T>(url: string, query: StatisticsQuery): Rows<T> {
  return listData<T>(await requestJson({ url, bodyParams: reportBody(query) }));
}

async function recordOf<T>(url: string, bodyParams: unknown): Promise<T | null> {
  return optionalRecordData<T>(await requestJson({ url, bodyParams }));
}

/** The daily statistics check; sent without a body. */
export function popStatisticsdetail(): Promise<StatisticsPopTip | null> {
  return recordOf(ApiUrls.SUPERVISESUMMARY_POP_STATISTICS, undefined);
}

export async function findWeekList({ createYear }: { createYear?: number }): Rows<WeekRow> {
  return optionalListData<WeekRow>(await requestJson({ url: ApiUrls.SUPERVISESUMMARY_SEARCH_WEEK, bodyParams: { createYear } }));
}

export async function findStreetOfficeList(): Rows<StreetOfficeRow> {
  return optionalListData<StreetOfficeRow>(await requestJson({ url: ApiUrls.SUPERVISESUMMARY_USERSTREET_LIST, bodyParams: {} }));
}

/** The period as text; the street office goes only when the caller gives one. */
export function timeSlotDetail({ type, createYear, week, createMonth, streetOfficeCode }: StatisticsQuery): Promise<TimeSlot | null> {
  const body: StatisticsQuery = { type, createYear, week, createMonth };
  if (streetOfficeCode !== undefined) body.streetOfficeCode = streetOfficeCode;
  return recordOf(ApiUrls.SUPERVISESUMMARY_TIMESLOT, body);
}

export function findAccessnetworkCompanyList(query: StatisticsQuery): Rows<NewUnitsRecord> {
  return rowsOf(ApiUrls.STATISTICSRANKING_ACCESSNETWORKCOMPANY, query);
}

export function getApphandlerCompany(query: StatisticsQuery): Rows<RankedUnitRecord> {
  return rowsOf(ApiUrls.STATISTICSRANKING_APPHANDLERCOMPANY, query);
}

export function getFirealarmSummary(query: StatisticsQuery): Rows<RankedUnitRecord> {
  return rowsOf(ApiUrls.STATISTICSRANKING_FIREALARMSUMMARYCOMPANY, query);
}

export function getFaultalarmSummaryCompany(query: StatisticsQuery): Rows<RankedUnitRecord> {
  return rowsOf(ApiUrls.STATISTICSRANKING_FAULTALARMSUMMARYCOMPANY, query);
}

export function getSelfcheckSummaryCompany(query: StatisticsQuery): Rows<RankedUnitRecord> {
  return rowsOf(ApiUrls.STATISTICSRANKING_SELFCHECKSUMMARYCOMPANY, query);
}

export function getInstructSummaryCompany(query: StatisticsQuery): Rows<RankedUnitRecord> {
  return rowsOf(ApiUrls.STATISTICSRANKING_INSTRUCTSUMMARYCOMPANY, query);
}

export function getInstructSummaryStatistics(query: StatisticsQuery): Promise<Record<string, any> | null> {
  return recordOf(ApiUrls.STATISTICSRANKING_INSTRUCTSUMMARYSTATISTICS, reportBody(query));
}

export function getInstructReportStatistics(query: StatisticsQuery): Rows<Record<string, any>> {
  return rowsOf(ApiUrls.STATISTICSRANKING_INSTRUCTREPORTSTATISTICS, query);
}

export function getInstructReportCount(query: StatisticsQuery): Promise<Record<string, any> | null> {
  return recordOf(ApiUrls.STATISTICSRANKING_INSTRUCTREPORTCOUNT, reportBody(query));
}

export function getFireFaultSummaryDetail(query: StatisticsQuery): Promise<Record<string, any> | null> {
  return recordOf(ApiUrls.STATISTICSRANKING_FIREFAULTSUMMARYDETAIL, reportBody(query));
}

/** The report as a PDF; an empty record reads as none. */
export async function exportPdf(query: StatisticsQuery): Promise<PdfReply | null> {
  const reply = await recordOf<PdfReply>(ApiUrls.GENERATE_EXPORTPDF, reportBody(query));
  return isRecord(reply) && Object.keys(reply).length > 0 ? reply : null;
}
