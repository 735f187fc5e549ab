import { isSignInExpiredError } from './sessionExpiry';
import type { ApiError } from '../../core/types';

export type IndicatorHook = (options?: { title?: string }) => void;

/**
 * What every page or view offers the presenter it owns: the busy indicators
 * and the error texts of the page base; each view has the ones it uses.
 */
export interface PresenterView {
  showDoingIndicator?: IndicatorHook;
  closeDoingIndicator?: () => void;
  showLoadingIndicator?: IndicatorHook;
  closeLoadingIndicator?: () => void;
  showPullDownIndicator?: IndicatorHook;
  /** A list presenter passes the request, so that the close of an overtaken request changes nothing. */
  closePullDownIndicator?: (request?: object) => void;
  showLoadMoreIndicator?: IndicatorHook;
  closeLoadMoreIndicator?: (request?: object) => void;
  tipError?: (error: ApiError) => void;
  tipMsgError?: (text: string) => void;
}

/**
 * A failure whose text the screen gives itself ("栏目建设中...", a silent
 * side read, a re-read after a change): codes 1000 and 1001 still go to the
 * view's `tipError`, the one place that ends an expired sign-in; any other
 * failure takes `otherwise`.
 */
export function expiryFirst(view: Pick<PresenterView, 'tipError'>, error: unknown, otherwise: () => void): void {
  if (isSignInExpiredError(error)) view.tipError?.(error as ApiError);
  else otherwise();
}

const reads = new WeakMap<object, Map<string, number>>();

/**
 * A generation per detail: starts a read of `what` (a record, its counts,
 * its records) for `view` and answers whether it is still the newest read of
 * it. When the view reads the same thing again before the answer came (a
 * refresh, a signal, a second pull), only the newest read's answer or
 * failure counts; the older one is dropped, whatever order they arrive in.
 */
export function newestRead(view: object, what: string): () => boolean {
  let generations = reads.get(view);
  if (!generations) {
    generations = new Map();
    reads.set(view, generations);
  }
  const generation = (generations.get(what) ?? 0) + 1;
  generations.set(what, generation);
  const own = generations;
  return () => own.get(what) === generation;
}
