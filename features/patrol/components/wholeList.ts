import type { IndicatedList, ListRequest } from '../../../ui/list/listIndicators';

/** Puts a whole, unpaged reply into a list and ends its paging, so the list shows its end text. */
export function showWholeList<T>(list: IndicatedList<T> | null | undefined, rows: T[], request?: ListRequest | null): void {
  if (!list) return;
  list.setData(rows, request);
  if (Array.isArray(rows) && rows.length > 0) list.addData([]);
}
