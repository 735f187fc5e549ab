import type { ApiError } from '../../core/types';
import type { PresenterView } from '../../ui/base/presenterView';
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

  /** Page 1 (or none) opens the pull-down indicator, later pages the load-more one; the close gets the request. */
  private async page<Q extends { curPage?: number }, T>(request: Q, send: () => Promise<T[]>, success: (rows: T[]) => void): Promise<void> {
    const more = Number(request.curPage) > 1;
    if (more) this.view.showLoadMoreIndicator?.();
    else this.view.showPullDownIndicator?.();
    const close = () => (more ? this.view.closeLoadMoreIndicator?.(request) : this.view.closePullDownIndicator?.(request));
    let rows: T[];
    try {
      rows = await send();
    } catch (error) {
      close();
      this.view.tipError?.(error as ApiError);
      return;
    }
    close();
    success(rows);
  }

  /** The units with their plan counts; a given `propTypeId` is not sent. */
  findEmplanColumnCompanyListContentCount(args: EmplanCompanyQuery & { propTypeId?: Id } = {}): Promise<void> {
    const { key, curPage, streetOfficeCode } = args ?? {};
    const request: EmplanCompanyQuery = { key, curPage, streetOfficeCode };
    return this.page(request, () => GuaranteedService.findEmplanColumnCompanyListContentCount(request), (rows) =>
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
    return this.page(request, () => GuaranteedService.findEmplanArticleList(request), (rows) =>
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
