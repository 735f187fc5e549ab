import type { LocationFix } from '../../core/types';
import { hasCoordinates } from './alarmFields';
import { optionalText } from '../../core/utils/inputRules';
import { AlarmPresenterBase, isBlank, NO_LOCATION_TEXT } from './alarmPresenterCore';
import type { AlarmView } from './alarmPresenterCore';
import type { AlarmCompanyQuery, AlarmListQuery, Id } from './alarmTypes';

/** The refusal of a fault's handling without a text. */
export const NO_DEAL_RECORD_TEXT = '请填写处理记录';

export interface AlarmDealArgs {
  id?: Id;
  dealResult?: string;
  alarmStatus?: number | string;
}

export interface DeviceFaultDealArgs {
  id?: Id;
  content?: string;
  /** The position held at the tap; none before the first fix. */
  location?: LocationFix | null;
  /** Picture addresses or local paths, in the grid's order. */
  imgList?: string[] | null;
}

/** The request a fault's handling sends: the picture addresses under the family's own key. */
export type DeviceFaultDealRequest = { id?: Id; content?: string; lat: number; lng: number } & Record<string, unknown>;

type Send<Q, T> = (request: Q) => Promise<T>;

/**
 * What the electrical and the water presenters do alike: unit lists (type 2,
 * status 0, "加载中..."), alarm and fault lists, details, the one-step alarm
 * deal and a fault's handling record with pictures and the phone's position.
 * Each family names the operations and the view callbacks itself; later pages
 * show the load-more indicator "刷新中...".
 */
export class DeviceAlarmPresenterCore<V extends AlarmView = AlarmView> extends AlarmPresenterBase<V> {
  constructor(view: V) {
    super(view, { loadMore: '刷新中...' });
  }

  /** Calls the view callback of that name, when the view has it. */
  protected callback(name: string, ...args: unknown[]): void {
    const hook = this.view[name];
    if (typeof hook === 'function') hook.apply(this.view, args);
  }

  protected companyPage(args: AlarmCompanyQuery, send: Send<AlarmCompanyQuery, unknown[]>, callback: string): Promise<void> {
    const { key, curPage, propTypeId, streetOfficeCode } = args ?? {};
    const request: AlarmCompanyQuery = { key, type: 2, status: 0, curPage, propTypeId, streetOfficeCode };
    return this.listPage(request, '加载中...', () => send(request), (rows) => this.callback(callback, rows, request));
  }

  protected alarmPage(
    args: AlarmListQuery,
    pullDownTitle: string,
    send: Send<AlarmListQuery, unknown[]>,
    callback: string,
  ): Promise<void> {
    const { key, companyId, alarmStatus, dealStatus, status, startTime, endTime, curPage } = args ?? {};
    const request: AlarmListQuery = { key, companyId, alarmStatus, dealStatus, status, startTime, endTime, curPage };
    return this.listPage(request, pullDownTitle, () => send(request), (rows) => this.callback(callback, rows, request));
  }

  /** A page of faults (first page "加载更多..."); the electrical family filters by hand-over too. */
  protected faultPage(
    args: AlarmListQuery,
    withMaintainStatus: boolean,
    send: Send<AlarmListQuery, unknown[]>,
    callback: string,
  ): Promise<void> {
    const { key, companyId, dealStatus, status, startTime, endTime, maintainStatus, curPage } = args ?? {};
    const request: AlarmListQuery = { key, companyId, dealStatus, status, startTime, endTime, curPage };
    if (withMaintainStatus) request.maintainStatus = maintainStatus;
    return this.listPage(request, '加载更多...', () => send(request), (rows) => this.callback(callback, rows, request));
  }

  protected record(
    args: { id?: Id },
    send: Send<{ id?: Id }, unknown>,
    callback: string,
    failureFirst = false,
  ): Promise<void> {
    const request = { id: args?.id };
    return this.loading(() => send(request), (record) => this.callback(callback, record, request), { failureFirst, read: callback });
  }

  /** A fault's handling records: no page; the close hook gets the request. */
  protected faultRecords(args: { id?: Id }, send: Send<{ id?: Id }, unknown[]>, callback: string): Promise<void> {
    const request = { id: args?.id };
    return this.loading(() => send(request), (rows) => this.callback(callback, rows, request), { closeWith: request, read: callback });
  }

  /** The verdict and the text as given (absent ones left out), under "处理中...". */
  protected dealAlarm(args: AlarmDealArgs, send: Send<AlarmDealArgs, unknown>, callback: string): Promise<void> {
    const { id, dealResult, alarmStatus } = args ?? {};
    // the text is optional: blanks alone go as an empty one
    const request: AlarmDealArgs = { id, dealResult: optionalText(dealResult), alarmStatus };
    return this.doing('处理中...', () => send(request), (record) => this.callback(callback, record, request));
  }

  /**
   * A handling record of a fault, in this order: a position is required
   * ("定位尚未成功"), then a text ("请填写处理记录"); the pictures are uploaded
   * one at a time (a failure sends nothing); then "处理中..." and the request,
   * whose picture key is left out when there are none.
   */
  protected async dealFault(
    args: DeviceFaultDealArgs,
    pictureKey: string,
    send: Send<DeviceFaultDealRequest, unknown>,
    callback: string,
  ): Promise<void> {
    const { id, content, location, imgList } = args ?? {};
    if (!location || !hasCoordinates(location)) {
      this.view.tipMsgError?.(NO_LOCATION_TEXT);
      return;
    }
    if (isBlank(content)) {
      this.view.tipMsgError?.(NO_DEAL_RECORD_TEXT);
      return;
    }
    const upload = await this.uploadShowingProgress({ imgList: Array.isArray(imgList) ? imgList : [] });
    if (upload.code !== 0) return;
    const request: DeviceFaultDealRequest = { id, content, lat: location.latitude, lng: location.longitude };
    if (upload.imgUrls) request[pictureKey] = upload.imgUrls;
    return this.doing('处理中...', () => send(request), (data) => this.callback(callback, data, request));
  }
}
