/*
 * Shows a unit's off-post alarms or faults as cards under a filter row, each load replacing the
 * whole list. The shared base keeps the filter in an instance field and reloads on every change of
 * it; the two subclasses differ in the presenter call and the card. A load runs from `_refresh`
 * through `_searchData` to `load`, and the rows come back to `loadAlarmStatisticsDataList`. The
 * parent's `onRefresh` is told of each reload after the first.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pages } from '../../../app/Pages';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators } from '../../../ui/list/listIndicators';
import { LocationPage } from '../../../ui/location/LocationPage';
import { PhoneText } from '../../../ui/widgets/PhoneText';
import { numberOf } from '../cameraRule';
import { OffJobInspectPresenter } from '../OffJobInspectPresenter';
import type { OffJobListQuery } from '../OffJobInspectPresenter';
import { timeAgoText } from '../videoFields';
import { OffJobStatusFilterBar } from './OffJobStatusFilterBar';

export interface OffJobListProps {
  companyId?: number | string;
  /** Called before every reload except the first. */
  onRefresh?: () => void;
  tabLabel?: string;
}

type Row = Record<string, any>;

/**
 * Plain strings are wrapped in `Text` because React Native cannot draw a bare string inside a
 * `View`; other children are placed as they are. `bold` affects the label only, so a bold value
 * needs its own styled `Text`.
 */
function Line({ label, children, bold = false }: { label: string; children: React.ReactNode; bold?: boolean }) {
  return (
    <View style={styles.line}>
      <Text style={[styles.label, bold ? styles.bold : null]}>{label}</Text>
      <View style={styles.value}>{typeof children === 'string' ? <Text style={styles.text}>{children}</Text> : children}</View>
    </View>
  );
}

/**
 * The frame of a unit's off-post list (alarms or faults): the whole list at
 * once with its grey filter row, `status` 0 at first, replaced by every
 * reload. A location page, as the unit alarm lists are; it sends no position.
 */
abstract class OffJobList extends LocationPage<OffJobListProps> {
  readonly presenter = new OffJobInspectPresenter(this);
  listView: PagedListView<Row> | null = null;
  /**
   * `key` is absent until a search is made. The object is replaced, never changed in place, and
   * `status` is always present.
   */
  filter: { key?: string; status: number } = { status: 0 };

  /**
   * Takes a getter since `listView` is null at this point; the next three fields depend on this
   * one being set first.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  /**
   * Receives the finished request; a subclass only chooses which presenter method gets it.
   */
  protected abstract load(request: OffJobListQuery): void;
  protected abstract renderRow: (info: { item: Row; index: number }) => React.ReactElement;

  componentDidMount(): void {
    // This override replaces the one in `LocationPage`, so the parent's mounting work has to be
    // called explicitly.
    super.componentDidMount();
    // Passing true marks this as the first load, so the parent is not told to refresh while the
    // page is just opening.
    this._refresh(true);
  }

  /** The first load calls no `onRefresh`; every later one does. */
  _refresh = (first?: boolean): void => {
    // Tests for exactly true, so a call without an argument counts as a later reload. The list's
    // `onRefresh` is wrapped in `render` so that no argument from the list can reach this check.
    if (first !== true) this.props.onRefresh?.();
    this._searchData();
  };

  _searchData = (): void => {
    const query: Record<string, any> = { status: this.filter.status, companyId: this.props.companyId };
    // Leaves the field out when there has been no search, while an empty string is still sent as a
    // key.
    if (this.filter.key !== undefined) query.key = this.filter.key;
    // No page number is given, unlike in the paged lists, because the whole list is asked for at
    // once.
    this.load(askListPage(this.listView, query) as OffJobListQuery);
  };

  _onSubmitSearch = (key: string | undefined): void => {
    // Separates the old key so that it can be dropped: from { key: 'a', status: 1 }, undefined
    // gives { status: 1 } and 'b' gives { key: 'b', status: 1 }.
    const { key: _k, ...rest } = this.filter;
    this.filter = key === undefined ? rest : { ...rest, key };
    this.listView?._showRefresh();
    this._refresh();
  };

  _onSubmitStatus = (status: number): void => {
    // Spreads the old filter first, so the search text survives a change of status.
    this.filter = { ...this.filter, status };
    this.listView?._showRefresh();
    this._refresh();
  };

  /**
   * Neither subclass overrides this. The rows go to `setData` directly, with the request they
   * answer, and there is no later page to append.
   */
  loadAlarmStatisticsDataList(rows: Row[], request: OffJobListQuery): void {
    this.listView?.setData(rows, request);
  }

  /**
   * The list gets no `onLoadMore`, in line with loading everything in one request.
   */
  render() {
    return (
      <View style={styles.page}>
        <OffJobStatusFilterBar onSubmitSearch={this._onSubmitSearch} onSubmitStatus={this._onSubmitStatus} />
        <PagedListView<Row>
          ref={(r) => { this.listView = r; }}
          renderItem={this.renderRow}
          onRefresh={() => this._refresh()}
          emptyText="无数据"
          noMoreText="已全部加载"
        />
      </View>
    );
  }
}

/** "离岗超时报警": a card per alarm; a tap opens its detail. */
export class OffJobAlarmList extends OffJobList {
  protected load(request: OffJobListQuery): void {
    this.presenter.alarmStatistics(request);
  }

  /**
   * The detail gets the nested `videoAlarm` record, not the row around it, so `info` and `phone`
   * are not passed along.
   */
  _onItemPress = (row: Row, index: number): void => {
    this.getNavigation()?.navigate(Pages.OffJobInspectAlarmDetail, { data: row.videoAlarm, dataIndex: index });
  };

  protected renderRow = ({ item, index }: { item: Row; index: number }) => {
    // The card mixes two levels: the device, unit and time come from the nested alarm, the message
    // and phone from the row itself. A row without the nested record shows those lines empty.
    const alarm = item.videoAlarm ?? {};
    return (
      <RippleTouchable onPress={() => this._onItemPress(item, index)} style={styles.card} testID={'offJobAlarm' + index}>
        <Line label="编码：">{alarm.deviceCode ?? ''}</Line>
        <Line label="设备：">{alarm.deviceName ?? ''}</Line>
        <Line label="报警信息：" bold>
          <Text style={[styles.text, styles.bold, styles.red]} numberOfLines={10}>{item.info ?? ''}</Text>
        </Line>
        <Line label="单位：">{alarm.companyName ?? ''}</Line>
        <Line label="地址：">{alarm.deviceAddress ?? ''}</Line>
        <Line label="报警时间：" bold>{timeAgoText(alarm.createTime)}</Line>
        <Line label="消防安全管理人：" bold>
          <PhoneText phone={item.phone ?? ''} textColor="#333" style={styles.phone} />
        </Line>
      </RippleTouchable>
    );
  };
}

/** "离岗超时故障": a card per fault, for reading. */
export class OffJobFaultList extends OffJobList {
  protected load(request: OffJobListQuery): void {
    this.presenter.faultStatistics(request);
  }

  protected renderRow = ({ item, index }: { item: Row; index: number }) => {
    // As with alarms, the fault's fields are nested while the phone sits on the row. The card is a
    // plain `View`, so it cannot be pressed.
    const fault = item.videoFault ?? {};
    // Only 0 counts as open and shows red " 未处理 "; any other number, such as 1 or 2, shows green "
    // 已处理 ".
    const open = numberOf(fault.dealStatus) === 0;
    return (
      <View style={styles.card} testID={'offJobFault' + index}>
        <Line label="编码：">{fault.deviceCode ?? ''}</Line>
        <Line label="设备：">{fault.deviceName ?? ''}</Line>
        <Line label="故障信息：" bold>
          <Text style={[styles.text, styles.bold, styles.blue]}>离线</Text>
        </Line>
        <Line label="单位：">{fault.companyName ?? ''}</Line>
        <Line label="地址：">{fault.deviceAddress ?? ''}</Line>
        <Line label="状态：">
          <Text style={[styles.text, open ? styles.red : styles.green]}>{open ? ' 未处理 ' : ' 已处理 '}</Text>
        </Line>
        <Line label="报警时间：" bold>
          <Text style={[styles.text, styles.bold]}>{timeAgoText(fault.createTime)}</Text>
        </Line>
        <Line label="消防安全管理人：" bold>
          <PhoneText phone={item.phone ?? ''} textColor="#333" style={styles.phone} />
        </Line>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 3 },
  label: { fontSize: 14, color: '#666' },
  value: { flex: 1 },
  text: { fontSize: 14, color: '#333' },
  bold: { fontWeight: 'bold' },
  red: { color: '#e4393c' },
  green: { color: '#5cb85c' },
  blue: { color: '#1e90ff' },
  phone: { alignSelf: 'flex-start' },
});
