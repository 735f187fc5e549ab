/*
 * Lists a station's supply items with an amount input on each row and reports the amounts to the
 * parent. Mounting asks the presenter for the items, and loadSmallStationDeviceList turns them
 * into rows and gives them to the list view. The rows live in an instance field and not in state,
 * so typing changes a row in place without rendering this component. After each change the parent
 * receives copies of the rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { PagedListView } from '../../../ui/list/PagedListView';
import { listIndicators } from '../../../ui/list/listIndicators';
import { SmallStationPresenter } from '../SmallStationPresenter';
import type { BorrowRow, SmallStationRecord, StationDeviceRecord } from '../stationTypes';
import { DeviceBorrowItem } from './DeviceBorrowItem';

export interface SmallStationBorrowListProps {
  data?: SmallStationRecord;
  /** The whole list of supply items, each with its current amount, after every accepted change. */
  onItemPress?: (rows: BorrowRow[]) => void;
}

/** The supply items of the station in `data`, loaded once, each with an amount field starting at 0. */
export class SmallStationBorrowList extends BaseComponent<SmallStationBorrowListProps> {
  readonly presenter = new SmallStationPresenter(this);
  listView: PagedListView<BorrowRow> | null = null;
  private rows: BorrowRow[] = [];

  /**
   * Runs once per mount, so another station in `data` does not load its items by itself.
   */
  componentDidMount(): void {
    this.presenter.findSmallStationDeviceAllList({ stationId: this.props.data?.id });
  }

  /**
   * Has to stand above the three fields that read it, as class fields are set from top to bottom.
   * The getter is needed because listView is still null at this point.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  loadSmallStationDeviceList(items: StationDeviceRecord[]): void {
    // New row objects keep the typed amounts out of the records received. A null list counts as
    // empty, and loading again puts the amounts back to 0.
    this.rows = (items ?? []).map((item) => ({ ...item, count: 0 }));
    this.listView?.setData(this.rows);
  }

  /**
   * The amount stays the text that was typed, so a count goes from 0 to '3', for example. An index
   * without a row is ignored. With three items and one changed, the parent gets all three rows,
   * those still at 0 included, and has to pick out what it needs.
   */
  _onItemPress = ({ number, index }: { number: string; index: number }): void => {
    const row = this.rows[index];
    if (!row) return;
    row.count = number;
    this.props.onItemPress?.(this.rows.map((r) => ({ ...r })));
  };

  _renderItem = ({ item, index }: { item: BorrowRow; index: number }) => (
    <DeviceBorrowItem data={item} index={index} onItemPress={this._onItemPress} />
  );

  render() {
    return (
      <View style={styles.fill}>
        <PagedListView<BorrowRow>
          ref={(r) => {
            this.listView = r;
          }}
          renderItem={this._renderItem}
          ItemSeparatorComponent={Separator}
          emptyText="无数据"
          keyboardShouldPersistTaps="handled"
        />
      </View>
    );
  }
}

function Separator() {
  return <View style={styles.separator} />;
}

export default SmallStationBorrowList;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});
