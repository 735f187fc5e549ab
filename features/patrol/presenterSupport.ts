import { ACTION_REFRESH_LIST } from '../../app/store';
import type { AppAction, RefreshSignal } from '../../app/store';
import type { ApiError, MaterialFile } from '../../core/types';
import type { PresenterView } from '../../ui/base/presenterView';
import { uploadMaterialFile } from '../common/CommonService';
import type { UploadCallbacks } from '../common/CommonService';
import type { CheckColumnResult, MaybeLocation } from './patrolTypes';
import { markListRequestSent } from '../../ui/list/listIndicators';

/** What the patrol and inspection presenters need of their views beyond the page base's hooks. */
export interface PatrolView extends PresenterView {
  toastShort?: (text: string) => void;
  [callback: string]: any;
}

/** A copy of exactly the named fields of `args`. */
export function pick<K extends string>(args: Record<string, any> | null | undefined, keys: readonly K[]): Record<K, any> {
  const out = {} as Record<K, any>;
  for (const key of keys) out[key] = args?.[key];
  return out;
}

/** A fix as the two position fields of a request; none without a fix. */
export function positionOf(location: MaybeLocation): { lat?: number; lon?: number } {
  if (!location) return { lat: undefined, lon: undefined };
  return { lat: location.latitude, lon: location.longitude };
}

/** The refresh action of one key: `time` now, then the given fields. */
export function refreshSignal(key: string, extra: Record<string, any> = {}): AppAction<RefreshSignal> {
  return { type: ACTION_REFRESH_LIST, payload: { [key]: { time: Date.now(), ...(extra ?? {}) } } };
}

/**
 * The indicator of a paged request: load-more "刷新中..." past page 1, else
 * pull-down "加载中..."; marks the request as sent and answers the matching
 * close, which hands the request back so that the list can tell an overtaken
 * request's close from the live one's.
 */
export function pagedIndicator(view: PatrolView, request: { curPage?: unknown }): () => void {
  markListRequestSent(request);
  if (Number(request?.curPage) > 1) {
    view.showLoadMoreIndicator?.({ title: '刷新中...' });
    return () => view.closeLoadMoreIndicator?.(request);
  }
  view.showPullDownIndicator?.({ title: '加载中...' });
  return () => view.closePullDownIndicator?.(request);
}

/** Runs one request between an indicator's show and close, then the success callback or `tipError`. */
export function withIndicator<T>(
  view: PatrolView,
  close: () => void,
  send: () => Promise<T>,
  success: (data: T) => void,
): Promise<void> {
  return send().then(
    (data) => {
      close();
      success(data);
    },
    (error: ApiError) => {
      close();
      view.tipError?.(error);
    },
  );
}

/** Upload progress in the doing overlay; a failure closes it and shows its text. */
export function uploadCallbacks(view: PatrolView): UploadCallbacks {
  return {
    process: ({ msg }) => view.showDoingIndicator?.({ title: msg }),
    error: ({ msg }) => {
      view.closeDoingIndicator?.();
      view.tipMsgError?.(msg);
    },
  };
}

/**
 * Uploads the files of every abnormal answer of the columns, in column,
 * answer and file order, one at a time; each answer's `fileList` is replaced
 * in place by the uploaded list. False at the first failed upload.
 */
export async function uploadAbnormalFiles(
  columns: CheckColumnResult[] | null | undefined,
  view: PatrolView,
): Promise<boolean> {
  for (const column of columns ?? []) {
    for (const info of column?.abnormalInfoList ?? []) {
      if (!info?.fileList) continue;
      const result = await uploadMaterialFile(info.fileList, uploadCallbacks(view));
      if (result.code !== 0) return false;
      info.fileList = result.fileList;
    }
  }
  return true;
}

/** Uploads an attachment list; the stored list (none when empty), or false after a failure. */
export async function uploadAttachments(
  list: MaterialFile[] | null | undefined,
  view: PatrolView,
): Promise<MaterialFile[] | undefined | false> {
  if (!list) return undefined;
  const result = await uploadMaterialFile(list, uploadCallbacks(view));
  if (result.code !== 0) return false;
  return result.fileList && result.fileList.length > 0 ? result.fileList : undefined;
}

/** Posts a record under "提交中..." and reports the reply or the failure; settles after either. */
export function postUnderDoing<T>(view: PatrolView, send: () => Promise<T>, success: (data: T) => void): Promise<void> {
  view.showDoingIndicator?.({ title: '提交中...' });
  return withIndicator(view, () => view.closeDoingIndicator?.(), send, success);
}
