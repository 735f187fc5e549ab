import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { dataError, optionalListData, optionalRecordData } from '../../core/net/replyShape';
import type { ApiReply, DownloadReply } from '../../core/types';
import type {
  CheckRecord,
  CheckResult,
  FaultTopDevice,
  FeedbackCounts,
  FeedbackEntry,
  FeedbackTask,
  HiddenReportInfo,
  Id,
  PatrolledUnit,
  RiskRankedUnit,
  UnitFileBaseInfo,
  UnitIndicatorRates,
  UnitRiskStatistics,
} from './doubleRandomTypes';

/*
 * The requests of the double-random inspection. Each is a POST of exactly
 * its own fields (only the three paged lists put `curPage` in the query) and
 * answers the reply's data, checked for its shape: lists as lists (null as no
 * rows), records as records (null as null). A failure is the request layer's
 * ApiError as it came.
 */

type Fields = Record<string, any>;

/** Month texts ("2024-05"), or null for every month. */
type MonthText = string | null;

export interface PageQuery {
  curPage?: number;
  key?: string;
  status?: number;
  companyId?: Id | null;
}

const list = <T>(reply: ApiReply) => optionalListData<T>(reply);
const record = <T>(reply: ApiReply) => optionalRecordData<T>(reply);

/** The reply's data as a number (a bare number, or a text holding one); null when there is none. */
function countData(reply: ApiReply): number | null {
  const data = reply?.data;
  if (data === undefined || data === null) return null;
  const count = typeof data === 'number' ? data : typeof data === 'string' && data.trim() !== '' ? Number(data) : NaN;
  if (!Number.isFinite(count)) throw dataError();
  return count;
}

/** This month's patrolled units: `type` 0 the plain order, any other value (or none) the sorted one. Nothing is sent. */
export async function checkcompany({ type }: Fields = {}): Promise<PatrolledUnit[]> {
  const url = type === 0 ? ApiUrls.CHECK_COMPANY : ApiUrls.CHECK_SORT_COMPANY;
  return list<PatrolledUnit>(await requestJson({ url, bodyParams: {} }));
}

/** The published results of a month. */
export async function checkcompanyresult({ checkDate }: Fields = {}): Promise<CheckResult[]> {
  return list<CheckResult>(await requestJson({ url: ApiUrls.CHECK_COMPANYRESULT, bodyParams: { checkDate } }));
}

/** How many units a month's results hold: {count}. */
export async function searchCount({ checkDate }: Fields = {}): Promise<{ count?: number | string } | null> {
  return record(await requestJson({ url: ApiUrls.SEARCH_COUNT, bodyParams: { checkDate } }));
}

/** The badge number of a unit's feedback: {count}. */
export async function getFeedBackSumCount({ companyId }: Fields = {}): Promise<{ count?: number | string } | null> {
  return record(await requestJson({ url: ApiUrls.FEED_BACK_SUM_COUNT, bodyParams: { companyId } }));
}

/** A unit's to-dos and answered items. */
export async function getFeedBackCount({ companyId }: Fields = {}): Promise<FeedbackCounts | null> {
  return record<FeedbackCounts>(await requestJson({ url: ApiUrls.FEED_BACKCOUNT, bodyParams: { companyId } }));
}

/** A page of a unit's answered feedback. */
export async function searchfeedback({ curPage, key, status, companyId, createTime }: PageQuery & { createTime?: MonthText } = {}): Promise<FeedbackEntry[]> {
  const reply = await requestJson({ url: ApiUrls.SEARCH_FEEDBACK, urlParams: { curPage }, bodyParams: { key, status, companyId, createTime } });
  return list<FeedbackEntry>(reply);
}

/** A page of a unit's feedback to-dos. */
export async function searchfeedbackresult({ curPage, key, status, companyId, createTime }: PageQuery & { createTime?: MonthText } = {}): Promise<FeedbackTask[]> {
  const reply = await requestJson({ url: ApiUrls.SEARCH_FEED_BACK_RESULT, urlParams: { curPage }, bodyParams: { key, status, companyId, createTime } });
  return list<FeedbackTask>(reply);
}

/** Answers a to-do; the reply is not read. */
export async function insertfeedback({ recodeId, bindId, content }: Fields = {}): Promise<unknown> {
  const reply = await requestJson({ url: ApiUrls.INSERT_FEEDBACK, bodyParams: { recodeId, bindId, content } });
  return reply?.data ?? null;
}

/** A page of a unit's check records. */
export async function searchrecode({ curPage, key, status, companyId, checkDate }: PageQuery & { checkDate?: MonthText } = {}): Promise<CheckRecord[]> {
  const reply = await requestJson({ url: ApiUrls.SEARCH_RECODE, urlParams: { curPage }, bodyParams: { key, status, companyId, checkDate } });
  return list<CheckRecord>(reply);
}

/** A unit's ten rates. */
export async function getDoubleRandomCount({ companyId }: Fields = {}): Promise<UnitIndicatorRates | null> {
  return record<UnitIndicatorRates>(await requestJson({ url: ApiUrls.DOUBLE_RANDOM_COUNT, bodyParams: { companyId } }));
}

/** The figures of a unit's risk hints. */
export async function getStatisticsDetail({ companyId }: Fields = {}): Promise<UnitRiskStatistics | null> {
  return record<UnitRiskStatistics>(await requestJson({ url: ApiUrls.STATISTICS_DETAIL, bodyParams: { companyId } }));
}

/** The availability marks of a unit file. */
export async function getDoubleRandomBaseInfo({ companyId }: Fields = {}): Promise<UnitFileBaseInfo | null> {
  return record<UnitFileBaseInfo>(await requestJson({ url: ApiUrls.DOUBLE_RANDOM_BASEINFO, bodyParams: { companyId } }));
}

/** The unit's hidden-danger report. */
export async function getHiddenReportInfo({ companyId }: Fields = {}): Promise<HiddenReportInfo | null> {
  return record<HiddenReportInfo>(await requestJson({ url: ApiUrls.HIDDEN_REPORT_INFO, bodyParams: { companyId } }));
}

/** How many law-enforcement case files the unit has: a bare number. */
export async function getCount({ companyId }: Fields = {}): Promise<number | null> {
  return countData(await requestJson({ url: ApiUrls.LAW_ENFORCEMENT_COUNT, bodyParams: { companyId } }));
}

/** The alarm rate over `date` days: {percent}. */
export async function getAlarmDoubleRandomStatistics({ companyId, date }: Fields = {}): Promise<Fields | null> {
  return record(await requestJson({ url: ApiUrls.ALARM_DOUBLE_RANDOM_STATISTICS, bodyParams: { companyId, date } }));
}

/** The disposal rate over `date` days: {percent, count, dealCount}. */
export async function getDoubleRandomDisposalStatistics({ companyId, date }: Fields = {}): Promise<Fields | null> {
  return record(await requestJson({ url: ApiUrls.DOUBLE_RANDOM_DISPOSAL_STATISTICS, bodyParams: { companyId, date } }));
}

/** The instruction completion over `date` days: {finishPresent, noSignCount, pendingCount}. */
export async function getDoubleRandomStatisticsInstruction({ companyId, date }: Fields = {}): Promise<Fields | null> {
  return record(await requestJson({ url: ApiUrls.DOUBLE_RANDOM_STATISTICS_INSTRUCTION, bodyParams: { companyId, date } }));
}

/** The fault rate over `date` days: {percent}. */
export async function getFaultDoubleRandomStatistics({ companyId, date }: Fields = {}): Promise<{ percent?: number | string } | null> {
  return record(await requestJson({ url: ApiUrls.FAULT_DOUBLE_RANDOM_STATISTICS, bodyParams: { companyId, date } }));
}

/** The devices with the most faults over `date` days. */
export async function searchFaultCountResult({ companyId, date }: Fields = {}): Promise<FaultTopDevice[]> {
  return list<FaultTopDevice>(await requestJson({ url: ApiUrls.SEARCH_FAULT_COUNT_RESULT, bodyParams: { companyId, date } }));
}

/** The problems of a hidden-danger category (`latitude` holds the category code): {problems}. */
export async function getHiddenDangerDetail({ companyId, latitude }: Fields = {}): Promise<{ problems?: unknown } | null> {
  return record(await requestJson({ url: ApiUrls.HIDDEN_DANGER_DETAIL, bodyParams: { companyId, latitude } }));
}

/** The units ranked by risk, in the server's order. */
export async function getRandomCompanyanalysisHelper({ key, date, important }: Fields = {}): Promise<RiskRankedUnit[]> {
  const reply = await requestJson({ url: ApiUrls.RANDOM_COMPANY_ANALY_SISHELPER, bodyParams: { key, date, important } });
  return list<RiskRankedUnit>(reply);
}

/** The risk-ordered list as a file to download. */
export async function doublerandomappexport({ key, important, date }: Fields = {}): Promise<DownloadReply | null> {
  return record<DownloadReply>(await requestJson({ url: ApiUrls.DOUBLERANDOMAPP_EXPORT, bodyParams: { key, important, date } }));
}

/**
 * The server's judgement of an SMS code it sent for the account, the
 * password-recovery purpose (`type` 2) as the send request has it: true
 * accepts the code, false refuses it.
 */
export async function checkSmsCode({ account, smsCode }: Fields = {}): Promise<boolean> {
  const reply = await requestJson({ url: ApiUrls.SMS_CHECK_CODE, bodyParams: { account, smsCode, type: 2 } });
  if (typeof reply?.data !== 'boolean') throw dataError();
  return reply.data;
}
