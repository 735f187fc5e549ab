import React from 'react';
import { BaseComponent } from '../base/BaseComponent';
import * as machine from './pagedListState';
import type { FooterKind, ListQuery, ListRequest, PagedListState, RowReplacer } from './pagedListState';

/** A footer text, or a function that renders that footer itself. */
export type ListFooterText = string | (() => React.ReactNode);

/** The props both paged lists read for paging and footers. */
export interface PagedCoreProps {
  emptyText?: ListFooterText;
  noMoreText?: ListFooterText;
  /** the user pulled the list down; without it the list cannot be pulled */
  onRefresh?: () => void;
  /** the next page is wanted; without it the list never pages */
  onLoadMore?: () => void;
  /** the screen's own end-reached handler, called before the load-more decision */
  onEndReached?: (info: { distanceFromEnd: number }) => void;
  /** the least number of rows (or sections) held before a further page is asked for */
  viewableItemsCount?: number;
}

interface RenderState {
  version: number;
}

export const keyByPosition = (_row: unknown, index: number) => `index${index}`;

/**
 * What `PagedListView` and `PagedSectionListView` share: the paging state,
 * keyed requests and answers, row edits, the pull-down and end-reached
 * handlers and the choice of footer. Each list draws its own platform list
 * and footers and names the row operations after what it holds.
 */
export abstract class PagedListCore<T, P extends PagedCoreProps> extends BaseComponent<P, RenderState> {
  state: RenderState = { version: 0 };

  protected _list: PagedListState<T>;
  protected _version = 0;
  private _shownVersion = -1;
  private _shown: T[] = [];

  constructor(props: P, rows: T[] | null | undefined) {
    super(props);
    this._list = machine.createListState(rows);
  }

  /** Takes the next paging state and draws the list once. */
  protected _apply(next: PagedListState<T>) {
    this._list = next;
    this._version += 1;
    this.setState({ version: this._version });
  }

  getCurPage = () => this._list.curPage;

  getNextPage = () => this._list.curPage + 1;

  /**
   * Records a request for `curPage` (page 1 when absent) made for `query` and
   * answers the request to send: the query with `curPage`. Page 1 overtakes
   * every earlier request, page n the earlier ones for page n and beyond.
   */
  askPage = <Q extends ListQuery>(query: Q, curPage: number = 1): Q & { curPage: number } => {
    this._list = machine.askPage(this._list, query, curPage);
    return { ...query, curPage };
  };

  /** Whether an answer to `request` would still be taken. */
  isLiveRequest = (request?: ListRequest | null) => machine.isLive(this._list, request);

  protected _answer(rows: T[] | null | undefined, request: ListRequest | null | undefined, how: 'set' | 'add') {
    const { state, dropped } = machine.answerPage(this._list, rows, request, how);
    // an overtaken answer changes nothing, not even the indicators of the live request
    if (!dropped) this._apply(state);
  }

  protected _insertRow(index: number, row: T) {
    machine.insertRow(this._list, index, row);
    this._apply(this._list);
  }

  protected _replaceRow(index: number, row: T) {
    if (index < 0 || index >= this._list.rows.length) return;
    machine.replaceRow(this._list, index, row);
    this._apply(this._list);
  }

  protected _deleteRow(index: number) {
    if (index < 0 || index >= this._list.rows.length) return;
    machine.deleteRow(this._list, index);
    this._apply(this._list);
  }

  /** Replaces each row for which `fn(position, row, item)` gives one; draws once when any was. */
  protected _replaceRowsWith<I>(item: I, fn?: RowReplacer<T, I> | null) {
    if (machine.replaceRowsWith(this._list, item, fn)) this._apply(this._list);
  }

  /** Both indicators go; with a request, only when that request is still live. */
  closeLoading = (request?: ListRequest | null) => {
    const next = machine.closeLoadingFor(this._list, request);
    if (next !== this._list) this._apply(next);
  };

  isEmpty = () => this._list.rows.length === 0;

  /** The paging flags, for screens and tests that need to look. */
  getListState = () => {
    const { curPage, refreshing, loadingMore, canLoadMore } = this._list;
    return { curPage, refreshing, loadingMore, canLoadMore };
  };

  _showRefresh = () => {
    this._apply(machine.showRefresh(this._list));
  };

  _showLoadMore = () => {
    this._apply(machine.showLoadMore(this._list));
  };

  _onRefresh = () => {
    const { state, callRefresh } = machine.pullDown(this._list);
    if (!callRefresh) return;
    this._apply(state);
    this.props.onRefresh?.();
  };

  _onLoadMore = (info: { distanceFromEnd: number }) => {
    const { onEndReached, onLoadMore, viewableItemsCount } = this.props;
    if (this._list.refreshing || this._list.loadingMore) return;
    onEndReached?.(info);
    // the gate looks at the state as the screen's own handler left it
    const result = machine.endReached(this._list, {
      hasOnLoadMore: typeof onLoadMore === 'function',
      viewableItemsCount,
    });
    if (result.state !== this._list) this._apply(result.state);
    if (result.callLoadMore) onLoadMore?.();
  };

  /** The rows to hand the platform's list: a fresh sequence each time the list draws, so it sees the change. */
  protected _shownRows(): T[] {
    if (this._shownVersion !== this._version) {
      this._shown = this._list.rows.slice();
      this._shownVersion = this._version;
    }
    return this._shown;
  }

  /** The footer of the paging state now, drawn by the list. */
  protected abstract _footerFor(kind: FooterKind): React.ReactElement | null;

  _initFooter = (): React.ReactElement | null => this._footerFor(machine.footerKind(this._list));

  /** The caller's own footer; else the paging footer where the list has footer texts or pages; else none. */
  protected _chosenFooter<F>(given: F | undefined): F | React.ReactElement | null | undefined {
    if (given !== undefined) return given;
    const { emptyText, noMoreText, onLoadMore } = this.props;
    return emptyText !== undefined || noMoreText !== undefined || onLoadMore ? this._initFooter() : undefined;
  }
}
