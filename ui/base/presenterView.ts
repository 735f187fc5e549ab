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
