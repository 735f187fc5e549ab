/*
 * Shows company reports page by page, filtered by a search word and a time span. Loads run through
 * search, which tells the holder the filter and then asks the presenter for a page; the rows come
 * back through loadFiredetectionAppList into the list view. The search word is kept on the
 * instance while the times come from props, so a change of either reloads with the other still
 * applied. The default export also reloads when the stationReservation value in the store changes.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { RootState } from '../../../app/store';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import { PhoneText } from '../../../ui/widgets/PhoneText';
import { UserPresenter } from '../../accounts/UserPresenter';
import type { CompanyInfoReport } from '../../accounts/userPresenter.carried';
import { SearchHeader } from './SearchHeader';

export interface ReportFilter {
  key?: string;
  startTime: string | null;
  endTime: string | null;
}

export interface CompanyInfoReportListProps {
  startTime?: string | null;
  endTime?: string | null;
  /** Called before every load with the filter about to be used. */
  onRefresh?: (filter: ReportFilter) => void;
  /** Opens a tapped report for editing. */
  onItemPress?: (item: CompanyInfoReport) => void;
  /**
   * Used only as a signal: its content is not read, and a change of identity causes a reload. The
   * default export fills it from the store.
   */
  stationReservation?: unknown;
}

/** The paged unit information reports, headed by the search band. */
export class CompanyInfoReportList extends BaseComponent<CompanyInfoReportListProps> {
  readonly userPresenter = new UserPresenter(this);
  listView: PagedListView<CompanyInfoReport> | null = null;
  private key?: string;

  /**
   * Takes a getter rather than the list itself, because listView is still null when the fields are
   * set up. This line must stay above the three fields that read from it.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  componentDidMount(): void {
    this._refresh();
  }

  componentDidUpdate(prev: CompanyInfoReportListProps): void {
    const { startTime, endTime, stationReservation } = this.props;
    // The raw props are compared, so going from undefined to null reloads although both send null.
    if (prev.startTime !== startTime || prev.endTime !== endTime || prev.stationReservation !== stationReservation) this.reload();
  }

  loadFiredetectionAppList(rows: CompanyInfoReport[], request: { curPage?: number }): void {
    showListPage(this.listView, rows ?? [], request);
  }

  /**
   * Runs for further pages as well as for the first, so onRefresh is also called when more rows
   * are loaded. Missing times are turned into null, whereas the key stays undefined until a search
   * is submitted.
   */
  private search(curPage: number): void {
    const startTime = this.props.startTime ?? null;
    const endTime = this.props.endTime ?? null;
    this.props.onRefresh?.({ key: this.key, startTime, endTime });
    this.userPresenter.findCompanyInfoReportingAppList(askListPage(this.listView, { key: this.key, startTime, endTime }, curPage) as any);
  }

  _refresh = (): void => this.search(1);

  /**
   * Falls back to page 2 when no list is attached, as page 1 is what _refresh loads.
   */
  _loadMore = (): void => this.search(this.listView?.getNextPage() ?? 2);

  /**
   * Used for changes that do not start with a pull on the list, hence the explicit call to show
   * the refresh state before loading page 1.
   */
  private reload(): void {
    this.listView?._showRefresh();
    this._refresh();
  }

  _onSubmitSearch = (key: string): void => {
    // The key has to be stored before reloading, because search reads it from the instance
    // straight away.
    this.key = key;
    this.reload();
  };

  _renderItem = ({ item }: { item: CompanyInfoReport }) => (
    <TouchableOpacity style={styles.row} onPress={() => this.props.onItemPress?.(item)}>
      <Text style={styles.text}>{'单位名称：' + (item.companyName ?? '')}</Text>
      <Text style={styles.text} numberOfLines={10}>
        {'单位地址：'}
        <Text style={styles.bold}>{item.address ?? ''}</Text>
      </Text>
      <View style={styles.line}>
        <Text style={[styles.text, styles.flex]}>{'主体类型名称：' + (item.mainTypeName ?? '')}</Text>
        <PhoneText phone={item.contactPhone} />
      </View>
      <Text style={styles.text}>{'单位类型： ' + (item.companyTypeName ?? '')}</Text>
      <Text style={styles.text}>{'上报时间：' + (item.createTime ?? '') + '  '}</Text>
    </TouchableOpacity>
  );

  render() {
    return (
      <PagedListView<CompanyInfoReport>
        ref={(r) => {
          this.listView = r;
        }}
        ListHeaderComponent={<SearchHeader onSubmitSearch={this._onSubmitSearch} />}
        renderItem={this._renderItem}
        emptyText="暂无数据"
        noMoreText="已全部加载"
        onRefresh={this._refresh}
        onLoadMore={this._loadMore}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({ stationReservation: state.refresh?.stationReservation });

export default connect(mapStateToProps)(CompanyInfoReportList);

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', padding: 10, marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  text: { fontSize: 14, color: '#333', paddingVertical: 3 },
  bold: { fontWeight: 'bold' },
});
