/*
 * Lists the units of a post check under a filter bar and opens a unit's answers when its row is
 * tapped. Each filter handler builds a new filter object and passes it to reload, which stores it,
 * shows the refresh state and asks the presenter again. Rows come back through loadCompanyDataList
 * into the list view, which is reached by a ref and may still be null.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pages } from '../../app/Pages';
import { BaseComponent } from '../../ui/base/BaseComponent';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { PagedListView } from '../../ui/list/PagedListView';
import { askListPage, listIndicators } from '../../ui/list/listIndicators';
import type { StreetOffice } from '../common/CommonService';
import { InspectFilterBar } from './components/InspectFilterBar';
import { InspectUnitItem } from './components/InspectUnitItem';
import { OffJobInspectPresenter } from './OffJobInspectPresenter';
import type { InspectUnitQuery, InspectUnitRecord } from './OffJobInspectPresenter';

/** The post-check units; every change reloads the whole list, which has no paging. */
export class InspectUnitList extends BaseComponent {
  readonly presenter = new OffJobInspectPresenter(this);
  listView: PagedListView<InspectUnitRecord> | null = null;
  /** The filter; a field is absent until the user sets it (the answer state "全部" sets null). */
  filter: Record<string, any> = {};

  /**
   * Takes a getter instead of the view, because listView is still null when this initializer runs.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  componentDidMount(): void {
    this._searchData();
  }

  /**
   * Passes a copy of the filter, so fields added to the request cannot stay behind in the filter.
   */
  _searchData = (): void => {
    this.presenter.findFireDeviceInspectRecord(askListPage(this.listView, { ...this.filter }) as InspectUnitQuery);
  };

  _refresh = (): void => this._searchData();

  /**
   * The filter must be stored first, since _searchData reads it from the instance.
   */
  private reload(next: Record<string, any>): void {
    this.filter = next;
    this.listView?._showRefresh();
    this._searchData();
  }

  /**
   * Drops the field instead of setting it to undefined: status null with propTypeId 11 becomes
   * just status null. The current filter is left untouched.
   */
  private without(field: string): Record<string, any> {
    const { [field]: _gone, ...rest } = this.filter;
    return rest;
  }

  _onSubmitSearch = (key: string): void => this.reload({ ...this.filter, key });

  /**
   * Null is kept as a value, so choosing all states still sends status, unlike the two handlers
   * below.
   */
  _onSubmitStatus = (status: number | null): void => this.reload({ ...this.filter, status });

  /**
   * Tests for undefined and null, not for falsy values, so an id of 0 would still filter.
   */
  _onSubmitProp = (prop: Record<string, any>): void =>
    this.reload(prop?.id === undefined || prop?.id === null ? this.without('propTypeId') : { ...this.filter, propTypeId: prop.id });

  _onSubmitStreet = (office: Partial<StreetOffice>): void =>
    this.reload(
      office?.areaCode === undefined || office?.areaCode === null
        ? this.without('streetOfficeCode')
        : { ...this.filter, streetOfficeCode: office.areaCode },
    );

  loadCompanyDataList(rows: InspectUnitRecord[], request: InspectUnitQuery): void {
    this.listView?.setData(rows, request);
  }

  /**
   * Without a navigation object the tap does nothing.
   */
  _onItemPress = (row: InspectUnitRecord): void => {
    this.getNavigation()?.navigate(Pages.InspectHistory, { data: row });
  };

  render() {
    return (
      <PagedListView<InspectUnitRecord>
        ref={(r) => { this.listView = r; }}
        ListHeaderComponent={
          <InspectFilterBar
            onSubmitSearch={this._onSubmitSearch}
            onSubmitStatus={this._onSubmitStatus}
            onSubmitProp={this._onSubmitProp}
            onSubmitStreet={this._onSubmitStreet}
          />
        }
        renderItem={({ item, index }) => <InspectUnitItem data={item} index={index} onItemPress={this._onItemPress} />}
        onRefresh={this._refresh}
        emptyText="该单位暂无下属单位"
        noMoreText="已全部加载"
      />
    );
  }
}

/** "查岗": the units of the post check. */
export class Inspect extends BasePage {
  render() {
    return (
      <PageFrame title="查岗" navigation={this.getNavigation()}>
        <View style={styles.page}>
          <InspectUnitList />
        </View>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f5f5f5' } });

export default Inspect;
