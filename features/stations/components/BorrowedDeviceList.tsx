/*
 * Shows a user's open borrowings at a station and tracks which of them are ticked. A reload asks
 * the presenter for records, and loadSmallStationDeviceBorrowList turns the answer into rows and
 * reports the new form data. Ticks and select-all go through setRows too, so stored rows and form
 * data agree. The parent may call reload itself, for example after a return has succeeded.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { PullRefreshControl } from '../../../ui/list/PullRefreshControl';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { SmallStationPresenter } from '../SmallStationPresenter';
import type { Id, StationBorrowRecord } from '../stationTypes';
import { BorrowItem } from './BorrowItem';
import { CheckBox } from './CheckBox';
import { borrowedFormData, reloadBorrowed } from './olderFormData';
import type { BorrowedFormData, BorrowedRow } from './olderFormData';

export interface BorrowedDeviceListProps {
  stationId?: Id;
  userId?: Id;
  onChoiceChange?: (data: BorrowedFormData) => void;
  onDataReload?: (data: BorrowedFormData) => void;
}

interface State {
  rows: BorrowedRow[];
  refreshing: boolean;
  /**
   * Guards the empty text: it appears only once an answer has arrived and there are no rows.
   */
  loaded: boolean;
}

/** The user's open borrowings at the station, each with a check box. */
export class BorrowedDeviceList extends BaseComponent<BorrowedDeviceListProps, State> {
  state: State = { rows: [], refreshing: false, loaded: false };
  readonly presenter = new SmallStationPresenter(this);

  componentDidMount(): void {
    this.reload();
  }

  /** Asks the open borrowings again. */
  reload = (): void => {
    const { userId, stationId } = this.props;
    // Status 0 limits the request to borrowings still running. User and station are read from the
    // props on each call, so a reload uses their current values.
    this.presenter.findSmallStationDeviceBorrowAllList({ userId, stationId, status: 0 });
  };

  showPullDownIndicator = (): void => this.setState({ refreshing: true });
  closePullDownIndicator = (): void => this.setState({ refreshing: false });

  loadSmallStationDeviceBorrowList(records: StationBorrowRecord[]): void {
    // The old rows are handed over with the new records, which lets the merge relate earlier ticks
    // to them. Null records are treated as none.
    const rows = reloadBorrowed(this.rows(), records ?? []);
    this.setState({ loaded: true });
    this.setRows(rows, this.props.onDataReload);
  }

  getFormData(): BorrowedFormData {
    return borrowedFormData(this.rows());
  }

  /** Chooses every row; answers the new form data. */
  selectAll(): BorrowedFormData {
    // Every record can be chosen here, with no condition on the row. The parent's callback is not
    // called; the new form data is the return value.
    return this.setRows(this.rows().map((row) => ({ ...row, chosen: true })));
  }

  /** Clears every choice; answers the new form data. */
  unselectAll(): BorrowedFormData {
    return this.setRows(this.rows().map((row) => ({ ...row, chosen: false })));
  }

  /**
   * Holds rows whose state update is still pending, and is null otherwise.
   */
  private rowsNow: BorrowedRow[] | null = null;

  /** The rows, including a change not drawn yet. */
  private rows(): BorrowedRow[] {
    return this.rowsNow ?? this.state.rows;
  }

  private setRows(rows: BorrowedRow[], report?: (data: BorrowedFormData) => void): BorrowedFormData {
    // This must come before setState: two ticks in quick succession would otherwise both start
    // from the same old rows, and the first would be lost.
    this.rowsNow = rows;
    this.setState({ rows }, () => {
      this.rowsNow = null;
    });
    const data = borrowedFormData(rows);
    // The report runs without waiting for the redraw, with data taken from the new rows.
    report?.(data);
    return data;
  }

  private choose(index: number, chosen: boolean): void {
    this.setRows(
      this.rows().map((row, i) => (i === index ? { ...row, chosen } : row)),
      this.props.onChoiceChange,
    );
  }

  _renderItem = ({ item: row, index }: { item: BorrowedRow; index: number }) => (
    <View style={styles.row}>
      <CheckBox testID={`borrowed-check-${index}`} checked={row.chosen} onChange={(chosen) => this.choose(index, chosen)} />
      <BorrowItem data={row.record} />
    </View>
  );

  render() {
    return (
      <FlatList
        style={styles.fill}
        data={this.state.rows}
        keyExtractor={(row, i) => String(row.record.id ?? `row${i}`)}
        renderItem={this._renderItem}
        refreshing={this.state.refreshing}
        onRefresh={this.reload}
        refreshControl={<PullRefreshControl refreshing={this.state.refreshing} onRefresh={this.reload} />}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={this.state.loaded ? <Text style={styles.empty}>无数据</Text> : null}
      />
    );
  }
}

function Separator() {
  return <View style={styles.separator} />;
}

export default BorrowedDeviceList;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingLeft: 8 },
  empty: { textAlign: 'center', color: '#aaa', paddingVertical: 30 },
  separator: { height: 8, backgroundColor: '#f5f5f5' },
});
