import { BaseComponent } from '../../../ui/base/BaseComponent';
import { PagedListView } from '../../../ui/list/PagedListView';
import { listIndicators, showListPage } from '../../../ui/list/listIndicators';
import type { ListRequest } from '../../../ui/list/listIndicators';

/**
 * The base of the statistics lists: a paged list that loads page 1 when it
 * is shown, on a pull-down and on a search (the search text, absent until
 * the first search, stays across reloads), and the next page at its end.
 * Each list builds its own keyed request for a page.
 */
export abstract class SearchedList<P = {}, S = {}> extends BaseComponent<P, S> {
  listView: PagedListView<any> | null = null;
  /** The search text; absent until the first search. */
  protected key: string | undefined = undefined;

  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  /** Sends the request of one page (built with `askListPage`). */
  protected abstract request(curPage: number): void;

  componentDidMount(): void {
    this._refresh();
  }

  _refresh = (): void => this.request(1);

  _loadMore = (): void => this.request(this.listView?.getNextPage() ?? 2);

  _search = (key: string): void => {
    this.key = key;
    this._refresh();
  };

  /** A page answered: page 1 replaces the rows, later pages append; an overtaken answer is dropped. */
  protected showPage = (rows: any[] | null | undefined, request: ListRequest): void => showListPage(this.listView, rows ?? [], request);
}
