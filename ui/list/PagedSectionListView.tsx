import React from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import type { SectionListData, SectionListProps } from 'react-native';
import { PagedListCore, keyByPosition } from './PagedListCore';
import type { ListFooterText, PagedCoreProps } from './PagedListCore';
import type { FooterKind, ListRequest, RowReplacer } from './pagedListState';

export type { ListFooterText } from './PagedListCore';

/** A section: whatever the caller's renderers take, with its rows in `data`. */
export type ListSection = SectionListData<any, any>;

type PassedListProps<S extends ListSection> = Omit<
  SectionListProps<any, S>,
  'sections' | 'onRefresh' | 'onEndReached' | 'refreshing'
>;

/** `viewableItemsCount` counts sections here. */
export interface PagedSectionListViewProps<S extends ListSection = ListSection> extends PassedListProps<S>, PagedCoreProps {
  /** the first sections, taken once when the view is made */
  sections?: S[] | null;
}

const FOOTER_GREY = '#aaa';

/**
 * The sectioned counterpart of `PagedListView`: sections (a header with its
 * rows) with pull-down refresh, page-by-page loading and footer texts, on
 * the same paging state. Pages are counted in sections. Every other prop
 * goes to the platform's sectioned list.
 */
export class PagedSectionListView<S extends ListSection = ListSection> extends PagedListCore<
  S,
  PagedSectionListViewProps<S>
> {
  static defaultProps = {
    viewableItemsCount: 1,
  };

  constructor(props: PagedSectionListViewProps<S>) {
    super(props, props.sections);
  }

  /** Draws the held sections again; sends nothing. */
  refresh = () => {
    this._apply(this._list);
  };

  /** Holds these sections (page 1); an overtaken request's answer is dropped. */
  setSections = (sections?: S[] | null, request?: ListRequest | null) => {
    this._answer(sections, request, 'set');
  };

  /** Appends a page of sections; on an empty view it acts as `setSections`. */
  addSections = (sections?: S[] | null, request?: ListRequest | null) => {
    this._answer(sections, request, 'add');
  };

  insertAfterSections = (index: number, section: S) => this._insertRow(index, section);

  replaceSections = (index: number, section: S) => this._replaceRow(index, section);

  deleteSections = (index: number) => this._deleteRow(index);

  /** Replaces each section for which `fn(position, section, item)` gives one; draws once when any was. */
  replaceSectionsFun = <I,>(item: I, fn?: RowReplacer<S, I> | null) => this._replaceRowsWith(item, fn);

  getSections = (): S[] => this._list.rows;

  private _footer(text: ListFooterText | undefined, height: number, testID: string): React.ReactElement | null {
    if (typeof text === 'function') return <>{text()}</>;
    if (typeof text !== 'string') return null;
    return (
      <View style={[styles.footer, { height }]} testID={testID}>
        <Text style={styles.footerText}>{text}</Text>
      </View>
    );
  }

  protected _footerFor(kind: FooterKind): React.ReactElement | null {
    switch (kind) {
      case 'empty':
        return this._footer(this.props.emptyText, 80, 'sectionFooterEmpty');
      case 'loadingMore':
        return this._footer('加载更多...', 50, 'sectionFooterLoadingMore');
      case 'noMore':
        return this._footer(this.props.noMoreText, 50, 'sectionFooterNoMore');
      default:
        return null;
    }
  }

  private _extra: { version: number; extra: unknown; value: unknown[] } | null = null;

  /** The list's extra data: a new value only when the view drew again or the caller's changed. */
  private _extraData(extra: unknown): unknown[] {
    if (!this._extra || this._extra.version !== this._version || this._extra.extra !== extra) {
      this._extra = { version: this._version, extra, value: [this._version, extra] };
    }
    return this._extra.value;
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
    const footer = this._chosenFooter(ListFooterComponent);
    return (
      <SectionList<any, S>
        onEndReachedThreshold={0.2}
        showsVerticalScrollIndicator={false}
        keyExtractor={keyByPosition}
        stickySectionHeadersEnabled={false}
        {...rest}
        sections={this._shownRows() as unknown as SectionListData<any, S>[]}
        extraData={this._extraData(extraData)}
        onRefresh={onRefresh ? this._onRefresh : undefined}
        refreshing={this._list.refreshing}
        onEndReached={this._onLoadMore}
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
