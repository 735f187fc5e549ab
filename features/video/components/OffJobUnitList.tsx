/*
 * Draws the companies of the off-post inspection with their counts, under a search and street
 * filter. A filter change is merged into `filter`, the list shows its refreshing state, and the
 * presenter is asked again. The answer comes back through `loadCheckRecordDataList`, which hands
 * the rows to the list together with the request they answer. A tap on a row leaves for the
 * company's own inspection page.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pages } from '../../../app/Pages';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators } from '../../../ui/list/listIndicators';
import type { StreetOffice } from '../../common/CommonService';
import { OffJobInspectPresenter } from '../OffJobInspectPresenter';
import type { CheckStatisticsQuery, OffJobUnitRow, OffJobUnitSummary } from '../OffJobInspectPresenter';
import { OffJobFilterBar } from './OffJobFilterBar';
import { inBrackets } from '../../../core/utils/textParts';

/**
 * The off-post units with their counts; the whole list at once, replaced by
 * every reload. The filter bar scrolls with the rows.
 */
export class OffJobUnitList extends BaseComponent {
  readonly presenter = new OffJobInspectPresenter(this);
  listView: PagedListView<OffJobUnitRow> | null = null;
  /** The filter; a field is absent until the user sets it. */
  filter: { key?: string; streetOfficeCode?: string } = {};

  /**
   * The list is read through a function because its ref is still null while the fields are set up.
   * This field has to stand before the three below, which take their values from it.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  componentDidMount(): void {
    this._searchData();
  }

  _searchData = (): void => {
    // The filter goes out as a copy, so nothing done to the request can change the filter held
    // here.
    this.presenter.checkStatistics(askListPage(this.listView, { ...this.filter }));
  };

  _refresh = (): void => this._searchData();

  _onSubmitSearch = (key: string): void => {
    // A cleared search keeps `key` as an empty string, not as an absent field; the chosen street
    // stays.
    this.filter = { ...this.filter, key };
    this.listView?._showRefresh();
    this._searchData();
  };

  _onSubmitStreet = (office: Partial<StreetOffice>): void => {
    // The old code is taken out first, so a choice without an area code leaves the field absent: {
    // key: 'a', streetOfficeCode: '01' } becomes { key: 'a' }. Only undefined and null count as no
    // street.
    const { streetOfficeCode: _s, ...rest } = this.filter;
    this.filter = office?.areaCode === undefined || office?.areaCode === null ? rest : { ...rest, streetOfficeCode: office.areaCode };
    this.listView?._showRefresh();
    this._searchData();
  };

  loadCheckRecordDataList(summary: OffJobUnitSummary, request: CheckStatisticsQuery): void {
    // A summary without a list empties the view instead of leaving the old rows.
    this.listView?.setData(summary?.list ?? [], request);
  }

  _onItemPress = (row: OffJobUnitRow): void => {
    // The whole row travels along as `data`; the company type and the alarm type are the same for
    // every row opened here.
    this.getNavigation()?.navigate(Pages.CompanyOffJobInspect, {
      data: row,
      companyId: row.companyId,
      companyType: 2,
      alarmType: 'fire',
    });
  };

  private renderRow = ({ item, index }: { item: OffJobUnitRow; index: number }) => (
    <RippleTouchable onPress={() => this._onItemPress(item)} style={styles.row} testID={'offJobUnit' + index}>
      <Text style={styles.name}>{item.companyName ?? ''}</Text>
      <Text style={styles.count}>{inBrackets(item.count)}</Text>
    </RippleTouchable>
  );

  render() {
    return (
      <View style={styles.page}>
        <PagedListView<OffJobUnitRow>
          ref={(r) => { this.listView = r; }}
          ListHeaderComponent={<OffJobFilterBar onSubmitSearch={this._onSubmitSearch} onSubmitStreet={this._onSubmitStreet} />}
          renderItem={this.renderRow}
          onRefresh={this._refresh}
          emptyText="暂无数据"
          noMoreText="已全部加载"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 14, marginTop: 1 },
  name: { flex: 1, fontSize: 15, color: '#333' },
  count: { flex: 1, textAlign: 'right', fontSize: 12, color: '#e4393c' },
});

export default OffJobUnitList;
