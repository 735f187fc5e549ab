import { ACTION_REFRESH_LIST } from '../../app/store';
import type { AppAction, RefreshSignal } from '../../app/store';
import type { ApiError } from '../../core/types';
import * as IndexService from './IndexService';
import type { BillingNotice, IndexMenuRecord, IndexTipMap } from './IndexService';

/** The callbacks a screen or block may offer; each is optional. */
export interface IndexView {
  tipError?(error: ApiError): void;
  loadIndexNavNumTip?(tipNum: IndexTipMap): void;
  loadUserConfigData?(items: IndexMenuRecord[]): void;
  /** The menus could not be loaded (the error is shown through `tipError` as well). */
  loadUserConfigDataError?(error: ApiError): void;
  loadBillingData?(notice: BillingNotice): void;
  loadConfigNewTwoData?(items: IndexMenuRecord[], dataFather: IndexMenuRecord): void;
  loadConfigNewThreeData?(items: IndexMenuRecord[], dataFather: IndexMenuRecord): void;
}

/** The refresh key the home page broadcasts. */
export const INDEX_REFRESH_KEY = 'index';

/**
 * The home page's own opening sends the signal marked `opening`: the blocks
 * of the page loaded when they were mounted with it and take only later
 * signals (a pull-down) as a reason to load again; the rest of the main page
 * takes both.
 */
export function reloadsHomeBlocks(signal: unknown): boolean {
  return !!signal && !(signal as { opening?: unknown }).opening;
}

/**
 * Home index content: the menu levels, the badge counts and the billing
 * notice. No busy indicator is shown by any operation.
 */
export class IndexPresenter {
  readonly view: IndexView;

  constructor(view: object) {
    this.view = view as IndexView;
  }

  /** The home refresh signal {index: {time, ...extra}}; a `time` in `extra` wins. */
  static noticeRefreshList(extra: Record<string, any> = {}): AppAction<RefreshSignal> {
    return { type: ACTION_REFRESH_LIST, payload: { [INDEX_REFRESH_KEY]: { time: Date.now(), ...extra } } };
  }

  getIndexNavNumTip(companyId?: any): Promise<void> {
    return IndexService.getIndexNavNumTip({ companyId }).then(
      (tipNum) => this.view.loadIndexNavNumTip?.(tipNum),
      (error) => this.view.tipError?.(error),
    );
  }

  /** A failure shows its error; the view keeps what it shows. */
  getUserConfigDetail(): Promise<void> {
    return IndexService.getUserConfigDetail().then(
      (items) => this.view.loadUserConfigData?.(items),
      (error) => {
        this.view.loadUserConfigDataError?.(error);
        this.view.tipError?.(error);
      },
    );
  }

  getBilling(): Promise<void> {
    return IndexService.getBilling().then(
      (notice) => this.view.loadBillingData?.(notice),
      (error) => this.view.tipError?.(error),
    );
  }

  getConfigNewTwo({ dataFather, fatherId, type }: { dataFather?: any; fatherId?: any; type?: any }): Promise<void> {
    return IndexService.getConfigNewTwo({ fatherId, type }).then(
      (items) => this.view.loadConfigNewTwoData?.(items, dataFather),
      (error) => this.view.tipError?.(error),
    );
  }

  getConfigNewThree({ dataFather, fatherId }: { dataFather?: any; fatherId?: any }): Promise<void> {
    return IndexService.getConfigNewThree({ fatherId }).then(
      (items) => this.view.loadConfigNewThreeData?.(items, dataFather),
      (error) => this.view.tipError?.(error),
    );
  }
}

export default IndexPresenter;
