import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { listData, recordData } from '../../core/net/replyShape';
import type { Id, NoticeRecord } from './noticeTypes';

/*
 * The notice operations. A list reply whose data is null answers null (the
 * presenter then stores nothing); any other data must be a list. A detail
 * reply must hold a record: without one there is nothing to show, and the
 * screen says so.
 */

export async function findNoticeList({ key, curPage, type }: { key?: string; curPage?: number; type?: any }): Promise<NoticeRecord[] | null> {
  const reply = await requestJson({ url: ApiUrls.NOTICE_LIST, urlParams: { curPage }, bodyParams: { key, type } });
  return reply?.data === null || reply?.data === undefined ? null : listData<NoticeRecord>(reply);
}

export function findLawsRegulationsList({ key, curPage }: { key?: string; curPage?: number }): Promise<NoticeRecord[] | null> {
  return findNoticeList({ key, curPage, type: 1 });
}

export async function getNotice({ id }: { id?: Id }): Promise<NoticeRecord> {
  const reply = await requestJson({ url: ApiUrls.NOTICE_DETAIL, bodyParams: { id, needCount: true } });
  return recordData<NoticeRecord>(reply);
}
