import { ACTION_REFRESH_LIST } from '../../app/store';
import type { AppAction, RefreshSignal } from '../../app/store';
import type { ApiError } from '../../core/types';
import type { PresenterView } from '../../ui/base/presenterView';
import * as MonitorDeviceService from './MonitorDeviceService';
import type { ARDeviceRegistration } from './MonitorDeviceService';
import type { Id } from './deviceTypes';

export type { ARDeviceRegistration } from './MonitorDeviceService';
export type { ARDeviceQrcodeInfo, ARDeviceRecord } from './monitorTypes';

/** The hooks and callbacks a view offers the monitoring device presenter; each view has the ones it uses. */
export interface MonitorDeviceView extends PresenterView {
  [callback: string]: any;
}

interface PageArgs {
  curPage?: number;
  key?: string;
}

/**
 * The presenter of monitoring control centres, cameras, AR devices and AR
 * accounts. Camera rows carry stream credentials for the camera viewer: they
 * are handed to the view as they come and never logged, stored or signalled.
 */
export class MonitorDevicePresenter {
  constructor(public readonly view: MonitorDeviceView) {}

  /** The refresh signal whose `ARDeviceRegister` value is the registration request itself. */
  static noticeRefreshARDeviceRegister({ data }: { data?: unknown } = {}): AppAction<RefreshSignal> {
    return { type: ACTION_REFRESH_LIST, payload: { ARDeviceRegister: data } };
  }

  /** Opens the page's indicator; answers its close (the list hooks get the request). */
  private open(request: PageArgs, titles?: { first: string; more: string }): () => void {
    const view = this.view;
    if (Number(request.curPage) > 1) {
      view.showLoadMoreIndicator?.(titles ? { title: titles.more } : undefined);
      return () => view.closeLoadMoreIndicator?.(request);
    }
    view.showPullDownIndicator?.(titles ? { title: titles.first } : undefined);
    return () => view.closePullDownIndicator?.(request);
  }

  /** A page whose rows end the list's loading themselves: the indicator is closed only on failure. */
  private pageClosedByRows(request: PageArgs, send: () => Promise<any[]>, callback: string): Promise<void> {
    const close = this.open(request);
    return send().then(
      (rows) => this.view[callback]?.(rows, request),
      (error: ApiError) => {
        close();
        this.view.tipError?.(error);
      },
    );
  }

  findMonitorGatewayList({ curPage, key, companyId }: PageArgs & { companyId?: Id } = {}): Promise<void> {
    const request = { curPage, key, companyId };
    return this.pageClosedByRows(request, () => MonitorDeviceService.findMonitorGatewayList(request), 'loadMonitorGatewayList');
  }

  /** Cameras of a unit (`id`) or of everything within reach; always `enabled` 0. */
  findVideoDeviceList({ curPage, key, id, online }: PageArgs & { id?: Id; online?: number | null } = {}): Promise<void> {
    const request = { curPage, key, id, online };
    const close = this.open(request, { first: '加载中...', more: '刷新中...' });
    return MonitorDeviceService.findVideoDeviceList(request).then(
      (rows) => {
        close();
        this.view.loadMonitorVideoList?.(rows, request);
      },
      (error: ApiError) => {
        close();
        this.view.tipError?.(error);
      },
    );
  }

  findARDeviceList({ curPage, key, id, online }: PageArgs & { id?: Id; online?: number | null } = {}): Promise<void> {
    const request = { curPage, key, id, online };
    return this.pageClosedByRows(request, () => MonitorDeviceService.findARDeviceList(request), 'loadMonitorARList');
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
