import React from 'react';
import { ActivityIndicator, FlatList, FlatListProps, Platform, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from './gestureRoot';
import { BaseComponent } from '../base/BaseComponent';
import * as machine from './pagedListState';
import { PullRefreshControl } from './PullRefreshControl';
import type { ListQuery, ListRequest, PagedListState, RowReplacer } from './pagedListState';

/** A footer text, or a function that renders that footer itself. */
export type ListFooterText = string | (() => React.ReactNode);

type PassedListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'onRefresh' | 'onEndReached' | 'refreshing' | 'renderItem'
>;

export interface PagedListViewProps<T> extends PassedListProps<T> {
  /** rows given by the screen itself; taken at construction and whenever a different sequence is passed */
  data?: T[] | null;
  renderItem?: FlatListProps<T>['renderItem'];
  emptyText?: ListFooterText;
  noMoreText?: ListFooterText;
  /** the user pulled the list down; without it the list has no pull-down refresh */
  onRefresh?: () => void;
  /** the next page is wanted; without it the list never pages */
  onLoadMore?: () => void;
  /** the screen's own end-reached handler, called before the load-more decision */
  onEndReached?: (info: { distanceFromEnd: number }) => void;
  /** the least number of rows the list must hold before it asks for a further page */
  viewableItemsCount?: number;
  /** true puts the list in a gesture root view that fills its parent */
  enableGesture?: boolean;
}

interface RenderState {
  version: number;
}

const FOOTER_GREY = '#aaa';

const keyByPosition = (_row: unknown, index: number) => `index${index}`;

/**
 * The paged list of the list screens. It never asks the server: the screen
 * gives `onRefresh` / `onLoadMore`, sends its requests and hands every answer
 * back with `setData` (page 1) or `addData` (later pages).
 *
 * Keyed requests (ui/list/README.md): the screen builds each request with
 * `askPage(query, curPage)` and hands each answer back with the request it
 * answers; an answer or close hook of an overtaken request is dropped.
 */
export class PagedListView<T = any> extends BaseComponent<PagedListViewProps<T>, RenderState> {
  static defaultProps = {
    viewableItemsCount: 1,
    enableGesture: true,
  };

  state: RenderState = { version: 0 };

  private _list: PagedListState<T>;
  private _dataProp: T[] | null | undefined;
  private _version = 0;
  private _shownVersion = -1;
  private _shown: T[] = [];
  private _refreshMark = 0;
  private _extra: { mark: number; extra: unknown } | null = null;

  constructor(props: PagedListViewProps<T>) {
    super(props);
    this._dataProp = props.data;
    this._list = machine.createListState(props.data);
  }

  /** Takes the next paging state and draws the list once. */
  private _apply(next: PagedListState<T>) {
    this._list = next;
    this._version += 1;
    this.setState({ version: this._version });
  }

  /** Draws the current rows again; for rows changed in place or outside state the row renderer reads. */
  refresh = () => {
    this._refreshMark += 1;
    this._apply(this._list);
  };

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

  /** Page 1; with the request it answers, dropped when that request was overtaken. */
  setData = (rows?: T[] | null, request?: ListRequest | null) => {
    this._answer(rows, request, 'set');
  };

  insertAfterData = (index: number, row: T) => {
    machine.insertRow(this._list, index, row);
    this._apply(this._list);
  };

  replaceData = (index: number, row: T) => {
    if (index < 0 || index >= this._list.rows.length) return;
    machine.replaceRow(this._list, index, row);
    this._apply(this._list);
  };

  deleteData = (index: number) => {
    if (index < 0 || index >= this._list.rows.length) return;
    machine.deleteRow(this._list, index);
    this._apply(this._list);
  };

  replaceDataFun = <I,>(item: I, fn?: RowReplacer<T, I> | null) => {
    if (machine.replaceRowsWith(this._list, item, fn)) this._apply(this._list);
  };

  /** A later page; with the request it answers, dropped when that request was overtaken. */
  addData = (rows?: T[] | null, request?: ListRequest | null) => {
    this._answer(rows, request, 'add');
  };

  private _answer(rows: T[] | null | undefined, request: ListRequest | null | undefined, how: 'set' | 'add') {
    const { state, dropped } = machine.answerPage(this._list, rows, request, how);
    // an overtaken answer changes nothing, not even the indicators of the live request
    if (!dropped) this._apply(state);
  }

  /** Both indicators go; with a request, only when that request is still live. */
  closeLoading = (request?: ListRequest | null) => {
    const next = machine.closeLoadingFor(this._list, request);
    if (next !== this._list) this._apply(next);
  };

  isEmpty = () => this._list.rows.length === 0;

  getData = (): T[] => this._list.rows;

  /** The paging flags, for screens and tests that need to look. */
  getListState = () => {
    const { curPage, refreshing, loadingMore, canLoadMore } = this._list;
    return { curPage, refreshing, loadingMore, canLoadMore };
  };

  /** Whether an answer to `request` would still be taken. */
  isLiveRequest = (request?: ListRequest | null) => machine.isLive(this._list, request);

  _footerEmpty = (text: string) => (
    <View style={[styles.footer, styles.footerEmpty]} testID="listFooterEmpty">
      {this._list.refreshing && Platform.OS !== 'android' ? (
        <ActivityIndicator color={FOOTER_GREY} style={styles.spinner} />
      ) : null}
      <Text style={styles.footerText}>{text}</Text>
    </View>
  );

  _footerLoadingMore = () => (
    <View style={styles.footer} testID="listFooterLoadingMore">
      <ActivityIndicator color={FOOTER_GREY} style={styles.spinner} />
      <Text style={styles.footerText}>加载更多...</Text>
    </View>
  );

  _footerNoMore = (text: string) => (
    <View style={styles.footer} testID="listFooterNoMore">
      <Text style={styles.footerText}>{text}</Text>
    </View>
  );

  _initFooter = (): React.ReactElement | null => {
    const choose = (given: ListFooterText | undefined, draw: (text: string) => React.ReactElement) => {
      if (typeof given === 'string') return draw(given);
      if (typeof given === 'function') return <>{given()}</>;
      return null;
    };
    switch (machine.footerKind(this._list)) {
      case 'empty':
        return choose(this.props.emptyText, this._footerEmpty);
      case 'loadingMore':
        return this._footerLoadingMore();
      case 'noMore':
        return choose(this.props.noMoreText, this._footerNoMore);
      default:
        return null;
    }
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

  private _shownRows(): T[] {
    if (this._shownVersion !== this._version) {
      // a fresh sequence each time the list draws, so the platform's list sees appended rows
      this._shown = this._list.rows.slice();
      this._shownVersion = this._version;
    }
    return this._shown;
  }

  private _extraData(extra: unknown): unknown {
    if (this._refreshMark === 0) return extra;
    if (!this._extra || this._extra.mark !== this._refreshMark || this._extra.extra !== extra) {
      this._extra = { mark: this._refreshMark, extra };
    }
    return this._extra;
  }

  render() {
    const {
      data,
      emptyText,
      noMoreText,
      onRefresh,
      onLoadMore,
      onEndReached,
      viewableItemsCount,
      enableGesture,
      ListFooterComponent,
      extraData,
      navigation: _navigation,
      route: _route,
      ...rest
    } = this.props;
    if (data !== this._dataProp) {
      // a different sequence from the screen: it becomes the rows, paging stays
      this._dataProp = data;
      this._list = machine.withRows(this._list, data);
      this._version += 1;
    }
    const footer =
      ListFooterComponent !== undefined
        ? ListFooterComponent
        : emptyText !== undefined || noMoreText !== undefined || onLoadMore
          ? this._initFooter()
          : undefined;
    const list = (
      <FlatList<T>
        onEndReachedThreshold={0.2}
        showsVerticalScrollIndicator={false}
        keyExtractor={keyByPosition}
        style={EMPTY_STYLE}
        {...rest}
        renderItem={rest.renderItem ?? null}
        data={this._list.rows.length > 0 ? this._shownRows() : EMPTY_ROWS}
        extraData={this._extraData(extraData)}
        onRefresh={onRefresh ? this._onRefresh : undefined}
        refreshing={this._list.refreshing}
        refreshControl={
          rest.refreshControl ??
          (onRefresh ? <PullRefreshControl refreshing={this._list.refreshing} onRefresh={this._onRefresh} /> : undefined)
        }
        onEndReached={this._onLoadMore}
        ListFooterComponent={footer}
      />
    );
    if (!enableGesture) return list;
    return <GestureHandlerRootView style={styles.gestureRoot}>{list}</GestureHandlerRootView>;
  }
}

const EMPTY_ROWS: never[] = [];
const EMPTY_STYLE = {};

const styles = StyleSheet.create({
  gestureRoot: { flex: 1 },
  footer: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerEmpty: { height: 80 },
  footerText: { color: FOOTER_GREY, fontSize: 14 },
  spinner: { marginRight: 8 },
});

export default PagedListView;
