import { ACTION_REFRESH_LIST } from '../../app/store';
import type { AppAction, RefreshSignal } from '../../app/store';
import type { ApiError } from '../../core/types';
import type { PresenterView } from '../../ui/base/presenterView';
import { requestListPage } from '../../ui/list/listIndicators';
import * as VideoAlarmService from './VideoAlarmService';
import type { VideoAlarmHisQuery, VideoAlarmRecord, VideoCompanyQuery } from './VideoAlarmService';

export type { VideoAlarmHisQuery, VideoAlarmRecord, VideoCompanyQuery } from './VideoAlarmService';

type Id = number | string;

/** The callbacks the presenter calls on its view; each view has the ones it uses. */
export interface VideoAlarmView extends PresenterView {
  loadFireAlarmCompanyList?: (rows: any[], request: VideoCompanyQuery) => void;
  loadFireFaultCompanyList?: (rows: any[], request: VideoCompanyQuery) => void;
  loadFireAlarmDataList?: (rows: VideoAlarmRecord[], request: VideoAlarmHisQuery) => void;
  resetAlarmSuccess?: (data: unknown, request: { id?: Id }) => void;
  [callback: string]: any;
}

function refreshAction(key: string, args?: { data?: any } | null): AppAction<RefreshSignal> {
  return { type: ACTION_REFRESH_LIST, payload: { [key]: args && args.data !== undefined ? { data: args.data } : {} } };
}

/**
 * The video and life-channel alarm presenter: the unit lists of the overview
 * pages, the life-channel alarm history and the reset of a video alarm. Each
 * operation settles after the view was called back; it never rejects.
 */
export class VideoAlarmPresenter {
  constructor(public readonly view: VideoAlarmView) {}

  static noticeRefreshVideoAlarm(args?: { data?: any } | null): AppAction<RefreshSignal> {
    return refreshAction('smallVideoAlarm', args);
  }

  static noticeRefreshVideoFault(args?: { data?: any } | null): AppAction<RefreshSignal> {
    return refreshAction('smallVideoFault', args);
  }

  findVideoAlarmCompanyList(args: VideoCompanyQuery = {}): Promise<void> {
    const { key, curPage, propTypeId, streetOfficeCode, lifeType, status } = args ?? {};
    const request: VideoCompanyQuery = { key, curPage, type: 2, status, propTypeId, streetOfficeCode, lifeType };
    return requestListPage(this.view, request, () => VideoAlarmService.findVideoAlarmCompanyList(request), (rows) =>
      this.view.loadFireAlarmCompanyList?.(rows, request),
    );
  }

  findVideoFaultCompanyList(args: VideoCompanyQuery = {}): Promise<void> {
    const { key, curPage, propTypeId, streetOfficeCode } = args ?? {};
    const request: VideoCompanyQuery = { key, curPage, type: 2, status: 0, propTypeId, streetOfficeCode };
    return requestListPage(this.view, request, () => VideoAlarmService.findVideoFaultCompanyList(request), (rows) =>
      this.view.loadFireFaultCompanyList?.(rows, request),
    );
  }

  findVideoAlarmHisList(args: VideoAlarmHisQuery = {}): Promise<void> {
    const { key, companyId, alarmStatus, dealStatus, status, startTime, endTime, curPage, streetOfficeCode } = args ?? {};
    const request: VideoAlarmHisQuery = { key, companyId, alarmStatus, dealStatus, status, startTime, endTime, curPage, streetOfficeCode };
    return requestListPage(this.view, request, () => VideoAlarmService.findVideoAlarmHisList(request), (rows) =>
      this.view.loadFireAlarmDataList?.(rows, request),
    );
  }

  /** Resets a video alarm under "处理中...". */
  async resetAlarm(args: { id?: Id } = {}): Promise<void> {
    const request = { id: args?.id };
    this.view.showDoingIndicator?.({ title: '处理中...' });
    let data: unknown;
    try {
      data = await VideoAlarmService.resetAlarm(request);
    } catch (error) {
      this.view.closeDoingIndicator?.();
      this.view.tipError?.(error as ApiError);
      return;
    }
    this.view.closeDoingIndicator?.();
    this.view.resetAlarmSuccess?.(data, request);
  }
}

export default VideoAlarmPresenter;
