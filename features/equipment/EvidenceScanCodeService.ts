import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { dataError, isRecord, optionalListData, recordData } from '../../core/net/replyShape';
import type { ApiReply } from '../../core/types';
import type {
  ApprovalRequest,
  BatchEntry,
  BorrowRequest,
  DeviceScanEntry,
  DeviceTypeRequest,
  DictEntry,
  DownloadReply,
  ErrorReportRequest,
  EvidenceBatch,
  EvidenceBatchCounts,
  EvidenceCategory,
  EvidenceItem,
  EvidenceItemBody,
  EvidenceRoomCount,
  KeyListRequest,
  ReturnRequest,
  RoomListRequest,
  StatusesListRequest,
  StatusListRequest,
} from './evidenceTypes';

/*
 * The requests of the supervision equipment room. Each function sends one
 * request (paged ones with `curPage` in the query) and answers the reply's
 * `data`, checked for its shape; a failure rejects with the `ApiError`.
 */

function send(url: string, bodyParams: Record<string, any> = {}, urlParams?: Record<string, any>): Promise<ApiReply> {
  return requestJson(urlParams ? { url, urlParams, bodyParams } : { url, bodyParams });
}

async function dataOf<T = any>(url: string, bodyParams?: Record<string, any>): Promise<T> {
  return (await send(url, bodyParams)).data as T;
}

async function pageOf<T>(url: string, curPage: number, bodyParams: Record<string, any>): Promise<T[]> {
  return optionalListData<T>(await send(url, bodyParams, { curPage }));
}

/** A record, or null when the reply has no data; anything else is a data error. */
function optionalRecord<T>(reply: ApiReply): T | null {
  if (reply?.data === undefined || reply?.data === null || reply?.data === '') return null;
  if (!isRecord(reply.data)) throw dataError();
  return reply.data as T;
}

/** The equipment categories. */
export async function findAdviceTypeList(): Promise<DictEntry[]> {
  return optionalListData<DictEntry>(await send(ApiUrls.DICTIONARY_SEARCH, { parentCode: 'technicalEquipment' }));
}

/** One page of the items of a category. */
export function EvidenceRoomList({ curPage, key, typeName }: RoomListRequest): Promise<EvidenceItem[]> {
  return pageOf<EvidenceItem>(ApiUrls.EVIDENCE_INFO_LIST, curPage, { key, typeName });
}

export async function getEvidenceInfo({ codeUuid }: { codeUuid?: string }): Promise<EvidenceItem> {
  return recordData<EvidenceItem>(await send(ApiUrls.EVIDENCE_INFO, { codeUuid }));
}

/** Registers an item (an edit carries `id`, which is how the server tells the two apart). */
export function evidenceinfoAdd(body: EvidenceItemBody): Promise<any> {
  return dataOf(ApiUrls.EVIDENCE_ADD, body);
}

export function editEvidenceInfo(body: EvidenceItemBody): Promise<any> {
  return dataOf(ApiUrls.EVIDENCE_ADD, body);
}

/** Whether equipment may be registered on the code; a refusal rejects. */
export function verbQrcode({ codeUuid }: { codeUuid?: string }): Promise<any> {
  return dataOf(ApiUrls.VERBQRCODE, { codeUuid });
}

export function addBorrowDevice({ exReturnTime, used, evidenceBorrowList }: BorrowRequest): Promise<any> {
  return dataOf(ApiUrls.EVIDENCINFO_BORROW_ADD, { exReturnTime, used, evidenceBorrowList });
}

export function getReturnList({ curPage, key }: KeyListRequest): Promise<EvidenceBatch[]> {
  return pageOf<EvidenceBatch>(ApiUrls.RETURN_LIST, curPage, { key });
}

export function returnEvidence({ id, exReturnTime, returnRemark, evidenceBorrowList }: ReturnRequest): Promise<any> {
  return dataOf(ApiUrls.RETURN_EVIDENCE, { id, exReturnTime, returnRemark, evidenceBorrowList });
}

export function getBorrowReturnList({ curPage, key, status }: StatusListRequest): Promise<EvidenceBatch[]> {
  return pageOf<EvidenceBatch>(ApiUrls.BORROW_RETURN_LIST, curPage, { key, status });
}

export function handlerApproval({ id, status, backReason }: ApprovalRequest): Promise<any> {
  return dataOf(ApiUrls.HANDLER_APPROVAL, { id, status, backReason });
}

export function handlerBatchApproval({ list }: { list: BatchEntry[] }): Promise<any> {
  return dataOf(ApiUrls.HANDLER_BATCH_APPROVAL, { list });
}

export function handlerBatchReturnApproval({ list }: { list: BatchEntry[] }): Promise<any> {
  return dataOf(ApiUrls.HANDLER_BATCH_RETURN_APPROVAL, { list });
}

export function getEvidenceBatchList({ curPage, key, statusList }: StatusesListRequest): Promise<EvidenceBatch[]> {
  return pageOf<EvidenceBatch>(ApiUrls.EVIDENCE_BATCH_LIST, curPage, { key, statusList });
}

export async function getEvidenceBatchCount(): Promise<EvidenceBatchCounts> {
  return recordData<EvidenceBatchCounts>(await send(ApiUrls.EVIDENCE_BATCH_COUNT, {}));
}

export function getbrEvidenceBatchList({ curPage, key, status }: StatusListRequest): Promise<EvidenceBatch[]> {
  return pageOf<EvidenceBatch>(ApiUrls.BR_EVIDENCE_BATCH_LIST, curPage, { key, status });
}

/** The history export; null when the server made none. */
export async function getEvidenceInfoExport(): Promise<DownloadReply | null> {
  return optionalRecord<DownloadReply>(await send(ApiUrls.RETURN_EVIDENCE_EXPORT, {}));
}

/** Every category, the search key sent as `typeName`. */
export async function findEvidenceList({ key }: { key?: string }): Promise<EvidenceCategory[]> {
  return optionalListData<EvidenceCategory>(await send(ApiUrls.EVDEWNCE_DETAIL_RESULT, { typeName: key }));
}

export async function getCount(): Promise<EvidenceRoomCount> {
  return recordData<EvidenceRoomCount>(await send(ApiUrls.EVDEWNCE_SEARCH_COUNT, {}));
}

/** One page of device types (`parentId` null) or of one type's devices. */
export function getDeviceScanType({ curPage, key, parentId }: DeviceTypeRequest): Promise<DeviceScanEntry[]> {
  return pageOf<DeviceScanEntry>(ApiUrls.DEVICE_SCAN_TYPE, curPage, { key, parentId });
}

/** The description of a scanned device; null when the reply has none. */
export async function getDeviceScanTypeInfo({ codeUuid }: { codeUuid?: string }): Promise<DeviceScanEntry | null> {
  return optionalRecord<DeviceScanEntry>(await send(ApiUrls.DEVICE_SCAN_TYPE_INFO, { codeUuid }));
}

export function addDeviceScanError({ errorType, changeInfo, codeUuid }: ErrorReportRequest): Promise<any> {
  return dataOf(ApiUrls.ADD_DEVICE_SCAN_ERROR, { errorType, changeInfo, codeUuid });
}
