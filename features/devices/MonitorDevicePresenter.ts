import { ACTION_REFRESH_LIST } from '../../app/store';
import type { AppAction, RefreshSignal } from '../../app/store';
import type { ApiError } from '../../core/types';
import type { PresenterView } from '../../ui/base/presenterView';
import { markListRequestSent, requestListPage } from '../../ui/list/listIndicators';
import * as MonitorDeviceService from './MonitorDeviceService';
import type { ARDeviceRegistration } from './MonitorDeviceService';
import type { Id } from './deviceTypes';
import type { ARDeviceQrcodeInfo, ARDeviceRecord } from './monitorTypes';

export type { ARDeviceRegistration } from './MonitorDeviceService';
export type { ARDeviceQrcodeInfo, ARDeviceRecord } from './monitorTypes';

export interface MonitorGatewayQuery {
  curPage?: number;
  key?: string | null;
  companyId?: Id | null;
}

export interface VideoDeviceQuery {
  curPage?: number;
  key?: string | null;
  /** The unit whose cameras are listed, sent as `companyId`. */
  id?: Id | null;
  online?: number | null;
}

/** The AR device list's query: the unit as `id`, the AR online code as `online`. */
export type ARDeviceQuery = VideoDeviceQuery;

/** The hooks and callbacks a view offers the monitoring device presenter; each view has the ones it uses. */
export interface MonitorDeviceView extends PresenterView {
  loadMonitorGatewayList?: (rows: Record<string, any>[], request: MonitorGatewayQuery) => void;
  loadMonitorVideoList?: (rows: Record<string, any>[], request: VideoDeviceQuery) => void;
  loadMonitorARList?: (rows: ARDeviceRecord[], request: ARDeviceQuery) => void;
  loadARDevice?: (data: unknown, request: ARDeviceRegistration) => void;
  loadBindARDeviceQrcode?: (data: ARDeviceQrcodeInfo, request: { code?: string }) => void;
  loadRegisterUser?: (data: unknown, request: { userId?: Id; companyId?: Id }) => void;
}

/**
 * The presenter of the monitoring control centres, cameras, AR devices and AR
 * accounts of the IoT devices. Camera rows carry stream credentials for the
 * camera viewer: they are handed to the view as they come and never logged,
 * stored or signalled.
 */
export class MonitorDevicePresenter {
  constructor(public readonly view: MonitorDeviceView) {}

  /** The refresh signal whose `ARDeviceRegister` value is the registration request itself. */
  static noticeRefreshARDeviceRegister({ data }: { data?: unknown } = {}): AppAction<RefreshSignal> {
    return { type: ACTION_REFRESH_LIST, payload: { ARDeviceRegister: data } };
  }

  /**
   * A page whose rows end the list's loading themselves: page 1 opens the
   * pull-down indicator, later pages the load-more one, closed only when the
   * request fails.
   */
  private pageClosedByRows<T>(request: { curPage?: number }, send: () => Promise<T>, success: (rows: T) => void): Promise<void> {
    const view = this.view;
    const more = Number(request.curPage) > 1;
    markListRequestSent(request);
    if (more) view.showLoadMoreIndicator?.();
    else view.showPullDownIndicator?.();
    return send().then(success, (error: ApiError) => {
      if (more) view.closeLoadMoreIndicator?.(request);
      else view.closePullDownIndicator?.(request);
      view.tipError?.(error);
    });
  }

  findMonitorGatewayList(args: MonitorGatewayQuery = {}): Promise<void> {
    const { curPage, key, companyId } = args ?? {};
    const request: MonitorGatewayQuery = { curPage, key, companyId };
    return this.pageClosedByRows(request, () => MonitorDeviceService.findMonitorGatewayList(request), (rows) =>
      this.view.loadMonitorGatewayList?.(rows, request),
    );
  }

  /** Cameras of a unit (`id`) or of everything within reach; always `enabled` 0. */
  findVideoDeviceList(args: VideoDeviceQuery = {}): Promise<void> {
    const { curPage, key, id, online } = args ?? {};
    const request: VideoDeviceQuery = { curPage, key, id, online };
    return requestListPage(
      this.view,
      request,
      () => MonitorDeviceService.findVideoDeviceList(request),
      (rows) => this.view.loadMonitorVideoList?.(rows, request),
      { pullDown: '加载中...', loadMore: '刷新中...' },
    );
  }

  findARDeviceList(args: ARDeviceQuery = {}): Promise<void> {
    const { curPage, key, id, online } = args ?? {};
    const request: ARDeviceQuery = { curPage, key, id, online };
    return this.pageClosedByRows(request, () => MonitorDeviceService.findARDeviceList(request), (rows) =>
      this.view.loadMonitorARList?.(rows, request),
    );
  }

  /** Registers a scanned AR device; the request handed back names the unit `company`. */
  addARDevice({ companyId, company, userName, userId, code, originName, originCode, url, type }: ARDeviceRegistration = {}): Promise<void> {
    const request = { companyId, company, userName, userId, code, originName, originCode, url, type };
    return MonitorDeviceService.addARDevice(request).then(
      (data) => this.view.loadARDevice?.(data, request),
      (error: ApiError) => this.view.tipError?.(error),
    );
  }

  bindARDeviceQrcode({ code }: { code?: string } = {}): Promise<void> {
    const request = { code };
    return MonitorDeviceService.bindARDeviceQrcode(request).then(
      (data) => this.view.loadBindARDeviceQrcode?.(data, request),
      (error: ApiError) => this.view.tipError?.(error),
    );
  }

  registerUser({ userId, companyId }: { userId?: Id; companyId?: Id } = {}): Promise<void> {
    const request = { userId, companyId };
    return MonitorDeviceService.registerUser(request).then(
      (data) => this.view.loadRegisterUser?.(data, request),
      (error: ApiError) => this.view.tipError?.(error),
    );
  }
}

export default MonitorDevicePresenter;
