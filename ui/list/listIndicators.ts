import type { ApiError } from '../../core/types';
import type { PresenterView } from '../base/presenterView';
import { markSent } from './pagedListState';
import type { ListQuery, ListRequest } from './pagedListState';

export type { ListQuery, ListRequest } from './pagedListState';

/**
 * Marks a list request as sent now, so that the list takes its answer only
 * while no newer request was asked (also one for the same query). Every
 * presenter that sends a page marks the request it hands back, just before
 * sending it.
 */
export const markListRequestSent = markSent;

/** The part of a paged list that a list screen's indicators drive. */
export interface IndicatedList<T> {
  _showRefresh(): void;
  closeLoading(request?: ListRequest | null): void;
  setData(rows?: T[] | null, request?: ListRequest | null): void;
  addData(rows?: T[] | null, request?: ListRequest | null): void;
  askPage?<Q extends ListQuery>(query: Q, curPage?: number): Q & { curPage: number };
}

/**
 * The indicator callbacks a presenter calls on a list screen, driving the
 * screen's paged list (which may not be mounted yet). A presenter passes the
 * request to the close hooks, so that an overtaken request's close leaves the
 * live request's indicator showing.
 */
export function listIndicators(getList: () => IndicatedList<any> | null | undefined) {
  return {
    showPullDownIndicator: (): void => getList()?._showRefresh(),
    closePullDownIndicator: (request?: ListRequest | null): void => getList()?.closeLoading(request),
    closeLoadMoreIndicator: (request?: ListRequest | null): void => getList()?.closeLoading(request),
  };
}

/**
 * The request for one page of a list: records it with the list (when there is
 * one) and answers the query with `curPage`, to hand to the presenter. Page 1
 * (the default) overtakes every earlier request of the list.
 */
export function askListPage<Q extends ListQuery>(
  list: IndicatedList<any> | null | undefined,
  query: Q,
  curPage: number = 1,
): Q & { curPage: number } {
  if (list?.askPage) return list.askPage(query, curPage);
  return { ...query, curPage };
}

/**
 * Puts a loaded page into the list: page 1 replaces the rows, later pages
 * append. The answer of an overtaken request is dropped.
 */
export function showListPage<T>(list: IndicatedList<T> | null | undefined, rows: T[], request?: ListRequest | null): void {
  if (Number((request as { curPage?: unknown } | null | undefined)?.curPage) > 1) list?.addData(rows, request);
  else list?.setData(rows, request);
}

/**
 * Puts a whole, unpaged list into a paged list: its rows as page 1, and no
 * further page, so a non-empty list ends with its end text and reaching its
 * end asks nothing. The answer of an overtaken request changes nothing.
 */
export function showWholeList<T>(
  list: (IndicatedList<T> & { isLiveRequest?(request?: ListRequest | null): boolean }) | null | undefined,
  rows: T[] | null | undefined,
  request?: ListRequest | null,
): void {
  if (!list) return;
  if (request && list.isLiveRequest && !list.isLiveRequest(request)) return;
  list.setData(Array.isArray(rows) ? rows : [], request);
  list.addData([]);
}

/** The titles a presenter gives its list indicators (none: a spinner alone). */
export interface ListPageTitles {
  pullDown?: string;
  loadMore?: string;
}

function titled(title: string | undefined): { title: string } | undefined {
  return title === undefined ? undefined : { title };
}

/**
 * One page request of a presenter: page 1 (or less, or none) opens the
 * view's pull-down indicator, later pages the load-more one; the request is
 * marked as sent; when it settles the same kind is closed, with the request
 * (so that a list can tell an overtaken request's close), then the success
 * callback runs, or `tipError` with the failure. Never rejects.
 */
export async function requestListPage<T>(
  view: PresenterView,
  request: { curPage?: unknown },
  send: () => Promise<T>,
  success: (data: T) => void,
  titles: ListPageTitles = {},
): Promise<void> {
  const more = Number(request.curPage) > 1;
  markSent(request);
  if (more) view.showLoadMoreIndicator?.(titled(titles.loadMore));
  else view.showPullDownIndicator?.(titled(titles.pullDown));
  const close = () => (more ? view.closeLoadMoreIndicator?.(request) : view.closePullDownIndicator?.(request));
  let data: T;
  try {
    data = await send();
  } catch (error) {
    close();
    view.tipError?.(error as ApiError);
    return;
  }
  close();
  success(data);
}
