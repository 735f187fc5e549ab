/*
 * Stands between the equipment room's views and its service: each operation sends one request and
 * turns the outcome into view callbacks and a boolean promise. Three private helpers carry nearly
 * all the traffic: `plain` for single requests, `paged` for lists with indicators, and `saveItem`
 * for records with attachments. `findEvidenceList` handles its own outcome because it closes an
 * indicator without paging. The presenter keeps no state besides the view, so concurrent requests
 * are told apart only by the request objects passed along.
 */
import { ACTION_REFRESH_LIST } from '../../app/store';
import type { AppAction, RefreshSignal } from '../../app/store';
import type { ApiError, MaterialFile } from '../../core/types';
import type { PresenterView } from '../../ui/base/presenterView';
import { uploadMaterialFile } from '../common/CommonService';
import * as EvidenceScanCodeService from './EvidenceScanCodeService';
import type {
  ApprovalRequest,
  BatchEntry,
  BorrowRequest,
  DeviceScanEntry,
  DeviceTypeRequest,
  DictEntry,
  DownloadReply,
  ErrorReportRequest,
  EvidenceBatch,
  EvidenceBatchCounts,
  EvidenceCategory,
  EvidenceItem,
  EvidenceItemBody,
  EvidenceItemSubmission,
  EvidenceRoomCount,
  KeyListRequest,
  ReturnRequest,
  RoomListRequest,
  StatusesListRequest,
  StatusListRequest,
} from './evidenceTypes';
import { markListRequestSent } from '../../ui/list/listIndicators';

type Id = number | string;

/** The callbacks a view of the equipment room offers; each view has the ones it uses. */
export interface EvidenceView extends PresenterView {
  loadAdviceTypeList?(entries: DictEntry[]): void;
  /** the room's items, the categories and the device lists */
  loadUserDataList?(rows: any[], request: any): void;
  _LoadEvidenceInfoSuccess?(item: EvidenceItem): void;
  /**
   * Receives the body that was sent, including uploaded `fileList` entries, not the server's
   * reply; the edit callback works the same way.
   */
  _evidenceinfoAddSuccess?(body: EvidenceItemBody): void;
  _editEvidenceInfoSuccess?(body: EvidenceItemBody): void;
  /**
   * The argument is the code that was checked, or '' when none was given.
   */
  _LoadVerbQrcodeSuccess?(codeUuid: string): void;
  loadAddBorrowDevice?(): void;
  loadReturnList?(rows: EvidenceBatch[], request: KeyListRequest): void;
  loadReturnEvidence?(data: any): void;
  loadRentalhouseDetailList?(rows: EvidenceBatch[], request: StatusListRequest): void;
  _LoadhandlerApprovaSuccess?(data: any): void;
  _LoadHandlerBatchApprovalSuccess?(data: any): void;
  _LoadHandlerBatchReturnApprovalSuccess?(data: any): void;
  loadEvidenceBatchList?(rows: EvidenceBatch[], request: StatusesListRequest): void;
  _LoadEvidenceBatchCountSuccess?(counts: EvidenceBatchCounts): void;
  loadBrEvidenceBatchList?(rows: EvidenceBatch[], request: StatusListRequest): void;
  /**
   * A null reply is passed on as a success, so the view has to handle it.
   */
  _LoadEvidenceInfoExportSuccess?(reply: DownloadReply | null): void;
  _LoadCountSuccess?(count: EvidenceRoomCount): void;
  DeviceScanTypeInfoSuccess?(entry: DeviceScanEntry | null): void;
  _addDeviceScanErrorSuccess?(data: any): void;
}

/** The title of the overlay while a record is being sent after its uploads. */
export const SENDING_TITLE = '提交中...';

/**
 * Copies the nine named fields into a new object. That keeps `attachmentList` out of the body and
 * lets `saveItem` add `fileList` without changing the caller's record. Null arguments give nine
 * undefined fields.
 */
function itemFields(args: EvidenceItemSubmission): EvidenceItemBody {
  const { type, typeName, name, remark, other, codeUuid, count, unit, location } = args ?? {};
  return { type, typeName, name, remark, other, codeUuid, count, unit, location };
}

/**
 * The presenter of the supervision equipment room: equipment, the borrow
 * cart's submission, returns, the manager's review, the history and its
 * export, and the fire-device descriptions. Every operation answers through
 * the view's callbacks; it also answers a promise of whether it succeeded,
 * which forms use to ignore a second press while a request runs.
 */
export class EvidenceScanCodePresenter {
  /**
   * The view is kept by reference and its callbacks are looked up when an answer arrives, not when
   * the request starts.
   */
  constructor(public readonly view: EvidenceView) {}

  /** Item lists and the return list reload. */
  static noticeRefreshRoomListRfresh({ data }: { data?: any } = {}): AppAction<RefreshSignal> {
    // The action only describes the refresh; the caller has to dispatch it.
    return { type: ACTION_REFRESH_LIST, payload: { roomListRfresh: { data } } };
  }

  /** The review list reloads. */
  static noticeRefreshReviewListRfresh({ data }: { data?: any } = {}): AppAction<RefreshSignal> {
    return { type: ACTION_REFRESH_LIST, payload: { reviewListRfresh: { data } } };
  }

  findAdviceTypeList(): Promise<boolean> {
    return this.plain(EvidenceScanCodeService.findAdviceTypeList(), (entries) => this.view.loadAdviceTypeList?.(entries));
  }

  EvidenceRoomList({ curPage, key, typeName }: RoomListRequest): Promise<boolean> {
    // Rebuilt from the known fields, so extras from the caller don't travel. The same object is
    // sent, given to the indicator close and returned with the rows, which lets the view match an
    // answer to its request.
    const request: RoomListRequest = { curPage, key, typeName };
    return this.paged(request, EvidenceScanCodeService.EvidenceRoomList, (rows) => this.view.loadUserDataList?.(rows, request));
  }

  getEvidenceInfo({ codeUuid }: { codeUuid?: string }): Promise<boolean> {
    return this.plain(EvidenceScanCodeService.getEvidenceInfo({ codeUuid }), (item) => this.view._LoadEvidenceInfoSuccess?.(item));
  }

  evidenceinfoAdd(args: EvidenceItemSubmission): Promise<boolean> {
    const body = itemFields(args);
    return this.saveItem(body, args?.attachmentList, EvidenceScanCodeService.evidenceinfoAdd, (sent) =>
      this.view._evidenceinfoAddSuccess?.(sent),
    );
  }

  editEvidenceInfo(args: EvidenceItemSubmission & { id?: Id }): Promise<boolean> {
    // `itemFields` yields no `id`, so the spread can't overwrite the one set before it.
    const body: EvidenceItemBody = { id: args?.id, ...itemFields(args) };
    return this.saveItem(body, args?.attachmentList, EvidenceScanCodeService.editEvidenceInfo, (sent) =>
      this.view._editEvidenceInfoSuccess?.(sent),
    );
  }

  /** Answers the code it sent, whatever the reply holds. */
  verbQrcode({ codeUuid }: { codeUuid?: string }): Promise<boolean> {
    // The reply's data is ignored; the view gets back the code it asked about.
    return this.plain(EvidenceScanCodeService.verbQrcode({ codeUuid }), () => this.view._LoadVerbQrcodeSuccess?.(codeUuid ?? ''));
  }

  addBorrowDevice(request: BorrowRequest): Promise<boolean> {
    // The view hears only that the submission succeeded; the reply's data is dropped.
    return this.plain(EvidenceScanCodeService.addBorrowDevice(request), () => this.view.loadAddBorrowDevice?.());
  }

  getReturnList({ curPage, key }: KeyListRequest): Promise<boolean> {
    const request: KeyListRequest = { curPage, key };
    return this.paged(request, EvidenceScanCodeService.getReturnList, (rows) => this.view.loadReturnList?.(rows, request));
  }

  returnEvidence(request: ReturnRequest): Promise<boolean> {
    return this.plain(EvidenceScanCodeService.returnEvidence(request), (data) => this.view.loadReturnEvidence?.(data));
  }

  getBorrowReturnList({ curPage, key, status }: StatusListRequest): Promise<boolean> {
    // `status` is copied as it is: null stays null in the body and isn't turned into a missing
    // field.
    const request: StatusListRequest = { curPage, key, status };
    return this.paged(request, EvidenceScanCodeService.getBorrowReturnList, (rows) =>
      this.view.loadRentalhouseDetailList?.(rows, request),
    );
  }

  handlerApproval({ id, status, backReason }: ApprovalRequest): Promise<boolean> {
    return this.plain(EvidenceScanCodeService.handlerApproval({ id, status, backReason }), (data) =>
      this.view._LoadhandlerApprovaSuccess?.(data),
    );
  }

  handlerBatchApproval({ list }: { list: BatchEntry[] }): Promise<boolean> {
    return this.plain(EvidenceScanCodeService.handlerBatchApproval({ list }), (data) =>
      this.view._LoadHandlerBatchApprovalSuccess?.(data),
    );
  }

  handlerBatchReturnApproval({ list }: { list: BatchEntry[] }): Promise<boolean> {
    return this.plain(EvidenceScanCodeService.handlerBatchReturnApproval({ list }), (data) =>
      this.view._LoadHandlerBatchReturnApprovalSuccess?.(data),
    );
  }

  getEvidenceBatchList({ curPage, key, statusList }: StatusesListRequest): Promise<boolean> {
    // Takes a list of statuses, such as `[0, 2, 4]`, where the neighbouring lists take a single
    // one.
    const request: StatusesListRequest = { curPage, key, statusList };
    return this.paged(request, EvidenceScanCodeService.getEvidenceBatchList, (rows) =>
      this.view.loadEvidenceBatchList?.(rows, request),
    );
  }

  getEvidenceBatchCount(): Promise<boolean> {
    return this.plain(EvidenceScanCodeService.getEvidenceBatchCount(), (counts) =>
      this.view._LoadEvidenceBatchCountSuccess?.(counts),
    );
  }

  getbrEvidenceBatchList({ curPage, key, status }: StatusListRequest): Promise<boolean> {
    const request: StatusListRequest = { curPage, key, status };
    return this.paged(request, EvidenceScanCodeService.getbrEvidenceBatchList, (rows) =>
      this.view.loadBrEvidenceBatchList?.(rows, request),
    );
  }

  getEvidenceInfoExport(): Promise<boolean> {
    return this.plain(EvidenceScanCodeService.getEvidenceInfoExport(), (reply) =>
      this.view._LoadEvidenceInfoExportSuccess?.(reply),
    );
  }

  /**
   * Every category. A failure ends the list's pull-down state and goes to
   * `tipError` like any other (the request layer names a server fault
   * "栏目建设中..."), so an expired sign-in ends here too.
   */
  findEvidenceList({ key }: { key?: string } = {}): Promise<boolean> {
    // `key` keeps the difference between undefined and '': the first leaves the filter out of the
    // sent body, the second sends it empty.
    const request = { key };
    return EvidenceScanCodeService.findEvidenceList(request).then(
      (rows: EvidenceCategory[]) => {
        // Closed before the rows are delivered. No indicator is opened here, so showing the
        // pull-down state is left to the view.
        this.view.closePullDownIndicator?.();
        this.view.loadUserDataList?.(rows, request);
        return true;
      },
      (error: ApiError) => {
        this.view.closePullDownIndicator?.();
        this.view.tipError?.(error);
        return false;
      },
    );
  }

  getCount(): Promise<boolean> {
    return this.plain(EvidenceScanCodeService.getCount(), (count) => this.view._LoadCountSuccess?.(count));
  }

  getDeviceScanType({ curPage, key, parentId }: DeviceTypeRequest): Promise<boolean> {
    const request: DeviceTypeRequest = { curPage, key, parentId };
    return this.paged(request, EvidenceScanCodeService.getDeviceScanType, (rows) => this.view.loadUserDataList?.(rows, request));
  }

  getDeviceScanTypeInfo({ codeUuid }: { codeUuid?: string }): Promise<boolean> {
    // `entry` may be null when the reply holds no description; that still counts as success.
    return this.plain(EvidenceScanCodeService.getDeviceScanTypeInfo({ codeUuid }), (entry) =>
      this.view.DeviceScanTypeInfoSuccess?.(entry),
    );
  }

  addDeviceScanError({ errorType, changeInfo, codeUuid }: ErrorReportRequest): Promise<boolean> {
    return this.plain(EvidenceScanCodeService.addDeviceScanError({ errorType, changeInfo, codeUuid }), (data) =>
      this.view._addDeviceScanErrorSuccess?.(data),
    );
  }

  /** No indicator: the answer goes to the callback, a failure to `tipError`. */
  private plain<T>(sending: Promise<T>, success: (data: T) => void): Promise<boolean> {
    return sending.then(
      (data) => {
        success(data);
        return true;
      },
      (error: ApiError) => {
        this.view.tipError?.(error);
        return false;
      },
    );
  }

  /** Page 1 drives the pull-down indicator, later pages the load-more one. */
  private paged<R extends { curPage: number }, T>(
    request: R,
    send: (request: R) => Promise<T[]>,
    success: (rows: T[]) => void,
  ): Promise<boolean> {
    // `Number` also accepts a page given as text, so '2' counts as a later page. A value that
    // isn't a number gives NaN, and the comparison is then false, which selects the pull-down
    // indicator.
    const more = Number(request.curPage) > 1;
    markListRequestSent(request);
    // Shown before `send` runs, so the matching close can't come first. `more` is fixed for the
    // whole request, which keeps the show and the close on the same indicator.
    if (more) this.view.showLoadMoreIndicator?.();
    else this.view.showPullDownIndicator?.();
    // the request goes with the close, so an overtaken request's close leaves the live one's indicator
    const close = () => (more ? this.view.closeLoadMoreIndicator?.(request) : this.view.closePullDownIndicator?.(request));
    return send(request).then(
      (rows) => {
        // The indicator is closed before the rows are handed over, so the view updates its list
        // with the loading state already ended.
        close();
        success(rows);
        return true;
      },
      (error: ApiError) => {
        // Closing comes first here too; otherwise a failed page would leave its indicator up
        // behind the message.
        close();
        this.view.tipError?.(error);
        return false;
      },
    );
  }

  /**
   * Uploads the attachments one at a time (the overlay shows each step), then
   * sends the record; `fileList` goes only when there is at least one entry.
   */
  private async saveItem(
    body: EvidenceItemBody,
    attachments: MaterialFile[] | null | undefined,
    send: (body: EvidenceItemBody) => Promise<unknown>,
    success: (body: EvidenceItemBody) => void,
  ): Promise<boolean> {
    // The upload reports its message through the `error` callback, while the check below reads
    // just the result's code. The text is therefore held here until the overlay has closed.
    let failure = '';
    const upload = await uploadMaterialFile(attachments, {
      // Each progress message becomes the overlay's title, replacing the one before.
      process: ({ msg }) => this.view.showDoingIndicator?.({ title: msg }),
      error: ({ msg }) => {
        failure = msg;
      },
    });
    // A failed upload ends the operation before `send`, so no record is created with part of its
    // attachments.
    if (upload.code !== 0) {
      this.view.closeDoingIndicator?.();
      this.view.tipMsgError?.(failure);
      return false;
    }
    // Writes into `body` itself, so the request and the success callback see the same list. For an
    // empty or absent list the key isn't created at all, and the body of an edit without new files
    // has no `fileList`.
    if (upload.fileList && upload.fileList.length > 0) body.fileList = upload.fileList;
    // Set even when there was nothing to upload, so a record without attachments also shows the
    // overlay while it is sent.
    this.view.showDoingIndicator?.({ title: SENDING_TITLE });
    // The `try` covers the request alone. `success` runs after it, so an error thrown by the view
    // isn't taken for a refusal by the server.
    try {
      await send(body);
    } catch (error) {
      this.view.closeDoingIndicator?.();
      this.view.tipError?.(error as ApiError);
      return false;
    }
    // Closed before `success`, which may leave the page; the two failure branches close the
    // overlay themselves before returning.
    this.view.closeDoingIndicator?.();
    success(body);
    return true;
  }
}

export default EvidenceScanCodePresenter;
