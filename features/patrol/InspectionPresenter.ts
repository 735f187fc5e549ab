/*
 * Turns what the inspection screens ask for into service calls and routes the replies to named
 * callbacks of the view. Lookups copy the accepted fields into a request, show an indicator where
 * they have one, send, and hand the reply on together with that same request; most also return the
 * request at once, before the reply is there. Operations that submit a record or a handling upload
 * files first, because the post needs the stored addresses, and stop if an upload fails. View
 * methods are called with `?.`, so a view may implement just those it needs. The static methods
 * only build refresh actions, which the caller has to dispatch.
 */
import { optionalText } from '../../core/utils/inputRules';
import { Platform } from 'react-native';
import type { AppAction, RefreshSignal } from '../../app/store';
import { UNDER_CONSTRUCTION } from '../../core/net/request';
import { expiryFirst } from '../../ui/base/presenterView';
import type { MaterialFile } from '../../core/types';
import { dateFormat2 } from '../../core/utils/DateUtils';
import * as InspectionService from './InspectionService';
import { RECORD_FILTERS, TASK_FILTERS } from './InspectionService';
import * as PollingService from './PollingService';
import type { CheckColumnResult, Id } from './patrolTypes';
import {
  pagedIndicator,
  pick,
  postUnderDoing,
  refreshSignal,
  uploadAbnormalFiles,
  uploadAttachments,
  withIndicator,
} from './presenterSupport';
import type { PatrolView } from './presenterSupport';
import { markListRequestSent } from '../../ui/list/listIndicators';

/** The refresh keys of maintenance-firm inspections. */
export const INSPECTION_REFRESH_KEYS = {
  taskDetail: 'inspectionTaskDetail',
  taskList: 'inspectionTaskList',
  recordList: 'inspectionRecordList',
  recordDetail: 'inspectionRecordDetail',
} as const;

/**
 * Callers may pass nothing, so page numbers are read through `args?.` and the other fields through
 * `pick`.
 */
type Args = Record<string, any> | null | undefined;

/** The record of a task as the record form builds it. */
export interface InspectionTaskRecord {
  taskId?: Id;
  companyId?: Id;
  starLevel?: number;
  starUserName?: string | null;
  /**
   * The uploads write their stored addresses into this list, so the caller's own record is changed
   * before it is posted.
   */
  checkColumnList: CheckColumnResult[] | null;
  lat?: number;
  lon?: number;
  inspUserName?: string;
  notes?: string;
}

/** A temporary record as its form builds it. */
export interface InspectionTempRecordArgs {
  /**
   * Optional in the type because the form may still be empty, but `addInspectionTempRecord`
   * refuses to go on without it.
   */
  companyId?: Id;
  starLevel?: number;
  starUserName?: string | null;
  status?: number;
  des?: string;
  lat?: number;
  lon?: number;
  inspUserName?: string;
  /**
   * Local files as chosen in the form; they are uploaded and leave as `fileInfoList`, never under
   * this name.
   */
  attachmentList?: MaterialFile[] | null;
  notes?: string;
}

/**
 * Zero counts as a value here; undefined, null and the empty string do not. It also decides
 * whether a period day was given.
 */
function isEmptyId(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * Every server operation of the maintenance-firm inspections, the twin of
 * the self-check presenter: indicators, uploads before a record, one request,
 * one named view callback or `tipError`.
 */
export class InspectionPresenter {
  constructor(public readonly view: PatrolView) {}

  /**
   * The extra fields land beside a time under the refresh key: `{ data: { id: 1 } }` at time 5
   * gives the payload `{ inspectionTaskDetail: { time: 5, data: { id: 1 } } }`.
   */
  static noticeRefreshTaskDetail(extra: Record<string, any> = {}): AppAction<RefreshSignal> {
    return refreshSignal(INSPECTION_REFRESH_KEYS.taskDetail, extra);
  }

  static noticeRefreshTaskList(extra: Record<string, any> = {}): AppAction<RefreshSignal> {
    return refreshSignal(INSPECTION_REFRESH_KEYS.taskList, extra);
  }

  static noticeRefreshRecordList(extra: Record<string, any> = {}): AppAction<RefreshSignal> {
    return refreshSignal(INSPECTION_REFRESH_KEYS.recordList, extra);
  }

  static noticeRefreshRecordDetail(extra: Record<string, any> = {}): AppAction<RefreshSignal> {
    return refreshSignal(INSPECTION_REFRESH_KEYS.recordDetail, extra);
  }

  /**
   * The same request object goes to `markListRequestSent` and to the closing call, so pass the
   * object itself and not a copy.
   */
  private pullDown<T>(send: () => Promise<T>, success: (data: T) => void, request?: object): void {
    if (request) markListRequestSent(request);
    this.view.showPullDownIndicator?.();
    // `withIndicator` receives the closing step as a function, because the indicator must stay up
    // until the request has ended.
    withIndicator(this.view, () => this.view.closePullDownIndicator?.(request), send, success);
  }

  /**
   * For single lookups: unlike the pull-down, the overlay closes without being told which request
   * ended.
   */
  private loading<T>(send: () => Promise<T>, success: (data: T) => void): void {
    this.view.showLoadingIndicator?.({ title: '加载中...' });
    withIndicator(this.view, () => this.view.closeLoadingIndicator?.(), send, success);
  }

  /** The firms' inspection counts (`type` 2); any failure is "栏目建设中...", except that an expired sign-in ends. */
  getInspectionInspMsg(): void {
    // Runs without an indicator. A reply with code 1 ends in the toast, while code 1001, the
    // expired sign-in, goes to `tipError` and shows no toast.
    PollingService.getPollingInspMsg({ type: 2 }).then(
      (summary) => this.view._loadInspectionInspMsg?.(summary),
      (error: unknown) => expiryFirst(this.view, error, () => this.view.toastShort?.(UNDER_CONSTRUCTION)),
    );
  }

  getCompanyListGroupByTask(args?: Args): Record<string, any> {
    // `pick` builds a new object, so fields outside this list never reach the service or the
    // callback.
    const request = pick(args, ['maintainCompanyId', 'createYear', 'createMonth', 'inspected'] as const);
    this.pullDown(() => InspectionService.getCompanyListGroupByTask(request), (rows) =>
      this.view._loadCompanyListGroupByTask?.(rows, request),
      request,
    );
    // Returned while the request is still under way; the callback later receives this same object
    // beside the rows.
    return request;
  }

  getCompanyListGroupByRecord(args?: Args): Record<string, any> {
    // The service copies the same names again, so a new filter has to be added in both places to
    // reach the server.
    const request = pick(args, ['key', 'status', 'createYear', 'createMonth', 'createDate', 'streetOfficeCode', 'propTypeValue'] as const);
    this.pullDown(() => InspectionService.getCompanyListGroupByRecord(request), (rows) =>
      this.view._loadCompanyListGroupByRecord?.(rows, request),
      request,
    );
    return request;
  }

  getInspectionTask(args?: Args): Record<string, any> {
    const request = pick(args, ['id', 'incColumn'] as const);
    this.loading(() => InspectionService.getInspectionTask(request), (task) => this.view._loadInspectionTask?.(task, request));
    return request;
  }

  /** The list rule: page 1 under the pull-down "加载中...", later pages under the load-more "刷新中...". */
  private taskRequest(args: Args): Record<string, any> {
    // The page number sits beside the filters for the view's sake; the service later moves it into
    // the query.
    const request: Record<string, any> = { ...pick(args, TASK_FILTERS), curPage: args?.curPage };
    // Without a day the field becomes undefined and drops out of the JSON body. A date such as 5
    // March 2024, 23:59 becomes "2024-03-05".
    request.taskTypeDate = isEmptyId(request.taskTypeDate) ? undefined : dateFormat2({ date: request.taskTypeDate, format: 'YYYY-MM-DD' });
    return request;
  }

  findInspectionTaskList(args?: Args): Record<string, any> {
    const request = this.taskRequest(args);
    // Opens the indicator at once and returns the function that closes it, so it has to run before
    // sending. Page 1 opens the pull-down, page 3 the load-more.
    const close = pagedIndicator(this.view, request);
    withIndicator(this.view, close, () => InspectionService.findInspectionTaskList(request), (rows) =>
      this.view._loadInspectionTaskList?.(rows, request),
    );
    return request;
  }

  /**
   * Same request as the plain list, but the callback gets a page object with rows and total
   * instead of an array.
   */
  findInspectionTaskPage(args?: Args): Record<string, any> {
    const request = this.taskRequest(args);
    const close = pagedIndicator(this.view, request);
    withIndicator(this.view, close, () => InspectionService.findInspectionTaskPage(request), (page) =>
      this.view._loadInspectionTaskPage?.(page, request),
    );
    return request;
  }

  findInspectionRecordList(args?: Args): Record<string, any> {
    // Record filters hold no period day, so nothing needs formatting and the fields go out as
    // given.
    const request = { ...pick(args, RECORD_FILTERS), curPage: args?.curPage };
    const close = pagedIndicator(this.view, request);
    withIndicator(this.view, close, () => InspectionService.findInspectionRecordList(request), (rows) =>
      this.view._loadInspectionRecordList?.(rows, request),
    );
    return request;
  }

  findInspectionRecordPage(args?: Args): Record<string, any> {
    // `curPage` is added by hand because `RECORD_FILTERS` does not contain it.
    const request = { ...pick(args, RECORD_FILTERS), curPage: args?.curPage };
    const close = pagedIndicator(this.view, request);
    withIndicator(this.view, close, () => InspectionService.findInspectionRecordPage(request), (page) =>
      this.view._loadInspectionRecordPage?.(page, request),
    );
    return request;
  }

  getInspectionQuestionAllList(args?: Args): Record<string, any> {
    // Both ids are passed on as they are; nothing here insists that either is present.
    const request = pick(args, ['columnId', 'taskId'] as const);
    this.loading(() => InspectionService.getQuestionAllList(request), (questions) =>
      this.view._loadInspectionQuestionAllList?.(questions, request),
    );
    return request;
  }

  /** Uploads every abnormal item's files in column, item and list order, then posts the record whole. */
  async addInspectionRecord(record: InspectionTaskRecord): Promise<void> {
    // A falsy result means an upload did not succeed; the promise then resolves without posting,
    // so callers must wait for the success callback and not for the promise.
    if (!(await uploadAbnormalFiles(record?.checkColumnList, this.view))) return;
    // The view gets back the record it passed in, by now with stored addresses.
    return postUnderDoing(this.view, () => InspectionService.addInspectionRecord(record as Record<string, any>), (data) =>
      this.view._addInspectionRecordSuccess?.(data, record),
    );
  }

  /** A record without a task: no unit is refused first ("请选择重点单位"), then the uploads, then the post. */
  async addInspectionTempRecord(args: InspectionTempRecordArgs): Promise<void> {
    // Checked before the uploads, so no file is stored for a record that would then be refused.
    if (isEmptyId(args?.companyId)) {
      this.view.tipMsgError?.('请选择重点单位');
      return;
    }
    const fileList = await uploadAttachments(args?.attachmentList, this.view);
    // Compared with `false` exactly, since an absent attachment list is no failure and must still
    // lead to the post.
    if (fileList === false) return;
    // `attachmentList` is left out on purpose of the request: the uploaded `fileList` takes its
    // place.
    const { companyId, starLevel, starUserName, status, des, lat, lon, inspUserName, notes } = args;
    // the texts are optional: blanks alone go as empty ones
    const request = {
      companyId, starLevel, starUserName, status, des: optionalText(des), lat, lon, inspUserName: optionalText(inspUserName), fileList, notes: optionalText(notes),
    };
    // The success callback receives the cleaned request, with trimmed-down texts and stored files,
    // not the form's arguments.
    return postUnderDoing(this.view, () => InspectionService.addInspectionTempRecord(request), (data) =>
      this.view._addInspectionTempRecordSuccess?.(data, request),
    );
  }

  getInspectionRecordDetail(args?: Args): Record<string, any> {
    const request = pick(args, ['id', 'incColumn', 'incAbnormal'] as const);
    this.loading(() => InspectionService.getInspectionRecordDetail(request), (record) =>
      this.view._loadInspectionRecordDetail?.(record, request),
    );
    return request;
  }

  /**
   * Has no files to upload, so it posts directly under the "doing" indicator.
   */
  inspectionRecordToMaintain(args?: Args): Promise<void> {
    const request = pick(args, ['id', 'signInEndTime', 'finishEndTime'] as const);
    return postUnderDoing(this.view, () => InspectionService.inspectionRecordToMaintain(request), (data) =>
      this.view._inspectionRecordToMaintainSuccess?.(data, request),
    );
  }

  async inspectionRecordToDeal(args: { id?: Id; content?: string; attachmentList?: MaterialFile[] | null }): Promise<void> {
    const fileList = await uploadAttachments(args?.attachmentList, this.view);
    // A failed upload ends here, before any handling is sent.
    if (fileList === false) return;
    // the description is optional: blanks alone go as an empty one
    const request = { id: args?.id, content: optionalText(args?.content), fileList };
    // The service sends `content` and `fileList` under other names; the view sees them under the
    // names used here.
    return postUnderDoing(this.view, () => InspectionService.inspectionRecordToDeal(request), (data) =>
      this.view._inspectionRecordToDealSuccess?.(data, request),
    );
  }

  /** No screen asks for a task's columns; the reply only closes the overlay. */
  findTaskColumnAllList(args?: Args): void {
    const request = pick(args, ['taskId'] as const);
    this.loading(() => InspectionService.findTaskColumnAllList(request), () => {});
  }

  /** The server's check of a scanned unit code; the overlay stays up until the reply on Android only. */
  checkAR(args?: Args): Record<string, any> {
    const request = pick(args, ['taskId', 'taskType', 'code', 'companyId', 'lat', 'lon'] as const);
    this.view.showLoadingIndicator?.({ title: '加载中...' });
    // The promise is kept in a variable so that the overlay can be closed between sending and
    // attaching the handlers.
    const sent = InspectionService.checkAR(request);
    // Off Android the overlay closes here and once more with the reply, so the view must accept a
    // second close.
    if (Platform.OS !== 'android') this.view.closeLoadingIndicator?.();
    sent.then(
      (data) => {
        this.view.closeLoadingIndicator?.();
        this.view.checkARSuccess?.(data, request);
      },
      (error) => {
        // This handler covers a failed request only; an error thrown inside the success handler
        // does not reach `tipError`, because both are passed to the same `then`.
        this.view.closeLoadingIndicator?.();
        this.view.tipError?.(error);
      },
    );
    return request;
  }
}

export default InspectionPresenter;
