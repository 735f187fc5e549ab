import type { ApiError } from '../../core/types';
import { newestRead } from '../../ui/base/presenterView';
import { markListRequestSent } from '../../ui/list/listIndicators';

type Indicator = (arg?: { title?: string }) => void;

/** The hooks a list or detail screen of this area offers its presenter. */
export interface PagedView {
  showPullDownIndicator?: Indicator;
  closePullDownIndicator?: (request?: any) => void;
  showLoadMoreIndicator?: Indicator;
  closeLoadMoreIndicator?: (request?: any) => void;
  showLoadingIndicator?: Indicator;
  closeLoadingIndicator?: () => void;
  tipError?: (error: ApiError) => void;
  [callback: string]: any;
}

/**
 * Page 1 under "加载中..." (pull-down), later pages under "刷新中..." (load
 * more); the request is marked as sent; the indicator closes first.
 */
export async function loadPage<T>(
  view: PagedView,
  request: { curPage?: number },
  run: () => Promise<T>,
  done: (data: T) => void,
): Promise<void> {
  const more = Number(request.curPage) > 1;
  markListRequestSent(request);
  if (more) view.showLoadMoreIndicator?.({ title: '刷新中...' });
  else view.showPullDownIndicator?.({ title: '加载中...' });
  const close = () => (more ? view.closeLoadMoreIndicator?.(request) : view.closePullDownIndicator?.(request));
  let data: T;
  try {
    data = await run();
  } catch (error) {
    close();
    view.tipError?.(error as ApiError);
    return;
  }
  close();
  done(data);
}

/**
 * A detail under the loading overlay "加载中...". Each screen of this area
 * reads one detail: a read overtaken by a newer one of the same view is
 * dropped, answer and failure alike.
 */
export async function loadDetail<T>(view: PagedView, run: () => Promise<T>, done: (data: T) => void, what = 'detail'): Promise<void> {
  const current = newestRead(view, what);
  view.showLoadingIndicator?.({ title: '加载中...' });
  let data: T;
  try {
    data = await run();
  } catch (error) {
    if (!current()) return;
    view.closeLoadingIndicator?.();
    view.tipError?.(error as ApiError);
    return;
  }
  if (!current()) return;
  view.closeLoadingIndicator?.();
  done(data);
}

/** An operation under the doing overlay with its title. */
export async function titled<T>(
  view: PagedView & { showDoingIndicator?: Indicator; closeDoingIndicator?: () => void },
  title: string,
  run: () => Promise<T>,
  done: (data: T) => void,
): Promise<void> {
  view.showDoingIndicator?.({ title });
  let data: T;
  try {
    data = await run();
  } catch (error) {
    view.closeDoingIndicator?.();
    view.tipError?.(error as ApiError);
    return;
  }
  view.closeDoingIndicator?.();
  done(data);
}
