import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { listData, optionalRecordData, recordData } from '../../core/net/replyShape';
import type { ApiReply, DownloadReply, SmsCodeReply } from '../../core/types';

// Requests the user service carries for screens of other features: fire-work
// filings, fire-station visit reservations, unit information reports, their
// dictionaries and the daily fire-safety report. Each answers the reply's data
// or the whole reply, as noted; failures pass on the ApiError unchanged.

type Id = number | string;

/** A fire-work filing of a unit; list rows also carry `userName` and `createTime`. */
export interface FireDetectionRecord {
  content?: string;
  companyId?: Id;
  companyName?: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  startTime?: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  endTime?: string;
  userName?: string;
  createTime?: string;
  [field: string]: any;
}

/** A visit reservation of a fire station, as the public form sends it. */
export interface StationReservationRequest {
  /** The `areaName` of the domain chosen before sign-in. */
  domainName?: string;
  /** 1 morning, 2 afternoon. */
  reservationType?: number;
  domain?: string;
  companyName?: string;
  visitPeoples?: number | string;
  visitContent?: string;
  /** The reserving person's telephone, to which the code was sent. */
  mobile?: string;
  idCard?: string;
  userName?: string;
  /** "YYYY-MM-DD" */
  reservationTime?: string;
  /** The station's `dicName`. */
  originName?: string;
  /** The station's `dicCode`. */
  originCode?: string;
  /** The code the person typed; the server checks it. */
  smsCode?: string;
}

/** A reservation as the list answers it; handling sends its `id`. */
export interface StationReservationRecord {
  id?: Id;
  [field: string]: any;
}

/** The unit information report that the report form builds; sent whole. */
export type CompanyInfoReport = Record<string, any>;

/** The daily fire-safety report of a networked unit ("是" / "否" answers, two free texts). */
export interface DailySafetyReport {
  mainResponsibility?: string;
  conductDailyInspection?: string;
  fireProtectionFacilities?: string;
  fireTruckAccess?: string;
  exitPassage?: string;
  controlRoomPersonnel?: string;
  fireStationPersonnel?: string;
  fireSafetySystem?: string;
  otherProblems?: string;
  sceneAdmin?: string;
  stairCaseLitter?: string;
  /** The signed-in user's `mobile`. */
  telephone?: string;
  /** Only when editing: today's report. */
  id?: Id;
}

export interface DictEntry {
  dicName?: string;
  dicCode?: string;
  dicValue?: string;
  [field: string]: any;
}

/** The shared argument of the filing, reservation and report lists. */
export interface CarriedListQuery {
  key?: string;
  curPage?: number;
  startTime?: string;
  endTime?: string;
}

function replyOf(url: string, bodyParams: Record<string, any>): Promise<ApiReply> {
  return requestJson({ url, bodyParams });
}

async function dataOf<T>(url: string, bodyParams: Record<string, any>): Promise<T> {
  const reply = await requestJson({ url, bodyParams });
  return reply.data as T;
}

/** The lists of this file send the page twice: in the query and in the body. */
async function pageOf<T>(url: string, { key, curPage, startTime, endTime }: CarriedListQuery): Promise<T[]> {
  const reply = await requestJson({
    url,
    urlParams: { curPage },
    bodyParams: { key, curPage, startTime, endTime },
  });
  return listData<T>(reply);
}

async function listOf<T>(url: string, bodyParams: Record<string, any>): Promise<T[]> {
  return listData<T>(await requestJson({ url, bodyParams }));
}

async function recordOf<T>(url: string, bodyParams: Record<string, any>): Promise<T> {
  return recordData<T>(await requestJson({ url, bodyParams }));
}

// ---- fire-work filing ----

export function commitFireDetection({ content, companyId, companyName, startTime, endTime }: FireDetectionRecord): Promise<ApiReply> {
  return replyOf(ApiUrls.COMPANY_COMMIT_FIREDETECTION, { content, companyId, companyName, startTime, endTime });
}

export function findFiredetectionAppList(query: CarriedListQuery): Promise<FireDetectionRecord[]> {
  return pageOf<FireDetectionRecord>(ApiUrls.FIREDETECTION_LIST, query);
}

// ---- fire-station visit reservations ----

export function findStationReservationAppList(query: CarriedListQuery): Promise<StationReservationRecord[]> {
  return pageOf<StationReservationRecord>(ApiUrls.STATION_RESERVATION_LIST, query);
}

/** The stations that take reservations. */
export function findStationReservationOriginList(): Promise<DictEntry[]> {
  return listOf<DictEntry>(ApiUrls.STATION_RESERVATION_ORIGIN_LIST, {});
}

/** The SMS code of a reservation, sent to `account` (a telephone number). */
export async function sendStationReservationCode({ account, originName }: { account?: string; originName?: string }): Promise<SmsCodeReply> {
  const reply = await requestJson({ url: ApiUrls.STATION_RESERVATION_SEND_CODE, bodyParams: { account, originName } });
  return optionalRecordData<SmsCodeReply>(reply) ?? {};
}

/** A new reservation with exactly its thirteen fields. */
export function addStationReservation(request: StationReservationRequest): Promise<ApiReply> {
  const {
    domainName, reservationType, domain, companyName, visitPeoples, visitContent, mobile,
    idCard, userName, reservationTime, originName, originCode, smsCode,
  } = request;
  return replyOf(ApiUrls.STATION_RESERVATION, {
    domainName, reservationType, domain, companyName, visitPeoples, visitContent, mobile,
    idCard, userName, reservationTime, originName, originCode, smsCode,
  });
}

/** Accepts (2) or sends back (3) a reservation. */
export function dealStationReservation({ id, status, content }: { id?: Id; status?: number; content?: string }): Promise<any> {
  return dataOf(ApiUrls.STATION_RESERVATION_DO, { id, status, content });
}

// ---- unit information reports ----

export function findCompanyInfoReportingAppList(query: CarriedListQuery): Promise<CompanyInfoReport[]> {
  return pageOf<CompanyInfoReport>(ApiUrls.COMPANYINFOREPORTINGLIST, query);
}

export function addCompanyInfoReporting(company: CompanyInfoReport): Promise<ApiReply> {
  return replyOf(ApiUrls.COMPANYINFOREPORTING_ADD, { ...company });
}

export function editCompanyInfoReporting(company: CompanyInfoReport): Promise<ApiReply> {
  return replyOf(ApiUrls.COMPANYINFOREPORTING_EDIT, { ...company });
}

/** The filter of a report export: the search text with either the month filter or the chosen days. */
export interface ReportExportFilter {
  key?: string;
  important?: any;
  date?: string;
  startTime?: any;
  endTime?: any;
}

/** Sends the filter's fields as given, so the days chosen on the report list reach the server. */
export function companyInfoReportingexport({ key, important, date, startTime, endTime }: ReportExportFilter): Promise<DownloadReply> {
  return recordOf<DownloadReply>(ApiUrls.COMPANYINFOREPORTINGEXPORT, { key, important, date, startTime, endTime });
}

/** The entries of one dictionary. */
export function findDictList({ parentCode }: { parentCode: string }): Promise<DictEntry[]> {
  return listOf<DictEntry>(ApiUrls.DICTIONARY_SEARCH, { parentCode });
}

// ---- daily fire-safety report ----

/** The reply's data is the id of today's report, or -1 when none was filed today. */
export function isTodayTaskFinish(): Promise<ApiReply<number>> {
  return replyOf(ApiUrls.USER_ISTODAYTASKFINISH, {});
}

/** The twelve fields of a report, without its id. */
function reportFields(report: DailySafetyReport) {
  const {
    mainResponsibility, conductDailyInspection, fireProtectionFacilities, fireTruckAccess, exitPassage,
    controlRoomPersonnel, fireStationPersonnel, fireSafetySystem, otherProblems, sceneAdmin,
    stairCaseLitter, telephone,
  } = report;
  return {
    mainResponsibility, conductDailyInspection, fireProtectionFacilities, fireTruckAccess, exitPassage,
    controlRoomPersonnel, fireStationPersonnel, fireSafetySystem, otherProblems, sceneAdmin,
    stairCaseLitter, telephone,
  };
}

export function addQuestionnaire(report: DailySafetyReport): Promise<ApiReply> {
  return replyOf(ApiUrls.USER_ADD_QUESTIONNAIRE, reportFields(report));
}

export function editQuestionnaire(report: DailySafetyReport): Promise<ApiReply> {
  return replyOf(ApiUrls.USER_EDIT_QUESTIONNAIRE, { ...reportFields(report), id: report.id });
}

export function getStatisEpidemic({ timeStart }: { timeStart?: string }): Promise<ApiReply> {
  return replyOf(ApiUrls.USER_EDIT_GETSTATISEPIDEMIC, { timeStart });
}

/** The day's report file; a reply without data reads as none. */
export async function exportDoc({ timeStart }: { timeStart?: string }): Promise<DownloadReply | null> {
  return optionalRecordData<DownloadReply>(await requestJson({ url: ApiUrls.EPIDEMICSITUATIONFILL_EXPORT, bodyParams: { timeStart } }));
}
