import { ACTION_REFRESH_LIST } from '../../app/store';
import type { AppAction, RefreshSignal } from '../../app/store';
import type { ApiError } from '../../core/types';
import { expiryFirst } from '../../ui/base/presenterView';
import type { IndicatorHook, PresenterView } from '../../ui/base/presenterView';
import { requestListPage } from '../../ui/list/listIndicators';
import * as DoubleRandomService from './DoubleRandomService';

/** The refresh key of an answered feedback to-do. */
export const SITUATION_FEED_REFRESH = 'situationFeedRfresh';

/** The hooks and callbacks a view offers the double-random presenter; each view has the ones it uses. */
export interface DoubleRandomView extends PresenterView {
  loadFail?: () => void;
  [callback: string]: any;
}

type Args = Record<string, any> | null | undefined;
type Fields = Record<string, any>;

/** The record of exactly the named fields of `args`. */
function pick(args: Args, names: readonly string[]): Fields {
  const request: Fields = {};
  for (const name of names) request[name] = args?.[name];
  return request;
}

const HOOKS = [
  'showPullDownIndicator',
  'closePullDownIndicator',
  'showLoadMoreIndicator',
  'closeLoadMoreIndicator',
  'showDoingIndicator',
  'closeDoingIndicator',
  'tipError',
] as const;

/**
 * The presenter that every double-random screen and list owns (as its
 * `doublePresenter`). Each operation takes one record, passes on exactly its
 * own fields and answers through the view: a page of a list drives the
 * pull-down (page 1) or load-more indicator, the feedback post the "提交中..."
 * overlay. Every operation answers a promise that settles once the view was
 * called back, and never rejects. Once the view has left the screen, nothing
 * of a late answer reaches it.
 */
export class DoubleRandomPresenter {
  /** Set when the view leaves the screen. */
  private left = false;

  /** The view as the operations call it: every call is dropped once the view has left. */
  private readonly live: PresenterView;

  constructor(public readonly view: DoubleRandomView) {
    const component = view as { componentWillUnmount?: () => void };
    if (view && typeof view === 'object' && 'setState' in view) {
      // a screen or list: its unmounting ends the deliveries
      const own = component.componentWillUnmount;
      const presenter = this;
      component.componentWillUnmount = function (this: unknown) {
        presenter.left = true;
        own?.call(this);
      };
    }
    const live: Record<string, unknown> = {};
    for (const hook of HOOKS) {
      live[hook] = (...args: unknown[]) => this.call(hook, ...args);
    }
    this.live = live as PresenterView;
  }

  /** Tells the board and the feedback screens that a to-do was answered. */
  static noticeRefreshSituationFeedDeal({ data }: { data?: unknown } = {}): AppAction<RefreshSignal> {
    return { type: ACTION_REFRESH_LIST, payload: { [SITUATION_FEED_REFRESH]: data === undefined ? {} : { data } } };
  }

  /** Calls the view's callback unless the view has left. */
  private call(name: string, ...args: unknown[]): void {
    if (this.left) return;
    const callback = this.view?.[name];
    if (typeof callback === 'function') callback.apply(this.view, args);
  }

  /** A page of a list: the indicator of its page, then (rows, request). */
  private page<T>(request: Fields, send: (request: Fields) => Promise<T[]>, callback = 'loadUserDataList'): Promise<void> {
    return requestListPage(this.live, request, () => send(request), (rows) => this.call(callback, rows, request));
  }

  /**
   * A read: the callback gets the reply's data, and the request it answers
   * (so a view can tell an overtaken answer). On failure `tipError` (`loud`),
   * `loadFail` first where asked, or nothing at all (an expired sign-in still
   * ends it).
   */
  private async read<T>(request: Fields, send: (request: Fields) => Promise<T>, callback: string, failure: 'silent' | 'loud' | 'loadFail'): Promise<void> {
    let data: T;
    try {
      data = await send(request);
    } catch (error) {
      if (failure === 'loadFail') this.call('loadFail');
      if (failure === 'silent') expiryFirst(this.live, error, () => {});
      else this.call('tipError', error as ApiError);
      return;
    }
    this.call(callback, data, request);
  }

  // ---- the lists ----

  checkcompany(args?: Args): Promise<void> {
    return this.page(pick(args, ['curPage', 'companyId', 'type']), DoubleRandomService.checkcompany);
  }

  checkcompanyresult(args?: Args): Promise<void> {
    return this.page(pick(args, ['curPage', 'companyId', 'checkDate']), DoubleRandomService.checkcompanyresult);
  }

  searchfeedback(args?: Args): Promise<void> {
    return this.page(pick(args, ['curPage', 'key', 'companyId', 'status', 'createTime']), DoubleRandomService.searchfeedback);
  }

  searchfeedbackresult(args?: Args): Promise<void> {
    return this.page(pick(args, ['curPage', 'key', 'companyId', 'status', 'createTime']), DoubleRandomService.searchfeedbackresult);
  }

  searchrecode(args?: Args): Promise<void> {
    return this.page(pick(args, ['curPage', 'key', 'companyId', 'status', 'checkDate']), DoubleRandomService.searchrecode);
  }

  /** The risk-ordered units: always the pull-down indicator; the rows go to `loadCompanyDataList`. */
  getRandomCompanyanalysisHelper(args?: Args): Promise<void> {
    const request = pick(args, ['key', 'date', 'important']);
    return this.page(request, DoubleRandomService.getRandomCompanyanalysisHelper, 'loadCompanyDataList');
  }

  // ---- the feedback post ----

  async insertfeedback(args?: Args): Promise<void> {
    const request = pick(args, ['recodeId', 'bindId', 'content']);
    (this.live.showDoingIndicator as IndicatorHook)({ title: '提交中...' });
    let data: unknown;
    try {
      data = await DoubleRandomService.insertfeedback(request);
    } catch (error) {
      this.call('closeDoingIndicator');
      this.call('tipError', error as ApiError);
      return;
    }
    this.call('closeDoingIndicator');
    this.call('addInsertfeedbackSuccess', data, request);
  }

  // ---- the reads ----

  getHiddenDangerDetail(args?: Args): Promise<void> {
    const request = pick(args, ['companyId', 'latitude']);
    return this.read(request, DoubleRandomService.getHiddenDangerDetail, 'loadHiddenDangerDetailData', 'loud');
  }

  getHiddenReportInfo(args?: Args): Promise<void> {
    const request = pick(args, ['companyId']);
    return this.read(request, DoubleRandomService.getHiddenReportInfo, 'loadHiddenReportInfoData', 'loadFail');
  }

  getDoubleRandomBaseInfo(args?: Args): Promise<void> {
    const request = pick(args, ['companyId']);
    return this.read(request, DoubleRandomService.getDoubleRandomBaseInfo, 'loadDoubleRandomBaseInfo', 'loud');
  }

  getDoubleRandomCount(args?: Args): Promise<void> {
    const request = pick(args, ['companyId']);
    return this.read(request, DoubleRandomService.getDoubleRandomCount, 'loadDoubleRandomCountData', 'silent');
  }

  getStatisticsDetail(args?: Args): Promise<void> {
    const request = pick(args, ['companyId']);
    return this.read(request, DoubleRandomService.getStatisticsDetail, 'loadStatisticsDetailData', 'silent');
  }

  getCount(args?: Args): Promise<void> {
    const request = pick(args, ['companyId']);
    return this.read(request, DoubleRandomService.getCount, 'loadCountData', 'silent');
  }

  getAlarmDoubleRandomStatistics(args?: Args): Promise<void> {
    const request = pick(args, ['companyId', 'date']);
    return this.read(request, DoubleRandomService.getAlarmDoubleRandomStatistics, 'loadAlarmDoubleRandomStatisticsData', 'silent');
  }

  getDoubleRandomDisposalStatistics(args?: Args): Promise<void> {
    const request = pick(args, ['companyId', 'date']);
    return this.read(request, DoubleRandomService.getDoubleRandomDisposalStatistics, 'loadDoubleRandomDisposalStatisticsData', 'silent');
  }

  getDoubleRandomStatisticsInstruction(args?: Args): Promise<void> {
    const request = pick(args, ['companyId', 'date']);
    return this.read(request, DoubleRandomService.getDoubleRandomStatisticsInstruction, 'loadDoubleRandomStatisticsInstructionData', 'silent');
  }

  getFaultDoubleRandomStatistics(args?: Args): Promise<void> {
    const request = pick(args, ['companyId', 'date']);
    return this.read(request, DoubleRandomService.getFaultDoubleRandomStatistics, 'loadFaultDoubleRandomStatisticsData', 'silent');
  }

  searchFaultCountResult(args?: Args): Promise<void> {
    const request = pick(args, ['companyId', 'date']);
    return this.read(request, DoubleRandomService.searchFaultCountResult, 'loadSearchFaultCountResultData', 'silent');
  }

  getFeedBackCount(args?: Args): Promise<void> {
    const request = pick(args, ['companyId']);
    return this.read(request, DoubleRandomService.getFeedBackCount, 'loadFeedBackCountData', 'silent');
  }

  getFeedBackSumCount(args?: Args): Promise<void> {
    const request = pick(args, ['companyId']);
    return this.read(request, DoubleRandomService.getFeedBackSumCount, 'loadFeedBackSumCount', 'silent');
  }

  searchCount(args?: Args): Promise<void> {
    const request = pick(args, ['checkDate']);
    return this.read(request, DoubleRandomService.searchCount, 'loadSearchCountData', 'silent');
  }

  /** The server's check of an SMS code: `checkSmsCodeSuccess` (accepted, request); a failure goes to `tipError`. */
  checkSmsCode(args?: Args): Promise<void> {
    const request = pick(args, ['account', 'smsCode']);
    return this.read(request, DoubleRandomService.checkSmsCode, 'checkSmsCodeSuccess', 'loud');
  }

  /** The list download: a failure is told, as every user's own action is. */
  doublerandomappexport(args?: Args): Promise<void> {
    const request = pick(args, ['key', 'important', 'date']);
    return this.read(request, DoubleRandomService.doublerandomappexport, 'loadExportPdf', 'loud');
  }
}

export default DoubleRandomPresenter;
