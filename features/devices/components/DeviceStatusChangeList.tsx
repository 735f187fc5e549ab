/*
 * Shows a searchable, paged list in which both the first load and later loads go through `ask`.
 * The presenter is constructed with this component and sends the query; `loadDeviceQrcodeList`
 * takes rows and passes them to the list with the request they belong to. The search text lives in
 * `key`, outside React state, so changing it redraws nothing by itself and takes effect with the
 * next request.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import { SearchBar } from '../../../ui/widgets/SearchBar';
import type { SubmitEvent } from '../../../ui/widgets/SearchBar';
import { DeviceQrcodePresenter } from '../DeviceQrcodePresenter';
import type { DeviceQrcodeInfo, DeviceStatusChange } from '../deviceQrcodeTypes';
import { DeviceStatusChangeRow } from './DeviceStatusChangeRow';

export interface DeviceStatusChangeListProps {
  /** The code whose changes are listed (its `id`). */
  data?: DeviceQrcodeInfo | null;
}

/** The paged history of a code's status changes, searchable. */
export class DeviceStatusChangeList extends BaseComponent<DeviceStatusChangeListProps> {
  readonly deviceQrcodePresenter = new DeviceQrcodePresenter(this);
  listView: PagedListView<DeviceStatusChange> | null = null;
  /**
   * Stays undefined until the first search; later pages reuse it, so they continue the same
   * search.
   */
  private key: string | undefined;

  /**
   * Must be initialised before the three fields below, which copy its functions. It receives a
   * getter, not the list itself, because `listView` is still null at this point.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  componentDidMount(): void {
    this._refresh();
  }

  loadDeviceQrcodeList(rows: DeviceStatusChange[], request: { curPage?: number }): void {
    showListPage(this.listView, rows ?? [], request);
  }

  private ask(curPage: number): void {
    const query = { key: this.key, deviceQrcodeId: this.props.data?.id };
    this.deviceQrcodePresenter.findDeviceQrcodeList(askListPage(this.listView, query, curPage));
  }

  _refresh = (): void => this.ask(1);

  /**
   * Falls back to page 2 when no list is mounted, since page 1 is what `_refresh` asks for.
   */
  _loadMore = (): void => this.ask(this.listView?.getNextPage() ?? 2);

  private search(text: string | undefined): void {
    // Set before the refresh, because `ask` reads `key` while building the query; the other order
    // would request page 1 with the previous text.
    this.key = text;
    this.listView?._showRefresh();
    this._refresh();
  }

  _onSubmit = (event: SubmitEvent): void => this.search(event?.nativeEvent?.text);

  _onSearchPress = (text: string | undefined): void => this.search(text);

  render() {
    return (
      <View style={styles.container}>
        <PagedListView<DeviceStatusChange>
          ref={(r) => {
            // React passes null here on unmount, hence the optional chaining wherever `listView`
            // is used.
            this.listView = r;
          }}
          ListHeaderComponent={
            <View style={styles.strip}>
              <SearchBar onSubmitEditing={this._onSubmit} onSearchPress={this._onSearchPress} />
            </View>
          }
          renderItem={({ item }) => <DeviceStatusChangeRow data={item} />}
          emptyText="无数据"
          noMoreText="已全部加载"
          onRefresh={this._refresh}
          onLoadMore={this._loadMore}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f5f5f5' },
  strip: { backgroundColor: '#eee', paddingHorizontal: 10, paddingVertical: 8 },
});

export default DeviceStatusChangeList;
