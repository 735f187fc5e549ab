import React from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import type { SectionListData, SectionListProps } from 'react-native';
import { BaseComponent } from '../base/BaseComponent';
import * as machine from './pagedListState';
import type { ListQuery, ListRequest, PagedListState, RowReplacer } from './pagedListState';
import type { ListFooterText } from './PagedListView';

export type { ListFooterText } from './PagedListView';

/** A section: whatever the caller's renderers take, with its rows in `data`. */
export type ListSection = SectionListData<any, any>;

type PassedListProps<S extends ListSection> = Omit<
  SectionListProps<any, S>,
  'sections' | 'onRefresh' | 'onEndReached' | 'refreshing'
>;

export interface PagedSectionListViewProps<S extends ListSection = ListSection> extends PassedListProps<S> {
  /** the first sections, taken once when the view is made */
  sections?: S[] | null;
  emptyText?: ListFooterText;
  noMoreText?: ListFooterText;
  /** the user pulled the list down; without it the list cannot be pulled */
  onRefresh?: () => void;
  /** the next page is wanted; without it the list never pages */
  onLoadMore?: () => void;
  /** the screen's own end-reached handler, called before the load-more decision */
  onEndReached?: (info: { distanceFromEnd: number }) => void;
  /** the least number of sections held before a further page is asked for */
  viewableItemsCount?: number;
}

interface RenderState {
  version: number;
}

const FOOTER_GREY = '#aaa';

const keyByPosition = (_item: unknown, index: number) => `index${index}`;

/**
 * The sectioned counterpart of `PagedListView`: sections (a header with its
 * rows) with pull-down refresh, page-by-page loading and footer texts, on
 * the same paging state. Pages are counted in sections. Every other prop
 * goes to the platform's sectioned list.
 */
export class PagedSectionListView<S extends ListSection = ListSection> extends BaseComponent<
  PagedSectionListViewProps<S>,
  RenderState
> {
  static defaultProps = {
    viewableItemsCount: 1,
  };

  state: RenderState = { version: 0 };

  private _list: PagedListState<S>;
  private _version = 0;
  private _shownVersion = -1;
  private _shown: S[] = [];

  constructor(props: PagedSectionListViewProps<S>) {
    super(props);
    this._list = machine.createListState(props.sections);
  }

  private _apply(next: PagedListState<S>) {
    this._list = next;
    this._version += 1;
    this.setState({ version: this._version });
  }

  /** Draws the held sections again; sends nothing. */
  refresh = () => {
    this._apply(this._list);
  };

  getCurPage = () => this._list.curPage;

  getNextPage = () => this._list.curPage + 1;

  /** Records a request for `curPage` made for `query` (see `PagedListView.askPage`). */
  askPage = <Q extends ListQuery>(query: Q, curPage: number = 1): Q & { curPage: number } => {
    this._list = machine.askPage(this._list, query, curPage);
    return { ...query, curPage };
  };

  /** Whether an answer to `request` would still be taken. */
  isLiveRequest = (request?: ListRequest | null) => machine.isLive(this._list, request);

  /** Holds these sections (page 1); an overtaken request's answer is dropped. */
  setSections = (sections?: S[] | null, request?: ListRequest | null) => {
    this._answer(sections, request, 'set');
  };

  /** Appends a page of sections; on an empty view it acts as `setSections`. */
  addSections = (sections?: S[] | null, request?: ListRequest | null) => {
    this._answer(sections, request, 'add');
  };

  private _answer(sections: S[] | null | undefined, request: ListRequest | null | undefined, how: 'set' | 'add') {
    const { state, dropped } = machine.answerPage(this._list, sections, request, how);
    if (!dropped) this._apply(state);
  }

  insertAfterSections = (index: number, section: S) => {
    machine.insertRow(this._list, index, section);
    this._apply(this._list);
  };

  replaceSections = (index: number, section: S) => {
    if (index < 0 || index >= this._list.rows.length) return;
    machine.replaceRow(this._list, index, section);
    this._apply(this._list);
  };

  deleteSections = (index: number) => {
    if (index < 0 || index >= this._list.rows.length) return;
    machine.deleteRow(this._list, index);
    this._apply(this._list);
  };

  /** Replaces each section for which `fn(position, section, item)` gives one; draws once when any was. */
  replaceSectionsFun = <I,>(item: I, fn?: RowReplacer<S, I> | null) => {
    if (machine.replaceRowsWith(this._list, item, fn)) this._apply(this._list);
  };

  getSections = (): S[] => this._list.rows;

  isEmpty = () => this._list.rows.length === 0;

  /** The paging flags, for screens and tests that need to look. */
  getListState = () => {
    const { curPage, refreshing, loadingMore, canLoadMore } = this._list;
    return { curPage, refreshing, loadingMore, canLoadMore };
  };

  /** Both indicators go; with a request, only when that request is still live. */
  closeLoading = (request?: ListRequest | null) => {
    const next = machine.closeLoadingFor(this._list, request);
    if (next !== this._list) this._apply(next);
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

  _onEndReached = (info: { distanceFromEnd: number }) => {
    const { onEndReached, onLoadMore, viewableItemsCount } = this.props;
    if (this._list.refreshing || this._list.loadingMore) return;
    onEndReached?.(info);
    const result = machine.endReached(this._list, {
      hasOnLoadMore: typeof onLoadMore === 'function',
      viewableItemsCount,
    });
    if (result.state !== this._list) this._apply(result.state);
    if (result.callLoadMore) onLoadMore?.();
  };

  private _footer(text: ListFooterText | undefined, height: number, testID: string): React.ReactElement | null {
    if (typeof text === 'function') return <>{text()}</>;
    if (typeof text !== 'string') return null;
    return (
      <View style={[styles.footer, { height }]} testID={testID}>
        <Text style={styles.footerText}>{text}</Text>
      </View>
    );
  }

  _initFooter = (): React.ReactElement | null => {
    switch (machine.footerKind(this._list)) {
      case 'empty':
        return this._footer(this.props.emptyText, 80, 'sectionFooterEmpty');
      case 'loadingMore':
        return this._footer('加载更多...', 50, 'sectionFooterLoadingMore');
      case 'noMore':
        return this._footer(this.props.noMoreText, 50, 'sectionFooterNoMore');
      default:
        return null;
    }
  };

  private _extra: { version: number; extra: unknown; value: unknown[] } | null = null;

  /** The list's extra data: a new value only when the view drew again or the caller's changed. */
  private _extraData(extra: unknown): unknown[] {
    if (!this._extra || this._extra.version !== this._version || this._extra.extra !== extra) {
      this._extra = { version: this._version, extra, value: [this._version, extra] };
    }
    return this._extra.value;
  }

  private _shownSections(): S[] {
    if (this._shownVersion !== this._version) {
      // a fresh sequence each time the list draws, so the platform's list sees the change
      this._shown = this._list.rows.slice();
      this._shownVersion = this._version;
    }
    return this._shown;
  }

  render() {
    const {
      sections: _sections,
      emptyText,
      noMoreText,
      onRefresh,
      onLoadMore,
      onEndReached: _onEndReached,
      viewableItemsCount: _viewableItemsCount,
      ListFooterComponent,
      extraData,
      navigation: _navigation,
      route: _route,
      ...rest
    } = this.props;
    const footer =
      ListFooterComponent !== undefined
        ? ListFooterComponent
        : emptyText !== undefined || noMoreText !== undefined || onLoadMore
          ? this._initFooter()
          : undefined;
    return (
      <SectionList<any, S>
        onEndReachedThreshold={0.2}
        showsVerticalScrollIndicator={false}
        keyExtractor={keyByPosition}
        stickySectionHeadersEnabled={false}
        {...rest}
        sections={this._shownSections() as unknown as SectionListData<any, S>[]}
        extraData={this._extraData(extraData)}
        onRefresh={onRefresh ? this._onRefresh : undefined}
        refreshing={this._list.refreshing}
        onEndReached={this._onEndReached}
        ListFooterComponent={footer}
      />
    );
  }
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'center' },
  footerText: { color: FOOTER_GREY, fontSize: 14 },
});

export default PagedSectionListView;
