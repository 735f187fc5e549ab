/*
 * Turns each sheet operation into one requestJson call. The functions differ in what they hand
 * back: the list gives rows, adding gives the data of the reply, editing and deleting give the
 * whole reply. Nothing is caught here, so a rejected request reaches the caller.
 */
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { listData } from '../../core/net/replyShape';
import type { ApiReply } from '../../core/types';
import type { Id } from './maintainTypes';

// The requests of the maintenance service sheets.

export interface MaintainServiceRecord {
  id?: Id;
  netCompanyId?: Id;
  netCompanyName?: string;
  companyName?: string;
  content?: string;
  /** JSON text of the picture addresses. */
  imgUrl?: string;
  /** JSON text of the attachment entries. */
  fileUrl?: string;
  createTime?: string | number;
  userName?: string;
  userPhone?: string;
  /**
   * Lets the record carry further server fields, at the price that a mistyped field name is not
   * caught by the type checker.
   */
  [field: string]: any;
}

/**
 * Pictures and attachments are JSON text here, or undefined when there are none.
 */
export interface ServiceSheetBody {
  id?: Id;
  netCompanyName?: string;
  content?: string;
  netCompanyId?: Id;
  fileUrl?: string;
  imgUrl?: string;
}

export async function findMaintainServiceList({ curPage, key, createYear, createMonth }: {
  curPage?: number; key?: string; createYear?: number; createMonth?: string | number;
}): Promise<MaintainServiceRecord[]> {
  // The page number goes into both the query and the body.
  return listData<MaintainServiceRecord>(
    await requestJson({ url: ApiUrls.MAINTAINSERVICE_LIST, urlParams: { curPage }, bodyParams: { curPage, key, createYear, createMonth } }),
  );
}

/**
 * Takes no id from the body, so one passed by mistake is not sent.
 */
export async function addMaintainService({ netCompanyName, content, netCompanyId, fileUrl, imgUrl }: ServiceSheetBody): Promise<any> {
  const reply = await requestJson({ url: ApiUrls.MAINTAINSERVICE_ADD, bodyParams: { netCompanyName, content, netCompanyId, fileUrl, imgUrl } });
  return reply.data;
}

export function editMaintainService({ id, netCompanyName, content, netCompanyId, fileUrl, imgUrl }: ServiceSheetBody): Promise<ApiReply> {
  return requestJson({ url: ApiUrls.MAINTAINSERVICE_EDIT, bodyParams: { id, netCompanyName, content, netCompanyId, fileUrl, imgUrl } });
}

export function deleteMaintainService({ id }: { id?: Id }): Promise<ApiReply> {
  return requestJson({ url: ApiUrls.MAINTAINSERVICE_DEL, bodyParams: { id } });
}
