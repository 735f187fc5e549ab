import { isBlankText, optionalText } from '../../core/utils/inputRules';
import type { ApiError, LocationFix, MaterialFile } from '../../core/types';
import { newestRead } from '../../ui/base/presenterView';
import type { PresenterView } from '../../ui/base/presenterView';
import { requestListPage } from '../../ui/list/listIndicators';
import { isWebAddress, uploadImage, uploadMaterial } from '../common/CommonService';
import type { MaterialEntry, MaterialLists, MaterialUpload } from '../common/CommonService';
import type { AlarmFamilyRequests, DealAlarmRequest, DealFaultRequest, MaintainRequest, ReachRequest } from './alarmRequests';
import type { AlarmCompanyQuery, AlarmListQuery, Id } from './alarmTypes';

/** The callbacks an alarm presenter calls on its view; each view has the ones it uses. */
export interface AlarmView extends PresenterView {
  /** A records list is handed the request, so that the close of an overtaken request changes nothing. */
  closeLoadingIndicator?: (request?: object) => void;
  loadFireAlarmGroupCount?: (counts: any) => void;
  loadFireAlarmCompanyCount?: (counts: any) => void;
  loadFireAlarmCompanyList?: (rows: any[], request: AlarmCompanyQuery) => void;
  loadFireAlarmDataList?: (rows: any[], request: AlarmListQuery) => void;
  loadFireAlarmData?: (record: any, request: { id?: Id }) => void;
  goFirePlaceSuccess?: (record: any, request: { id?: Id }) => void;
  reachFirePlaceSuccess?: (record: any, request: ReachRequest) => void;
  dealFireAlarmSuccess?: (record: any, request: DealAlarmRequest) => void;
  loadFireFaultGroupCount?: (counts: any) => void;
  loadFireFaultCompanyCount?: (counts: any) => void;
  loadFireFaultCompanyList?: (rows: any[], request: AlarmCompanyQuery) => void;
  loadFireFaultDataList?: (rows: any[], request: AlarmListQuery) => void;
  loadFireFaultData?: (record: any, request: { id?: Id }) => void;
  fireFaultToMaintainSuccess?: (record: any, request: MaintainRequest) => void;
  dealFireFaultSuccess?: (record: any, request: DealFaultRequest) => void;
  commitAlarmdemonstrationSuccess?: (alarm: any) => void;
  commitLinkageDemonstrationSuccess?: (alarm: any) => void;
  /** The view's own reload, after a set-out or arrival of a wireless-device alarm. */
  _refresh?: (presenter: unknown) => void;
  [callback: string]: any;
}

export interface DealAlarmArgs {
  id?: Id;
  lat?: number;
  lng?: number;
  alarmStatus?: number | string;
  content?: string;
  /** Picture addresses or local paths, in the grid's order. */
  imageUrls?: string[] | null;
}

export interface DealFaultArgs {
  id?: Id;
  content?: string;
  imgList?: string[] | null;
  audioList?: (MaterialFile | MaterialEntry)[] | null;
  videoList?: (MaterialFile | MaterialEntry)[] | null;
  fileList?: (MaterialFile | MaterialEntry)[] | null;
}

export interface ReachArgs {
  id?: Id;
  firetype?: number | string;
  /** The position held at the tap; none before the first fix. */
  location?: LocationFix | null;
}

/** The titles a family gives its list indicators (none: a spinner alone). */
export interface ListTitles {
  pullDown?: string;
  faultListPullDown?: string;
  loadMore?: string;
}

export const NO_LOCATION_TEXT = '定位尚未成功';
export const EMPTY_CONTENT_TEXT = '请填写处理内容';

/** Whether the record comes from a wireless device of a small place (20 as a number or a text). */
export function isSmallPlaceDevice(firetype: unknown): boolean {
  return firetype === 20 || firetype === '20';
}

/**
 * Uploads the local pictures one at a time under "上传图片N...", keeping web
 * addresses as they are. Answers the addresses joined by "," (undefined for
 * no pictures), or null after the first failed upload, which closes the doing
 * indicator and shows "第N张图片上传失败".
 */
export async function uploadAlarmPictures(view: PresenterView, imageUrls: string[] | null | undefined): Promise<string | undefined | null> {
  const urls: string[] = [];
  const pictures = Array.isArray(imageUrls) ? imageUrls : [];
  for (let i = 0; i < pictures.length; i++) {
    const n = i + 1;
    view.showDoingIndicator?.({ title: '上传图片' + n + '...' });
    const picture = pictures[i];
    if (isWebAddress(picture)) {
      urls.push(picture);
      continue;
    }
    let url: unknown;
    try {
      url = (await uploadImage(picture))?.url;
    } catch {
      url = undefined;
    }
    // an answer without an address is no stored picture
    if (typeof url !== 'string' || url === '') {
      view.closeDoingIndicator?.();
      view.tipMsgError?.('第' + n + '张图片上传失败');
      return null;
    }
    urls.push(url);
  }
  return urls.length > 0 ? urls.join(',') : undefined;
}

/** Whether a required text is empty: missing, or whitespace only (the shared blank check). */
export const isBlank = isBlankText;

export interface LoadingOptions {
  /** Show the failure before closing the indicator (the fire alarm detail). */
  failureFirst?: boolean;
  /** Handed to the close hook, so that a list can tell an overtaken request's close. */
  closeWith?: object;
  /**
   * What is read (the view callback's name): a read overtaken by a newer read
   * of the same for the same view is dropped, answer and failure alike, and
   * leaves the indicator to the newer one.
   */
  read?: string;
}

/**
 * What every alarm family's presenter does the same way: the list pages with
 * their pull-down and load-more indicators, the loading and doing indicators
 * around one request, and the material upload with its progress on the doing
 * indicator. Each operation settles after the view was called back; it never
 * rejects.
 */
export class AlarmPresenterBase<V extends AlarmView = AlarmView> {
  constructor(
    public readonly view: V,
    protected readonly titles: ListTitles = {},
  ) {}

  /**
   * Page 1 (or less, or none) opens the pull-down indicator, later pages the
   * load-more one. The close hook gets the request, so that a list screen can
   * tell the close of an overtaken request from the live one's.
   */
  protected listPage<T>(
    request: { curPage?: unknown },
    pullDownTitle: string | undefined,
    send: () => Promise<T>,
    success: (data: T) => void,
  ): Promise<void> {
    return requestListPage(this.view, request, send, success, { pullDown: pullDownTitle, loadMore: this.titles.loadMore });
  }

  /** The doing indicator with a title, the request, then close and the callback (or close and the error). */
  protected async doing<T>(title: string, send: () => Promise<T>, success: (data: T) => void): Promise<void> {
    this.view.showDoingIndicator?.({ title });
    let data: T;
    try {
      data = await send();
    } catch (error) {
      this.view.closeDoingIndicator?.();
      this.view.tipError?.(error as ApiError);
      return;
    }
    this.view.closeDoingIndicator?.();
    success(data);
  }

  /** The loading indicator "加载中...", the request, then close and the callback (or the failure). */
  protected async loading<T>(send: () => Promise<T>, success: (data: T) => void, options: LoadingOptions = {}): Promise<void> {
    const close = () => (options.closeWith ? this.view.closeLoadingIndicator?.(options.closeWith) : this.view.closeLoadingIndicator?.());
    const current = options.read ? newestRead(this.view, options.read) : () => true;
    this.view.showLoadingIndicator?.({ title: '加载中...' });
    let data: T;
    try {
      data = await send();
    } catch (error) {
      if (!current()) return;
      if (options.failureFirst) {
        this.view.tipError?.(error as ApiError);
        close();
      } else {
        close();
        this.view.tipError?.(error as ApiError);
      }
      return;
    }
    if (!current()) return;
    close();
    success(data);
  }

  /**
   * Uploads the material one entry at a time with `uploadMaterial`, each
   * entry's progress as the doing indicator's title; the first failure closes
   * the indicator and shows its text ("第N张图片上传失败").
   */
  protected uploadShowingProgress(lists: MaterialLists): Promise<MaterialUpload> {
    return uploadMaterial(lists, {
      process: ({ msg }) => this.view.showDoingIndicator?.({ title: msg }),
      error: ({ msg }) => {
        this.view.closeDoingIndicator?.();
        this.view.tipMsgError?.(msg);
      },
    });
  }
  /**
   * The text check of a fault's handling ("请填写处理内容"), then its material
   * uploaded one entry at a time with its progress. Answers the uploaded
   * addresses, or null when the text is missing or an upload failed (both
   * already shown).
   */
  protected async checkedMaterial(args: DealFaultArgs): Promise<Extract<MaterialUpload, { code: 0 }> | null> {
    const { content, imgList, audioList, videoList, fileList } = args ?? {};
    if (isBlank(content)) {
      this.view.tipMsgError?.(EMPTY_CONTENT_TEXT);
      return null;
    }
    const upload = await this.uploadShowingProgress({
      imgList,
      audioList: audioList as MaterialEntry[],
      videoList: videoList as MaterialEntry[],
      fileList: fileList as MaterialEntry[],
    });
    return upload.code === 0 ? upload : null;
  }
}

/**
 * The operations that the fire and small-place presenters share: the lists,
 * the details, the alarm deal with its pictures, the fault hand-over and the
 * fault's own handling. Each returns a promise that settles after the view
 * was called back; it never rejects.
 */
export class AlarmPresenterCore<V extends AlarmView = AlarmView> extends AlarmPresenterBase<V> {
  constructor(
    view: V,
    protected readonly service: AlarmFamilyRequests,
    titles: ListTitles = {},
  ) {
    super(view, titles);
  }

  findFireAlarmCompanyList(args: AlarmCompanyQuery = {}): Promise<void> {
    const { key, curPage, propTypeId, streetOfficeCode } = args ?? {};
    const request: AlarmCompanyQuery = { key, type: 2, status: 0, curPage, propTypeId, streetOfficeCode };
    return this.listPage(request, this.titles.pullDown, () => this.service.findFireAlarmGroupInfo(request), (rows) =>
      this.view.loadFireAlarmCompanyList?.(rows, request),
    );
  }

  findFireAlarmList(args: AlarmListQuery = {}): Promise<void> {
    const { key, companyId, alarmStatus, dealStatus, status, startTime, endTime, curPage } = args ?? {};
    const request: AlarmListQuery = { key, companyId, alarmStatus, dealStatus, status, startTime, endTime, curPage };
    return this.listPage(request, this.titles.pullDown, () => this.service.findFireAlarmList(request), (rows) =>
      this.view.loadFireAlarmDataList?.(rows, request),
    );
  }

  /** The one operation that shows its failure before it closes its indicator. */
  getFireAlarmDetail(args: { id?: Id } = {}): Promise<void> {
    const request = { id: args?.id };
    return this.loading(() => this.service.getFireAlarm(request), (record) => this.view.loadFireAlarmData?.(record, request), {
      failureFirst: true,
      read: 'loadFireAlarmData',
    });
  }

  /** Reads the position of the arrival; answers the request, or null when there is no fix yet. */
  protected reachRequest(args: ReachArgs): ReachRequest | null {
    const location = args?.location;
    if (!location) {
      this.view.tipMsgError?.(NO_LOCATION_TEXT);
      return null;
    }
    return { id: args.id, lat: location.latitude, lng: location.longitude };
  }

  async dealFireAlarm(args: DealAlarmArgs = {}): Promise<void> {
    const { id, lat, lng, alarmStatus, content, imageUrls } = args ?? {};
    const imgUrls = await uploadAlarmPictures(this.view, imageUrls);
    if (imgUrls === null) return;
    // the text is optional: blanks alone go as an empty one
    const request: DealAlarmRequest = { id, lat, lng, alarmStatus, content: optionalText(content), imgUrls };
    return this.doing('处理中...', () => this.service.dealFireAlarm(request), (record) =>
      this.view.dealFireAlarmSuccess?.(record, request),
    );
  }

  findFireFaultCompanyList(args: AlarmCompanyQuery = {}): Promise<void> {
    const { key, curPage, propTypeId, streetOfficeCode } = args ?? {};
    const request: AlarmCompanyQuery = { key, type: 2, status: 0, curPage, propTypeId, streetOfficeCode };
    return this.listPage(request, this.titles.pullDown, () => this.service.findFireFaultGroupInfo(request), (rows) =>
      this.view.loadFireFaultCompanyList?.(rows, request),
    );
  }

  findFireFaultList(args: AlarmListQuery = {}): Promise<void> {
    const { key, companyId, dealStatus, status, startTime, endTime, maintainStatus, curPage } = args ?? {};
    const request: AlarmListQuery = { key, companyId, dealStatus, status, startTime, endTime, maintainStatus, curPage };
    return this.listPage(request, this.titles.faultListPullDown, () => this.service.findFireFaultList(request), (rows) =>
      this.view.loadFireFaultDataList?.(rows, request),
    );
  }

  getFireFaultDetail(args: { id?: Id } = {}): Promise<void> {
    const request = { id: args?.id };
    return this.loading(() => this.service.getFireFault(request), (record) => this.view.loadFireFaultData?.(record, request), {
      read: 'loadFireFaultData',
    });
  }

  fireFaultToMaintain(args: MaintainRequest = {}): Promise<void> {
    const { id, signInEndTime, finishEndTime } = args ?? {};
    const request: MaintainRequest = { id, signInEndTime, finishEndTime };
    return this.doing('提交中...', () => this.service.fireFaultToMaintain(request), (record) =>
      this.view.fireFaultToMaintainSuccess?.(record, request),
    );
  }

  async dealFireFault(args: DealFaultArgs = {}): Promise<void> {
    const { id, content } = args ?? {};
    const upload = await this.checkedMaterial(args);
    if (!upload) return;
    const request: DealFaultRequest = {
      id,
      dealContent: content,
      dealImgs: upload.imgUrls,
      dealVoices: upload.audioUrls,
      dealVideos: upload.videoUrls,
      dealFiles: upload.fileUrls,
    };
    return this.doing('提交中...', () => this.service.dealFireFault(request), (record) =>
      this.view.dealFireFaultSuccess?.(record, request),
    );
  }
}
