import { Platform } from 'react-native';
import { ACTION_REFRESH_LIST } from '../../app/store';
import type { AppAction, RefreshSignal } from '../../app/store';
import type { ApiError } from '../../core/types';
import type { PresenterView } from '../../ui/base/presenterView';
import * as SmallStationService from './SmallStationService';
import type { BorrowLine, Id, SmallStationRecord } from './stationTypes';
import { sendUnderLoading, uploadMemberPhoto, uploadPictures } from './stationUploads';
import { newestRead } from '../../ui/base/presenterView';
import { markListRequestSent } from '../../ui/list/listIndicators';

export type * from './stationTypes';

/** The hooks and callbacks a view offers the station presenter; each view has the ones it uses. */
export interface SmallStationView extends PresenterView {
  [callback: string]: any;
}

type Args = Record<string, any>;
type Indicator = 'paged' | 'pullDown' | 'loading' | 'none';

/** The refresh signal of one key; every dispatch carries a new object. */
function refreshAction(key: string, station: unknown): AppAction<RefreshSignal> {
  const value = station && typeof station === 'object' ? { ...(station as object) } : {};
  return { type: ACTION_REFRESH_LIST, payload: { [key]: value } };
}

/**
 * The presenter of the micro fire stations: stations, members, supply items,
 * borrowing and returning, borrow records and the station code check. Every
 * operation returns at once and answers through the view's callbacks; only
 * the arguments an operation lists are sent.
 */
export class SmallStationPresenter {
  constructor(public readonly view: SmallStationView) {}

  // ---- refresh signals ----

  static noticeRefreshSmallStationDetail({ station }: { station?: SmallStationRecord | Args } = {}): AppAction<RefreshSignal> {
    return refreshAction('stationDetail', station);
  }

  static noticeRefreshSmallStationUserEdit({ station }: { station?: Args } = {}): AppAction<RefreshSignal> {
    return refreshAction('smallStationUser', station);
  }

  static noticeRefreshSmallStationDeviceDetail({ station }: { station?: Args } = {}): AppAction<RefreshSignal> {
    return refreshAction('smallStationDeviceDetail', station);
  }

  // ---- the common run of one request ----

  private open(indicator: Indicator, request: Args, title?: string): () => void {
    const view = this.view;
    switch (indicator) {
      // the list hooks get the request, so an overtaken request's close leaves the live one's indicator
      case 'paged':
        if (Number(request.curPage) > 1) {
          view.showLoadMoreIndicator?.();
          return () => view.closeLoadMoreIndicator?.(request);
        }
        view.showPullDownIndicator?.();
        return () => view.closePullDownIndicator?.(request);
      case 'pullDown':
        view.showPullDownIndicator?.();
        return () => view.closePullDownIndicator?.(request);
      case 'loading':
        view.showLoadingIndicator?.(title ? { title } : undefined);
        return () => view.closeLoadingIndicator?.();
      default:
        return () => {};
    }
  }

  /** One request: the indicator, the service, then the callback (rows or record, request) or `tipError`. */
  private run(
    indicator: Indicator,
    request: Args,
    send: (request: Args) => Promise<any>,
    success: string,
    title?: string,
  ): Promise<void> {
    markListRequestSent(request);
    // a read overtaken by a newer read of the same (a detail read again) is dropped
    const current = indicator === 'loading' ? newestRead(this.view, success) : () => true;
    const close = this.open(indicator, request, title);
    return send(request).then(
      (data) => {
        if (!current()) return;
        close();
        this.view[success]?.(data, request);
      },
      (error: ApiError) => {
        if (!current()) return;
        close();
        this.view.tipError?.(error);
      },
    );
  }

  // ---- stations ----

  findSmallStationList({ key, companyId, curPage, type }: Args = {}): Promise<void> {
    return this.run('paged', { key, companyId, curPage, type }, SmallStationService.findSmallStationList, 'loadSmallStationList');
  }

  findSmallStationListAll({ companyId }: Args = {}): Promise<void> {
    return this.run('none', { companyId }, SmallStationService.findSmallStationListAll, 'loadFindSmallStationListAll');
  }

  getSmallStation({ id }: Args = {}): Promise<void> {
    return this.run('loading', { id }, SmallStationService.getSmallStation, 'loadSmallStation');
  }

  /** Uploads the pictures, then sends the new station with its position and unit. */
  async addSmallStation({ station, imgUrls, latitude, longitude }: Args = {}): Promise<void> {
    const urls = await uploadPictures(this.view, imgUrls);
    if (urls === null) return;
    const { name, shortName, address, contactPhone, contactName, type, typeName, companyId } = station ?? {};
    const body = {
      name, shortName, address, contactPhone, contactName, type, typeName, companyId,
      imgUrls: urls, lat: latitude, lon: longitude,
    };
    await sendUnderLoading(this.view, () => SmallStationService.addSmallStation(body), 'loadAddSmallStation');
  }

  /** Uploads the new pictures, then sends the edit (the current pictures are not sent again). */
  async editSmallStation({ station, imgUrls }: Args = {}): Promise<void> {
    const urls = await uploadPictures(this.view, imgUrls);
    if (urls === null) return;
    const { id, name, shortName, address, contactPhone, contactName } = station ?? {};
    const body = { id, name, shortName, address, contactPhone, contactName, imgUrls: urls };
    await sendUnderLoading(this.view, () => SmallStationService.editSmallStation(body), 'loadEditSmallStation');
  }

  delMicroFireStation({ id }: Args = {}): Promise<void> {
    return this.run('none', { id }, SmallStationService.delMicroFireStation, 'delMicroFireStationSuccess');
  }

  findFireStationTypeList(): Promise<void> {
    return this.run('loading', {}, () => SmallStationService.findFireStationTypeList(), '_findFireStationTypeListSuccess', '加载中...');
  }

  /**
   * The server's check of a scanned code for a station: `type` 1 borrowing,
   * 2 returning. Off Android the overlay closes at once.
   */
  checkCode({ code, type, stationId }: Args = {}): Promise<void> {
    const request = { code, type, stationId };
    this.view.showLoadingIndicator?.();
    if (Platform.OS !== 'android') this.view.closeLoadingIndicator?.();
    return SmallStationService.checkCode(request).then(
      (station) => {
        this.view.closeLoadingIndicator?.();
        this.view.loadCheckCode?.(station, request);
      },
      (error: ApiError) => {
        this.view.closeLoadingIndicator?.();
        this.view.tipError?.(error);
      },
    );
  }

  // ---- members ----

  findSmallStationPeopleList({ curPage, key, stationId }: Args = {}): Promise<void> {
    return this.run(
      'paged',
      { curPage, key, stationId },
      (r) => SmallStationService.findSmallStationPeopleList({ curPage: r.curPage, key: r.key, fireStationId: r.stationId }),
      'loadSmallStationPeopleList',
    );
  }

  /** A new member; a picked photo is uploaded first, without an overlay. */
  async addMicroFireStationUser({ fireStationId, imgUrls, name, age, sex, phone, companyName, position }: Args = {}): Promise<void> {
    const photo = await uploadMemberPhoto(this.view, imgUrls, false);
    if (photo === null) return;
    const body = { imgUrls: photo, name, age, sex, phone, companyName, position, fireStationId };
    try {
      const data = await SmallStationService.addMicroFireStationUser(body);
      this.view.addMicroFireStationUserSuccess?.(data, body);
    } catch (error) {
      this.view.tipError?.(error as ApiError);
    }
  }

  /** A member changed; a new photo is uploaded first under "上传头像...", which stays until the request settles. */
  async editMicroFireStationUser({ id, imgUrls, name, age, sex, phone, companyName, position }: Args = {}): Promise<void> {
    const photo = await uploadMemberPhoto(this.view, imgUrls, true);
    if (photo === null) return;
    const body = { id, imgUrls: photo, name, age, sex, phone, companyName, position };
    let data: any;
    try {
      data = await SmallStationService.editMicroFireStationUser(body);
    } catch (error) {
      this.view.closeDoingIndicator?.();
      this.view.tipError?.(error as ApiError);
      return;
    }
    this.view.closeDoingIndicator?.();
    this.view.delMicroFireStationUserSuccess?.(data, body);
  }

  delMicroFireStationUser({ id }: Args = {}): Promise<void> {
    return this.run('none', { id }, SmallStationService.delMicroFireStationUser, 'delMicroFireStationUserSuccess');
  }

  // ---- supply items ----

  findSmallStationDeviceList({ stationId, key, curPage }: Args = {}): Promise<void> {
    return this.run(
      'paged',
      { stationId, key, curPage },
      (r) => SmallStationService.findSmallStationDeviceList({ curPage: r.curPage, key: r.key, fireStationId: r.stationId }),
      'loadSmallStationDeviceList',
    );
  }

  findSmallStationDeviceAllList({ stationId }: Args = {}): Promise<void> {
    return this.run(
      'pullDown',
      { stationId },
      (r) => SmallStationService.findSmallStationDeviceAllList({ fireStationId: r.stationId }),
      'loadSmallStationDeviceList',
    );
  }

  findSmallStationDeviceCodeAllList({ code }: Args = {}): Promise<void> {
    return this.run('pullDown', { code }, SmallStationService.findSmallStationDeviceCodeAllList, 'loadSmallStationDeviceCodeList');
  }

  getSmallStationDeviceDetail({ id }: Args = {}): Promise<void> {
    return this.run('loading', { id }, SmallStationService.getSmallStationDeviceDetail, 'loadSmallStationDeviceDetail');
  }

  async addMicroFireStationDevice({
    fireStationId, imgUrls, totalNum, name, model, typeName, type, manufacturer,
  }: Args = {}): Promise<void> {
    const urls = await uploadPictures(this.view, imgUrls);
    if (urls === null) return;
    const body = { imgUrls: urls, name, totalNum, model, typeName, manufacturer, type, fireStationId };
    await sendUnderLoading(this.view, () => SmallStationService.addMicroFireStationDevice(body), 'loadAddMicroFireStationDevice');
  }

  /** Uploads the new pictures, then sends the edit with the chosen type's code beside its name. */
  async editMicroFireStationDevice({
    id, imgUrls, totalNum, name, model, typeName, manufacturer, type,
  }: Args = {}): Promise<void> {
    const urls = await uploadPictures(this.view, imgUrls);
    if (urls === null) return;
    const body = { id, imgUrls: urls, totalNum, name, model, typeName, manufacturer, type };
    await sendUnderLoading(this.view, () => SmallStationService.editMicroFireStationDevice(body), 'loadEditMicroFireStationDevice');
  }

  delMicroFireStationDevice({ id }: Args = {}): Promise<void> {
    return this.run('none', { id }, SmallStationService.delMicroFireStationDevice, 'delMicroFireStationDeviceSuccess');
  }

  findFireStationDeviceTypeList(): Promise<void> {
    return this.run(
      'loading',
      {},
      () => SmallStationService.findFireStationDeviceTypeList(),
      '_findFireStationDeviceTypeListSuccess',
      '加载中...',
    );
  }

  // ---- borrowing and returning ----

  findSmallStationDeviceBorrowList({ userId, deviceId, stationId, companyId, status, curPage }: Args = {}): Promise<void> {
    return this.run(
      'paged',
      { userId, deviceId, stationId, companyId, status, curPage },
      SmallStationService.findSmallStationDeviceBorrowList,
      'loadSmallStationDeviceBorrowList',
    );
  }

  findSmallStationDeviceBorrowAllList({ userId, deviceId, stationId, companyId, status }: Args = {}): Promise<void> {
    return this.run(
      'pullDown',
      { userId, deviceId, stationId, companyId, status },
      SmallStationService.findSmallStationDeviceBorrowAllList,
      'loadSmallStationDeviceBorrowList',
    );
  }

  findMicroFireStationBorrowListBygroup({ key, status, startTime, endTime, stationId, deviceId }: Args = {}): Promise<void> {
    return this.run(
      'none',
      { key, status, startTime, endTime, stationId, deviceId },
      SmallStationService.findMicroFireStationBorrowListBygroup,
      'loadSmallStationDeviceBorrowListBygroup',
    );
  }

  /** The older batch borrow; without a return date nothing is sent. */
  submitBorrowDeviceForm({
    stationId, stationName, backTime, deviceList,
  }: { stationId?: Id; stationName?: string; backTime?: string | null; deviceList?: BorrowLine[] } = {}): Promise<void> {
    if (backTime === undefined || backTime === null || backTime === '') {
      this.view.tipMsgError?.('请选择归还时间');
      return Promise.resolve();
    }
    const request = { stationId, stationName, backTime, deviceList };
    this.view.showDoingIndicator?.();
    return SmallStationService.submitBorrowDeviceForm({ stationId, stationName, exReturnTime: backTime, deviceList }).then(
      (data) => {
        this.view.closeDoingIndicator?.();
        this.view._submitBorrowDeviceFormSuccess?.(data, request);
      },
      (error: ApiError) => {
        this.view.closeDoingIndicator?.();
        this.view.tipError?.(error);
      },
    );
  }

  submitBackDeviceForm({ ids }: { ids?: Id[] } = {}): Promise<void> {
    const request = { ids };
    this.view.showDoingIndicator?.();
    return SmallStationService.submitBorrowBackForm(request).then(
      (data) => {
        this.view.closeDoingIndicator?.();
        this.view._submitBackDeviceFormSuccess?.(data, request);
      },
      (error: ApiError) => {
        this.view.closeDoingIndicator?.();
        this.view.tipError?.(error);
      },
    );
  }

  addBorrowDevice({ exReturnTime, use, microFireStationDeviceList, microFireStation }: Args = {}): Promise<void> {
    return this.run(
      'none',
      { exReturnTime, use, microFireStationDeviceList, microFireStation },
      SmallStationService.addBorrowDevice,
      'loadAddBorrowDevice',
    );
  }

  returnDevice({ microFireStationBorrowList }: Args = {}): Promise<void> {
    return this.run('none', { microFireStationBorrowList }, SmallStationService.returnDevice, 'loadReturnDevice');
  }
}

export default SmallStationPresenter;
