import { storedRows } from '../../core/net/replyShape';
import { AppStorage } from '../../core/storage/AppStorage';
import type { ApiError } from '../../core/types';
import type { PresenterView } from '../../ui/base/presenterView';
import type { Id } from './imTypes';
import * as LiveService from './LiveService';
import type { LiveMeeting } from './liveTypes';

export type { LiveMeeting, LiveRecording } from './liveTypes';

export { liveStatusTag } from './liveStatusTag';

export interface LiveListRequest {
  key?: string;
  type?: unknown;
  curPage?: number;
}

export interface LiveView extends PresenterView {
  loadLiveDataList?(rows: LiveMeeting[], request: LiveListRequest): void;
  loadLiveData?(meeting: LiveMeeting, request: { id?: Id }): void;
}

/**
 * The presenter of the video meetings: the list (its first page kept for the
 * next opening), a meeting, and the user's visit.
 */
export class LivePresenter {
  /** A new first page makes every earlier list request stale. */
  private listGeneration = 0;

  constructor(public readonly view: LiveView) {}

  /** The first page kept from the last opening, or an empty list. Never fails. */
  async getCacheLive(): Promise<LiveMeeting[]> {
    return storedRows<LiveMeeting>(await AppStorage.load(AppStorage.keys.live));
  }

  /**
   * One page: page 1 under the pull-down indicator (and kept under `live`),
   * later pages under load-more. The answer of a request that a newer first
   * page overtook changes neither the rows nor the kept page.
   */
  async findLiveList({ key, type, curPage }: LiveListRequest = {}): Promise<void> {
    const request = { key, type, curPage };
    const more = Number(curPage) > 1;
    const mine = more ? this.listGeneration : ++this.listGeneration;
    if (more) this.view.showLoadMoreIndicator?.({ title: '刷新中...' });
    else this.view.showPullDownIndicator?.({ title: '加载中...' });
    const close = () => (more ? this.view.closeLoadMoreIndicator?.(request) : this.view.closePullDownIndicator?.(request));
    let rows: LiveMeeting[];
    try {
      rows = await LiveService.findLiveList(request);
    } catch (error) {
      if (mine !== this.listGeneration) return;
      close();
      this.view.tipError?.(error as ApiError);
      return;
    }
    if (mine !== this.listGeneration) return;
    if (!more) AppStorage.save(AppStorage.keys.live, rows);
    close();
    this.view.loadLiveDataList?.(rows, request);
  }

  async getLiveDetail({ id }: { id?: Id } = {}): Promise<void> {
    const request = { id };
    this.view.showLoadingIndicator?.({ title: '加载中...' });
    let meeting: LiveMeeting;
    try {
      meeting = await LiveService.getLiveDetail(request);
    } catch (error) {
      this.view.closeLoadingIndicator?.();
      this.view.tipError?.(error as ApiError);
      return;
    }
    this.view.closeLoadingIndicator?.();
    this.view.loadLiveData?.(meeting, request);
  }

  /** The user's visit, under "添加中..."; a failure is shown once and not sent again. */
  async addUserLiveLog(log: { liveId?: Id; title?: string; anchorId?: Id; anchor?: string; domain?: string; domainName?: string } = {}): Promise<void> {
    const { liveId, title, anchorId, anchor, domain, domainName } = log;
    this.view.showLoadingIndicator?.({ title: '添加中...' });
    try {
      await LiveService.addUserLiveLog({ liveId, title, anchorId, anchor, domain, domainName });
    } catch (error) {
      this.view.closeLoadingIndicator?.();
      this.view.tipError?.(error as ApiError);
      return;
    }
    this.view.closeLoadingIndicator?.();
  }
}

export default LivePresenter;
