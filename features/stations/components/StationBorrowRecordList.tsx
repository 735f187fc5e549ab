/*
 * Lists borrow records below a filter bar that is drawn as the list's own header. Each handler of
 * the bar replaces its part of `filter` and calls `load`, which sends the filter together with the
 * station or device from the props. The answer comes back with its request, so the list can tell
 * whether a newer filter has overtaken it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage } from '../../../ui/list/listIndicators';
import { SmallStationPresenter } from '../SmallStationPresenter';
import type { Id, StationBorrowRecord } from '../stationTypes';
import { BorrowItem } from './BorrowItem';
import { BorrowRecordFilterBar } from './BorrowRecordFilterBar';

export interface StationBorrowRecordListProps {
  stationId?: Id;
  deviceId?: Id;
  /** Taken and not sent: the grouped request has no user field. */
  userId?: Id;
  /** Taken and not sent, as `userId`. */
  companyId?: Id;
  tabLabel?: string;
}

/**
 * A field is undefined until its control is first used; null means it was used and left open, as
 * with status "全部" or a range with only an end date.
 */
interface Filter {
  key?: string;
  status?: number | null;
  startTime?: string | null;
  endTime?: string | null;
}

/** Borrow records grouped by the server, under their filter; one request per filter, no paging. */
export class StationBorrowRecordList extends BaseComponent<StationBorrowRecordListProps> {
  readonly presenter = new SmallStationPresenter(this);
  listView: PagedListView<StationBorrowRecord> | null = null;
  /**
   * Replaced by a copy on each change, never altered in place, and not React state: a new filter
   * shows only once its answer arrives.
   */
  private filter: Filter = {};

  componentDidMount(): void {
    this.load();
  }

  private query() {
    const { stationId, deviceId } = this.props;
    return { ...this.filter, stationId, deviceId };
  }

  /** One request for the whole filter; a newer one overtakes it (the list is not paged). */
  private load(): void {
    // The list is already there on the first load, because React sets child refs before
    // `componentDidMount`.
    this.presenter.findMicroFireStationBorrowListBygroup(askListPage(this.listView, this.query(), 1));
  }

  loadSmallStationDeviceBorrowListBygroup(rows: StationBorrowRecord[], request: object): void {
    // Passing `request` is what lets the list drop an overtaken answer; without it a slow reply
    // could replace newer rows. A missing answer empties the list.
    this.listView?.setData(rows ?? [], request);
  }

  _onSearch = (text: string | undefined): void => {
    this.filter = { ...this.filter, key: text };
    this.load();
  };

  _onStatus = (status: number | null): void => {
    this.filter = { ...this.filter, status };
    this.load();
  };

  /**
   * Both ends arrive together, so the bar must repeat the end that did not change, or it would be
   * lost.
   */
  _onTime = (startTime: string | null, endTime: string | null): void => {
    this.filter = { ...this.filter, startTime, endTime };
    this.load();
  };

  _renderItem = ({ item }: { item: StationBorrowRecord }) => <BorrowItem data={item} />;

  render() {
    return (
      <View style={styles.fill}>
        <PagedListView<StationBorrowRecord>
          ref={(r) => {
            this.listView = r;
          }}
          ListHeaderComponent={
            <BorrowRecordFilterBar onSubmitSearch={this._onSearch} onSubmitStatus={this._onStatus} onSubmitTime={this._onTime} />
          }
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

export default StationBorrowRecordList;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  separator: { height: 8, backgroundColor: '#f5f5f5' },
});
