/*
 * Turns calls on maintenance orders into requestJson calls and unwraps the replies. Functions
 * given a kind look up their address in kind.urls and, where the two kinds name a field
 * differently, take the body key from the kind as well. Reads pass through listData or recordData,
 * while changes go through dataOf. Nothing is stored between calls and no error is caught here, so
 * a rejected request reaches the caller.
 */
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { listData, recordData } from '../../core/net/replyShape';
import type { OrderKind } from './orderKinds';
import type {
  Id,
  MaintainMenuCounts,
  MaintainProcessRecord,
  MaintainTabCounts,
  MaintainTaskRecord,
  OrderListQuery,
} from './maintainTypes';

// The requests on maintenance orders, written once for both kinds: each takes
// the kind's table (addresses and field names) and the fields it sends.
// Lists and records are checked for their shape; the change replies answer
// their data as it comes.

type Fields = Record<string, any>;

async function dataOf(url: string, bodyParams: Fields, urlParams?: Fields): Promise<any> {
  const reply = await requestJson({ url, urlParams, bodyParams });
  return reply.data;
}

/** Counts come as a record or nothing; anything else is a data error. */
async function countsOf<T>(url: string, bodyParams: Fields): Promise<T | undefined> {
  const reply = await requestJson({ url, bodyParams });
  // The loose comparison covers a missing reply, null and undefined alike, and must come before
  // recordData so that "no counts" is not treated as a malformed record. tabLabel then shows the
  // bare text.
  if (reply?.data == null) return undefined;
  return recordData<T>(reply);
}

export function getTaskAndFaultNumTip(): Promise<MaintainMenuCounts | undefined> {
  return countsOf(ApiUrls.MAINTAIN_TASK_AND_FAULT_MESSAGE, {});
}

/**
 * The default lets a caller leave out the second argument; companyId is then undefined in the
 * body.
 */
export function getGroupNumTip(kind: OrderKind, { companyId }: { companyId?: Id } = {}): Promise<MaintainTabCounts | undefined> {
  return countsOf(kind.urls.group, { companyId });
}

/**
 * Two names are involved for the staff filter: kind.staffArg is the property read from the query,
 * kind.staffBody the key it is sent under. The status is renamed too, to statusList.
 */
export async function findOrderList(kind: OrderKind, query: OrderListQuery & Fields): Promise<MaintainTaskRecord[]> {
  const { key, status, companyId, maintainCompanyId, curPage } = query;
  const body = {
    key,
    statusList: status,
    [kind.staffBody]: query[kind.staffArg],
    companyId,
    maintainCompanyId,
    curPage,
  };
  // The page number goes both in the URL and in the body here, whereas findRecordList sends it in
  // the URL only.
  return listData<MaintainTaskRecord>(await requestJson({ url: kind.urls.list, urlParams: { curPage }, bodyParams: body }));
}

export async function getOrder(kind: OrderKind, { id }: { id?: Id }): Promise<MaintainTaskRecord> {
  return recordData<MaintainTaskRecord>(await requestJson({ url: kind.urls.detail, bodyParams: { id } }));
}

/** The application and the publication: whichever body fields are given. */
export function publishMaintainTask(body: Fields): Promise<any> {
  // Picks the fields by name, so anything else the caller puts in the body is dropped; a new form
  // field has to be added both here and in the object below.
  const { title, type, content, companyId, companyName, signInEndTime, finishEndTime, taskUserIds, maintainCompanyId, maintainCompanyName } = body;
  return dataOf(ApiUrls.MAINTAIN_TASK_ADD, {
    title, type, content, companyId, companyName, signInEndTime, finishEndTime, taskUserIds, maintainCompanyId, maintainCompanyName,
  });
}

export function forwardOrder(kind: OrderKind, { ids, maintainCompanyId, maintainCompanyName }: Fields): Promise<any> {
  return dataOf(kind.urls.alloc, { ids, maintainCompanyId, maintainCompanyName });
}

export function checkInOrder(kind: OrderKind, { id, userIds }: { id?: Id; userIds?: Id[] }): Promise<any> {
  return dataOf(kind.urls.sign, { id, [kind.userIdsKey]: userIds });
}

export function finishOrder(kind: OrderKind, { id }: { id?: Id }): Promise<any> {
  return dataOf(kind.urls.finish, { id });
}

export function dealOrder(kind: OrderKind, { id, content, lat, lng, imgUrl, audioUrl, videoUrl, fileUrl }: Fields): Promise<any> {
  // The order's id travels under kind.orderKey here, while signing and finishing send it plainly
  // as id.
  return dataOf(kind.urls.deal, { [kind.orderKey]: id, content, lat, lng, imgUrl, audioUrl, videoUrl, fileUrl });
}

export async function findRecordList(kind: OrderKind, query: Fields): Promise<MaintainProcessRecord[]> {
  const { userId, curPage } = query;
  // The caller must already have put the order's id under kind.orderKey; a query holding it as id,
  // the way dealOrder takes it, would send undefined.
  const body = { [kind.orderKey]: query[kind.orderKey], userId };
  return listData<MaintainProcessRecord>(await requestJson({ url: kind.urls.recordList, urlParams: { curPage }, bodyParams: body }));
}
