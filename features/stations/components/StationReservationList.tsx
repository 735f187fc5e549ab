/*
 * Lists station reservations with search and paging, and opens the handling screen from a row's
 * status tag. Mounting, pulling down, loading more and searching all go through `request`; answers
 * return through `loadFiredetectionAppList`, which filters them before the list sees them. A store
 * signal takes one of two ways: a record with an id replaces its row in place, anything else
 * reloads page 1.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../../app/Pages';
import type { RootState } from '../../../app/store';
import { dateFormat2 } from '../../../core/utils/DateUtils';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import { PhoneText } from '../../../ui/widgets/PhoneText';
import { StatusTag } from '../../../ui/widgets/StatusTag';
import { SubmitSearchBar } from '../../../ui/widgets/SubmitSearchBar';
import { UserPresenter } from '../../accounts/UserPresenter';
import type { Id } from '../stationTypes';
import { shownText } from '../stationRules';

/** A reservation as the acceptance list gives it. */
export interface StationReservationRecord {
  id?: Id;
  originName?: string;
  companyName?: string;
  userName?: string;
  mobile?: string;
  idCard?: string;
  reservationTime?: string | number;
  /**
   * 2 is shown as the afternoon, any other value as the morning.
   */
  reservationType?: number | string;
  visitPeoples?: number | string;
  visitContent?: string;
  /**
   * May come as a number or as text, so it is converted before it is compared.
   */
  status?: number | string;
  dealUserName?: string;
  dealTime?: string | number;
  [field: string]: any;
}

/** The status tag of a reservation: 2 accepted, 3 sent back, anything else waiting. */
export function reservationStatus(status: unknown): { label: string; theme: string; handled: boolean } {
  // `Number` makes 2 and '2' equal. Undefined turns into NaN and null into 0, so both fall through
  // to the waiting tag.
  if (Number(status) === 2) return { label: '已受理', theme: '#16d46b', handled: true };
  if (Number(status) === 3) return { label: '退回', theme: 'red', handled: true };
  return { label: '待受理', theme: 'green', handled: false };
}

export interface StationReservationListProps {
  /** ISO text of the earliest reservation time asked for. */
  startTime?: string;
  endTime?: string;
}

interface StoreProps {
  /**
   * `data` is the handled record, if the sender has it; without one the list cannot know which row
   * changed.
   */
  stationReservation?: { data?: StationReservationRecord | null } | null;
}

function isRecord(value: unknown): value is StationReservationRecord {
  // `typeof` also says 'object' for null and for arrays, so both are excluded separately.
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** Recent reservations, paged and searchable; only a row's status tag opens its handling. */
export class StationReservationList extends BaseComponent<StationReservationListProps & StoreProps> {
  readonly userPresenter = new UserPresenter(this);
  listView: PagedListView<StationReservationRecord> | null = null;
  private key?: string;

  componentDidMount(): void {
    this._refresh();
  }

  componentDidUpdate(prev: StoreProps): void {
    const signal = this.props.stationReservation;
    // Compared by identity: a sender must store a new object each time, because the same one again
    // does nothing.
    if (signal == null || signal === prev.stationReservation) return;
    const data = signal.data;
    // Tests for undefined and null rather than truthiness, so an id of 0 still counts as an id.
    if (isRecord(data) && data.id !== undefined && data.id !== null) {
      // The callback returns the new record for the matching row and null for the others. Ids are
      // compared as text, so a row with id 12 matches a signal with '12'. The record is not merged
      // with the old row, so the signal has to carry all the fields a row shows.
      this.listView?.replaceDataFun(data, (_i, row, item) => (String(row?.id) === String(item.id) ? item : null));
    } else {
      this.reload();
    }
  }

  /**
   * The getter is needed because the list does not exist yet when this initialiser runs; the three
   * fields below depend on it.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  loadFiredetectionAppList(rows: unknown, request: object): void {
    // Anything but an array counts as no rows, and entries that are not objects are dropped:
    // `[null, { id: 1 }]` leaves one row. `_renderItem` reads fields without a check and relies on
    // this.
    const records = Array.isArray(rows) ? rows.filter(isRecord) : [];
    showListPage(this.listView, records, request);
  }

  private request(curPage: number): void {
    // Read at each request, so a changed time range takes effect with the next one; the change
    // alone does not reload.
    const { startTime, endTime } = this.props;
    this.userPresenter.findStationReservationAppList(askListPage(this.listView, { key: this.key, startTime, endTime }, curPage));
  }

  _refresh = (): void => this.request(1);

  /**
   * Without a mounted list there is no page to count from, so it falls back to the page after the
   * first.
   */
  _loadMore = (): void => this.request(this.listView?.getNextPage() ?? 2);

  private reload(): void {
    this.listView?._showRefresh();
    this._refresh();
  }

  _onSearch = (key: string): void => {
    // Stored before the reload, since `request` reads it from the field; later pages then keep the
    // same search.
    this.key = key;
    this.reload();
  };

  _deal = (row: StationReservationRecord): void => {
    // Passes the row as loaded, so the handling screen starts from the values shown in the list.
    navigate(Pages.StationReservationDeal, { data: row }, this.getNavigation() as never);
  };

  _renderItem = ({ item }: { item: StationReservationRecord }) => {
    const status = reservationStatus(item.status);
    // Keeps only the day. The part of the day comes from `period`: a reservation for 2024-03-05
    // with type 2 reads "2024-03-05 下午".
    const day = (date: unknown) => dateFormat2({ date: date as string, format: 'YYYY-MM-DD' });
    const period = Number(item.reservationType) === 2 ? '下午' : '上午';
    return (
      <View style={styles.row}>
        <Text style={styles.line}>{`队站名称：${shownText(item.originName)}`}</Text>
        <Text style={[styles.line, styles.bold]} numberOfLines={10}>{`预约单位：${shownText(item.companyName)}`}</Text>
        <View style={styles.inline}>
          <Text style={styles.line}>{`预约人：${shownText(item.userName)} `}</Text>
          <PhoneText phone={shownText(item.mobile)} fontSize={13} />
        </View>
        <Text style={styles.line}>{`预约人身份证号：${shownText(item.idCard)}`}</Text>
        <Text style={styles.line}>{`预约时间：${day(item.reservationTime)} ${period} 参观人数：${shownText(item.visitPeoples)} 人 `}</Text>
        <Text style={styles.line}>{`参观内容：${shownText(item.visitContent)}`}</Text>
        <View style={styles.inline}>
          <Text style={styles.line}>受理状态：</Text>
          {status.handled ? <Text style={styles.line}>{`${shownText(item.dealUserName)} 于 ${day(item.dealTime)} `}</Text> : null}
          <RippleTouchable style={styles.tag} onPress={() => this._deal(item)} accessibilityRole="button" accessibilityLabel={status.label}>
            <StatusTag value={status.label} theme={status.theme} />
          </RippleTouchable>
        </View>
      </View>
    );
  };

  render() {
    return (
      <View style={styles.fill}>
        <View style={styles.band}>
          <SubmitSearchBar onSubmitSearch={this._onSearch} />
        </View>
        <PagedListView<StationReservationRecord>
          ref={(r) => {
            // Set to null when the list unmounts, which is why the other methods call it with
            // `?.`.
            this.listView = r;
          }}
          renderItem={this._renderItem}
          ItemSeparatorComponent={Separator}
          emptyText="暂无数据"
          noMoreText="已全部加载"
          onRefresh={this._refresh}
          onLoadMore={this._loadMore}
        />
      </View>
    );
  }
}

/**
 * Defined outside the class so its identity stays the same between renders; an inline component
 * would be mounted anew each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const mapStateToProps = (state: RootState): StoreProps => ({ stationReservation: state.refresh?.stationReservation });

/**
 * Connecting supplies `stationReservation`; the class used alone would not hear of handled
 * reservations unless given that prop.
 */
export default connect(mapStateToProps)(StationReservationList);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  band: { backgroundColor: '#eee', paddingHorizontal: 10, paddingVertical: 8 },
  row: { paddingHorizontal: 12, paddingVertical: 10, backgroundColor: '#fff' },
  line: { fontSize: 13, color: '#555', marginTop: 3 },
  bold: { fontWeight: 'bold', color: '#333' },
  inline: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  tag: { paddingVertical: 4, paddingHorizontal: 2 },
  separator: { height: 8, backgroundColor: '#f5f5f5' },
});
