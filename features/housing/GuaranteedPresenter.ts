import { Platform } from 'react-native';
import { ACTION_REFRESH_LIST } from '../../app/store';
import type { AppAction, RefreshSignal } from '../../app/store';
import type { ApiError, MaterialFile } from '../../core/types';
import type { PresenterView } from '../../ui/base/presenterView';
import { markListRequestSent, requestListPage } from '../../ui/list/listIndicators';
import { uploadMaterialFile } from '../common/CommonService';
import * as GuaranteedService from './GuaranteedService';
import type { Id as RecordId } from './housingTypes';
import type { EmplanArticle, EmplanArticleQuery, EmplanColumn, EmplanCompanyQuery, EmplanCompanyRow } from './GuaranteedService';

export type { EmplanArticle, EmplanArticleQuery, EmplanColumn, EmplanCompanyQuery, EmplanCompanyRow, LawCaseFolder, LawDocumentGroup } from './GuaranteedService';
export { isDirectType, NOT_INSPECTED_HISTORY } from './GuaranteedService';

type Id = RecordId;
type Args = Record<string, any>;

/** The refresh key of a rectified hidden danger. */
export const HIDDEN_RECTIFICATION_KEY = 'refreshHiddenRectificationDeal';

/** The titles of the paged indicators of the history list. */
const TITLED = { pullDown: '加载中...', loadMore: '刷新中...' };

/** The listed fields of `args`, under the same names, in the order listed. */
function fields<K extends string>(args: Args | null | undefined, names: readonly K[]): Record<K, any> {
  const out = {} as Record<K, any>;
  for (const name of names) out[name] = args?.[name];
  return out;
}

/** The callbacks the presenter calls on its view; each view has the ones it uses. */
export interface GuaranteedView extends PresenterView {
  loadEmplanColumnCompanyListContentCount?: (rows: EmplanCompanyRow[], request: EmplanCompanyQuery) => void;
  loadEmplanColumnCompanyList?: (columns: EmplanColumn[]) => void;
  loadEmplanArticleList?: (rows: EmplanArticle[], request: EmplanArticleQuery) => void;
  loadEmplanArticle?: (article: EmplanArticle, request: { id?: Id }) => void;
  [callback: string]: any;
}

/**
 * The public-housing presenter: housing, statistics, hidden dangers,
 * emergency plans and law-enforcement files. Each operation takes one record
 * of named fields, drives the view's indicators of its kind, and hands the
 * reply's data (and, where its callback takes one, the request record it
 * sent) to the view's callback; a failure closes the indicator and goes to
 * `tipError`. Each returns a promise that settles after the view was called
 * back; it never rejects.
 */
export class GuaranteedPresenter {
  constructor(public readonly view: GuaranteedView) {}

  /** The signal after a rectification, for the rectification list; not dispatched here. */
  static noticeRefreshHiddenRectificationDeal(args?: { data?: unknown }): AppAction<RefreshSignal> {
    return { type: ACTION_REFRESH_LIST, payload: { [HIDDEN_RECTIFICATION_KEY]: { data: args?.data } } };
  }

  // ---- indicator kinds ----

  /** No indicator: the callback, or `tipError`. */
  private async plain<T>(send: () => Promise<T>, success: (data: T) => void): Promise<void> {
    let data: T;
    try {
      data = await send();
    } catch (error) {
      this.view.tipError?.(error as ApiError);
      return;
    }
    success(data);
  }

  /** A page: pull-down for page 1, load-more for later pages (with titles when given). */
  private paged<T>(request: Args, send: () => Promise<T>, callback: string, titles?: { pullDown: string; loadMore: string }): Promise<void> {
    return requestListPage(this.view, request, send, (data) => this.view[callback]?.(data, request), titles);
  }

  /** The pull-down indicator whatever the page; the request is marked as sent for its list. */
  private async pullDownOnly<T>(request: Args, send: () => Promise<T>, success: (data: T) => void): Promise<void> {
    markListRequestSent(request);
    this.view.showPullDownIndicator?.();
    let data: T;
    try {
      data = await send();
    } catch (error) {
      this.view.closePullDownIndicator?.(request);
      this.view.tipError?.(error as ApiError);
      return;
    }
    this.view.closePullDownIndicator?.(request);
    success(data);
  }

  /**
   * A report or rectification with attachments: the files still on the phone
   * are uploaded one at a time (progress in the busy overlay; a failed upload
   * closes it, names the file and posts nothing), then it is posted with the
   * stored files, or null when there are none. Off Android the overlay closes
   * before the post.
   */
  private async submitWithFiles(
    attachmentList: MaterialFile[] | null | undefined,
    post: (temfileList: MaterialFile[] | null) => Promise<unknown>,
    callback: string,
  ): Promise<void> {
    let stored: MaterialFile[] = [];
    if (attachmentList) {
      const upload = await uploadMaterialFile(attachmentList, {
        process: ({ msg }) => this.view.showDoingIndicator?.({ title: msg }),
        error: ({ msg }) => {
          this.view.closeDoingIndicator?.();
          this.view.tipMsgError?.(msg);
        },
      });
      if (upload.code !== 0) return;
      if (upload.fileList && upload.fileList.length) stored = upload.fileList;
    }
    if (Platform.OS !== 'android') this.view.closeDoingIndicator?.();
    let data: unknown;
    try {
      data = await post(stored.length ? stored : null);
    } catch (error) {
      this.view.tipError?.(error as ApiError);
      this.view.closeDoingIndicator?.();
      return;
    }
    this.view[callback]?.(data);
    this.view.closeDoingIndicator?.();
  }

  // ---- the dashboard and the housing lists ----

  leaseStatisticsCount(): Promise<void> {
    return this.plain(() => GuaranteedService.leaseStatisticsCount(), (counts) => this.view.loadleaseStatisticsCount?.(counts));
  }

  findPublicLeaseHousingPage(args: Args = {}): Promise<void> {
    const request = fields(args, ['curPage', 'key', 'housingType', 'streetOfficeCode']);
    return this.paged(request, () => GuaranteedService.findPublicLeaseHousingPage(request), 'loadFindPublicLeaseHousingPage');
  }

  findEscrowLeaseHousingPage(args: Args = {}): Promise<void> {
    const request = fields(args, ['curPage', 'key', 'housingType', 'streetOfficeCode']);
    return this.paged(request, () => GuaranteedService.findEscrowLeaseHousingPage(request), 'loadFindEscrowLeaseHousingPage');
  }

  // ---- abnormal statistics ----

  findAbnormalCount(): Promise<void> {
    return this.plain(() => GuaranteedService.findAbnormalCount(), (counts) => this.view.loadAbnormalCount?.(counts));
  }

  /** Sends "key" alone, whatever else the record holds. */
  findStraightStreetList(args: Args = {}): Promise<void> {
    const request = fields(args, ['key']);
    return this.plain(() => GuaranteedService.findStraightStreetList(request), (data) => this.view.loadStraightStreetList?.(data, request));
  }

  findEscrowStreetList(args: Args = {}): Promise<void> {
    const request = fields(args, ['key']);
    return this.plain(() => GuaranteedService.findEscrowStreetList(request), (rows) => this.view.loadEscrowStreetList?.(rows, request));
  }

  findEscrowCompanyList(args: Args = {}): Promise<void> {
    const request = fields(args, ['curPage', 'key', 'createYear', 'createMonth', 'date', 'streetOfficeCode']);
    return this.pullDownOnly(request, () => GuaranteedService.findEscrowCompanyList(request), (rows) =>
      this.view._loadEscrowCompanyList?.(rows, request),
    );
  }

  findStraightAbnormalCount(args: Args = {}): Promise<void> {
    const request = fields(args, ['createYear', 'createMonth', 'createWeek', 'streetOfficeCode']);
    return this.plain(() => GuaranteedService.findStraightAbnormalCount(request), (count) => this.view.loadleaseStatisticsCount?.(count));
  }

  /** A page without an indicator; the request is marked as sent for its list. */
  findAbnormalCompanyList(args: Args = {}): Promise<void> {
    const request = markListRequestSent(fields(args, ['createYear', 'createMonth', 'createWeek', 'key', 'curPage', 'streetOfficeCode']));
    return this.plain(() => GuaranteedService.findAbnormalCompanyList(request), (rows) => this.view.loadAbnormalCompanyList?.(rows, request));
  }

  findStraightAbnormalList(args: Args = {}): Promise<void> {
    const request = fields(args, ['curPage', 'key', 'streetOfficeCode', 'createYear', 'createMonth', 'createWeek']);
    return this.paged(request, () => GuaranteedService.findStraightAbnormalList(request), 'loadStraightAbnormalList');
  }

  // ---- a unit's inspection history ----

  getLeaseCompanyDetailList(args: Args = {}): Promise<void> {
    const request = fields(args, ['key', 'companyId', 'curPage', 'stauts', 'createMonth', 'createYear']);
    return this.paged(request, () => GuaranteedService.getLeaseCompanyDetailList(request), '_loadLeaseCompanyDetailList', TITLED);
  }

  getNoInspectionNoLeaseCompanyDetailList(args: Args = {}): Promise<void> {
    const request = fields(args, ['companyId', 'stauts', 'createYear', 'createMonth']);
    return this.plain(() => GuaranteedService.getNoInspectionNoLeaseCompanyDetailList(request), (count) =>
      this.view.loadNoInspectionNoLeaseCompanyDetailList?.(count),
    );
  }

  // ---- not-inspected statistics ----

  findNoinspectionCount(): Promise<void> {
    return this.plain(() => GuaranteedService.findNoinspectionCount(), (counts) => this.view.loadNoinspectionCount?.(counts));
  }

  findNoInspectionStreetList(args: Args = {}): Promise<void> {
    const request = fields(args, ['key']);
    return this.plain(() => GuaranteedService.findNoInspectionStreetList(request), (rows) => this.view.loadStraightStreetList?.(rows, request));
  }

  findEscrowNoInspectionList(args: Args = {}): Promise<void> {
    const request = fields(args, ['key']);
    return this.plain(() => GuaranteedService.findEscrowNoInspectionList(request), (rows) => this.view.loadStraightStreetList?.(rows, request));
  }

  /** The callback also gets the request, so that a list can tell the answer of an overtaken month. */
  findEscrowNoInspectionCompanyList(args: Args = {}): Promise<void> {
    const request = fields(args, ['createYear', 'createMonth', 'streetOfficeCode', 'type']);
    return this.pullDownOnly(request, () => GuaranteedService.findEscrowNoInspectionCompanyList(request), (rows) =>
      this.view._loadEscrowNoInspectionCompanyList?.(rows, request),
    );
  }

  findNoInspectionDetailCount(args: Args = {}): Promise<void> {
    const request = fields(args, ['createYear', 'createMonth', 'streetOfficeCode', 'createWeek']);
    return this.pullDownOnly(request, () => GuaranteedService.findNoInspectionDetailCount(request), (count) =>
      this.view._loadNoInspectionDetailCount?.(count, request),
    );
  }

  findNoInspectionDetailList(args: Args = {}): Promise<void> {
    const request = fields(args, [
      'curPage', 'key', 'status', 'createYear', 'createMonth', 'createDate', 'streetOfficeCode', 'propTypeValue', 'createWeek',
    ]);
    return this.pullDownOnly(request, () => GuaranteedService.findNoInspectionDetailList(request), (rows) =>
      this.view._loadNoInspectionDetailList?.(rows, request),
    );
  }

  // ---- rectification statistics ----

  findRectificationStreetList(args: Args = {}): Promise<void> {
    const request = fields(args, ['key']);
    return this.plain(() => GuaranteedService.findRectificationStreetList(request), (data) =>
      this.view.loadRectificationStreetListt?.(data, request),
    );
  }

  findHousingRectificationDetailList(args: Args = {}): Promise<void> {
    const request = fields(args, ['curPage', 'key', 'streetOfficeCode']);
    return this.paged(request, () => GuaranteedService.findHousingRectificationDetailList(request), 'loadHousingRectificationDetailList');
  }

  // ---- hidden dangers ----

  findHiddenDangerList(args: Args = {}): Promise<void> {
    const request = fields(args, ['key']);
    return this.plain(() => GuaranteedService.findHiddenDangerList(request), (data) => this.view.loadRectificationStreetListt?.(data, request));
  }

  findLeaseAbnormalRecordList(args: Args = {}): Promise<void> {
    const request = fields(args, ['curPage', 'key', 'status', 'streetOfficeCode']);
    return this.paged(request, () => GuaranteedService.findLeaseAbnormalRecordList(request), 'loadLeaseAbnormalRecordList');
  }

  findHiddenDangerDetailList(args: Args = {}): Promise<void> {
    const request = fields(args, ['curPage', 'key', 'status', 'streetOfficeCode']);
    return this.paged(request, () => GuaranteedService.findHiddenDangerDetailList(request), 'loadLeaseAbnormalRecordList');
  }

  /** The report of a hidden danger of a house: {attachmentList, bindId, des}. */
  addHiddenDanger(args: { attachmentList?: MaterialFile[] | null; bindId?: Id; des?: string } = {}): Promise<void> {
    return this.submitWithFiles(
      args.attachmentList,
      (temfileList) => GuaranteedService.addHiddenDanger({ temfileList, des: args.des, bindId: args.bindId }),
      'loadHiddenDanger',
    );
  }

  /** The rectification of a hidden danger: {attachmentList, id, dealDes}. */
  editHiddenDanger(args: { attachmentList?: MaterialFile[] | null; id?: Id; dealDes?: string } = {}): Promise<void> {
    return this.submitWithFiles(
      args.attachmentList,
      (temfileList) => GuaranteedService.editHiddenDanger({ temfileList, dealDes: args.dealDes, id: args.id }),
      'loadEditHiddenDanger',
    );
  }

  // ---- law-enforcement files ----

  /**
   * A whole list of the law-enforcement file service, without an indicator
   * of its own; a failure closes the view's pull-down state, then `tipError`.
   */
  private async lawList<T>(request: object, send: () => Promise<T[]>): Promise<void> {
    markListRequestSent(request);
    let rows: T[];
    try {
      rows = await send();
    } catch (error) {
      this.view.closePullDownIndicator?.(request);
      this.view.tipError?.(error as ApiError);
      return;
    }
    this.view.loadFindPublicLeaseHousingPage?.(rows, request);
  }

  /** A unit's case folders. */
  findLawEnforcementPage(args: Args = {}): Promise<void> {
    const request = fields(args, ['key', 'companyId']);
    return this.lawList(request, () => GuaranteedService.findLawEnforcementPage(request));
  }

  /** A folder's document groups of a year. */
  findLawEnforcementDetailPage(args: Args = {}): Promise<void> {
    const request = fields(args, ['key', 'dossierTreeId', 'companyId', 'startTime']);
    return this.lawList(request, () => GuaranteedService.findLawEnforcementDetailPage(request));
  }

  // ---- emergency plans ----

  /** The units with their plan counts; a given `propTypeId` is not sent. */
  findEmplanColumnCompanyListContentCount(args: EmplanCompanyQuery & { propTypeId?: Id } = {}): Promise<void> {
    const { key, curPage, streetOfficeCode } = args ?? {};
    const request: EmplanCompanyQuery = { key, curPage, streetOfficeCode };
    return requestListPage(this.view, request, () => GuaranteedService.findEmplanColumnCompanyListContentCount(request), (rows) =>
      this.view.loadEmplanColumnCompanyListContentCount?.(rows, request),
    );
  }

  /** The plan columns of a unit, without an indicator. */
  async findEmplanColumnCompanyList(args: { companyId?: Id } = {}): Promise<void> {
    let columns: EmplanColumn[];
    try {
      columns = await GuaranteedService.findEmplanColumnCompanyList({ companyId: args?.companyId });
    } catch (error) {
      this.view.tipError?.(error as ApiError);
      return;
    }
    this.view.loadEmplanColumnCompanyList?.(columns);
  }

  findEmplanArticleList(args: EmplanArticleQuery = {}): Promise<void> {
    const { companyId, key, columnId, curPage } = args ?? {};
    const request: EmplanArticleQuery = { companyId, key, columnId, curPage };
    return requestListPage(this.view, request, () => GuaranteedService.findEmplanArticleList(request), (rows) =>
      this.view.loadEmplanArticleList?.(rows, request),
    );
  }

  /** One article under "加载中...". */
  async getEmplanArticle(args: { id?: Id } = {}): Promise<void> {
    const request = { id: args?.id };
    this.view.showLoadingIndicator?.({ title: '加载中...' });
    let article: EmplanArticle;
    try {
      article = await GuaranteedService.getEmplanArticle(request);
    } catch (error) {
      this.view.closeLoadingIndicator?.();
      this.view.tipError?.(error as ApiError);
      return;
    }
    this.view.closeLoadingIndicator?.();
    this.view.loadEmplanArticle?.(article, request);
  }
}

export default GuaranteedPresenter;
