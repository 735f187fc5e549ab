/*
 * Turns view requests into service calls and service answers into view callbacks. An operation
 * copies the fields it knows into a request object, may open an indicator, calls the service, then
 * closes the indicator and hands over the result together with that request. Errors go to
 * tipError, except for the maintenance check, which has a callback of its own. The presenter keeps
 * no state besides the view, so overlapping answers arrive in the order the server gives them. The
 * request types are exported again here so that views can import them from one place.
 */
import type { PresenterView } from '../../ui/base/presenterView';
import { ACTION_REFRESH_LIST, AppAction, RefreshSignal } from '../../app/store';
import type { ApiError } from '../../core/types';
import type {
  CompanyAllListRequest,
  CompanyListRequest,
  CompanyRecord,
  DictEntry,
  PushUserListRequest,
  PushUsersRequest,
} from './companyTypes';
import * as CompanyService from './CompanyService';
import { submitEditCompanyInfoAudit } from './companyEditAudit';
import { markListRequestSent } from '../../ui/list/listIndicators';

export type {
  CompanyAllListRequest,
  CompanyListRequest,
  CompanyRecord,
  DictEntry,
  PushUserListRequest,
  PushUsersRequest,
  UnitExtraInfo,
} from './companyTypes';
export { GENERAL_UNIT_TYPE, isGeneralUnitType } from './companyTypes';

type Id = number | string;

/** The hooks and callbacks a view offers the unit presenter; each view has the ones it uses. */
export interface CompanyView extends PresenterView {

  checkMaintainCompanyExistSuccess?: (data: any, request: { companyId?: Id }) => void;
  /**
   * Receives the failure in place of tipError, so a view without this callback shows nothing when
   * the check is refused.
   */
  checkMaintainCompanyExistError?: (error: ApiError) => void;
  loadCompanyPropList?: (entries: DictEntry[]) => void;
  /**
   * Shared by the paged list, the full list and the push people; the request tells a view which
   * filter, and for paged lists which page, the rows belong to.
   */
  loadCompanyDataList?: (rows: any[], request: any) => void;
  loadCompanyData?: (company: CompanyRecord, request: { id?: Id }) => void;
  submitEditCompanyInfoAuditSuccess?: (data: any, request: { company: CompanyRecord }) => void;
  getSubCompanyCountSuccess?: (count: number, request: { id?: Id }) => void;
  loadPushUserList?: (data: any) => void;
  loadMonitorScreenFirePushData?: (record: CompanyRecord, request: { id?: Id }) => void;
  /**
   * Lets a view carry other members without a type error; the price is that a misspelt callback
   * name is not caught either.
   */
  [callback: string]: any;
}

/**
 * Fills the object in place and returns the same one, so views can read company.extraInfo.x
 * without a check. A null company passes through unchanged.
 */
function withExtraInfo(company: CompanyRecord): CompanyRecord {
  if (company && typeof company === 'object' && !company.extraInfo) company.extraInfo = {};
  return company;
}

/**
 * The unit presenter: lists, the detail, sub-unit counts, dictionaries, the
 * edit for audit and the video-alarm push people. Every operation returns at
 * once and answers through the view's callbacks.
 */
export class CompanyPresenter {
  constructor(public readonly view: CompanyView) {}

  /** Tells the unit views that a unit changed. */
  static noticeRefreshCompanyDetail({ company }: { company?: CompanyRecord } = {}): AppAction<RefreshSignal> {
    // Just builds the action; nothing happens until the caller dispatches it.
    return { type: ACTION_REFRESH_LIST, payload: { companyDetail: { company } } };
  }

  /**
   * Settles after the callback and turns a refusal into a normal end, so a caller may await it
   * without a catch of its own for request errors.
   */
  checkMaintainCompanyExist(args: { companyId?: Id } = {}): Promise<void> {
    // The default value covers undefined only; the ?. also accepts an explicit null.
    const request = { companyId: args?.companyId };
    return CompanyService.checkMaintainCompanyExist(request).then(
      (data) => {
        this.view.closeDoingIndicator?.();
        this.view.checkMaintainCompanyExistSuccess?.(data, request);
      },
      (error: ApiError) => {
        this.view.closeDoingIndicator?.();
        this.view.checkMaintainCompanyExistError?.(error);
      },
    );
  }

  findCompanyPropList(): void {
    // The service function is passed uncalled, so dictionary decides when the request starts.
    this.dictionary(CompanyService.findCompanyPropList);
  }

  findFactorSubordIndustryTypeList(): void {
    this.dictionary(CompanyService.findFactorSubordIndustryTypeList);
  }

  findCompanyHousingTypeList(): void {
    this.dictionary(CompanyService.findCompanyHousingTypeList);
  }

  findAllCompanyList(args: CompanyAllListRequest = {}): void {
    const { streetOfficeCode, key, type, housingType, maintainCompanyId } = args ?? {};
    // The object returned here is used twice, for the service call and for the callback, so a view
    // gets back exactly the request its rows answer.
    const request = markListRequestSent({ streetOfficeCode, key, type, housingType, maintainCompanyId });
    this.pullDown(() => CompanyService.findAllCompanyList(request), (rows) => this.view.loadCompanyDataList?.(rows, request));
  }

  findCompanyList(args: CompanyListRequest = {}): void {
    const { curPage, key, type, propTypeId, streetOfficeCode, parentCompanyId, maintainCompanyId, existMonitor } = args ?? {};
    const request = markListRequestSent({ curPage, key, type, propTypeId, streetOfficeCode, parentCompanyId, maintainCompanyId, existMonitor });
    // Text works as well as a number: '2' gives true. A missing page becomes NaN, which is not
    // above 1, so it counts as a refresh.
    const more = Number(curPage) > 1;
    if (more) this.view.showLoadMoreIndicator?.();
    else this.view.showPullDownIndicator?.();
    // Fixes the choice made at opening, so success and failure both close the indicator that was
    // shown.
    const close = () => (more ? this.view.closeLoadMoreIndicator?.(request) : this.view.closePullDownIndicator?.(request));
    CompanyService.findCompanyList(request).then(
      (rows) => {
        close();
        this.view.loadCompanyDataList?.(rows, request);
      },
      (error: ApiError) => {
        // The error handler is the second argument of then, not a later catch, so an exception
        // thrown by a view's callback does not come back here as a request error.
        close();
        this.view.tipError?.(error);
      },
    );
  }

  /** The unit's detail; answers a promise that settles after the callback and never rejects. */
  getCompanyDetail(args: { id?: Id } = {}): Promise<void> {
    const request = { id: args?.id };
    // Opens no indicator; a view that wants one has to show and close it itself. withExtraInfo
    // runs before the callback.
    return CompanyService.getCompany(request).then(
      (company) => this.view.loadCompanyData?.(withExtraInfo(company), request),
      (error: ApiError) => this.view.tipError?.(error),
    );
  }

  submitEditCompanyInfoAudit(args: { company: CompanyRecord }): Promise<void> {
    // The picture uploads and the submit run in the helper, which calls the hooks of the view it
    // is given here.
    return submitEditCompanyInfoAudit(this.view, args);
  }

  getSubCompanyCount(args: { id?: Id } = {}): void {
    const request = { id: args?.id };
    // The title goes to the blocking hook pair showDoingIndicator and closeDoingIndicator; both
    // outcomes below must close it.
    this.view.showDoingIndicator?.({ title: '加载中...' });
    CompanyService.getSubCompanyCount(request).then(
      (count) => {
        this.view.closeDoingIndicator?.();
        this.view.getSubCompanyCountSuccess?.(count, request);
      },
      (error: ApiError) => {
        this.view.closeDoingIndicator?.();
        this.view.tipError?.(error);
      },
    );
  }

  findPushUserList(args: PushUserListRequest = {}): void {
    const { streetOfficeCode, key, type, companyId } = args ?? {};
    const request = markListRequestSent({ streetOfficeCode, key, type, companyId });
    // People arrive through the same callback as units, so a view that loads both has to look at
    // the request to tell them apart.
    this.pullDown(() => CompanyService.findPushUserList(request), (rows) => this.view.loadCompanyDataList?.(rows, request));
  }

  /**
   * Closes the pull-down indicator on either outcome but opens none. The returned promise settles
   * after the callback, for failures too.
   */
  pushUserList(args: PushUsersRequest = {}): Promise<void> {
    const { des, userList, videoAlarm } = args ?? {};
    return CompanyService.pushUserList({ des, userList, videoAlarm }).then(
      (data) => {
        this.view.closePullDownIndicator?.();
        this.view.loadPushUserList?.(data);
      },
      (error: ApiError) => {
        this.view.closePullDownIndicator?.();
        this.view.tipError?.(error);
      },
    );
  }

  getMonitorScreenFirePush(args: { id?: Id } = {}): void {
    const request = { id: args?.id };
    this.view.showLoadingIndicator?.();
    CompanyService.getMonitorScreenFirePush(request).then(
      (record) => {
        this.view.closeLoadingIndicator?.();
        // The record is treated like a unit's detail, so a missing extraInfo is filled here as
        // well.
        this.view.loadMonitorScreenFirePushData?.(withExtraInfo(record), request);
      },
      (error: ApiError) => {
        this.view.closeLoadingIndicator?.();
        this.view.tipError?.(error);
      },
    );
  }

  private dictionary(send: () => Promise<DictEntry[]>): void {
    send().then(
      (entries) => this.view.loadCompanyPropList?.(entries),
      (error: ApiError) => this.view.tipError?.(error),
    );
  }

  /**
   * Takes a function and not a promise, so the indicator is shown before the request starts.
   * Unlike findCompanyList, the closing hook gets no request.
   */
  private pullDown<T>(send: () => Promise<T>, success: (data: T) => void): void {
    this.view.showPullDownIndicator?.();
    send().then(
      (data) => {
        this.view.closePullDownIndicator?.();
        success(data);
      },
      (error: ApiError) => {
        this.view.closePullDownIndicator?.();
        this.view.tipError?.(error);
      },
    );
  }
}

export default CompanyPresenter;
