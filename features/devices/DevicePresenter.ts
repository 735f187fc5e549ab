import type { ApiError } from '../../core/types';
import type { PresenterView } from '../../ui/base/presenterView';
import { markListRequestSent } from '../../ui/list/listIndicators';
import * as DeviceService from './DeviceService';
import { uploadPicturesShowing } from './pictureUploads';
import type {
  DeviceGroupCounts,
  HydrantRegistration,
  Id,
  ListArgs,
  SmallDeviceForm,
  SmallGatewayForm,
} from './deviceTypes';

export type * from './deviceTypes';

/** The hooks and callbacks a view offers the device presenter; each view has the ones it uses. */
export interface DeviceView extends PresenterView {
  loadDeviceGroupInfo?: (counts: DeviceGroupCounts, request: { companyId?: Id }) => void;
  [callback: string]: any;
}

type Args = Record<string, any>;
type Indicator = 'list' | 'loading' | 'doing';

const LOADING = '加载中...';
const LOAD_MORE = '刷新中...';
const SUBMITTING = '提交中...';

/**
 * The presenter of the IoT device registry: counts, the device and sensor
 * lists by kind, the registration dictionaries and submissions, and the
 * hydrant list. Each operation shows one of the view's indicators, sends one
 * request, closes the indicator and calls one callback of the view (or
 * `tipError`). It validates nothing: the forms check their fields first.
 */
export class DevicePresenter {
  constructor(public readonly view: DeviceView) {}

  // ---- the common run of one request ----

  /** Opens the operation's indicator and answers its close; list hooks get the request. */
  private open(indicator: Indicator, request: Args, title: string): () => void {
    const view = this.view;
    if (indicator === 'list') {
      markListRequestSent(request);
      if (Number(request.curPage) > 1) {
        view.showLoadMoreIndicator?.({ title: LOAD_MORE });
        return () => view.closeLoadMoreIndicator?.(request);
      }
      view.showPullDownIndicator?.({ title: LOADING });
      return () => view.closePullDownIndicator?.(request);
    }
    if (indicator === 'doing') {
      view.showDoingIndicator?.({ title });
      return () => view.closeDoingIndicator?.();
    }
    view.showLoadingIndicator?.({ title });
    return () => view.closeLoadingIndicator?.();
  }

  private run(
    indicator: Indicator,
    request: Args,
    send: () => Promise<any>,
    success: (data: any) => void,
    title: string = LOADING,
  ): Promise<void> {
    const close = this.open(indicator, request, title);
    return send().then(
      (data) => {
        close();
        success(data);
      },
      (error: ApiError) => {
        close();
        this.view.tipError?.(error);
      },
    );
  }

  /** A paged list: the request handed back is the operation's inputs, `curPage` included. */
  private page(request: Args, send: (request: Args) => Promise<any[]>, callback: string): Promise<void> {
    return this.run('list', request, () => send(request), (rows) => this.view[callback]?.(rows, request));
  }

  // ---- counts and lists ----

  findDeviceGroupInfo({ companyId }: { companyId?: Id } = {}): Promise<void> {
    const request = { companyId };
    return this.run('loading', request, () => DeviceService.findDeviceGroupInfo(request), (counts) =>
      this.view.loadDeviceGroupInfo?.(counts, request),
    );
  }

  findDeviceFireList({ key, companyId, curPage }: ListArgs = {}): Promise<void> {
    return this.page({ key, companyId, curPage }, DeviceService.findDeviceFireList, 'loadDeviceFireList');
  }

  findDeviceFireDetectorList({ key, companyId, deviceId, curPage }: ListArgs = {}): Promise<void> {
    return this.page({ key, companyId, deviceId, curPage }, DeviceService.findDeviceFireDetectorList, 'loadDeviceFireDetectorList');
  }

  findDeviceWaterList({ key, companyId, online, curPage }: ListArgs = {}): Promise<void> {
    return this.page({ key, companyId, online, curPage }, DeviceService.findDeviceWaterList, 'loadDeviceWaterList');
  }

  findDeviceWaterDetectorList({ key, companyId, deviceId, curPage }: ListArgs = {}): Promise<void> {
    return this.page({ key, companyId, deviceId, curPage }, DeviceService.findDeviceWaterDetectorList, 'loadDeviceWaterDetectorList');
  }

  findDeviceElecList({ key, companyId, online, curPage }: ListArgs = {}): Promise<void> {
    return this.page({ key, companyId, online, curPage }, DeviceService.findDeviceElecList, 'loadDeviceElecList');
  }

  findDeviceElecDetectorList({ key, companyId, deviceId, curPage }: ListArgs = {}): Promise<void> {
    return this.page({ key, companyId, deviceId, curPage }, DeviceService.findDeviceElecDetectorList, 'loadDeviceElecDetectorList');
  }

  findDeviceSmallList({ key, companyId, curPage }: ListArgs = {}): Promise<void> {
    return this.page({ key, companyId, curPage }, DeviceService.findDeviceSmallList, 'loadDeviceSmallList');
  }

  findDeviceSmallDetectorList({ key, companyId, online, curPage }: ListArgs = {}): Promise<void> {
    return this.page({ key, companyId, online, curPage }, DeviceService.findDeviceSmallDetectorList, 'loadDeviceSmallDetectorList');
  }

  firehydrantlist({ key, companyId, curPage, wisdom, type }: ListArgs = {}): Promise<void> {
    return this.page({ key, companyId, curPage, wisdom, type }, DeviceService.firehydrantlist, 'loadFirehydrantlist');
  }

  // ---- registration dictionaries ----

  findSmallDeviceOriginList(): Promise<void> {
    return this.run('loading', {}, DeviceService.findSmallDeviceOriginList, (entries) =>
      this.view._findSmallDeviceOriginListSuccess?.(entries),
    );
  }

  findsmallDeviceNameList(): Promise<void> {
    return this.run('loading', {}, DeviceService.findsmallDeviceNameList, (entries) =>
      this.view._findsmallDeviceNameListSuccess?.(entries),
    );
  }

  findsmallGatewayList(): Promise<void> {
    return this.run('loading', {}, DeviceService.findsmallGatewayList, (entries) =>
      this.view._findsmallGatewayListSuccess?.(entries),
    );
  }

  /**
   * Sends only `parentCode`; the request handed back holds `parentCode` and
   * `type`, so a view asking for two dictionaries at once tells the answers
   * apart. A reply without data hands back null (no entries at all).
   */
  findSmartFireDeviceDicList({ parentCode, type }: { parentCode?: string; type?: number } = {}): Promise<void> {
    const request = { parentCode, type };
    return this.run('loading', request, () => DeviceService.findSmartFireDeviceDicList({ parentCode }), (entries) =>
      this.view._findSmartFireDeviceDicListSuccess?.(entries, request),
    );
  }

  // ---- submissions ----

  addSmallDevice(form: SmallDeviceForm = {}): Promise<void> {
    return this.run('doing', form, () => DeviceService.addSmallDevice(form), (data) =>
      this.view._addSmallDeviceSuccess?.(data, form),
    SUBMITTING);
  }

  addSmallGateway(form: SmallGatewayForm = {}): Promise<void> {
    return this.run('doing', form, () => DeviceService.addSmallGateway(form), (data) =>
      this.view._addSmallDeviceSuccess?.(data, form),
    SUBMITTING);
  }

  /**
   * Uploads the pictures one at a time under the doing indicator ("上传图片"
   * N "..."; web addresses are kept), then sends the registration under
   * "处理中...". The first failed upload closes the indicator, reports its
   * number and sends nothing.
   */
  async addFirehydrantInfo(registration: HydrantRegistration = {}): Promise<void> {
    const view = this.view;
    const urls = await uploadPicturesShowing(view, registration.imageUrls);
    if (!urls) return;
    // no pictures: no logo
    const imgUrls = urls.length > 0 ? urls.join(',') : undefined;
    const {
      typeName, code, installCompanyId, installCompanyName, companyId, companyName, address, name, type,
      simCardNumber, brand, alarmCheckFleg, lat, lon,
    } = registration;
    const request = {
      typeName, code, imageUrls: registration.imageUrls, imgUrls, installCompanyId, installCompanyName,
      companyId, companyName, address, name, type, simCardNumber, brand, alarmCheckFleg, lat, lon,
    };
    const body = {
      typeName, code, installCompanyId, companyId, address, name, type, simCardNumber, brand, alarmCheckFleg,
      logo: imgUrls, lat, lng: lon, installCompanyName, companyName,
    };
    await this.run('doing', request, () => DeviceService.addFirehydrantInfo(body), (data) =>
      view._addFirehydrantInfoSuccess?.(data, request),
    '处理中...');
  }
}

export default DevicePresenter;
