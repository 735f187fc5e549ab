/*
 * Sends the report requests. The functions pick their body fields, pass them through data to
 * requestJson and return a list, a record or the bare data field. Some fields have other names in
 * the request than in the app.
 */
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { listData, recordData } from '../../core/net/replyShape';
import type { ApiError, MaterialFile } from '../../core/types';
import type { ComplaintRecord, Id } from './publicTypes';
import { listText } from './submitWithAttachments';

/**
 * Omits the urlParams key when a call has no query.
 */
async function data(url: string, bodyParams: Record<string, any>, urlParams?: Record<string, any>) {
  return requestJson(urlParams ? { url, urlParams, bodyParams } : { url, bodyParams });
}

export async function findComplaintList({ key, status, curPage }: { key?: string; status?: number[]; curPage?: number }): Promise<ComplaintRecord[]> {
  // Several states can be asked for at once: status [0, 1] goes out as statusList in the body,
  // with the page in the query.
  return listData<ComplaintRecord>(await data(ApiUrls.COMPLAINT_LIST, { key, statusList: status }, { curPage }));
}

export async function getComplaint({ id }: { id?: Id }): Promise<ComplaintRecord> {
  return recordData<ComplaintRecord>(await data(ApiUrls.COMPLAINT_DETAIL, { id }));
}

export async function addComplaint(r: { title?: string; content?: string; idCard?: string; mobile?: string; fileList?: MaterialFile[] | null }): Promise<any> {
  // The fields are named one by one, so anything extra on r stays behind.
  return (await data(ApiUrls.COMPLAINT_ADD, { title: r.title, content: r.content, idCard: r.idCard, mobile: r.mobile, fileList: listText(r.fileList) })).data;
}

export async function editComplaint({ id, content }: { id?: Id; content?: string }): Promise<any> {
  return (await data(ApiUrls.COMPLAINT_EDIT, { id, content })).data;
}

export async function delComplaint({ id }: { id?: Id }): Promise<any> {
  return (await data(ApiUrls.COMPLAINT_DEL, { id })).data;
}

export async function forwardComplaint(r: { id?: Id; allotType?: number; dataId?: Id; dataName?: string }): Promise<any> {
  // The target's dataId and dataName go out as allotDataId and allotDataName, while id stays the
  // report's own.
  return (await data(ApiUrls.COMPLAINT_FORWARD, { id: r.id, allotType: r.allotType, allotDataId: r.dataId, allotDataName: r.dataName })).data;
}

/**
 * An id of 0 or a text of blanks is not missing here.
 */
function missing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Refuses without `id` or `content` before anything is sent. */
export async function replyComplaint(r: { id?: Id; content?: string; fileList?: MaterialFile[] | null }): Promise<any> {
  // The throw rejects the promise with code -1 and a message, the same shape as an ApiError.
  if (missing(r?.id)) throw { code: -1, msg: '选择举报内容' } as ApiError;
  if (missing(r?.content)) throw { code: -1, msg: '填写回复信息' } as ApiError;
  return (await data(ApiUrls.COMPLAINT_REPLY, { id: r.id, replyContent: r.content, replyFileList: listText(r.fileList) })).data;
}
