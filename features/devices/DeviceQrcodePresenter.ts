import { Platform } from 'react-native';
import { ACTION_REFRESH_LIST } from '../../app/store';
import type { AppAction, RefreshSignal } from '../../app/store';
import type { ApiError, MaterialFile } from '../../core/types';
import type { PresenterView } from '../../ui/base/presenterView';
import { AppAlert } from '../../ui/platform/Alert';
import { uploadMaterialFile } from '../common/CommonService';
import * as DeviceQrcodeService from './DeviceQrcodeService';
import type { DeviceQrcodeInfo } from './deviceQrcodeTypes';
import type { Id } from './deviceTypes';
import { uploadPicturesShowing } from './pictureUploads';
import { markListRequestSent } from '../../ui/list/listIndicators';

export type { DeviceQrcodeInfo, DeviceStatusChange } from './deviceQrcodeTypes';

/** The hooks and callbacks a view offers the device code presenter; each view has the ones it uses. */
export interface DeviceQrcodeView extends PresenterView {
  loadCheckDeviceQrcode?: (info: DeviceQrcodeInfo) => void;
  loadEditDeviceQrcode?: (data: any) => void;
  loadEditDeviceQrcodeInspenction?: (data: any) => void;
  loadDeviceQrcodeList?: (rows: any[], request: { curPage?: number; key?: string; deviceQrcodeId?: Id }) => void;
}

export interface EditDeviceQrcodeArgs {
  id?: Id;
  /** Site pictures in grid order: local paths or web addresses. */
  imageUrls?: string[] | null;
  address?: string;
  lat?: number;
  lon?: number;
  used?: number;
}

export interface DeviceQrcodeInspectionArgs {
  id?: Id;
  attachmentList?: MaterialFile[] | null;
  checkDes?: string;
  status?: number;
  lat?: number;
  lon?: number;
  address?: string;
}

/** A refused look-up: the server's text in a modal alert that only "确定" closes. */
function refusalAlert(error: ApiError | undefined): void {
  const text = error?.msg ?? (error as { message?: string } | undefined)?.message ?? '';
  AppAlert.alert('提示', String(text), [{ text: '确定' }], { cancelable: false });
}

/** Off Android the busy overlay does not stay up while the record is sent. */
function closesBeforeSending(): boolean {
  return Platform.OS !== 'android';
}

/**
 * The presenter of device QR codes: the look-up of a scanned code, attaching
 * a code on site with its pictures, a status change with its attachments and
 * the history of changes. Every operation answers a promise that settles when
 * the operation has ended, so a screen can ignore a second submit meanwhile.
 */
export class DeviceQrcodePresenter {
  constructor(public readonly view: DeviceQrcodeView) {}

  /** The refresh signal {refreshDeviceInfo: {data}}, without a time. */
  static noticeRefreshDeviceInfo({ data }: { data?: unknown } = {}): AppAction<RefreshSignal> {
    return { type: ACTION_REFRESH_LIST, payload: { refreshDeviceInfo: { data } } };
  }

  /** Looks a scanned code up, without an indicator; a refusal is the modal "提示" alert, never a toast. */
  checkDeviceQrcode({ code, used }: { code?: string; used?: number }): Promise<void> {
    return DeviceQrcodeService.checkDeviceQrcode({ code, used }).then(
      (info) => this.view.loadCheckDeviceQrcode?.(info),
      (error: ApiError) => refusalAlert(error),
    );
  }

  /** Uploads the site pictures one at a time (web addresses kept), then attaches the code. */
  async editDeviceQrcode({ id, imageUrls, address, lat, lon, used }: EditDeviceQrcodeArgs): Promise<void> {
    const view = this.view;
    const urls = await uploadPicturesShowing(view, imageUrls);
    if (!urls) return;
    if (closesBeforeSending()) view.closeDoingIndicator?.();
    const deviceImgUrls = urls.length > 0 ? JSON.stringify(urls) : null;
    try {
      const data = await DeviceQrcodeService.editDeviceQrcode({ id, deviceImgUrls, address, lat, lon, used });
      view.closeDoingIndicator?.();
      view.loadEditDeviceQrcode?.(data);
    } catch (error) {
      view.closeDoingIndicator?.();
      view.tipError?.(error as ApiError);
    }
  }

  /** Uploads the attachments one at a time, then sends the status change (JSON text `fileList`). */
  async editDeviceQrcodeInspection({
    id, attachmentList, checkDes, status, lat, lon, address,
  }: DeviceQrcodeInspectionArgs): Promise<void> {
    const view = this.view;
    const uploaded = await uploadMaterialFile(attachmentList, {
      process: ({ msg }) => view.showDoingIndicator?.({ title: msg }),
      error: ({ msg }) => {
        view.closeDoingIndicator?.();
        view.tipMsgError?.(msg);
      },
    });
    if (uploaded.code !== 0) return;
    if (closesBeforeSending()) view.closeDoingIndicator?.();
    const files = uploaded.fileList;
    const fileList = files && files.length > 0 ? JSON.stringify(files.map(({ fileUrl, fileName, fileType }) => ({ fileUrl, fileName, fileType }))) : undefined;
    try {
      const data = await DeviceQrcodeService.editDeviceQrcodeInspection({ id, fileList, checkDes, status, lat, lon, address });
      view.loadEditDeviceQrcodeInspenction?.(data);
      view.closeDoingIndicator?.();
    } catch (error) {
      view.tipError?.(error as ApiError);
      view.closeDoingIndicator?.();
    }
  }

  /** One page of a code's status changes; the callback gets the request the list asked for. */
  findDeviceQrcodeList({ curPage, key, deviceQrcodeId }: { curPage?: number; key?: string; deviceQrcodeId?: Id }): Promise<void> {
    const request = markListRequestSent({ curPage, key, deviceQrcodeId });
    const view = this.view;
    const more = Number(curPage) > 1;
    if (more) view.showLoadMoreIndicator?.();
    else view.showPullDownIndicator?.();
    const close = () => (more ? view.closeLoadMoreIndicator?.(request) : view.closePullDownIndicator?.(request));
    return DeviceQrcodeService.findDeviceQrcodeList(request).then(
      (rows) => {
        close();
        view.loadDeviceQrcodeList?.(rows, request);
      },
      (error: ApiError) => {
        close();
        view.tipError?.(error);
      },
    );
  }
}

export default DeviceQrcodePresenter;
