/*
 * Sends the self-check patrol requests and turns the replies into plain data for the callers.
 * Shared helpers do the common work: `send` makes the request, and `data`, `rows` and `record`
 * unwrap the reply as a raw value, a list or a single object. Paged queries are first split by
 * `paged` into body and query string. The two code checks call `requestJson` directly because they
 * need a form-encoded body. The module keeps no state between calls.
 */
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson, SUBMIT_TYPE } from '../../core/net/request';
import { isRecord, optionalListData, recordData } from '../../core/net/replyShape';
import type { ApiReply, DownloadReply } from '../../core/types';
import { pageData } from './replyPage';
import type {
  CheckColumn,
  CheckQuestion,
  Id,
  KeyArea,
  PageReply,
  SelfCheckCalendarDay,
  SelfCheckRecord,
  SelfCheckRecordBody,
  SelfCheckSummary,
  SelfCheckTask,
} from './patrolTypes';

/*
 * The self-check patrol API: one function a request, each resolving with the
 * reply's data (checked for its shape) and rejecting with the request layer's
 * `ApiError`. Every body is JSON but those of the two code checks.
 */

type Body = Record<string, any>;

/**
 * Leaves the submit type unset, so the request layer's default applies. The code checks need
 * another encoding and therefore do not come through here.
 */
async function send(url: string, bodyParams: Body, urlParams?: Body): Promise<ApiReply> {
  return requestJson({ url, bodyParams, urlParams });
}

/**
 * Hands back the reply's `data` as it is, hence the `any`. A caller that depends on a shape has to
 * test it, as the rank export does.
 */
async function data(url: string, bodyParams: Body, urlParams?: Body): Promise<any> {
  return (await send(url, bodyParams, urlParams)).data;
}

/**
 * The row type `T` is the caller's claim: this helper unwraps the list but does not look at the
 * fields of its rows.
 */
async function rows<T>(url: string, bodyParams: Body, urlParams?: Body): Promise<T[]> {
  return optionalListData<T>(await send(url, bodyParams, urlParams));
}

/**
 * For replies that hold one object. It takes no `urlParams`, so a request that needs a query
 * string, like `getPollingInspMsg`, calls `send` itself.
 */
async function record<T>(url: string, bodyParams: Body): Promise<T> {
  return recordData<T>(await send(url, bodyParams));
}

/** A paged request: `curPage` in the query, the other fields in the body. */
function paged(args: Body): [Body, Body] {
  // With { curPage: 2, key: "a" } the result is [{ key: "a" }, { curPage: 2 }]. The order matches
  // `bodyParams` and `urlParams` of the helpers, so callers can spread the pair right after the
  // URL. The rest copy leaves `args` unchanged.
  const { curPage, ...body } = args;
  return [body, { curPage }];
}

export interface CompanyFilter {
  key?: string;
  createYear?: string;
  createMonth?: string;
  createDate?: string;
  streetOfficeCode?: string;
  propTypeValue?: Id;
  checked?: unknown;
}

export function getSelfCheckCompanyRankList(args: { createYear?: string; createMonth?: string }): Promise<any[]> {
  // Only the year and month are sent, even if the caller's object carries more fields.
  return rows(ApiUrls.POLLING_SELF_TASK_COMPANY_RANK, { createYear: args.createYear, createMonth: args.createMonth });
}

/** The month's rank as a report file to download; nothing when the reply carries none. */
export async function getSelfCheckCompanyRankListExport(args: {
  createYear?: string;
  createMonth?: string;
}): Promise<DownloadReply | null> {
  const reply = await data(ApiUrls.POLLING_SELF_TASK_COMPANY_RANK_EXPORT, {
    createYear: args.createYear,
    createMonth: args.createMonth,
  });
  // `data` checks no shape, so a value that `isRecord` refuses becomes null here, and callers must
  // handle null before they start a download. The fields of an accepted object are not looked at.
  return isRecord(reply) ? (reply as DownloadReply) : null;
}

export function getSelfCheckRecordCompanyList(args: CompanyFilter & { status?: number }): Promise<any[]> {
  // The filter goes out whole, extra fields included; fields left undefined drop out when the body
  // is written as JSON.
  return rows(ApiUrls.POLLING_SELF_RECORD_COMPANY_LIST, args);
}

export function getSelfCheckTaskCompanyList(args: CompanyFilter & { finish?: boolean }): Promise<any[]> {
  return rows(ApiUrls.POLLING_SELF_TASK_COMPANY_LIST, args);
}

export function getSelfCheckTaskCalendarInfo(args: CompanyFilter & { keyAreaId?: Id; companyId?: Id }): Promise<SelfCheckCalendarDay[]> {
  return rows(ApiUrls.POLLING_SELF_TASK_CALENDAR_INFO, args);
}

/** The counts of the signed-in user: `type` 1 self-checks, 2 inspections. */
export function getPollingInspMsg(args: { type: number }): Promise<SelfCheckSummary> {
  // `type` travels in the query string beside an empty body, so this goes through `send` and then
  // checks the reply the way `record` does.
  return send(ApiUrls.POLLING_INSP_MSG, {}, { type: args.type }).then((reply) => recordData<SelfCheckSummary>(reply));
}

export function getPollingSelfCheckTask(args: { id?: Id; incColumn?: boolean; createDate?: string }): Promise<SelfCheckTask> {
  return record(ApiUrls.POLLING_SELF_TASK_DETAIL, args);
}

export function findSelfCheckTaskAllList(args: Body): Promise<SelfCheckTask[]> {
  return rows(ApiUrls.POLLING_SELF_TASK_LIST_ALL, args);
}

export function findSelfCheckTaskList(args: Body): Promise<SelfCheckTask[]> {
  return rows(ApiUrls.POLLING_SELF_TASK_LIST, ...paged(args));
}

export function findSelfCheckRecordList(args: Body): Promise<SelfCheckRecord[]> {
  return rows(ApiUrls.POLLING_SELF_RECORD_LIST, ...paged(args));
}

/**
 * Resolves with the page structure from `pageData`, where `findSelfCheckRecordList` yields the
 * rows alone.
 */
export async function findSelfCheckRecordPage(args: Body): Promise<PageReply<SelfCheckRecord>> {
  return pageData<SelfCheckRecord>(await send(ApiUrls.POLLING_SELF_RECORD_PAGE, ...paged(args)));
}

/** Binds a code to a key area; the area goes out as `id`. */
export function bindKeyAreaQrCode(args: { areaId?: Id; qrCode?: string; lat?: number; lon?: number }): Promise<any> {
  return data(ApiUrls.POLLING_BIND_KEY_AREA, { id: args.areaId, qrCode: args.qrCode, lat: args.lat, lon: args.lon });
}

/** The server's check of a scanned code and the position against a task; a form-encoded body. */
export async function checkKeyAreaQrCode(args: {
  taskId?: Id;
  qrCode?: string;
  lat?: number;
  lon?: number;
  createDate?: string;
}): Promise<any> {
  // Calls `requestJson` itself, since `send` has no way to set `submitType`.
  const reply = await requestJson({
    url: ApiUrls.POLLING_CHECK_KEY_AREA,
    submitType: SUBMIT_TYPE.URL_ENCODED,
    bodyParams: { taskId: args.taskId, qrCode: args.qrCode, lat: args.lat, lon: args.lon, createDate: args.createDate },
  });
  return reply.data;
}

export function getSelfCheckQuestionAllList(args: { columnId?: Id }): Promise<CheckQuestion[]> {
  return rows(ApiUrls.POLLING_SELF_CHECK_QUESTION_LIST, { columnId: args.columnId });
}

/** Posts the record whole. */
export function addSelfCheckRecord(body: SelfCheckRecordBody): Promise<any> {
  return data(ApiUrls.POLLING_SELF_CHECK_RECORD_ADD, body);
}

export function getSelfCheckRecordDetail(args: { id?: Id; incColumn?: boolean; incAbnomal?: boolean }): Promise<SelfCheckRecord> {
  return record(ApiUrls.POLLING_SELF_CHECK_RECORD_DETAIL, args);
}

export function selfCheckRecordToMaintain(args: { id?: Id; signInEndTime?: string; finishEndTime?: string }): Promise<any> {
  return data(ApiUrls.POLLING_SELF_CHECK_RECORD_MAINTAIN, {
    id: args.id,
    signInEndTime: args.signInEndTime,
    finishEndTime: args.finishEndTime,
  });
}

/** The unit's own handling: `content` goes out as `dealDes`, the files as `dealFileList`. */
export function selfCheckRecordToDeal(args: { id?: Id; content?: string; fileList?: any[] | null }): Promise<any> {
  // A null `fileList` becomes undefined, which leaves `dealFileList` out of the JSON body; an
  // empty array is kept and sent as an empty list.
  return data(ApiUrls.POLLING_SELF_CHECK_RECORD_DEAL, {
    id: args.id,
    dealDes: args.content,
    dealFileList: args.fileList ?? undefined,
  });
}

export function addKeyArea(area: KeyArea): Promise<any> {
  // Picks the seven fields to send, so anything else on the area stays behind. A new field has to
  // be added both here and in the body below.
  const { name, companyId, qrCode, lat, lon, des, columnList } = area;
  return data(ApiUrls.KEY_AREA_ADD, { name, companyId, qrCode, lat, lon, des, columnList });
}

export function findColumnAll(): Promise<CheckColumn[]> {
  return rows(ApiUrls.EXAM_COLUMN_ALL, {});
}

/** A device code check; the whole reply, its message included. */
export function chekDeviceQrCode(args: { qrCode?: string }): Promise<ApiReply> {
  return requestJson({
    url: ApiUrls.DEVICEARCODE_CHECK,
    submitType: SUBMIT_TYPE.URL_ENCODED,
    bodyParams: { qrCode: args.qrCode },
  });
}

/**
 * Bundles the same functions for callers that take the service as one object; a new request
 * function must be listed here to be reachable that way. None of them uses `this`, so they work
 * alike when imported singly.
 */
export const PollingService = {
  getSelfCheckCompanyRankList,
  getSelfCheckCompanyRankListExport,
  getSelfCheckRecordCompanyList,
  getSelfCheckTaskCompanyList,
  getSelfCheckTaskCalendarInfo,
  getPollingInspMsg,
  getPollingSelfCheckTask,
  findSelfCheckTaskAllList,
  findSelfCheckTaskList,
  findSelfCheckRecordList,
  findSelfCheckRecordPage,
  bindKeyAreaQrCode,
  checkKeyAreaQrCode,
  getSelfCheckQuestionAllList,
  addSelfCheckRecord,
  getSelfCheckRecordDetail,
  selfCheckRecordToMaintain,
  selfCheckRecordToDeal,
  addKeyArea,
  findColumnAll,
  chekDeviceQrCode,
};

export default PollingService;
