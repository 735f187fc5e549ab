import type { ApiError } from '../../core/types';
import type { PresenterView } from '../../ui/base/presenterView';
import { requestListPage } from '../../ui/list/listIndicators';
import * as GuaranteedService from './GuaranteedService';
import type { EmplanArticle, EmplanArticleQuery, EmplanColumn, EmplanCompanyQuery, EmplanCompanyRow } from './GuaranteedService';

export type { EmplanArticle, EmplanArticleQuery, EmplanColumn, EmplanCompanyQuery, EmplanCompanyRow } from './GuaranteedService';

type Id = number | string;

/** The callbacks the presenter calls on its view; each view has the ones it uses. */
export interface GuaranteedView extends PresenterView {
  loadEmplanColumnCompanyListContentCount?: (rows: EmplanCompanyRow[], request: EmplanCompanyQuery) => void;
  loadEmplanColumnCompanyList?: (columns: EmplanColumn[]) => void;
  loadEmplanArticleList?: (rows: EmplanArticle[], request: EmplanArticleQuery) => void;
  loadEmplanArticle?: (article: EmplanArticle, request: { id?: Id }) => void;
  [callback: string]: any;
}

/**
 * The public-housing presenter: the emergency-plan operations. Each returns
 * a promise that settles after the view was called back; it never rejects.
 */
export class GuaranteedPresenter {
  constructor(public readonly view: GuaranteedView) {}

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
