/*
 * Lists the units that have inspection records, narrowed by a filter bar above the list. A change
 * in the bar reaches reload through CompanyFilters, which shows the refresh indicator and then
 * runs _refresh; mounting and pulling down call _refresh directly. The query joins the status prop
 * with the current filter values, and the reply comes back in _loadCompanyListGroupByRecord and
 * replaces the rows. As the reply is complete, no handler for loading more is given to the list.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators } from '../../../ui/list/listIndicators';
import type { ListRequest } from '../../../ui/list/listIndicators';
import { CompanyFilterBar } from '../../units/components/CompanyFilterBar';
import { CompanyDetail } from '../../units/startPages';
import { InspectionPresenter } from '../InspectionPresenter';
import type { InspectionRecordCompany } from '../inspectionTypes';
import { CompanyFilters } from './companyFilters';
import { shownText } from './recordText';

export interface InspectionRecordCompanyListProps {
  /** 1: units with abnormal records only; absent: every unit with records. */
  status?: number;
  /** Replaces the default tap (the unit's detail on its abnormal inspection records). */
  onItemPress?: (args: { item: InspectionRecordCompany; index: number }) => void;
}

/** The key units with maintenance-firm inspection records, under the unit filter bar; the whole reply at once. */
export class InspectionRecordCompanyList extends BaseComponent<InspectionRecordCompanyListProps> {
  readonly inspectionPresenter = new InspectionPresenter(this);
  /**
   * Filled by the ref in render and null outside the mounted time, so calls on it are optional.
   */
  listView: PagedListView<InspectionRecordCompany> | null = null;
  /**
   * Holds the filter values and supplies the props of the bar. The arrow function keeps "this"
   * bound when it calls back into reload.
   */
  private readonly filters = new CompanyFilters(() => this.reload());

  componentDidMount(): void {
    this._refresh();
  }

  /**
   * Has to come before the three fields that copy from it, as class fields are initialised from
   * top to bottom. The getter defers reading listView until an indicator is used.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  _loadCompanyListGroupByRecord(rows: InspectionRecordCompany[], request: ListRequest): void {
    // The request goes along with the rows so that the list view can relate the reply to what was
    // asked.
    this.listView?.setData(rows, request);
  }

  _refresh = (): void => {
    // Read afresh at each call, so the request uses the filters as they are now. They are spread
    // last: a key named status among them would replace the prop.
    const query = { status: this.props.status, ...this.filters.values() };
    this.inspectionPresenter.getCompanyListGroupByRecord(askListPage(this.listView, query));
  };

  private reload(): void {
    // This reload does not begin with a pull on the list, so the indicator has to be shown by hand
    // before the request.
    this.listView?._showRefresh();
    this._refresh();
  }

  /**
   * A given onItemPress takes over completely: the early return skips the navigation. Otherwise
   * the unit's detail opens on the "inspection" tab with its "error" sub-tab.
   */
  _onItemPress(item: InspectionRecordCompany, index: number): void {
    if (this.props.onItemPress) {
      this.props.onItemPress({ item, index });
      return;
    }
    CompanyDetail.startPage(
      { company: { id: item.companyId, name: item.companyName }, tabTag: 'inspection', subTabTag: 'error' },
      this.getNavigation() as never,
    );
  }

  /**
   * An arrow field keeps "this" when the list calls it. The abnormal count appears just for a
   * status of exactly 1, because the comparison is strict.
   */
  _renderItem = ({ item, index }: { item: InspectionRecordCompany; index: number }) => (
    <RippleTouchable onPress={() => this._onItemPress(item, index)} accessibilityRole="button">
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.name}>{shownText(item.companyName)}</Text>
          <Text style={styles.kind}>
            {shownText(item.propTypeName)} - {shownText(item.placeTypeName)}
          </Text>
        </View>
        {this.props.status === 1 ? <Text style={styles.abnormal}>异常数：{shownText(item.abnormalCount)}</Text> : null}
      </View>
    </RippleTouchable>
  );

  render() {
    return (
      <View style={styles.page}>
        <CompanyFilterBar {...this.filters.barProps()} />
        <PagedListView<InspectionRecordCompany>
          ref={(r) => {
            this.listView = r;
          }}
          renderItem={this._renderItem}
          ItemSeparatorComponent={Separator}
          emptyText="暂无单位数据"
          onRefresh={this._refresh}
        />
      </View>
    );
  }
}

function Separator() {
  return <View style={styles.separator} />;
}

export const companyRowStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#fff' },
  texts: { flex: 1 },
  name: { fontSize: 15, color: '#333' },
  kind: { fontSize: 12, color: '#999', marginTop: 4 },
  abnormal: { fontSize: 13, color: '#cc4036', marginLeft: 10 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});

/**
 * Being a const below the class is fine, since the styles are read during rendering, after the
 * module has finished loading.
 */
const styles = companyRowStyles;

export default InspectionRecordCompanyList;
