import React from 'react';
import { ActivityIndicator, FlatList, FlatListProps, Platform, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from './gestureRoot';
import * as machine from './pagedListState';
import { PagedListCore, keyByPosition } from './PagedListCore';
import type { ListFooterText, PagedCoreProps } from './PagedListCore';
import { PullRefreshControl } from './PullRefreshControl';
import type { FooterKind, ListRequest, RowReplacer } from './pagedListState';

export type { ListFooterText } from './PagedListCore';

type PassedListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'onRefresh' | 'onEndReached' | 'refreshing' | 'renderItem'
>;

export interface PagedListViewProps<T> extends PassedListProps<T>, PagedCoreProps {
  /** rows given by the screen itself; taken at construction and whenever a different sequence is passed */
  data?: T[] | null;
  renderItem?: FlatListProps<T>['renderItem'];
  /** true puts the list in a gesture root view that fills its parent */
  enableGesture?: boolean;
}

const FOOTER_GREY = '#aaa';

/**
 * The paged list of the list screens. It never asks the server: the screen
 * gives `onRefresh` / `onLoadMore`, sends its requests and hands every answer
 * back with `setData` (page 1) or `addData` (later pages).
 *
 * Keyed requests (ui/list/README.md): the screen builds each request with
 * `askPage(query, curPage)` and hands each answer back with the request it
 * answers; an answer or close hook of an overtaken request is dropped.
 */
export class PagedListView<T = any> extends PagedListCore<T, PagedListViewProps<T>> {
  static defaultProps = {
    viewableItemsCount: 1,
    enableGesture: true,
  };

  private _dataProp: T[] | null | undefined;
  private _refreshMark = 0;
  private _extra: { mark: number; extra: unknown } | null = null;

  constructor(props: PagedListViewProps<T>) {
    super(props, props.data);
    this._dataProp = props.data;
  }

  /** Draws the current rows again; for rows changed in place or outside state the row renderer reads. */
  refresh = () => {
    this._refreshMark += 1;
    this._apply(this._list);
  };

  /** Page 1; with the request it answers, dropped when that request was overtaken. */
  setData = (rows?: T[] | null, request?: ListRequest | null) => {
    this._answer(rows, request, 'set');
  };

  /** A later page; with the request it answers, dropped when that request was overtaken. */
  addData = (rows?: T[] | null, request?: ListRequest | null) => {
    this._answer(rows, request, 'add');
  };

  insertAfterData = (index: number, row: T) => this._insertRow(index, row);

  replaceData = (index: number, row: T) => this._replaceRow(index, row);

  deleteData = (index: number) => this._deleteRow(index);

  replaceDataFun = <I,>(item: I, fn?: RowReplacer<T, I> | null) => this._replaceRowsWith(item, fn);

  getData = (): T[] => this._list.rows;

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

  protected _footerFor(kind: FooterKind): React.ReactElement | null {
    const choose = (given: ListFooterText | undefined, draw: (text: string) => React.ReactElement) => {
      if (typeof given === 'string') return draw(given);
      if (typeof given === 'function') return <>{given()}</>;
      return null;
    };
    switch (kind) {
      case 'empty':
        return choose(this.props.emptyText, this._footerEmpty);
      case 'loadingMore':
        return this._footerLoadingMore();
      case 'noMore':
        return choose(this.props.noMoreText, this._footerNoMore);
      default:
        return null;
    }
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
    const footer = this._chosenFooter(ListFooterComponent);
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
