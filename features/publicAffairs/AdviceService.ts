/*
 * Sends the consultation requests and unpacks their replies. The exported functions shape their
 * arguments into a body, hand it to reply, which calls requestJson, and then read the result as a
 * list, as a record or as its bare data field. File lists pass through listText before they are
 * sent. A rejected request is not caught here, so it reaches the caller.
 */
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { listData, optionalListData, recordData } from '../../core/net/replyShape';
import type { ApiError, MaterialFile } from '../../core/types';
import type { AdviceCompanyRecord, AdviceRecord, AdviceReplyRecord, Id } from './publicTypes';
import { listText } from './submitWithAttachments';

/**
 * Leaves out the urlParams key altogether when there is no query, rather than passing it as
 * undefined.
 */
async function reply(url: string, bodyParams: Record<string, any>, urlParams?: Record<string, any>) {
  return requestJson(urlParams ? { url, urlParams, bodyParams } : { url, bodyParams });
}

/** `type` 1: consultations the user published; 2: those the user's unit received. */
export async function findAdviceList({ key, status, type, curPage }: { key?: string; status?: number; type?: number; curPage?: number }): Promise<AdviceRecord[]> {
  // The filters go in the body, the kind of list and the page in the query: type 2 on page 3 gives
  // { queryType: 2, curPage: 3 }.
  return listData<AdviceRecord>(await reply(ApiUrls.ADVICE_LIST, { key, status }, { queryType: type, curPage }));
}

export async function getAdvice({ id }: { id?: Id }): Promise<AdviceRecord> {
  return recordData<AdviceRecord>(await reply(ApiUrls.ADVICE_DETAIL, { id }));
}

export interface AddAdviceBody {
  type?: any;
  typeName?: string;
  title?: string;
  content?: string;
  companyList?: { companyId?: Id; companyName?: string }[];
  typeList?: number[];
  imageUrls: string[];
  fileList?: MaterialFile[] | null;
}

export async function addAdvice(body: AddAdviceBody): Promise<any> {
  // fileList must follow the spread, or the raw list in body would overwrite the converted one.
  return (await reply(ApiUrls.ADVICE_ADD, { ...body, fileList: listText(body.fileList) })).data;
}

/** Always status 1; the answer is taken as the finished consultation. */
export async function finishAdvice({ id }: { id?: Id }): Promise<any> {
  return (await reply(ApiUrls.ADVICE_STATUS, { id, status: 1 })).data;
}

export async function findAdviceCompanyList({ key, adviceId, curPage }: { key?: string; adviceId?: Id; curPage?: number }): Promise<AdviceCompanyRecord[]> {
  // The page number travels twice here, in the body and in the query; the other lists send it in
  // the query alone.
  return listData<AdviceCompanyRecord>(await reply(ApiUrls.ADVICE_COMPANY_SEARCH, { key, consultId: adviceId, curPage }, { curPage }));
}

export async function findAdviceReplyList(r: { key?: string; adviceId?: Id; companyId?: Id; curPage?: number }): Promise<AdviceReplyRecord[]> {
  return listData<AdviceReplyRecord>(await reply(ApiUrls.ADVICE_REPLY_LIST, { key: r.key, consultId: r.adviceId, companyId: r.companyId }, { curPage: r.curPage }));
}

export async function replyAdvice({ id, content, fileList }: { id?: Id; content?: string; fileList?: MaterialFile[] | null }): Promise<any> {
  // id is the consultation's and goes out as consultId; in replyAdviceReply below, id is that of
  // the reply being answered.
  return (await reply(ApiUrls.ADVICE_REPLY_ADD, { consultId: id, content, fileList: listText(fileList) })).data;
}

/** The answered reply comes back as a record. */
export async function replyAdviceReply({ id, content }: { id?: Id; content?: string }): Promise<AdviceReplyRecord> {
  return recordData<AdviceReplyRecord>(await reply(ApiUrls.ADVICE_REPLY_REPLY, { id, replyContent: content }));
}

export async function findAdviceTypeList(): Promise<any[]> {
  // The types come from the general dictionary search under one parent code, not from a
  // consultation address.
  return optionalListData(await reply(ApiUrls.DICTIONARY_SEARCH, { parentCode: 'ConsultType' }));
}

/**
 * Just undefined, null and '' count as missing, so a type of 0 passes, and so does a title of
 * blanks.
 */
function missing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Checks before sending; no screen calls it. */
export async function editAdvice(r: { id?: Id; type?: any; title?: string; content?: string; companyList?: any[] }): Promise<any> {
  // The first missing field decides the message, in the order title, type, content. As the
  // function is async, the throw reaches the caller as a rejection, and a missing r already stops
  // at this check.
  if (missing(r?.title)) throw { code: -1, msg: '请填写意见征询标题' } as ApiError;
  if (missing(r?.type)) throw { code: -1, msg: '请填写意见征询类型' } as ApiError;
  if (missing(r?.content)) throw { code: -1, msg: '请填写意见征询内容' } as ApiError;
  return (await reply(ApiUrls.ADVICE_EDIT, { id: r.id, type: r.type, title: r.title, content: r.content, companyList: r.companyList })).data;
}
