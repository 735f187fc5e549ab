/*
 * Sends the maintenance-firm inspection requests and turns their replies into typed data. Most
 * functions copy a fixed set of fields with `only`, post them through `send`, and pass the reply
 * through a shape helper or take its `data` directly. Paged lookups put `curPage` in the query and
 * the filters in the body. The filter lists are exported because the presenter builds its requests
 * from the same names. The PDF address is the exception: it is only computed, and nothing is sent.
 */
import { ApiUrls } from '../../core/net/ApiUrls';
import { percentEncode, requestJson, serializeJsonToUrlQuery, signedUrlParams } from '../../core/net/request';
import { optionalListData, recordData } from '../../core/net/replyShape';
import type { ApiReply, MaterialFile } from '../../core/types';
import { pageData } from './replyPage';
import type { CheckQuestion, Id, PageReply, TaskColumn } from './patrolTypes';
import type { InspRecord, InspTask, InspectionCompanyProgress, InspectionRecordCompany } from './inspectionTypes';

/*
 * The maintenance-firm inspection API: JSON bodies throughout, each function
 * copying exactly the fields of its row and resolving with the reply's data.
 */

type Body = Record<string, any>;

/**
 * `urlParams` is given just by the paged lookups; for the other calls it stays undefined.
 */
function send(url: string, bodyParams: Body, urlParams?: Body): Promise<ApiReply> {
  return requestJson({ url, bodyParams, urlParams });
}

/**
 * For replies used as they come, without a shape helper; a rejected request rejects this promise
 * too.
 */
async function data(url: string, bodyParams: Body): Promise<any> {
  return (await send(url, bodyParams)).data;
}

/**
 * Fields that are not given are set to undefined and drop out of the JSON, while null is kept. So
 * `{ key: null, other: 'x' }` under the task filters sends `key` as null and nothing of `other`.
 */
function only(args: Body | null | undefined, keys: readonly string[]): Body {
  const out: Body = {};
  for (const key of keys) out[key] = args?.[key];
  return out;
}

/**
 * Used by the presenter and by both task lookups, so a filter added here reaches all of them.
 * `curPage` is absent because it belongs in the query.
 */
export const TASK_FILTERS = [
  'key', 'maintainCompanyId', 'maintainCompanyIds', 'companyId', 'companyIds', 'status', 'taskType', 'taskTypeDate',
  'createYear', 'createMonth', 'createDate', 'streetOfficeCode',
] as const;
/**
 * Has no period day, unlike the task filters.
 */
export const RECORD_FILTERS = ['key', 'maintainCompanyId', 'taskId', 'userId', 'companyId', 'status', 'dealStatus', 'type'] as const;

export function getInspectionTask(args: { id?: Id; incColumn?: boolean }): Promise<InspTask> {
  // `recordData` gets the whole reply, not just its data.
  return send(ApiUrls.INSPECTION_TASK_DETAIL, only(args, ['id', 'incColumn'])).then((reply) => recordData<InspTask>(reply));
}

export async function findInspectionTaskList(args: Body): Promise<InspTask[]> {
  // The page number goes as the third argument, into the address: page 1 is sent as `curPage` '1'.
  return optionalListData<InspTask>(await send(ApiUrls.INSPECTION_TASK_LIST, only(args, TASK_FILTERS), { curPage: args?.curPage }));
}

export async function findInspectionTaskPage(args: Body): Promise<PageReply<InspTask>> {
  // The reply carries `result` and `totalCount`, which `pageData` reads in place of a bare array.
  return pageData<InspTask>(await send(ApiUrls.INSPECTION_TASK_PAGE, only(args, TASK_FILTERS), { curPage: args?.curPage }));
}

export async function findInspectionRecordList(args: Body): Promise<InspRecord[]> {
  // The list and page variants send the same filters; the address and the expected reply shape are
  // what differ.
  return optionalListData<InspRecord>(await send(ApiUrls.INSPECTION_RECORD_LIST, only(args, RECORD_FILTERS), { curPage: args?.curPage }));
}

export async function findInspectionRecordPage(args: Body): Promise<PageReply<InspRecord>> {
  return pageData<InspRecord>(await send(ApiUrls.INSPECTION_RECORD_PAGE, only(args, RECORD_FILTERS), { curPage: args?.curPage }));
}

export function getInspectionRecordDetail(args: { id?: Id; incColumn?: boolean; incAbnormal?: boolean }): Promise<InspRecord> {
  return send(ApiUrls.INSPECTION_RECORD_DETAIL, only(args, ['id', 'incColumn', 'incAbnormal'])).then((reply) =>
    recordData<InspRecord>(reply),
  );
}

export async function getQuestionAllList(args: { columnId?: Id; taskId?: Id }): Promise<CheckQuestion[]> {
  // Leaves out the third argument, since this list is not paged.
  return optionalListData<CheckQuestion>(await send(ApiUrls.INSPECTION_CHECK_QUESTION_LIST, only(args, ['columnId', 'taskId'])));
}

export async function findTaskColumnAllList(args: { taskId?: Id }): Promise<TaskColumn[]> {
  return optionalListData<TaskColumn>(await send(ApiUrls.INSPECTION_TASK_COLUMN_ALL, only(args, ['taskId'])));
}

export function checkAR(args: Body): Promise<any> {
  // The reply's data is passed on untyped, for the view to interpret.
  return data(ApiUrls.INSPECTION_TASK_CHECKARL, only(args, ['taskId', 'taskType', 'code', 'companyId', 'lat', 'lon']));
}

/** Posts the record whole. */
export function addInspectionRecord(record: Body): Promise<any> {
  // No field is filtered here, so whatever the caller's object holds goes to the server; uploads
  // must have replaced the local addresses before this call.
  return data(ApiUrls.INSPECTION_RECORD_ADD, record);
}

/** A record without a task; the uploaded files go out as `fileInfoList`. */
export function addInspectionTempRecord(args: Body & { fileList?: MaterialFile[] | null }): Promise<any> {
  // `fileList` is not copied here because it goes out under another name below.
  const body = only(args, ['companyId', 'starLevel', 'starUserName', 'status', 'des', 'lat', 'lon', 'inspUserName']);
  // Null becomes undefined, so the field vanishes; an empty list is not replaced and would be sent
  // as an empty array.
  body.fileInfoList = args?.fileList ?? undefined;
  body.notes = args?.notes;
  return data(ApiUrls.INSPECTION_TEMP_RECORD_ADD, body);
}

/** The firm's own handling: `content` as `dealDes`, the files as `dealFileList`. */
export function inspectionRecordToDeal(args: { id?: Id; content?: string; fileList?: MaterialFile[] | null }): Promise<any> {
  // With `{ id: 4, content: '' }` the body is `{ id: 4, dealDes: '' }`: the empty text stays, the
  // absent file list does not.
  return data(ApiUrls.INSPECTION_RECORD_DEAL, { id: args?.id, dealDes: args?.content, dealFileList: args?.fileList ?? undefined });
}

export function inspectionRecordToMaintain(args: { id?: Id; signInEndTime?: string; finishEndTime?: string }): Promise<any> {
  return data(ApiUrls.INSPECTION_RECORD_MAINTAIN, only(args, ['id', 'signInEndTime', 'finishEndTime']));
}

/**
 * The names repeat those the presenter picks, so both lists have to change together.
 */
export async function getCompanyListGroupByTask(args: Body): Promise<InspectionCompanyProgress[]> {
  return optionalListData<InspectionCompanyProgress>(
    await send(ApiUrls.INSPECTION_COMPANY_TASK_RANK, only(args, ['maintainCompanyId', 'createYear', 'createMonth', 'inspected'])),
  );
}

export async function getCompanyListGroupByRecord(args: Body): Promise<InspectionRecordCompany[]> {
  // `status` narrows the units by their records and is passed on unchanged, also when undefined.
  return optionalListData<InspectionRecordCompany>(
    await send(
      ApiUrls.INSPECTION_COMPANY_GROUP_BY_RECORD,
      only(args, ['key', 'status', 'createYear', 'createMonth', 'createDate', 'streetOfficeCode', 'propTypeValue']),
    ),
  );
}

/**
 * The address of a finished task's inspection record PDF: the task's id and
 * domain as two URI-encoded path segments, then the signed query the request
 * layer adds to every call, so a download is no weaker than any API call.
 */
export function inspectionRecordPdfAddress(task: { id?: Id; domain?: string | null }): string {
  // A missing value becomes an empty segment, not the word "undefined". Encoding keeps a value in
  // its own segment: 'a/b' turns into 'a%2Fb'.
  const segment = (value: unknown) => percentEncode(value === undefined || value === null ? '' : String(value));
  // Timestamp and nonce are taken at this moment, so build the address when it is needed and do
  // not keep it.
  const query = serializeJsonToUrlQuery(signedUrlParams({}));
  // Task 12 of domain 'abc' ends in `/12/abc?` followed by the timestamp, nonce and signature.
  return `${ApiUrls.INSPECTION_RECORD_PDF}/${segment(task.id)}/${segment(task.domain)}?${query}`;
}

/**
 * Gathers the functions for callers of the default export; a new function has to be added here as
 * well to be reachable that way.
 */
export const InspectionService = {
  getInspectionTask,
  findInspectionTaskList,
  findInspectionTaskPage,
  findInspectionRecordList,
  findInspectionRecordPage,
  getInspectionRecordDetail,
  getQuestionAllList,
  findTaskColumnAllList,
  checkAR,
  addInspectionRecord,
  addInspectionTempRecord,
  inspectionRecordToDeal,
  inspectionRecordToMaintain,
  getCompanyListGroupByTask,
  getCompanyListGroupByRecord,
  inspectionRecordPdfAddress,
};

export default InspectionService;
