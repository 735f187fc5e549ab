/*
 * Turns typed calls from the instruction screens into requests and unwraps their replies. Each
 * operation maps its arguments to the field names of the request, then goes through one of three
 * helpers: rows for lists, record for replies that must be a record, and anyData for replies
 * passed on unchecked. All three share post, so the way a request is put together is decided in
 * one place. Nothing is cached or kept between calls, and errors are not caught here, so they
 * reach the caller as a rejected promise.
 */
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { optionalListData, recordData } from '../../core/net/replyShape';
import type { MaterialFile } from '../../core/types';
import type { DictEntry } from '../units/companyTypes';
import type {
  Id,
  InstructCompanyRecord,
  InstructDealRecord,
  InstructGroupCount,
  InstructQuestionRecord,
  InstructRecord,
  InstructStatusCount,
  ReceiverEntry,
} from './instructTypes';

/*
 * The instruction operations: one signed JSON POST each. Lists answer their
 * records (an absent list reads as none); details, counts and the records
 * that sign-in, handling, finishing and sending back answer must be records.
 */

type Query = Record<string, any> | undefined;

/**
 * Leaves the urlParams key out altogether when there is no query, instead of passing it as
 * undefined.
 */
function post(url: string, bodyParams: Record<string, any>, urlParams?: Query) {
  return requestJson(urlParams ? { url, urlParams, bodyParams } : { url, bodyParams });
}

/**
 * T is only the caller's claim about the elements; it has no effect at run time.
 */
async function rows<T>(url: string, body: Record<string, any>, query?: Query): Promise<T[]> {
  return optionalListData<T>(await post(url, body, query));
}

async function record<T>(url: string, body: Record<string, any>): Promise<T> {
  return recordData<T>(await post(url, body));
}

/**
 * For operations whose reply has no fixed shape: data is returned as it came, even when it is null
 * or absent.
 */
async function anyData(url: string, body: Record<string, any>): Promise<any> {
  return (await post(url, body)).data;
}

/**
 * The default argument allows a call with no object at all; companyId is then undefined. The value
 * travels under the name taskCompanyId.
 */
export function getInstructReceiveNumTip({ companyId }: { companyId?: Id } = {}): Promise<InstructStatusCount> {
  return record(ApiUrls.INSTRUCT_RECEIVE_NUM, { taskCompanyId: companyId });
}

export function getInstructGroupNumTip(): Promise<InstructGroupCount> {
  return record(ApiUrls.INSTRUCT_GROUP_NUM, {});
}

export function getInstructDetailNumTip({ id, userId }: { id?: Id; userId?: Id } = {}): Promise<InstructStatusCount> {
  return record(ApiUrls.INSTRUCT_DETAIL_NUM, { instructId: id, userId });
}

/**
 * Instruction types are entries of the general dictionary, selected by their parent code, so they
 * have no address of their own.
 */
export function findInstructTypeList(): Promise<DictEntry[]> {
  return rows(ApiUrls.DICTIONARY_SEARCH, { parentCode: 'InstructType' });
}

export interface InstructListRequest {
  queryType?: number;
  taskCompanyId?: Id;
  userId?: Id;
  key?: string;
  type?: any;
  status?: number[];
  curPage?: number;
}

/**
 * The filters go in the body, while queryType and curPage go in the URL parameters. The caller's
 * status array is sent as statusList; for example { status: [1], curPage: 2 } becomes body
 * statusList [1] and URL parameter curPage 2.
 */
export function findInstructList(r: InstructListRequest): Promise<InstructRecord[]> {
  return rows(
    ApiUrls.INSTRUCT_LIST,
    { userId: r.userId, key: r.key, type: r.type, statusList: r.status, taskCompanyId: r.taskCompanyId },
    { queryType: r.queryType, curPage: r.curPage },
  );
}

export function getInstructDetail({ id, loadCompany, dealCompanyId }: { id?: Id; loadCompany?: any; dealCompanyId?: Id }): Promise<InstructRecord> {
  return record(ApiUrls.INSTRUCT_DETAIL, { id, loadCompany, dealCompanyId });
}

export interface PublishInstructBody {
  type?: any;
  typeName?: string;
  title?: string;
  signTime?: string;
  finishTime?: string;
  content?: string;
  imageUrls: string[];
  fileList?: MaterialFile[] | null;
  companyList?: ReceiverEntry[];
  typeList?: number[];
}

/**
 * Files travel as JSON text inside the JSON body. A null, undefined or empty list gives undefined,
 * not the text "[]"; a list of one file gives a string holding a one-element array.
 */
function fileListText(list: MaterialFile[] | null | undefined): string | undefined {
  return list && list.length > 0 ? JSON.stringify(list) : undefined;
}

export function publishInstruct(body: PublishInstructBody): Promise<any> {
  // The order matters: fileList comes after the spread so that the text replaces the array. With
  // the spread last, the raw array would overwrite it.
  return anyData(ApiUrls.INSTRUCT_ADD, { ...body, fileList: fileListText(body.fileList) });
}

export interface EditInstructBody {
  id?: Id;
  title?: string;
  signTime?: string;
  finishTime?: string;
  content?: string;
  imageUrls?: any;
  fileList?: any;
}

/**
 * Picks the fields by name, so extra properties on the object passed in are not sent. imageUrls
 * and fileList go out exactly as given, so the caller decides their form.
 */
export function editInstruct({ id, title, signTime, finishTime, content, imageUrls, fileList }: EditInstructBody): Promise<any> {
  return anyData(ApiUrls.INSTRUCT_EDIT, { id, title, signTime, finishTime, content, imageUrls, fileList });
}

export function modifyInstructStatus({ id, status }: { id?: Id; status: number }): Promise<InstructRecord> {
  return record(ApiUrls.INSTRUCT_STATUS, { id, status });
}

export function delInstruct({ id }: { id?: Id }): Promise<any> {
  return anyData(ApiUrls.INSTRUCT_DEL, { id });
}

export function findInstructCompanyList(r: { key?: string; instructId?: Id; status?: number[]; curPage?: number }): Promise<InstructCompanyRecord[]> {
  // Same split as findInstructList: filters in the body, page number in the URL parameters.
  return rows(ApiUrls.INSTRUCT_COMPANY_LIST, { key: r.key, instructId: r.instructId, statusList: r.status }, { curPage: r.curPage });
}

export function getInstructCompanyDetail({ id, instructId, companyId }: { id?: Id; instructId?: Id; companyId?: Id }): Promise<InstructCompanyRecord> {
  return record(ApiUrls.INSTRUCT_COMPANY_DETAIL, { id, instructId, companyId });
}

export function instructSignIn({ id, signDes }: { id?: Id; signDes?: string }): Promise<InstructRecord> {
  return record(ApiUrls.INSTRUCT_SIGN, { id, signDes });
}

export function dealInstruct({ id, dealDes, fileList }: { id?: Id; dealDes?: string; fileList?: MaterialFile[] | null }): Promise<InstructRecord> {
  // The file list is converted as for publishing, but is sent under the name dealFileList.
  return record(ApiUrls.INSTRUCT_DEAL, { id, dealDes, dealFileList: fileListText(fileList) });
}

export function finishCompanyInstruct({ id, instructId, companyId }: { id?: Id; instructId?: Id; companyId?: Id }): Promise<InstructCompanyRecord> {
  return record(ApiUrls.INSTRUCT_COMPANY_FINISH, { id, instructId, companyId });
}

export function backCompanyInstruct(r: { id?: Id; instructId?: Id; companyId?: Id; content?: string }): Promise<InstructCompanyRecord> {
  // The reason typed by the user arrives as content and is sent as backDes.
  return record(ApiUrls.INSTRUCT_COMPANY_REBACK, { id: r.id, instructId: r.instructId, companyId: r.companyId, backDes: r.content });
}

export interface QuestionBody {
  instructId?: Id;
  content?: string;
  type: 0 | 1;
  companyId?: Id;
  companyName?: string;
}

export function addInstructQuestion(body: QuestionBody): Promise<any> {
  // Sends a shallow copy, so the caller's object is not the one handed to the request layer.
  return anyData(ApiUrls.INSTRUCT_QUESTION_ADD, { ...body });
}

export function findInstructQuestionList(r: { key?: string; instructId?: Id; companyId?: Id; type?: number; curPage?: number }): Promise<InstructQuestionRecord[]> {
  return rows(
    ApiUrls.INSTRUCT_QUESTION_LIST,
    { key: r.key, instructId: r.instructId, companyId: r.companyId, type: r.type },
    { curPage: r.curPage },
  );
}

/**
 * Takes no page number, unlike the question list above: one call asks for the records without
 * paging.
 */
export function findInstructDealList(r: { key?: string; flow?: string; instructId?: Id; companyId?: Id }): Promise<InstructDealRecord[]> {
  return rows(ApiUrls.INSTRUCT_DEAL_LIST, { key: r.key, flow: r.flow, instructId: r.instructId, companyId: r.companyId });
}
