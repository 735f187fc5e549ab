/*
 * Lists finished inspections for the period given by its host, with search and paging. `request`
 * turns the period props, the optional type and the held search key into one query, and both the
 * first page and later ones go through it. A changed `reload` count or a store signal asks page 1
 * again. The latest location fix is kept in a field and lent to the rows through `getFix`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { LocationFix } from '../../../core/types';
import { newSignal, watchRefreshKeys } from '../../../ui/base/refreshWatch';
import type { Signals } from '../../../ui/base/refreshWatch';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import { LocationPage } from '../../../ui/location/LocationPage';
import { SearchBar } from '../../../ui/widgets/SearchBar';
import { RentalPresenter } from '../RentalPresenter';
import type { LeaseInspectionRecord } from '../rentalTypes';
import type { PositionFix } from './houseItems';
import { LeaseInspectionRecordItem } from './LeaseInspectionRecordItem';

/**
 * Serves as both the store key and the prop name, so its spelling must match the prop below. `as
 * const` keeps the literal type that `Signals` and `connect` are given.
 */
export const USER_REFRESH = 'userRfresh' as const;

export interface LeaseInspectionRecordListProps {
  userRfresh?: Record<string, any>;
  createYear?: number | null;
  createMonth?: string | null;
  createWeek?: number | null;
  week?: number;
  type?: number;
  /** Changes on every press, step or pick of the host's period switch: each reloads page 1. */
  reload?: number;
}

/**
 * The finished inspections of a period, searchable, on the location base:
 * it keeps the best fix, which each row reads when its "整改" is pressed (so
 * the position is asked once per screen).
 */
export class LeaseInspectionRecordList extends LocationPage<LeaseInspectionRecordListProps> {
  readonly present = new RentalPresenter(this);
  listView: PagedListView<LeaseInspectionRecord> | null = null;
  private key: string | undefined = undefined;
  /**
   * Both parts are null until the base reports a first position, so a row may read a fix without
   * coordinates.
   */
  private fix: PositionFix = { lat: null, lon: null };

  /**
   * The list is looked up at call time, as it doesn't exist yet here; the three fields below
   * depend on this one being set first.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  componentDidMount(): void {
    // The base has a mount step of its own, which this override would otherwise replace.
    super.componentDidMount();
    this._refresh();
  }

  componentDidUpdate(prev: LeaseInspectionRecordListProps): void {
    // Either reason leads to one reload, even when both come in the same update. The period props
    // alone don't trigger it: the host has to change `reload` along with them, as `HistoryPage`
    // does in a single `setState`, so the request already sees the new period.
    if (this.props.reload !== prev.reload || newSignal(USER_REFRESH, this.props as Signals<typeof USER_REFRESH>, prev as Signals<typeof USER_REFRESH>)) this._refresh();
  }

  _onLocationChange(fix: LocationFix): void {
    this.fix = { lat: fix.latitude, lon: fix.longitude };
  }

  /**
   * Hands out the field's value at call time, so rows needn't be redrawn when the position
   * changes.
   */
  private getFix = (): PositionFix => this.fix;

  private request(curPage: number): void {
    const { createYear = null, createMonth = null, createWeek = null, week, type } = this.props;
    // Month and week exclude each other. With `week` 1, `createMonth` "3" and `createWeek` 12, the
    // query has month null and week 12; with any other `week` it has month "3" and week null.
    // Absent period props are sent as null rather than left out.
    const weekly = week === 1;
    const query: Record<string, any> = {
      createYear,
      createMonth: weekly ? null : createMonth,
      createWeek: weekly ? createWeek : null,
    };
    if (this.key !== undefined) query.key = this.key;
    // Null and undefined leave the filter out, while 0 would still be sent.
    if (type !== undefined && type !== null) query.type = type;
    void this.present.findLeaseCompleteInspection(askListPage(this.listView, query, curPage));
  }

  _refresh = (): void => this.request(1);

  /**
   * Page 2 is the fallback when no list is attached, following the page 1 asked on mount.
   */
  _loadMore = (): void => this.request(this.listView?.getNextPage() ?? 2);

  _search = (text: string | undefined): void => {
    // Stored first, because `_refresh` reads it through `request`. It also stays in force for
    // later pages and for reloads after a period change.
    this.key = text ?? '';
    this.listView?._showRefresh();
    this._refresh();
  };

  loadLeaseCompleteInspectiont(rows: LeaseInspectionRecord[], request: Record<string, any>): void {
    showListPage(this.listView, rows, request);
  }

  render() {
    return (
      <View style={styles.page}>
        <PagedListView<LeaseInspectionRecord>
          ref={(r) => {
            this.listView = r;
          }}
          ListHeaderComponent={
            <View style={styles.strip}>
              <SearchBar onSubmitEditing={(e) => this._search(e.nativeEvent.text)} onSearchPress={this._search} />
            </View>
          }
          renderItem={({ item, index }) => <LeaseInspectionRecordItem data={item} index={index} getFix={this.getFix} />}
          emptyText="无数据"
          noMoreText="已全部加载"
          onRefresh={this._refresh}
          onLoadMore={this._loadMore}
        />
      </View>
    );
  }
}

/**
 * The default export listens to the store; the named class gets the signal only from its host.
 */
export default connect(watchRefreshKeys<typeof USER_REFRESH>([USER_REFRESH]))(LeaseInspectionRecordList);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  strip: { padding: 8, backgroundColor: '#eee' },
});
