import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PushNavigation } from '../../../app/Pages';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import { DevicePresenter } from '../DevicePresenter';
import type { RowLines } from '../deviceRows';
import type { DeviceUnit, Id } from '../deviceTypes';
import { DeviceRowCard } from './DeviceRowCard';
import type { RowTouch } from './DeviceRowCard';
import { DeviceSearchHeader } from './DeviceSearchHeader';
import type { DeviceFilter } from './DeviceSearchHeader';

/** The unit and the device (host, gateway, collector) a list is given. */
export interface DeviceListContext {
  company: DeviceUnit;
  device: { id?: Id; [field: string]: any };
}

/** One list of the device list pattern: how it asks, filters, pages, draws and opens its rows. */
export interface DeviceListKind<T = any> {
  /** A name for test ids. */
  name: string;
  /** The `DevicePresenter` operation that loads a page. */
  operation:
    | 'findDeviceFireList'
    | 'findDeviceFireDetectorList'
    | 'findDeviceWaterList'
    | 'findDeviceWaterDetectorList'
    | 'findDeviceElecList'
    | 'findDeviceElecDetectorList'
    | 'findDeviceSmallList'
    | 'findDeviceSmallDetectorList'
    | 'firehydrantlist';
  /** The view callback the operation answers. */
  callback: string;
  /** Whether the list has the search header (the sensor lists have none). */
  search: boolean;
  /** Whether the search icon searches (only the keyboard's submit does otherwise). */
  searchIcon: boolean;
  filters: readonly DeviceFilter[];
  /** Whether the device's `id` is sent as `deviceId`. */
  sendsDevice: boolean;
  /** Whether reaching the end asks for the next page. */
  pages: boolean;
  touch: RowTouch;
  lines: (row: T) => RowLines;
  open?: (context: DeviceListContext, row: T, navigation: PushNavigation | undefined) => void;
}

export interface DeviceListViewProps {
  kind: DeviceListKind;
  company?: DeviceUnit | null;
  device?: { id?: Id; [field: string]: any } | null;
}

type Query = Record<string, unknown>;

/**
 * The device list pattern: a paged list ("无数据", "已全部加载") whose header
 * scrolls with the rows, asked page by page through its own `DevicePresenter`
 * with the search text, the unit, the list's filters and, for detector lists,
 * the device. Every answer is keyed to the query it was asked for.
 */
export class DeviceListView extends BaseComponent<DeviceListViewProps> {
  readonly presenter = new DevicePresenter(this);
  listView: PagedListView<any> | null = null;
  private key: string | undefined;
  private readonly filterValues: Query = {};

  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  constructor(props: DeviceListViewProps) {
    super(props);
    for (const filter of props.kind.filters) {
      if (filter.initial !== undefined) this.filterValues[filter.field] = filter.initial;
    }
    // the presenter answers through the kind's own callback name
    (this as unknown as Record<string, unknown>)[props.kind.callback] = this.loadPage;
  }

  componentDidMount(): void {
    this._refresh();
  }

  private listContext(): DeviceListContext {
    return { company: this.props.company ?? {}, device: this.props.device ?? {} };
  }

  loadPage = (rows: any[], request: { curPage?: number }): void => {
    showListPage(this.listView, rows ?? [], request);
  };

  private ask(curPage: number): void {
    const { kind } = this.props;
    const { company, device } = this.listContext();
    const query: Query = { key: this.key, companyId: company.id, ...this.filterValues };
    if (kind.sendsDevice) query.deviceId = device.id;
    this.presenter[kind.operation](askListPage(this.listView, query, curPage));
  }

  _refresh = (): void => this.ask(1);

  _loadMore = (): void => this.ask(this.listView?.getNextPage() ?? 2);

  private reload(): void {
    this.listView?._showRefresh();
    this._refresh();
  }

  _onSearch = (text: string | undefined): void => {
    this.key = text;
    this.reload();
  };

  _onFilter = (field: string, value: unknown): void => {
    this.filterValues[field] = value;
    this.reload();
  };

  _renderItem = ({ item, index }: { item: any; index: number }) => {
    const { kind } = this.props;
    const lines = kind.lines(item ?? {});
    if (!lines) return null;
    const open = kind.open;
    return (
      <DeviceRowCard
        testID={`${kind.name}-row-${index}`}
        lines={lines}
        touch={kind.touch}
        onPress={open ? () => open(this.listContext(), item, this.getNavigation() as PushNavigation | undefined) : undefined}
      />
    );
  };

  render() {
    const { kind } = this.props;
    const header = kind.search ? (
      <DeviceSearchHeader
        searchIcon={kind.searchIcon}
        filters={kind.filters}
        onSearch={this._onSearch}
        onFilter={this._onFilter}
      />
    ) : undefined;
    return (
      <View style={styles.container}>
        <PagedListView<any>
          ref={(r) => {
            this.listView = r;
          }}
          ListHeaderComponent={header}
          renderItem={this._renderItem}
          emptyText="无数据"
          noMoreText="已全部加载"
          onRefresh={this._refresh}
          onLoadMore={kind.pages ? this._loadMore : undefined}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f5f5f5' },
});

export default DeviceListView;

/** Route parameters of the device list screens. */
export interface DeviceListParams {
  company?: DeviceUnit | null;
  device?: { id?: Id; code?: string; name?: string; [field: string]: any } | null;
}
