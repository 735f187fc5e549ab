import { dataError, isRecord, recordRows } from '../../core/net/replyShape';
import type { ApiReply } from '../../core/types';
import type { PageReply } from './patrolTypes';

/**
 * The reply's `data` as a page {result, totalCount}: rows that are not
 * records are dropped, an absent `result` is no rows, a missing count is the
 * number of rows. Anything that is not such a page is the data error.
 */
export function pageData<T = Record<string, any>>(reply: ApiReply | null | undefined): PageReply<T> {
  const data = reply?.data;
  if (!isRecord(data)) throw dataError();
  const result = data.result === undefined || data.result === null ? [] : recordRows<T>(data.result);
  if (!result) throw dataError();
  const count = Number(data.totalCount);
  return { result, totalCount: Number.isFinite(count) ? count : result.length };
}
