import { BaseComponent } from '../../../ui/base/BaseComponent';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import { EvidenceScanCodePresenter } from '../EvidenceScanCodePresenter';

/** A refresh value as the lists compare it: its JSON text (absent stays absent). */
export function signalText(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

export interface EvidencePagedListProps {
  /** The store's value under the list's refresh key: a new value (as JSON text) reloads page 1. */
  refreshSignal?: unknown;
}

/**
 * What the paged lists of the equipment room share: the presenter, the
 * indicators driving the `PagedListView`, the query they show (search key,
 * filter, parent) asked through the list's keyed requests (so an overtaken
 * answer is dropped), and the reload on a new refresh value.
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

  /** Hands the request (the query with `curPage`, recorded with the list) to the presenter. */
  protected abstract sendPage(request: Q & { curPage: number }): void;

  /** Asks one page of the current query. */
  protected requestPage(curPage: number): void {
    this.sendPage(askListPage(this.listView, this.query as Q & Record<string, unknown>, curPage));
  }

  componentDidMount(): void {
    this.requestPage(1);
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

  /** Puts a page in place; the list drops the answer of an overtaken request. Answers whether it went in. */
  protected showPage(rows: Row[], request: { curPage?: number } & object): boolean {
    const list = this.listView;
    const shown = rows ?? [];
    const more = Number(request?.curPage) > 1;
    const before = list?.getData().length ?? 0;
    showListPage(list, shown, request);
    const applied = !list || (more ? list.getData().length !== before || shown.length === 0 : list.getData() === shown);
    if (applied) this.pageShown(more);
    return applied;
  }

  /** A page was put in place (a later one when `more`). */
  protected pageShown(_more: boolean): void {}

  /** Changes the query and reloads page 1. */
  protected setQuery(patch: Partial<Q>): void {
    this.query = { ...this.query, ...patch };
    this.reload();
  }

  reload(): void {
    this.requestPage(1);
  }

  _refresh = (): void => this.requestPage(1);

  _loadMore = (): void => this.requestPage(this.listView?.getNextPage() ?? 2);

  /** The rows loaded so far. */
  rows(): Row[] {
    return this.listView?.getData() ?? [];
  }
}

export default EvidencePagedList;
