/*
 * Loads a station's supplies and lets the user tick them and set how many to borrow. The request
 * goes out on mount and on pull to refresh, and the records come back through
 * loadSmallStationDeviceList. Loads, ticks, counts and select-all all pass through setRows, which
 * stores the rows and derives the form data from them. A parent can follow the callbacks or ask
 * for the current form data through getFormData.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { PullRefreshControl } from '../../../ui/list/PullRefreshControl';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { SmallStationPresenter } from '../SmallStationPresenter';
import type { Id, StationDeviceRecord } from '../stationTypes';
import { shownText } from '../stationRules';
import { CheckBox } from './CheckBox';
import { CountStepper } from './CountStepper';
import { borrowableFormData, reloadBorrowable } from './olderFormData';
import type { BorrowableFormData, BorrowableRow } from './olderFormData';

export interface BorrowableDeviceListProps {
  stationId?: Id;
  onChoiceChange?: (data: BorrowableFormData) => void;
  onCountChange?: (data: BorrowableFormData) => void;
  onDataReload?: (data: BorrowableFormData) => void;
}

interface State {
  rows: BorrowableRow[];
  refreshing: boolean;
  /**
   * Becomes true with the first answer and stays so; until then the empty text is held back, so an
   * unfinished load does not read as no data.
   */
  loaded: boolean;
}

/** The station's supplies, each with a check box and a count when something is available. */
export class BorrowableDeviceList extends BaseComponent<BorrowableDeviceListProps, State> {
  state: State = { rows: [], refreshing: false, loaded: false };
  readonly presenter = new SmallStationPresenter(this);

  componentDidMount(): void {
    this._refresh();
  }

  _refresh = (): void => {
    // The refreshing flag is not touched here; only the two indicator methods below change it.
    this.presenter.findSmallStationDeviceAllList({ stationId: this.props.stationId });
  };

  showPullDownIndicator = (): void => this.setState({ refreshing: true });
  closePullDownIndicator = (): void => this.setState({ refreshing: false });

  loadSmallStationDeviceList(items: StationDeviceRecord[]): void {
    // The present rows go in along with the new records, so the merge can take the user's earlier
    // input into account. Null items count as an empty list.
    const rows = reloadBorrowable(this.rows(), items ?? []);
    this.setState({ loaded: true });
    this.setRows(rows, this.props.onDataReload);
  }

  getFormData(): BorrowableFormData {
    return borrowableFormData(this.rows());
  }

  /** The rows, including a change not drawn yet. */
  private rows(): BorrowableRow[] {
    // State updates are applied later, so a second change before the redraw would start from old
    // rows if it read only the state. For example, a tick followed at once by a count change keeps
    // both, because the second builds on rowsNow.
    return this.rowsNow ?? this.state.rows;
  }

  /** Chooses every row with something available; answers the new form data. */
  selectAll(): BorrowableFormData {
    // With 3, 0 and 2 available the rows become chosen, not chosen and chosen. No report is
    // passed, so the caller must use the returned data.
    return this.setRows(this.rows().map((row) => ({ ...row, chosen: row.available > 0 })));
  }

  /** Clears every choice; answers the new form data. */
  unselectAll(): BorrowableFormData {
    return this.setRows(this.rows().map((row) => ({ ...row, chosen: false })));
  }

  private rowsNow: BorrowableRow[] | null = null;

  private setRows(rows: BorrowableRow[], report?: (data: BorrowableFormData) => void): BorrowableFormData {
    // Set before setState so that rows() answers with the new rows at once; the callback clears it
    // when the state has caught up.
    this.rowsNow = rows;
    this.setState({ rows }, () => {
      this.rowsNow = null;
    });
    // Computed from the rows passed in and not from the state, so the report is right even before
    // the redraw.
    const data = borrowableFormData(rows);
    report?.(data);
    return data;
  }

  private change(index: number, change: Partial<BorrowableRow>, report?: (data: BorrowableFormData) => void): void {
    // Only the row at the index is copied with the change; the others keep their objects. A count
    // change leaves the tick as it was, and a tick leaves the count.
    const rows = this.rows().map((row, i) => (i === index ? { ...row, ...change } : row));
    this.setRows(rows, report);
  }

  _renderItem = ({ item: row, index }: { item: BorrowableRow; index: number }) => {
    // With nothing available the row has neither check box nor stepper, so it is only information.
    // Otherwise the stepper runs from 1 to the available number.
    const open = row.available > 0;
    return (
      <View style={styles.row}>
        <View style={styles.top}>
          {open ? (
            <CheckBox
              testID={`borrowable-check-${index}`}
              checked={row.chosen}
              onChange={(chosen) => this.change(index, { chosen }, this.props.onChoiceChange)}
            />
          ) : null}
          <Text style={styles.name}>{shownText(row.item.name)}</Text>
          {open ? (
            <CountStepper
              testID={`borrowable-count-${index}`}
              value={row.count}
              minValue={1}
              maxValue={row.available}
              onChange={(count) => this.change(index, { count }, this.props.onCountChange)}
            />
          ) : null}
        </View>
        <View style={styles.counts}>
          <Text style={styles.count}>{`库存：${shownText(row.item.totalNum)} 个`}</Text>
          <Text style={styles.count}>{`借出：${shownText(row.item.borrowCount)} 个`}</Text>
          <Text style={styles.count}>{`可借：${row.available} 个`}</Text>
        </View>
      </View>
    );
  };

  render() {
    return (
      <FlatList
        style={styles.fill}
        data={this.state.rows}
        keyExtractor={(row, i) => String(row.item.id ?? `row${i}`)}
        renderItem={this._renderItem}
        refreshing={this.state.refreshing}
        onRefresh={this._refresh}
        refreshControl={<PullRefreshControl refreshing={this.state.refreshing} onRefresh={this._refresh} />}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={this.state.loaded ? <Text style={styles.empty}>无数据</Text> : null}
      />
    );
  }
}

function Separator() {
  return <View style={styles.separator} />;
}

export default BorrowableDeviceList;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 10 },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 15, color: '#333', marginLeft: 6 },
  counts: { flexDirection: 'row', marginTop: 6 },
  count: { fontSize: 13, color: '#666', marginRight: 14 },
  empty: { textAlign: 'center', color: '#aaa', paddingVertical: 30 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});
