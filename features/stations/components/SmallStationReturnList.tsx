/*
 * Asks for the user's loans when mounted and draws one row per loan, with the device name and the
 * borrowed count. The answer enters through `loadSmallStationDeviceBorrowList`, which fills the
 * list and then gives the parent the same rows, so both work from one reply.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppSession } from '../../../core/session/AppSession';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { PagedListView } from '../../../ui/list/PagedListView';
import { listIndicators } from '../../../ui/list/listIndicators';
import { SmallStationPresenter } from '../SmallStationPresenter';
import type { SmallStationRecord, StationBorrowRecord } from '../stationTypes';
import { shownText } from '../stationRules';

export interface SmallStationReturnListProps {
  data?: SmallStationRecord;
  /** Every open loan of the user at the station, as received. */
  onItemPress?: (records: StationBorrowRecord[]) => void;
}

/** The signed-in user's open loans at the station in `data`, read-only, loaded once. */
export class SmallStationReturnList extends BaseComponent<SmallStationReturnListProps> {
  readonly presenter = new SmallStationPresenter(this);
  listView: PagedListView<StationBorrowRecord> | null = null;

  componentDidMount(): void {
    const user = AppSession.user;
    // The station and the user are read at this moment only, so both must be known before
    // mounting; a later change of `data` sends no new request. Status 0 restricts the answer to
    // loans still out.
    this.presenter.findSmallStationDeviceBorrowAllList({
      userId: user?.id,
      stationId: this.props.data?.id,
      companyId: user?.company?.id,
      status: 0,
    });
  }

  /**
   * Must be initialised before the three fields below, which copy its functions.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  loadSmallStationDeviceBorrowList(records: StationBorrowRecord[]): void {
    // A missing answer becomes an empty array: the list shows its empty text and the parent is
    // still called, with `[]`.
    const rows = records ?? [];
    // No request is passed along, since the single request made here cannot be overtaken by
    // another.
    this.listView?.setData(rows);
    // This is the same array the list was given, so the parent should treat it as read-only.
    this.props.onItemPress?.(rows);
  }

  _renderItem = ({ item }: { item: StationBorrowRecord }) => (
    <View style={styles.row}>
      <Text style={styles.cell}>{shownText(item.deviceName)}</Text>
      <Text style={styles.cell}>{shownText(item.borrowCount)}</Text>
    </View>
  );

  render() {
    return (
      <View style={styles.fill}>
        <PagedListView<StationBorrowRecord>
          ref={(r) => {
            this.listView = r;
          }}
          renderItem={this._renderItem}
          ItemSeparatorComponent={Separator}
          emptyText="无数据"
        />
      </View>
    );
  }
}

function Separator() {
  return <View style={styles.separator} />;
}

export default SmallStationReturnList;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 12, backgroundColor: '#fff' },
  cell: { flex: 1, fontSize: 14, color: '#333', textAlign: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});
