/*
 * Lists units with the number of their plan articles and opens the plan page of the unit that is
 * pressed. The bar above the list reports a search text or a street office; each is stored in a
 * field and followed by a request for page 1. The presenter delivers rows through
 * loadEmplanColumnCompanyListContentCount, which passes them to the list with the request they
 * answer.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import { StreetSearchBar } from '../../common/StreetSearchBar';
import { GuaranteedPresenter } from '../../housing/GuaranteedPresenter';
import type { EmplanCompanyQuery, EmplanCompanyRow } from '../../housing/GuaranteedPresenter';
import { EmergencyRegulation } from '../startPages';

/**
 * A missing or empty count is shown as zero: null and "" both give "(0)", and 12 gives "(12)".
 */
function countText(count: unknown): string {
  return '(' + (count === undefined || count === null || count === '' ? 0 : String(count)) + ')';
}

/** The units with their number of emergency-plan articles, filtered by street office and text. */
export class EmplanCompanyList extends BaseComponent {
  readonly presenter = new GuaranteedPresenter(this);
  listView: PagedListView<EmplanCompanyRow> | null = null;
  /**
   * Neither filter is shown by render, so plain fields are enough and changing them causes no
   * extra render. Undefined means that the filter has not been set.
   */
  private key: string | undefined;
  private streetOfficeCode: string | undefined;

  componentDidMount(): void {
    // The list is mounted before its parent's componentDidMount, so its ref can be used by this
    // first request.
    this._refresh();
  }

  /**
   * The function reads listView at each call, as the ref is filled only after construction. The
   * copies below depend on this field being initialised first.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  /**
   * The request travels with the rows so that the list can tell which page they belong to.
   */
  loadEmplanColumnCompanyListContentCount(rows: EmplanCompanyRow[], request: EmplanCompanyQuery): void {
    showListPage(this.listView, rows, request);
  }

  private request(curPage: number): void {
    // Read from the fields on each call, so further pages use the same filters as the first.
    const query = { key: this.key, streetOfficeCode: this.streetOfficeCode };
    this.presenter.findEmplanColumnCompanyListContentCount(askListPage(this.listView, query, curPage));
  }

  _refresh = (): void => this.request(1);

  /**
   * Falls back to page 2 when no list is mounted, because page 1 is the one _refresh asks for.
   */
  _loadMore = (): void => this.request(this.listView?.getNextPage() ?? 2);

  /**
   * Goes back to page 1, since a page number reached under the old text means nothing for the new
   * one. The street office stays in force.
   */
  _onSearch = (key: string | undefined): void => {
    this.key = key;
    this._refresh();
  };

  /**
   * Keeps the search text, so both filters apply together; undefined lifts the street filter.
   */
  _onStreet = (streetOfficeCode: string | undefined): void => {
    this.streetOfficeCode = streetOfficeCode;
    this._refresh();
  };

  /**
   * The whole row object is passed to the next page, not just an id. The count is nested in the
   * name's Text so that it follows the last word and counts towards the two-line limit.
   */
  _renderItem = ({ item }: { item: EmplanCompanyRow }) => (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      onPress={() => EmergencyRegulation.startPage({ data: item }, this.getNavigation())}
    >
      <Text style={styles.name} numberOfLines={2}>
        {item.companyName ?? ''}
        <Text style={styles.count}>{countText(item.contentCount)}</Text>
      </Text>
    </Pressable>
  );

  render() {
    return (
      <View style={styles.page}>
        <StreetSearchBar onSubmitSearch={this._onSearch} onSubmitStreet={this._onStreet} />
        <PagedListView<EmplanCompanyRow>
          ref={(r) => {
            // Receives null when the list unmounts, so the field does not hold on to a list that
            // is gone.
            this.listView = r;
          }}
          renderItem={this._renderItem}
          emptyText="无数据"
          noMoreText="已全部加载"
          onRefresh={this._refresh}
          onLoadMore={this._loadMore}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  name: { fontSize: 15, color: '#333' },
  count: { color: '#e4393c' },
});

export default EmplanCompanyList;
