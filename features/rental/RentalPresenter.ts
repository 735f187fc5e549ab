import { Platform } from 'react-native';
import { ACTION_REFRESH_LIST } from '../../app/store';
import type { AppAction, RefreshSignal } from '../../app/store';
import { isRecord } from '../../core/net/replyShape';
import { NativeBridge } from '../../core/native/NativeBridge';
import type { ApiError, DownloadReply, MaterialFile, NativeResult } from '../../core/types';
import { isWebFileAddress, safeDownloadName } from '../../core/utils/files';
import type { PresenterView } from '../../ui/base/presenterView';
import { markListRequestSent, requestListPage } from '../../ui/list/listIndicators';
import { AppAlert } from '../../ui/platform/Alert';
import { uploadMaterialFile } from '../common/CommonService';
import type { UploadCallbacks } from '../common/CommonService';
import * as RentalService from './RentalService';
import { pick } from './RentalService';
import type { LocationInfoRequest } from './RentalService';
import type { Id, LeaseBinding, LeaseCheckItem } from './rentalTypes';
import { STATISTICS_OPERATION_NAMES, statisticsRow } from './statisticsOperations';
import type { StatisticsOperation, StatisticsOperations } from './statisticsOperations';

export type { LocationInfoRequest } from './RentalService';

/** The overlay title while the server makes a report (Android). */
export const REPORT_MAKING_TEXT = '数据生成中...';
/** The refusal of a report address that is not http(s). */
export const BAD_FILE_ADDRESS_TEXT = '文件地址无效';
/** The name a report is saved under when the server gives none. */
const REPORT_FALLBACK_NAME = '报表';

/** The refresh keys of the rental housing inspection. */
export const RENTAL_REFRESH_KEYS = {
  /** After an inspection, a late signature or a house edit; carries the record itself. */
  inspectionCheckForm: 'refreshInspectionCheckForm',
  notice: 'RefreshRentalInspectionNotice',
} as const;

/** The hooks and callbacks a view offers the rental presenter; each view has the ones it uses. */
export interface RentalView extends PresenterView {
  loadLocationInfo?: (answer: any) => void;
  tipError?: (error: ApiError) => void;
  [callback: string]: any;
}

type Args = Record<string, any>;

function failureOf(error: unknown): ApiError {
  if (error && typeof error === 'object' && typeof (error as ApiError).msg === 'string') return error as ApiError;
  const message = error && typeof error === 'object' && typeof (error as Error).message === 'string' ? (error as Error).message : String(error);
  return { code: -1, msg: message };
}

/** A refusal shown in the modal "提示" whose only button is "确定"; it never ends the sign-in. */
export function refusalAlert(error: unknown): void {
  const failure = failureOf(error);
  AppAlert.alert('提示', String(failure.msg ?? (failure as { message?: string }).message ?? ''), [{ text: '确定' }], {
    cancelable: false,
  });
}

/**
 * The one presenter of every rental operation. Each operation takes one
 * record of named arguments and answers a promise that settles once the view
 * was called back; it never rejects. A list page drives the view's pull-down
 * (page 1) or load-more indicator; single calls show nothing and report a
 * failure through `tipError`, or, for the sticker, position and urging
 * checks and the rectification, in a modal alert.
 */
export class RentalPresenter {
  constructor(public readonly view: RentalView) {}

  /** Signals the watchers of inspected, signed or edited houses; a fresh copy each time, so every call is seen. */
  static noticeRefreshInspectionCheckForm(data?: unknown): AppAction<RefreshSignal> {
    const value = isRecord(data) ? { ...data } : {};
    return { type: ACTION_REFRESH_LIST, payload: { [RENTAL_REFRESH_KEYS.inspectionCheckForm]: value } };
  }

  static noticeRefreshRentalInspectionNotice(): AppAction<RefreshSignal> {
    return { type: ACTION_REFRESH_LIST, payload: { [RENTAL_REFRESH_KEYS.notice]: null } };
  }

  // ---- the three forms ----

  /** A single call: the callback gets the data (and the request where asked); a failure goes to `tipError`. */
  private async tip<T>(send: () => Promise<T>, callback: string, request?: Args): Promise<void> {
    let data: T;
    try {
      data = await send();
    } catch (error) {
      this.view.tipError?.(failureOf(error));
      return;
    }
    if (request) this.view[callback]?.(data, request);
    else this.view[callback]?.(data);
  }

  /** A single call whose failure shows the refusal alert instead of `tipError`. */
  private async alert<T>(send: () => Promise<T>, success: (data: T) => void): Promise<void> {
    let data: T;
    try {
      data = await send();
    } catch (error) {
      refusalAlert(error);
      return;
    }
    success(data);
  }

  /** A page of a list: the view's list callback gets (rows, request). */
  private page<T>(request: Args, send: (request: Args) => Promise<T[]>, callback: string): Promise<void> {
    return requestListPage(this.view, request, () => send(request), (rows) => this.view[callback]?.(rows, request));
  }

  /** The upload hooks of both chains: progress in the busy overlay; a failure closes it and says which file. */
  private uploadHooks(): UploadCallbacks {
    return {
      process: ({ msg }) => this.view.showDoingIndicator?.({ title: msg }),
      error: ({ msg }) => {
        this.view.closeDoingIndicator?.();
        this.view.tipMsgError?.(msg);
      },
    };
  }

  // ---- dictionaries, stickers and bound houses ----

  getModelList(): Promise<void> {
    return this.tip(() => RentalService.getModelList(), 'loadModelList');
  }

  findLeasePoliceListAll(): Promise<void> {
    return this.tip(() => RentalService.findLeasePoliceListAll(), 'loadFindLeasePoliceListAll');
  }

  findUseTypeListAll(): Promise<void> {
    return this.tip(() => RentalService.findUseTypeListAll(), 'loadFindUseTypeListAll');
  }

  findCommunityListAll(): Promise<void> {
    return this.tip(() => RentalService.findCommunityListAll(), 'loadFindCommunityListAll');
  }

  leaseQuestionsToModelList(args: { id?: Id } = {}): Promise<void> {
    const request = pick(args, ['id']);
    return this.tip(() => RentalService.leaseQuestionsToModelList(request), 'loadLeaseQuestionsToModelList');
  }

  /** The sticker of a scanned code; a refusal shows the server's text in the alert. */
  findBindingLeaseQrcode(args: { code?: string } = {}): Promise<void> {
    const request = pick(args, ['code']);
    return this.alert(
      () => RentalService.findBindingLeaseQrcode(request),
      (sticker) => this.view.loadFindBindingLeaseQrcode?.(sticker, request.code),
    );
  }

  bindingLeaseQrcode(args: LeaseBinding = {}): Promise<void> {
    return this.tip(() => RentalService.bindingLeaseQrcode(args), 'loadBindingLeaseQrcode');
  }

  getLeaseQrcode(args: { id?: Id } = {}): Promise<void> {
    const request = pick(args, ['id']);
    return this.tip(() => RentalService.getLeaseQrcode(request), 'lodLeaseQrcode');
  }

  editBindingLeaseBindingToResign(args: LeaseBinding = {}): Promise<void> {
    return this.tip(() => RentalService.editBindingLeaseBindingToResign(args), 'lodEditBindingLeaseBindingToResign');
  }

  // ---- inspection tasks and records ----

  findUserUninspectionSatic(): Promise<void> {
    return this.tip(() => RentalService.findUserUninspectionSatic(), 'loadFindUserUninspectionSatic');
  }

  findLeaseUserAllTotalStatistics(): Promise<void> {
    return this.tip(() => RentalService.findLeaseUserAllTotalStatistics(), 'loadLeaseUserAllTotalStatistics');
  }

  findLeaseInspectionTaskList(args: Args = {}): Promise<void> {
    const request = pick(args, ['curPage', 'taskstatus', 'key']);
    return this.page(request, RentalService.findLeaseInspectionTaskList, 'loadUserDataList');
  }

  findLeaseInspectionTaskInfoList(args: Args = {}): Promise<void> {
    const request = pick(args, ['curPage', 'key', 'modeName', 'communityCode', 'streetOfficeCode', 'userId']);
    return this.page(request, RentalService.findLeaseInspectionTaskInfoList, 'loadRentalhouseDetailList');
  }

  /** The server's check of code, position and task; a refusal shows its text in the alert. */
  findBindingLeaseQrcodeLocInfo(args: Args = {}): Promise<void> {
    const request = pick(args, ['qrcodecode', 'lat', 'lon', 'taskId']);
    return this.alert(
      () => RentalService.findBindingLeaseQrcodeLocInfo(request),
      (data) => this.view.lodFindBindingLeaseQrcodeLocInfo?.(data),
    );
  }

  /** The statuses of an answer; the callback also gets the request, so an item can tell an overtaken answer. */
  findNormalExceItem(args: { status?: number } = {}): Promise<void> {
    const request = pick(args, ['status']);
    return this.tip(() => RentalService.findNormalExceItem(request), 'loadNormalExceItemList', request);
  }

  /**
   * The inspection record: first, item by item, the attachments still on the
   * phone are uploaded, one at a time (an item without files is skipped); a
   * failed upload closes the overlay, names the file and sends nothing. Then
   * the record is posted with the stored files.
   */
  async addInspectionRecord(args: {
    id?: Id;
    taskId?: Id;
    questionsInfoList?: LeaseCheckItem[] | null;
    modelId?: Id;
    qrcodecode?: string;
  } = {}): Promise<void> {
    const hooks = this.uploadHooks();
    const items: LeaseCheckItem[] = [];
    for (const item of args.questionsInfoList ?? []) {
      if (item.fileList === null || item.fileList === undefined) {
        items.push({ ...item });
        continue;
      }
      const upload = await uploadMaterialFile(item.fileList, hooks);
      if (upload.code !== 0) return;
      items.push({ ...item, fileList: upload.fileList && upload.fileList.length ? upload.fileList : null });
    }
    const body = { id: args.id, taskId: args.taskId, checkItemList: items, modelId: args.modelId, qrcodecode: args.qrcodecode };
    let data: unknown;
    try {
      data = await RentalService.addInspectionRecord(body);
    } catch (error) {
      this.view.closeDoingIndicator?.();
      this.view.tipError?.(failureOf(error));
      return;
    }
    this.view.closeDoingIndicator?.();
    this.view.addInspectionRecordSuccess?.(data, { ...args, questionsInfoList: items });
  }

  /** Finished inspections; the search text `key` is sent as `title`, and the request handed back keeps `key`. */
  findLeaseCompleteInspection(args: Args = {}): Promise<void> {
    const request = pick(args, ['curPage', 'createYear', 'createMonth', 'createWeek', 'key', 'type']);
    return this.page(request, RentalService.findLeaseCompleteInspection, 'loadLeaseCompleteInspectiont');
  }

  getLeaseRecordDetail(args: { taskId?: Id } = {}): Promise<void> {
    const request = pick(args, ['taskId']);
    return this.tip(() => RentalService.getLeaseRecordDetail(request), 'lodLeaseLeaseRecordDetail');
  }

  // ---- unit history, rectification, urging, geocoding ----

  leaseHistroyCount(args: { companyId?: Id } = {}): Promise<void> {
    const request = pick(args, ['companyId']);
    return this.tip(() => RentalService.leaseHistroyCount(request), 'loadLeaseHistroyCount');
  }

  getLeaseHistroyList(args: Args = {}): Promise<void> {
    const request = pick(args, ['curPage', 'companyId', 'key', 'status']);
    return this.page(request, RentalService.getLeaseHistroyList, 'loadLeaseHistroyList');
  }

  verificationQrcodeLocInfo(args: Args = {}): Promise<void> {
    const request = pick(args, ['qrcodecode', 'lat', 'lon', 'taskId']);
    return this.alert(
      () => RentalService.verificationQrcodeLocInfo(request),
      (data) => this.view.loadDerificationQrcodeLocInfo?.(data),
    );
  }

  /**
   * The rectification of one item: its attachments are uploaded first (as
   * for the record; nothing is sent after a failed upload), then it is posted
   * with the stored files, an empty list when there are none.
   */
  async resetLeaseInspectionRecord(args: Args = {}): Promise<void> {
    let fileList: MaterialFile[] = [];
    if (args.attachmentList) {
      const upload = await uploadMaterialFile(args.attachmentList, this.uploadHooks());
      if (upload.code !== 0) return;
      if (upload.fileList && upload.fileList.length) fileList = upload.fileList;
    }
    const body = { ...pick(args, ['userId', 'modelId', 'questionId', 'bindId', 'dealDes']), fileList };
    let data: unknown;
    try {
      data = await RentalService.resetLeaseInspectionRecord(body);
    } catch (error) {
      this.view.closeDoingIndicator?.();
      refusalAlert(error);
      return;
    }
    this.view.closeDoingIndicator?.();
    this.view.loadResetLeaseInspectionRecord?.(data);
  }

  pushLinspectionExpection(args: Args = {}): Promise<void> {
    const request = pick(args, ['companyName', 'userName', 'addrees', 'userId', 'type', 'pushType']);
    return this.alert(
      () => RentalService.pushLinspectionExpection(request),
      (data) => this.view.loadPushLinspectionExpection?.(data),
    );
  }

  /**
   * Turns a position into an address through the map service; shows no
   * indicator. The parsed answer goes to `loadLocationInfo` whole (also a
   * refusal without `regeocode`); a failure, or no map host or key
   * configured (nothing is sent then), goes to `tipError`.
   */
  locationInfo({ key, location }: LocationInfoRequest = {}): Promise<void> {
    if (!RentalService.mapServiceConfigured(key)) {
      this.view.tipError?.({ code: -1, msg: RentalService.MAP_NOT_CONFIGURED });
      return Promise.resolve();
    }
    return RentalService.locationInfo({ key, location }).then(
      (answer) => this.view.loadLocationInfo?.(answer),
      (error) => this.view.tipError?.(failureOf(error)),
    );
  }

  // ---- statistics ----

  /** One operation of the statistics table, in its form; the request handed back is its arguments as given. */
  private statistic(operation: StatisticsOperation, args: Args = {}): Promise<void> {
    const row = statisticsRow(operation);
    const request = pick(args, row.args);
    const send = () => RentalService.requestStatistic(operation, request);
    if (row.form === 'paged') return this.page(request, send, row.callback);
    if (row.form === 'export') return this.exportReport(send);
    // a level list keys its one-reply pages by the request handed back
    return this.tip(send, row.callback, markListRequestSent(request));
  }

  /**
   * A report the server makes: on Android the loading overlay stands while
   * it is made; the reply goes to `exportDocSuccess` (which hands it to
   * `downloadReport`), a failure to `tipError`.
   */
  private async exportReport(send: () => Promise<DownloadReply | null>): Promise<void> {
    const android = Platform.OS === 'android';
    if (android) this.view.showLoadingIndicator?.({ title: REPORT_MAKING_TEXT });
    let reply: DownloadReply | null;
    try {
      reply = await send();
    } catch (error) {
      if (android) this.view.closeLoadingIndicator?.();
      this.view.tipError?.(failureOf(error));
      return;
    }
    await this.view.exportDocSuccess?.(reply);
    if (android) this.view.closeLoadingIndicator?.();
  }

  /**
   * Hands a generated report to the phone's download: nothing for an empty
   * reply; an address that is not http(s) is refused with "文件地址无效";
   * the file name is cut to its last segment. A native answer with another
   * code than 0 shows its message; a call that fails without one shows nothing.
   */
  async downloadReport(reply: DownloadReply | null | undefined): Promise<void> {
    if (!isRecord(reply) || Object.keys(reply).length === 0) return;
    if (!isWebFileAddress(reply.path)) {
      this.view.tipMsgError?.(BAD_FILE_ADDRESS_TEXT);
      return;
    }
    const type = typeof reply.fileType === 'string' ? reply.fileType : '';
    const request = JSON.stringify({
      fileType: reply.fileType,
      fileName: safeDownloadName(reply.fileName, REPORT_FALLBACK_NAME + (type ? '.' + type : '')),
      fileUrl: reply.path,
    });
    let answer: NativeResult | null | undefined;
    try {
      answer = await NativeBridge.Common.downloadFile(request);
    } catch {
      return;
    }
    if (answer && answer.code !== 0) this.view.tipError?.(answer as ApiError);
  }
}

/** Every statistics operation is a method of the presenter under its own name. */
export interface RentalPresenter extends StatisticsOperations {}

for (const operation of STATISTICS_OPERATION_NAMES) {
  (RentalPresenter.prototype as unknown as Record<string, unknown>)[operation] = function (this: RentalPresenter, args?: Args) {
    return (this as unknown as { statistic: (o: StatisticsOperation, a?: Args) => Promise<void> }).statistic(operation, args);
  };
}

export default RentalPresenter;
