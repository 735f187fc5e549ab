/*
 * Lists the units that received one consultation, with a search box above the rows and a tap
 * leading to that unit's replies. Requests leave through load(), which asks the presenter; the
 * rows come back to loadAdviceCompanyList together with the request they answer. The search text
 * is kept in a plain field rather than React state, so a change of it needs no render but must be
 * followed by a load.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import { SearchBar } from '../../../ui/widgets/SearchBar';
import type { SubmitEvent } from '../../../ui/widgets/SearchBar';
import { AdvicePresenter } from '../AdvicePresenter';
import type { AdviceCompanyRecord, AdviceRecord } from '../publicTypes';
import { AdviceCompanyReply } from '../startPages';

/** The receiving units of a consultation with their reply counts. */
export class AdviceCompanyList extends BaseComponent<{ advice: AdviceRecord; tabLabel?: string }> {
  readonly presenter = new AdvicePresenter(this);
  listView: PagedListView<AdviceCompanyRecord> | null = null;
  private key?: string;

  /**
   * Passes a getter instead of the list itself, because field initialisers run before the first
   * render, when listView is still null.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  componentDidMount(): void {
    this.load(1);
  }

  private load(curPage: number): void {
    void this.presenter.findAdviceCompanyList(askListPage(this.listView, { key: this.key, adviceId: this.props.advice?.id }, curPage));
  }

  loadAdviceCompanyList(rows: AdviceCompanyRecord[], request: { curPage?: number }): void {
    showListPage(this.listView, rows, request);
  }

  /**
   * The key has to be stored before load(1), which reads it from the field; later pages then carry
   * the same key. A keyboard submit without text arrives as ''.
   */
  private search = (key: string | undefined): void => {
    this.key = key;
    this.listView?._showRefresh();
    this.load(1);
  };

  render() {
    // Load-more falls back to page 2 when the list has no ref, that being the page after the one
    // loaded on mount.
    return (
      <PagedListView<AdviceCompanyRecord>
        ref={(r) => {
          // React passes null here on unmount, so readers of listView have to allow for null.
          this.listView = r;
        }}
        ListHeaderComponent={
          <View style={styles.search}>
            <SearchBar onSubmitEditing={(e: SubmitEvent) => this.search(e?.nativeEvent?.text ?? '')} onSearchPress={this.search} />
          </View>
        }
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() =>
              AdviceCompanyReply.startPage(
                { companyId: item.companyId, companyName: item.companyName, adviceStatus: this.props.advice?.status, adviceId: item.consultId },
                this.getNavigation(),
              )
            }
          >
            <Text style={styles.name}>{item.companyName ?? ''}</Text>
            <Text style={styles.count}>{'回复数:' + (item.replyCount ?? 0)}</Text>
          </TouchableOpacity>
        )}
        emptyText="无数据"
        noMoreText="已全部加载"
        onRefresh={() => this.load(1)}
        onLoadMore={() => this.load(this.listView?.getNextPage() ?? 2)}
      />
    );
  }
}

export default AdviceCompanyList;

const styles = StyleSheet.create({
  search: { padding: 8, backgroundColor: '#eee' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 14, marginBottom: 1 },
  name: { flex: 1, fontSize: 15, color: '#333' },
  count: { fontSize: 13, color: '#999' },
});
