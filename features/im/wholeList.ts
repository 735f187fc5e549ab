import type { ListRequest } from '../../ui/list/listIndicators';
import type { PagedListView } from '../../ui/list/PagedListView';

/**
 * Puts a whole, unpaged list into a paged list: its rows as page 1, and no
 * further page, so a non-empty list ends with its end text. The answer of an
 * overtaken request changes nothing.
 */
export function showWholeList<T>(list: PagedListView<T> | null | undefined, rows: T[] | null | undefined, request?: ListRequest | null): void {
  if (!list) return;
  if (request && !list.isLiveRequest(request)) return;
  list.setData(Array.isArray(rows) ? rows : [], request);
  list.addData([]);
}
