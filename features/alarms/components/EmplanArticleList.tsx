/*
 * Lists the emergency-plan articles of one unit page by page and opens an article when its row is
 * pressed. The header's callbacks store the chosen column or the search text in plain fields and
 * start again at page 1. Each request is built from those fields and goes to the presenter, whose
 * answer comes back through loadEmplanArticleList and is handed to the list together with its
 * request.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dateFormat2 } from '../../../core/utils/DateUtils';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import { GuaranteedPresenter } from '../../housing/GuaranteedPresenter';
import type { EmplanArticle, EmplanArticleQuery } from '../../housing/GuaranteedPresenter';
import { EmergencyDetail } from '../startPages';
import { EmplanColumnBar } from './EmplanColumnBar';

type Id = number | string;

export interface EmplanArticleListProps {
  companyId?: Id;
}

/**
 * Only undefined and null become empty text; 0 gives "0" and false gives "false".
 */
function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** An article's title, or "无标题" when it has none. */
export function articleTitle(title: unknown): string {
  // Trimming is used for the test alone: "  " becomes 无标题, while " A " is returned with its
  // spaces.
  const text = shown(title);
  return text.trim() === '' ? '无标题' : text;
}

/**
 * One unit's emergency-plan articles under a header that scrolls with them:
 * the column drop-down and the search field. The list does not wait for the
 * columns.
 */
export class EmplanArticleList extends BaseComponent<EmplanArticleListProps> {
  readonly presenter = new GuaranteedPresenter(this);
  listView: PagedListView<EmplanArticle> | null = null;
  /**
   * The filters are not React state because nothing in render shows them. Both are undefined until
   * the header reports a value, so the first query is limited by the unit alone.
   */
  private key: string | undefined;
  private columnId: Id | undefined;

  componentDidMount(): void {
    // React attaches the list's ref before this method runs, so listView is already set for the
    // first request.
    this._refresh();
  }

  /**
   * The list is passed as a function because listView is still null while the fields are
   * initialised. This field must stay above the three that copy from it, since class fields are
   * set in the order they are written.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  loadEmplanArticleList(rows: EmplanArticle[], request: EmplanArticleQuery): void {
    showListPage(this.listView, rows, request);
  }

  private request(curPage: number): void {
    // The query is put together anew for every page, so page 2 carries the same key and column as
    // the page 1 before it unless a filter has changed, and a change itself asks for page 1.
    const query = { companyId: this.props.companyId, key: this.key, columnId: this.columnId };
    this.presenter.findEmplanArticleList(askListPage(this.listView, query, curPage));
  }

  _refresh = (): void => this.request(1);

  /**
   * Without a mounted list the next page is taken to be 2, the one after the page loaded on mount.
   */
  _loadMore = (): void => this.request(this.listView?.getNextPage() ?? 2);

  /**
   * The search text is kept: with key "x" set, choosing column 7 asks for page 1 of both filters
   * together. Undefined removes the column filter.
   */
  _onColumn = (columnId: Id | undefined): void => {
    this.columnId = columnId;
    this._refresh();
  };

  _onSearch = (key: string | undefined): void => {
    this.key = key;
    this._refresh();
  };

  /**
   * Held in a field so that its identity stays the same between renders. A new function each time
   * would be a new component type to React, which would remount the bar and lose its loaded
   * columns.
   */
  private readonly header = () => <EmplanColumnBar companyId={this.props.companyId} onColumn={this._onColumn} onSearch={this._onSearch} />;

  /**
   * Only the article's id is passed to the detail page, and the navigation is looked up at the
   * moment of the press.
   */
  _renderItem = ({ item }: { item: EmplanArticle }) => (
    <Pressable style={styles.row} accessibilityRole="button" onPress={() => EmergencyDetail.startPage({ id: item.id }, this.getNavigation())}>
      <View style={styles.tile}>
        <Text style={styles.tileText} numberOfLines={3}>
          {shown(item.columnName)}
        </Text>
      </View>
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2}>
          {articleTitle(item.title)}
        </Text>
        <Text style={styles.sub}>{dateFormat2({ date: item.createTime as any, format: 'YYYY年MM月DD日' })}</Text>
        <Text style={styles.sub} numberOfLines={1}>
          {shown(item.companyName)}
        </Text>
      </View>
    </Pressable>
  );

  render() {
    return (
      <PagedListView<EmplanArticle>
        ref={(r) => {
          // React calls this with null on unmount, which is why listView is nullable and read with
          // care elsewhere.
          this.listView = r;
        }}
        ListHeaderComponent={this.header}
        renderItem={this._renderItem}
        emptyText="无数据"
        noMoreText="已全部加载"
        onRefresh={this._refresh}
        onLoadMore={this._loadMore}
      />
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#fff', padding: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  tile: { width: 64, height: 64, borderRadius: 4, backgroundColor: '#4599ce', alignItems: 'center', justifyContent: 'center', padding: 4 },
  tileText: { color: '#fff', fontSize: 13, textAlign: 'center' },
  text: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  title: { fontSize: 15, color: '#333' },
  sub: { fontSize: 12, color: '#999' },
});

export default EmplanArticleList;
