import { BaseComponent } from '../../../ui/base/BaseComponent';
import { PagedListView } from '../../../ui/list/PagedListView';
import { listIndicators, showListPage } from '../../../ui/list/listIndicators';
import { EvidenceScanCodePresenter } from '../EvidenceScanCodePresenter';
import { sameQuery, signalText } from '../listQuery';

export interface EvidencePagedListProps {
  /** The store's value under the list's refresh key: a new value (as JSON text) reloads page 1. */
  refreshSignal?: unknown;
}

/**
 * What the paged lists of the equipment room share: the presenter, the
 * indicators driving the `PagedListView`, the query they show (search key,
 * filter, parent), answers to an older query dropped, and the reload on a
 * new refresh value.
 *
 * Subclasses that need to act when a page has been put in place override
 * `pageShown`.
 */
export abstract class EvidencePagedList<Row, Q extends object, P = {}, S = {}> extends BaseComponent<
  P & EvidencePagedListProps,
  S
> {
  readonly presenter = new EvidenceScanCodePresenter(this);
  listView: PagedListView<Row> | null = null;
  protected query: Q;
  private seenSignal: unknown;

  constructor(props: P & EvidencePagedListProps) {
    super(props);
    this.query = this.initialQuery();
    this.seenSignal = this.signalKey(props.refreshSignal);
  }

  /**
   * Whether refresh values are compared as JSON text (two equal records in a
   * row reload once); otherwise every new value reloads.
   */
  protected comparesSignalsAsText(): boolean {
    return true;
  }

  private signalKey(value: unknown): unknown {
    return this.comparesSignalsAsText() ? signalText(value) : value;
  }

  /** The query shown first. */
  protected abstract initialQuery(): Q;

  /** Asks the presenter for one page of the query. */
  protected abstract requestPage(curPage: number, query: Q): void;

  componentDidMount(): void {
    this.requestPage(1, this.query);
  }

  componentDidUpdate(): void {
    const { refreshSignal } = this.props;
    const key = this.signalKey(refreshSignal);
    if (key === this.seenSignal) return;
    this.seenSignal = key;
    // the value goes absent when another key is dispatched: nothing changed here
    if (refreshSignal !== undefined) this.reload();
  }

  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  /**
   * Puts a page in place. A page 1 asked for another query than the one
   * shown now is dropped; later pages go to the list, which drops those
   * overtaken by a newer page 1.
   */
  protected showPage(rows: Row[], request: { curPage?: number } & object): boolean {
    if (Number(request?.curPage) <= 1 && !sameQuery(this.query, request)) return false;
    showListPage(this.listView, rows ?? [], request);
    this.pageShown(Number(request?.curPage) > 1);
    return true;
  }

  /** A page was put in place (a later one when `more`). */
  protected pageShown(_more: boolean): void {}

  /** Changes the query and reloads page 1. */
  protected setQuery(patch: Partial<Q>): void {
    this.query = { ...this.query, ...patch };
    this.reload();
  }

  reload(): void {
    this.requestPage(1, this.query);
  }

  _refresh = (): void => this.requestPage(1, this.query);

  _loadMore = (): void => this.requestPage(this.listView?.getNextPage() ?? 2, this.query);

  /** The rows loaded so far. */
  rows(): Row[] {
    return this.listView?.getData() ?? [];
  }
}

export default EvidencePagedList;
