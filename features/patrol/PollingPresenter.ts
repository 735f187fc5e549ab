/*
 * Carries out the server operations of the self-check patrol on behalf of a view. A typical query
 * copies the accepted fields of its arguments into a request, shows an indicator, and lets
 * withIndicator send it, close the indicator and deliver the reply to a named view method. Most
 * queries return that request and also pass it to the view method, so a page can tell its latest
 * query from an older one. Posts with files upload first and stop if that fails. The static
 * methods just build refresh actions, which the caller dispatches to the store.
 */
import { optionalText } from '../../core/utils/inputRules';
import type { AppAction, RefreshSignal } from '../../app/store';
import type { MaterialFile } from '../../core/types';
import { UNDER_CONSTRUCTION } from '../../core/net/request';
import { expiryFirst } from '../../ui/base/presenterView';
import * as PollingService from './PollingService';
import type { Id, KeyArea, MaybeLocation, SelfCheckRecordBody } from './patrolTypes';
import {
  pagedIndicator,
  pick,
  positionOf,
  postUnderDoing,
  refreshSignal,
  uploadAbnormalFiles,
  uploadAttachments,
  withIndicator,
} from './presenterSupport';
import type { PatrolView } from './presenterSupport';
import { markListRequestSent } from '../../ui/list/listIndicators';

export type { PatrolView } from './presenterSupport';

/** The refresh keys of the self-check patrol. */
export const POLLING_REFRESH_KEYS = {
  taskDetail: 'pollingSelfCheckTaskDetail',
  taskList: 'pollingSelfCheckTaskList',
  recordList: 'pollingSelfCheckRecordList',
  recordDetail: 'pollingSelfCheckRecordDetail',
  keyAreaBind: 'keyAreaBind',
} as const;

/**
 * Extra fields are allowed here, since pick copies just the listed ones.
 */
type Args = Record<string, any> | null | undefined;

/**
 * The lists from here on name the fields an operation may send; anything else in the arguments is
 * left out. A new filter therefore has to be added to its list before it can reach the server. For
 * example, the rank list called with createYear, createMonth and x sends the year and the month
 * without x.
 */
const COMPANY_RANK = ['createYear', 'createMonth'] as const;
const RECORD_COMPANY = ['key', 'status', 'createYear', 'createMonth', 'createDate', 'streetOfficeCode', 'propTypeValue', 'checked'] as const;
/**
 * Tasks are filtered by finish where the record list above uses status.
 */
const TASK_COMPANY = ['key', 'finish', 'createYear', 'createMonth', 'createDate', 'streetOfficeCode', 'propTypeValue', 'checked'] as const;
const CALENDAR = ['key', 'keyAreaId', 'companyId', 'createYear', 'createMonth', 'createDate', 'streetOfficeCode', 'checked'] as const;
const TASK_ALL = ['key', 'keyAreaId', 'companyId', 'companyIds', 'finish', 'createYear', 'createMonth', 'createDate', 'streetOfficeCode', 'checked'] as const;
/**
 * The paged list takes the same filters as the full list plus the page number.
 */
const TASK_PAGE = [...TASK_ALL, 'curPage'] as const;
const RECORD_PAGE = ['key', 'taskId', 'userId', 'companyId', 'keyAreaId', 'status', 'curPage'] as const;

/**
 * Every server operation of the self-check patrol. Each shows one of the
 * view's indicators, sends one request and answers through a named view
 * callback, or `tipError`. It validates nothing.
 */
export class PollingPresenter {
  /**
   * View methods are called with `?.`, so a view implements just the callbacks and indicators it
   * needs.
   */
  constructor(public readonly view: PatrolView) {}

  /**
   * Builds the action and leaves dispatching to the caller. A changed task passed under data lets
   * a listener update one row; without it the listener has to reload.
   */
  static noticeRefreshSelfCheckTaskDetail(extra: Record<string, any> = {}): AppAction<RefreshSignal> {
    return refreshSignal(POLLING_REFRESH_KEYS.taskDetail, extra);
  }

  static noticeRefreshSelfCheckTaskList(extra: Record<string, any> = {}): AppAction<RefreshSignal> {
    return refreshSignal(POLLING_REFRESH_KEYS.taskList, extra);
  }

  static noticeRefreshSelfCheckRecordList(extra: Record<string, any> = {}): AppAction<RefreshSignal> {
    return refreshSignal(POLLING_REFRESH_KEYS.recordList, extra);
  }

  static noticeRefreshSelfCheckRecordDetail(extra: Record<string, any> = {}): AppAction<RefreshSignal> {
    return refreshSignal(POLLING_REFRESH_KEYS.recordDetail, extra);
  }

  static noticeKeyAreaBind(extra: Record<string, any> = {}): AppAction<RefreshSignal> {
    return refreshSignal(POLLING_REFRESH_KEYS.keyAreaBind, extra);
  }

  /**
   * Common path of the queries shown with a pull-down indicator. The request is marked and the
   * indicator shown before withIndicator takes over, and the close call receives the request so
   * that the view can tell which query has ended.
   */
  private pullDown<T>(send: () => Promise<T>, success: (data: T) => void, request?: object): void {
    // Some callers pass no request; then nothing is marked and the close call gets undefined.
    if (request) markListRequestSent(request);
    this.view.showPullDownIndicator?.();
    withIndicator(this.view, () => this.view.closePullDownIndicator?.(request), send, success);
  }

  /**
   * The same path with the loading indicator, whose close call takes no request.
   */
  private loading<T>(title: string, send: () => Promise<T>, success: (data: T) => void): void {
    this.view.showLoadingIndicator?.({ title });
    withIndicator(this.view, () => this.view.closeLoadingIndicator?.(), send, success);
  }

  getSelfCheckCompanyRankList(args?: Args): Record<string, any> {
    // This one object is sent, handed to the callback and returned, so its identity stands for
    // this query. Copying it on the way would break the comparison a page makes between the two.
    const request = pick(args, COMPANY_RANK);
    this.pullDown(() => PollingService.getSelfCheckCompanyRankList(request), (rows) =>
      this.view._loadSelfCheckCompanyRankList?.(rows, request),
      request,
    );
    return request;
  }

  getSelfCheckRecordCompanyList(args?: Args): Record<string, any> {
    const request = pick(args, RECORD_COMPANY);
    this.pullDown(() => PollingService.getSelfCheckRecordCompanyList(request), (rows) =>
      this.view._loadSelfCheckRecordCompanyList?.(rows, request),
      request,
    );
    return request;
  }

  getSelfCheckTaskCompanyList(args?: Args): Record<string, any> {
    const request = pick(args, TASK_COMPANY);
    this.pullDown(() => PollingService.getSelfCheckTaskCompanyList(request), (rows) =>
      this.view._loadSelfCheckTaskCompanyList?.(rows, request),
      request,
    );
    return request;
  }

  /** No indicator. */
  getSelfCheckTaskCalendarInfo(args?: Args): Record<string, any> {
    const request = pick(args, CALENDAR);
    // The empty close function satisfies withIndicator while leaving the view's indicators alone,
    // so this can run beside a list query without ending that query's indicator.
    withIndicator(this.view, () => {}, () => PollingService.getSelfCheckTaskCalendarInfo(request), (days) =>
      this.view._loadSelfCheckTaskCalendarInfo?.(days, request),
    );
    return request;
  }

  /** The user's patrol counts; any failure is "栏目建设中...", except that an expired sign-in ends. */
  getPollingInspMsg(): void {
    // The failure handler is the second argument of then, so an error thrown inside the view's
    // load callback is not reported as a failed request.
    PollingService.getPollingInspMsg({ type: 1 }).then(
      (summary) => this.view._loadPollingInspMsg?.(summary),
      (error: unknown) => expiryFirst(this.view, error, () => this.view.toastShort?.(UNDER_CONSTRUCTION)),
    );
  }

  getPollingSelfCheckTask(args?: Args): Record<string, any> {
    const request = pick(args, ['id', 'incColumn', 'createDate'] as const);
    this.loading('加载中...', () => PollingService.getPollingSelfCheckTask(request), (task) =>
      this.view._loadPollingSelfCheckTask?.(task, request),
    );
    return request;
  }

  findSelfCheckTaskAllList(args?: Args): Record<string, any> {
    const request = pick(args, TASK_ALL);
    this.loading('加载中', () => PollingService.findSelfCheckTaskAllList(request), (tasks) =>
      this.view._loadSelfCheckTaskAllList?.(tasks, request),
    );
    return request;
  }

  findSelfCheckTaskList(args?: Args): Record<string, any> {
    const request = pick(args, TASK_PAGE);
    // pagedIndicator chooses and shows the indicator by the page in the request and returns the
    // matching close function: page 1 uses the pull-down indicator, page 2 the load-more one. It
    // has to run before withIndicator, which needs that function.
    const close = pagedIndicator(this.view, request);
    withIndicator(this.view, close, () => PollingService.findSelfCheckTaskList(request), (tasks) =>
      this.view._loadSelfCheckTaskList?.(tasks, request),
    );
    return request;
  }

  findSelfCheckRecordList(args?: Args): Record<string, any> {
    const request = pick(args, RECORD_PAGE);
    const close = pagedIndicator(this.view, request);
    withIndicator(this.view, close, () => PollingService.findSelfCheckRecordList(request), (records) =>
      this.view._loadSelfCheckRecordList?.(records, request),
    );
    return request;
  }

  findSelfCheckRecordPage(args?: Args): Record<string, any> {
    const request = pick(args, RECORD_PAGE);
    const close = pagedIndicator(this.view, request);
    // Unlike the plain list, the reply is a page object with result and totalCount, so the view
    // also learns how many records there are in total.
    withIndicator(this.view, close, () => PollingService.findSelfCheckRecordPage(request), (page) =>
      this.view._loadSelfCheckRecordPage?.(page, request),
    );
    return request;
  }

  bindKeyAreaQrCode(args: { areaId?: Id; qrCode?: string; location?: MaybeLocation }): Promise<void> {
    // The position is spread in as lat and lon, so a fix at 30.25 and 120.16 becomes lat: 30.25,
    // lon: 120.16. The view gets this request back with areaId, although the server receives the
    // area as id.
    const request = { areaId: args?.areaId, qrCode: args?.qrCode, ...positionOf(args?.location) };
    this.view.showDoingIndicator?.({ title: '绑定中...' });
    // The promise is returned, so a caller can wait for the end of the binding; the result itself
    // still arrives through the view.
    return withIndicator(this.view, () => this.view.closeDoingIndicator?.(), () => PollingService.bindKeyAreaQrCode(request), (data) =>
      this.view._bindKeyAreaQrCodeSuccess?.(data, request),
    );
  }

  /** Shows nothing; closes the doing overlay on either answer. */
  checkKeyAreaQrCode(args: { taskId?: Id; qrCode?: string; location?: MaybeLocation; createDate?: string }): void {
    // Before a fix there is no position; lat and lon are then undefined and drop out of the form.
    const { lat, lon } = positionOf(args?.location);
    const request = { taskId: args?.taskId, qrCode: args?.qrCode, lat, lon, createDate: args?.createDate };
    withIndicator(this.view, () => this.view.closeDoingIndicator?.(), () => PollingService.checkKeyAreaQrCode(request), (data) =>
      this.view._checkKeyAreaQrCodeSuccess?.(data, request),
    );
  }

  getSelfCheckQuestionAllList(args?: Args): Record<string, any> {
    // A taskId in the arguments is dropped; questions are asked by column alone.
    const request = pick(args, ['columnId'] as const);
    this.loading('加载中...', () => PollingService.getSelfCheckQuestionAllList(request), (questions) =>
      this.view._loadSelfCheckQuestionAllList?.(questions, request),
    );
    return request;
  }

  /** Uploads every abnormal answer's files, then posts the record with the stored lists. */
  async addSelfCheckRecord(record: SelfCheckRecordBody): Promise<void> {
    // The uploads put the stored addresses into the record's own file lists, so the record posted
    // below already holds them and the caller's object changes too. After a failed upload the view
    // has already been told, for example "第2张图片上传失败", and the method ends without posting.
    if (!(await uploadAbnormalFiles(record?.columnList, this.view))) return;
    return postUnderDoing(this.view, () => PollingService.addSelfCheckRecord(record), (data) =>
      this.view._addSelfCheckRecordSuccess?.(data, record),
    );
  }

  getSelfCheckRecordDetail(args?: Args): Record<string, any> {
    const request = pick(args, ['id', 'incColumn', 'incAbnomal'] as const);
    this.loading('加载中...', () => PollingService.getSelfCheckRecordDetail(request), (record) =>
      this.view._loadSelfCheckRecordDetail?.(record, request),
    );
    return request;
  }

  selfCheckRecordToMaintain(args?: Args): Promise<void> {
    const request = pick(args, ['id', 'signInEndTime', 'finishEndTime'] as const);
    return postUnderDoing(this.view, () => PollingService.selfCheckRecordToMaintain(request), (data) =>
      this.view._selfCheckRecordToMaintainSuccess?.(data, request),
    );
  }

  /** Uploads the attachments, then sends the handling under "提交中...". */
  async selfCheckRecordToDeal(args: { id?: Id; content?: string; attachmentList?: MaterialFile[] | null }): Promise<void> {
    // Gives the list to send, or false after a failed upload.
    const fileList = await uploadAttachments(args?.attachmentList, this.view);
    // The strict comparison matters: a missing or empty list is no failure and must still go on to
    // the post.
    if (fileList === false) return;
    // the description is optional: blanks alone go as an empty one
    const request = { id: args?.id, content: optionalText(args?.content), fileList };
    // Runs after the uploads because the request must carry the server addresses of the files.
    return postUnderDoing(this.view, () => PollingService.selfCheckRecordToDeal(request), (data) =>
      this.view._selfCheckRecordToDealSuccess?.(data, request),
    );
  }

  addKeyArea(area: KeyArea): Promise<void> {
    // The cast is needed because pick yields a type with just the chosen fields, while the service
    // expects a KeyArea.
    const request = pick(area, ['name', 'companyId', 'qrCode', 'lat', 'lon', 'des', 'columnList'] as const) as KeyArea;
    // The callback gets the reply without the request, unlike the other posts here.
    return postUnderDoing(this.view, () => PollingService.addKeyArea(request), (data) => this.view._addKeyAreaSuccess?.(data));
  }

  findColumnAll(): void {
    // There is no filter, hence no request to mark or match; the callback gets the columns alone.
    this.pullDown(() => PollingService.findColumnAll(), (columns) => this.view._findColumnSuccess?.(columns));
  }

  chekDeviceQrCode(args?: Args): void {
    // Nothing is returned and the callback gets the reply alone, so the view has no request object
    // to match against.
    const request = pick(args, ['qrCode'] as const);
    this.pullDown(() => PollingService.chekDeviceQrCode(request), (reply) => this.view.chekDeviceQrCodeSuccess?.(reply));
  }

  getSelfCheckCompanyRankListExport(args?: Args): Record<string, any> {
    // Takes the same two fields as the ranking itself, so passing the same arguments exports the
    // month that the ranking shows.
    const request = pick(args, COMPANY_RANK);
    // The request is not handed to pullDown here, so it is not marked as a list request and the
    // close call gets none; the callback still receives it.
    this.pullDown(() => PollingService.getSelfCheckCompanyRankListExport(request), (reply) =>
      this.view._loadSelfCheckCompanyRankListExport?.(reply, request),
    );
    return request;
  }
}

export default PollingPresenter;
