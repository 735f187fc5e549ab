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
  closePullDownIndicator?: () => void;
  showLoadMoreIndicator?: IndicatorHook;
  closeLoadMoreIndicator?: () => void;
  tipError?: (error: ApiError) => void;
  tipMsgError?: (text: string) => void;
}
