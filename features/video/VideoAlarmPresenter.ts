import { ACTION_REFRESH_LIST } from '../../app/store';
import type { AppAction, RefreshSignal } from '../../app/store';
import type { ApiError, LocationFix } from '../../core/types';
import { expiryFirst, newestRead } from '../../ui/base/presenterView';
import type { PresenterView } from '../../ui/base/presenterView';
import { requestListPage } from '../../ui/list/listIndicators';
import { uploadMaterial } from '../common/CommonService';
import type { MaterialEntry, MaterialUpload } from '../common/CommonService';
import * as VideoAlarmService from './VideoAlarmService';
import type {
  AddUserAlarmRequest,
  DealVideoAlarmRequest,
  DealVideoFaultRequest,
  LimitingRequest,
  ReachVideoRequest,
  VideoAlarmCompanyQuery,
  VideoAlarmListQuery,
} from './VideoAlarmService';
import type {
  Id,
  UserAlarmCount,
  VideoAlarmLink,
  VideoAlarmPushRecord,
  VideoAlarmRecord,
  VideoCameraRecord,
  VideoFaultRecord,
} from './videoTypes';

export type {
  Id,
  UserAlarmCount,
  VideoAlarmLink,
  VideoAlarmPushRecord,
  VideoAlarmRecord,
  VideoCameraRecord,
  VideoFaultRecord,
} from './videoTypes';
export type { VideoAlarmCompanyQuery, VideoAlarmListQuery } from './VideoAlarmService';
/** The names the alarm overview pages use for the unit-list and history queries. */
export type { VideoAlarmCompanyQuery as VideoCompanyQuery, VideoAlarmListQuery as VideoAlarmHisQuery } from './VideoAlarmService';

/** The refresh keys of the family. */
export const VIDEO_ALARM_REFRESH_KEY = 'smallVideoAlarm';
export const VIDEO_FAULT_REFRESH_KEY = 'smallVideoFault';

export const NO_LOCATION_TEXT = '定位尚未成功';
export const EMPTY_DEAL_CONTENT_TEXT = '请填写处理内容';

/** The callbacks the presenter calls on its view; each view has the ones it uses. */
export interface VideoAlarmView extends PresenterView {
  loadFireAlarmCompanyList?: (rows: any[], request: VideoAlarmCompanyQuery) => void;
  loadFireAlarmDataList?: (rows: VideoAlarmRecord[], request: VideoAlarmListQuery) => void;
  loadFireFaultCompanyList?: (rows: any[], request: VideoAlarmCompanyQuery) => void;
  loadFireFaultDataList?: (rows: VideoFaultRecord[], request: VideoAlarmListQuery) => void;
  loadFireAlarmData?: (record: VideoAlarmRecord, request: { id?: Id }) => void;
  loadFireFaultData?: (record: VideoFaultRecord, request: { id?: Id }) => void;
  goVideoPlaceSuccess?: (record: VideoAlarmRecord, request: { id?: Id }) => void;
  reachVideoPlaceSuccess?: (record: VideoAlarmRecord, request: ReachVideoRequest) => void;
  dealVideoAlarmSuccess?: (data: any, request: DealVideoAlarmRequest) => void;
  dealVideoFaultSuccess?: (data: any, request: DealVideoFaultRequest) => void;
  resetAlarmSuccess?: (data: any, request: { id?: Id }) => void;
  addUserAlarmSuccess?: (data: any, request: AddUserAlarmRequest) => void;
  loadVideoDetailData?: (camera: VideoCameraRecord, request: { id?: Id }) => void;
  loadVideoAlarmHisPushList?: (rows: VideoAlarmPushRecord[], request: { alarmId?: Id }) => void;
  loadUserVideoAlarmHisListAllList?: (rows: VideoAlarmLink[], request: VideoAlarmListQuery) => void;
  loadAlarmCount?: (count: UserAlarmCount) => void;
  [callback: string]: any;
}

export interface DealVideoAlarmArgs {
  id?: Id;
  lat?: number;
  lng?: number;
  alarmStatus?: Id | null;
  content?: string | null;
  /** Picture paths or addresses, in the grid's order. */
  imageUrls?: string[] | null;
}

export interface DealVideoFaultArgs {
  id?: Id;
  content?: string | null;
  imgList?: string[] | null;
  audioList?: MaterialEntry[] | null;
  videoList?: MaterialEntry[] | null;
  fileList?: MaterialEntry[] | null;
}

export interface AddUserAlarmArgs {
  imgList?: string[] | null;
  des?: string | null;
  status?: Id | null;
  linkUserId?: Id | null;
}

function refreshAction(key: string, args?: { data?: any } | null): AppAction<RefreshSignal> {
  return { type: ACTION_REFRESH_LIST, payload: { [key]: args && args.data !== undefined ? { data: args.data } : {} } };
}

function isBlank(text: unknown): boolean {
  return typeof text !== 'string' || text.trim() === '';
}

/**
 * The presenter of every screen that touches a video alarm or fault: the
 * lists (per unit, per street office, life channel, pushed to a department
 * user), the details, the set-out / arrival / deal cycle, the reset, the
 * fault's handling record, the camera record with its view count, the push
 * history and the department statements. Each operation answers a promise
 * that settles after the view was called back; it never rejects.
 */
export class VideoAlarmPresenter {
  constructor(public readonly view: VideoAlarmView) {}

  /** A video alarm changed (`data`), or the lists should reload page 1 (no argument). */
  static noticeRefreshVideoAlarm(args?: { data?: any } | null): AppAction<RefreshSignal> {
    return refreshAction(VIDEO_ALARM_REFRESH_KEY, args);
  }

  static noticeRefreshVideoFault(args?: { data?: any } | null): AppAction<RefreshSignal> {
    return refreshAction(VIDEO_FAULT_REFRESH_KEY, args);
  }

  /** Page 1 (or none) opens the pull-down indicator, later pages the load-more one; the same is closed with the request. */
  private listPage<T>(request: { curPage?: unknown }, send: () => Promise<T>, success: (data: T) => void): Promise<void> {
    return requestListPage(this.view, request, send, success);
  }

  /**
   * An indicator with a title around the request, closed before the callback
   * or the error. A read (`read` names it) overtaken by a newer read of the
   * same for this view is dropped, answer and failure alike.
   */
  private async indicated<T>(
    kind: 'loading' | 'doing',
    title: string,
    send: () => Promise<T>,
    success: (data: T) => void,
    read?: string,
  ): Promise<void> {
    const current = read ? newestRead(this.view, read) : () => true;
    const close = () => (kind === 'loading' ? this.view.closeLoadingIndicator?.() : this.view.closeDoingIndicator?.());
    if (kind === 'loading') this.view.showLoadingIndicator?.({ title });
    else this.view.showDoingIndicator?.({ title });
    let data: T;
    try {
      data = await send();
    } catch (error) {
      if (!current()) return;
      close();
      this.view.tipError?.(error as ApiError);
      return;
    }
    if (!current()) return;
    close();
    success(data);
  }

  /** A request without an indicator: the callback or the error. */
  private async quiet<T>(send: () => Promise<T>, success: (data: T) => void): Promise<void> {
    let data: T;
    try {
      data = await send();
    } catch (error) {
      this.view.tipError?.(error as ApiError);
      return;
    }
    success(data);
  }

  /** Uploads the attachments one at a time, progress and failure on the view; null after a failure. */
  private async upload(lists: Parameters<typeof uploadMaterial>[0]): Promise<Extract<MaterialUpload, { code: 0 }> | null> {
    const result = await uploadMaterial(lists, {
      process: ({ msg }) => this.view.showDoingIndicator?.({ title: msg }),
      error: ({ msg }) => {
        this.view.closeDoingIndicator?.();
        this.view.tipMsgError?.(msg);
      },
    });
    return result.code === 0 ? result : null;
  }

  findVideoAlarmCompanyList(args: VideoAlarmCompanyQuery = {}): Promise<void> {
    const { key, curPage, propTypeId, streetOfficeCode, lifeType, status } = args ?? {};
    const request: VideoAlarmCompanyQuery = { key, type: 2, status, curPage, propTypeId, streetOfficeCode, lifeType };
    return this.listPage(request, () => VideoAlarmService.findVideoAlarmGroupInfo(request), (rows) =>
      this.view.loadFireAlarmCompanyList?.(rows, request),
    );
  }

  findVideoAlarmList(args: VideoAlarmListQuery = {}): Promise<void> {
    const { key, companyId, alarmStatus, dealStatus, status, startTime, endTime, curPage, life } = args ?? {};
    const request: VideoAlarmListQuery = { key, companyId, alarmStatus, dealStatus, status, startTime, endTime, curPage, life };
    return this.listPage(request, () => VideoAlarmService.findVideoAlarmList(request), (rows) =>
      this.view.loadFireAlarmDataList?.(rows, request),
    );
  }

  getVideoAlarmDetail(args: { id?: Id } = {}): Promise<void> {
    const request = { id: args?.id };
    return this.indicated('loading', '加载中...', () => VideoAlarmService.getVideoAlarmDetail(request), (record) =>
      this.view.loadFireAlarmData?.(record, request),
      'loadFireAlarmData',
    );
  }

  goVideoPlace(args: { id?: Id } = {}): Promise<void> {
    const request = { id: args?.id };
    return this.indicated('doing', '出发中...', () => VideoAlarmService.goVideoPlace(request), (record) =>
      this.view.goVideoPlaceSuccess?.(record, request),
    );
  }

  /** Without a position fix: "定位尚未成功" and nothing is sent. */
  async reachVideoPlace(args: { id?: Id; location?: LocationFix | null } = {}): Promise<void> {
    const location = args?.location;
    if (!location) {
      this.view.tipMsgError?.(NO_LOCATION_TEXT);
      return;
    }
    const request: ReachVideoRequest = { id: args.id, lat: location.latitude, lng: location.longitude };
    return this.indicated('doing', '确认中...', () => VideoAlarmService.reachVideoPlace(request), (record) =>
      this.view.reachVideoPlaceSuccess?.(record, request),
    );
  }

  /** Uploads the local pictures one at a time (web addresses stay), then sends the deal under "处理中...". */
  async dealVideoAlarm(args: DealVideoAlarmArgs = {}): Promise<void> {
    const { id, lat, lng, alarmStatus, content, imageUrls } = args ?? {};
    const upload = await this.upload({ imgList: Array.isArray(imageUrls) ? imageUrls : [] });
    if (!upload) return;
    const request: DealVideoAlarmRequest = { id, lat, lng, alarmStatus, content, imgUrls: upload.imgUrls };
    return this.indicated('doing', '处理中...', () => VideoAlarmService.dealVideoAlarm(request), (data) =>
      this.view.dealVideoAlarmSuccess?.(data, request),
    );
  }

  findVideoFaultCompanyList(args: VideoAlarmCompanyQuery = {}): Promise<void> {
    const { key, curPage, propTypeId, streetOfficeCode } = args ?? {};
    const request: VideoAlarmCompanyQuery = { key, type: 2, status: 0, curPage, propTypeId, streetOfficeCode };
    return this.listPage(request, () => VideoAlarmService.findVideoFaultGroupInfo(request), (rows) =>
      this.view.loadFireFaultCompanyList?.(rows, request),
    );
  }

  findVideoFaultList(args: VideoAlarmListQuery = {}): Promise<void> {
    const { key, companyId, dealStatus, status, startTime, endTime, maintainStatus, curPage } = args ?? {};
    const request: VideoAlarmListQuery = { key, companyId, dealStatus, status, startTime, endTime, maintainStatus, curPage };
    return this.listPage(request, () => VideoAlarmService.findVideoFaultList(request), (rows) =>
      this.view.loadFireFaultDataList?.(rows, request),
    );
  }

  getVideoFaultDetail(args: { id?: Id } = {}): Promise<void> {
    const request = { id: args?.id };
    return this.indicated('loading', '加载中...', () => VideoAlarmService.getVideoFaultDetail(request), (record) =>
      this.view.loadFireFaultData?.(record, request),
      'loadFireFaultData',
    );
  }

  /** Empty text: "请填写处理内容"; then the attachments one at a time, then "提交中...". */
  async dealVideoFault(args: DealVideoFaultArgs = {}): Promise<void> {
    const { id, content, imgList, audioList, videoList, fileList } = args ?? {};
    if (isBlank(content)) {
      this.view.tipMsgError?.(EMPTY_DEAL_CONTENT_TEXT);
      return;
    }
    const upload = await this.upload({ imgList, audioList, videoList, fileList });
    if (!upload) return;
    const request: DealVideoFaultRequest = {
      id,
      dealContent: content,
      dealImgs: upload.imgUrls,
      dealVoices: upload.audioUrls,
      dealVideos: upload.videoUrls,
      dealFiles: upload.fileUrls,
    };
    return this.indicated('doing', '提交中...', () => VideoAlarmService.dealVideoFault(request), (data) =>
      this.view.dealVideoFaultSuccess?.(data, request),
    );
  }

  getVideoDetail(args: { id?: Id } = {}): Promise<void> {
    const request = { id: args?.id };
    return this.indicated('loading', '加载中...', () => VideoAlarmService.getVideoDetail(request), (camera) =>
      this.view.loadVideoDetailData?.(camera, request),
      'loadVideoDetailData',
    );
  }

  /** Counts a view of a rate-limited camera; the answer and any failure are ignored, except that an expired sign-in ends. */
  async limitingRecord(args: LimitingRequest = {}): Promise<void> {
    const request: LimitingRequest = { deviceId: args?.deviceId, domain: args?.domain };
    try {
      await VideoAlarmService.limitingRecord(request);
    } catch (error) {
      // a failed count is dropped otherwise: the view goes on
      expiryFirst(this.view, error, () => {});
    }
  }

  resetAlarm(args: { id?: Id } = {}): Promise<void> {
    const request = { id: args?.id };
    return this.indicated('doing', '处理中...', () => VideoAlarmService.resetAlarm(request), (data) =>
      this.view.resetAlarmSuccess?.(data, request),
    );
  }

  findUserVideoAlarmHisList(args: VideoAlarmListQuery = {}): Promise<void> {
    const { key, companyId, alarmStatus, dealStatus, status, startTime, endTime, curPage, streetOfficeCode, userId } = args ?? {};
    const request: VideoAlarmListQuery = {
      key,
      companyId,
      alarmStatus,
      dealStatus,
      status,
      startTime,
      endTime,
      curPage,
      streetOfficeCode,
      userId,
    };
    return this.listPage(request, () => VideoAlarmService.findUserVideoAlarmHisList(request), (rows) =>
      this.view.loadFireAlarmDataList?.(rows, request),
    );
  }

  findVideoAlarmHisList(args: VideoAlarmListQuery = {}): Promise<void> {
    const { key, companyId, alarmStatus, dealStatus, status, startTime, endTime, curPage, streetOfficeCode } = args ?? {};
    const request: VideoAlarmListQuery = { key, companyId, alarmStatus, dealStatus, status, startTime, endTime, curPage, streetOfficeCode };
    return this.listPage(request, () => VideoAlarmService.findVideoAlarmHisList(request), (rows) =>
      this.view.loadFireAlarmDataList?.(rows, request),
    );
  }

  findVideoAlarmHisPushList(args: { alarmId?: Id } = {}): Promise<void> {
    const request = { alarmId: args?.alarmId };
    return this.quiet(() => VideoAlarmService.findVideoAlarmHisPushList(request), (rows) =>
      this.view.loadVideoAlarmHisPushList?.(rows, request),
    );
  }

  alarmCount(): Promise<void> {
    return this.quiet(() => VideoAlarmService.alarmCount(), (count) => this.view.loadAlarmCount?.(count));
  }

  /** Under "提交中...": the pictures one at a time, then the statement (`imgUrls` absent without pictures). */
  async addUserAlarm(args: AddUserAlarmArgs = {}): Promise<void> {
    const { imgList, des, status, linkUserId } = args ?? {};
    this.view.showLoadingIndicator?.({ title: '提交中...' });
    const upload = await this.upload({ imgList });
    if (!upload) {
      this.view.closeLoadingIndicator?.();
      return;
    }
    const request: AddUserAlarmRequest = { imgUrls: upload.imgUrls, des, status, linkUserId };
    let data: any;
    try {
      data = await VideoAlarmService.addUserAlarm(request);
    } catch (error) {
      this.view.closeLoadingIndicator?.();
      this.view.tipError?.(error as ApiError);
      return;
    }
    this.view.closeLoadingIndicator?.();
    this.view.addUserAlarmSuccess?.(data, request);
  }

  findUserVideoAlarmHisListAll(args: VideoAlarmListQuery = {}): Promise<void> {
    const { key, companyId, alarmStatus, dealStatus, status, startTime, endTime, curPage, streetOfficeCode, userId, alarmId } = args ?? {};
    const request: VideoAlarmListQuery = {
      key,
      companyId,
      alarmStatus,
      dealStatus,
      status,
      startTime,
      endTime,
      curPage,
      streetOfficeCode,
      userId,
      alarmId,
    };
    return this.quiet(() => VideoAlarmService.findUserVideoAlarmHisListAll(request), (rows) =>
      this.view.loadUserVideoAlarmHisListAllList?.(rows, request),
    );
  }
}

export default VideoAlarmPresenter;
