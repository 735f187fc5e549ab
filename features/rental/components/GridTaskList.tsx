/*
 * Lists pending inspection tasks page by page, with a search box and the current month above the
 * rows. Pull-down, search and the refresh signal from the store all lead to `_refresh`, and
 * scrolling on leads to `_loadMore`; both end in `request`, which adds the held search key. The
 * presenter gets this component as its view, and `loadUserDataList` passes rows and their request
 * to the list. The location fix is kept outside React state and read by rows through `getFix`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { LocationFix } from '../../../core/types';
import { newSignal, watchRefreshKeys } from '../../../ui/base/refreshWatch';
import type { Signals } from '../../../ui/base/refreshWatch';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import { LocationPage } from '../../../ui/location/LocationPage';
import { SearchBar } from '../../../ui/widgets/SearchBar';
import { RENTAL_REFRESH_KEYS, RentalPresenter } from '../RentalPresenter';
import type { LeaseHouseRow } from '../rentalTypes';
import { GridTaskItem } from './houseItems';
import type { PositionFix } from './houseItems';

/**
 * The key's type comes from the constant, so the props, `newSignal` and `connect` agree on one
 * prop name.
 */
type Key = typeof RENTAL_REFRESH_KEYS.inspectionCheckForm;

interface Props extends Signals<Key> {}

/** The header line of the current period: "  2026年3月 " and the red "(当前期)". */
export function PeriodLine({ now = new Date() }: { now?: Date }) {
  // `getMonth()` counts from 0, so March gives 2 and is shown as 3.
  return (
    <Text style={styles.period}>
      {'  ' + now.getFullYear() + '年' + (now.getMonth() + 1) + '月 '}
      <Text style={styles.current}>(当前期)</Text>
    </Text>
  );
}

/**
 * The inspector's pending tasks, on the location base: it keeps the best
 * fix since it opened, which each row reads when its scan comes back. It
 * reloads page 1 on pull-down, on a search and after every inspection,
 * signature or house edit.
 */
export class GridTaskList extends LocationPage<Props> {
  readonly present = new RentalPresenter(this);
  listView: PagedListView<LeaseHouseRow> | null = null;
  /**
   * Undefined until the first search, and the query then has no `key` at all. After a search it is
   * a string, and a cleared search sends ''.
   */
  private key: string | undefined = undefined;
  private fix: PositionFix = { lat: null, lon: null };

  /**
   * Takes a getter because `listView` is still null while the fields are set up. This field must
   * stay above the three below, which read from it.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  componentDidMount(): void {
    // This override replaces the base's mount step, so the base's own has to be called for it to
    // run. The list's ref is set by now, since React attaches refs before this hook.
    super.componentDidMount();
    this._refresh();
  }

  componentDidUpdate(prev: Props): void {
    if (newSignal(RENTAL_REFRESH_KEYS.inspectionCheckForm, this.props, prev)) this._refresh();
  }

  _onLocationChange(fix: LocationFix): void {
    // A plain field: a new fix causes no re-render of the rows.
    this.fix = { lat: fix.latitude, lon: fix.longitude };
  }

  /**
   * Rows get this function rather than the fix itself, so a row drawn before the first fix still
   * reads the newest one when it asks.
   */
  private getFix = (): PositionFix => this.fix;

  private request(curPage: number): void {
    const query: Record<string, any> = { taskstatus: 0 };
    if (this.key !== undefined) query.key = this.key;
    void this.present.findLeaseInspectionTaskList(askListPage(this.listView, query, curPage));
  }

  _refresh = (): void => this.request(1);

  /**
   * Falls back to page 2 when no list is attached, as page 1 is the one asked on mount.
   */
  _loadMore = (): void => this.request(this.listView?.getNextPage() ?? 2);

  _search = (text: string | undefined): void => {
    // The key must be stored before `_refresh`, because `request` reads it from the field. Missing
    // text becomes '', which is sent as a key, unlike undefined.
    this.key = text ?? '';
    this.listView?._showRefresh();
    this._refresh();
  };

  loadUserDataList(rows: LeaseHouseRow[], request: Record<string, any>): void {
    showListPage(this.listView, rows, request);
  }

  render() {
    return (
      <View style={styles.page}>
        <PagedListView<LeaseHouseRow>
          ref={(r) => {
            // React calls this with null on unmount, which is why the list is reached through `?.`
            // or a getter elsewhere.
            this.listView = r;
          }}
          ListHeaderComponent={
            <View>
              <SearchBar onSubmitEditing={(e) => this._search(e.nativeEvent.text)} onSearchPress={this._search} />
              <PeriodLine />
            </View>
          }
          renderItem={({ item, index }) => <GridTaskItem data={item} index={index} getFix={this.getFix} />}
          ItemSeparatorComponent={Separator}
          emptyText="暂无任务"
          noMoreText="已全部加载"
          onRefresh={this._refresh}
          onLoadMore={this._loadMore}
        />
      </View>
    );
  }
}

export function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The signal arrives as a prop from the store; the bare class reloads on it only if a host passes
 * that prop itself.
 */
export default connect(watchRefreshKeys([RENTAL_REFRESH_KEYS.inspectionCheckForm]))(GridTaskList);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  period: { fontSize: 14, color: '#333', paddingVertical: 8, backgroundColor: '#fff' },
  current: { color: 'red' },
  separator: { height: 8, backgroundColor: '#f5f5f5' },
});
