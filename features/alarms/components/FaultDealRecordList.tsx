import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { ImageGrid } from '../../../media/ImageGrid';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage } from '../../../ui/list/listIndicators';
import type { ListRequest } from '../../../ui/list/listIndicators';
import { InfoRow } from '../../../ui/widgets/InfoSection';
import { hasValue, timeText } from '../alarmFields';
import type { AlarmView } from '../alarmPresenterCore';
import type { FaultHandlingRecord, Id } from '../alarmTypes';
import { ElecAlarmPresenter } from '../ElecAlarmPresenter';
import { WaterAlarmPresenter } from '../WaterAlarmPresenter';
import { watchRefreshKey } from './detailFrame';
import type { RefreshWatchProps } from './detailFrame';

/** What differs between the handling-record lists of the electrical and the water faults. */
export interface FaultRecordsKind {
  refreshKey: string;
  createPresenter(view: AlarmView): { findRecords(args: { id?: Id }): unknown };
}

export const ELEC_FAULT_RECORDS_KIND: FaultRecordsKind = {
  refreshKey: 'elecFault',
  createPresenter: (view) => {
    const presenter = new ElecAlarmPresenter(view);
    return { findRecords: (args) => presenter.findElecFaultDealInfo(args) };
  },
};

export const WATER_FAULT_RECORDS_KIND: FaultRecordsKind = {
  refreshKey: 'waterFault',
  createPresenter: (view) => {
    const presenter = new WaterAlarmPresenter(view);
    return { findRecords: (args) => presenter.findWaterFaultDealInfo(args) };
  },
};

export interface FaultDealRecordListProps extends RefreshWatchProps {
  kind: FaultRecordsKind;
  /** The fault whose records are listed (its `id`). */
  data?: { id?: Id; [field: string]: any } | null;
  /** Accepted, not read. */
  dataIndex?: number | string;
  tabLabel?: string;
}

/** The picture addresses of a record ("a,b"); none when empty. */
export function recordPictures(imgs: unknown): string[] {
  return hasValue(imgs) ? String(imgs).split(',').filter((url) => url !== '') : [];
}

/** One handling record: who, for which unit, when, what, and its pictures when it has some. */
export function FaultDealRecordRow({ record }: { record: FaultHandlingRecord }) {
  const pictures = recordPictures(record?.imgs);
  return (
    <View style={styles.row} testID="faultDealRecord">
      <InfoRow label="人员：" value={record?.userName} />
      <InfoRow label="单位：" value={record?.companyName} />
      <InfoRow label="时间：" value={timeText(record?.createTime)} />
      <InfoRow label="处理：" value={record?.content} />
      {pictures.length > 0 ? <ImageGrid data={pictures} readOnly listKey="faultDealImgs" style={styles.grid} /> : null}
    </View>
  );
}

/**
 * Tab "处理信息" of a device fault: its handling records, loaded when the tab
 * is first shown, on pull-down and on every new signal of the family's key
 * (with or without a record). No paging; a failed load keeps the rows.
 */
export class FaultDealRecordList extends BaseComponent<FaultDealRecordListProps> {
  readonly presenter: { findRecords(args: { id?: Id }): unknown };
  listView: PagedListView<FaultHandlingRecord> | null = null;

  constructor(props: FaultDealRecordListProps) {
    super(props);
    this.presenter = props.kind.createPresenter(this);
  }

  componentDidMount(): void {
    this._refresh();
  }

  componentDidUpdate(prev: FaultDealRecordListProps): void {
    const signal = this.props.refreshSignal;
    if (signal && signal !== prev.refreshSignal) this._refresh();
  }

  _refresh = (): void => {
    this.presenter.findRecords(askListPage(this.listView, { id: this.props.data?.id }));
  };

  /** The presenter's loading indicator is the list's pull-down indicator. */
  showLoadingIndicator(): void {
    this.listView?._showRefresh();
  }

  closeLoadingIndicator(request?: ListRequest): void {
    this.listView?.closeLoading(request);
  }

  private show(rows: FaultHandlingRecord[], request: ListRequest): void {
    this.listView?.setData(rows ?? [], request);
  }

  /** The records, under the electrical family's callback name. */
  loadElecFaultDoInfo(rows: FaultHandlingRecord[], request: ListRequest): void {
    this.show(rows, request);
  }

  /** The records, under the water family's callback name. */
  loadWaterFaultDoInfo(rows: FaultHandlingRecord[], request: ListRequest): void {
    this.show(rows, request);
  }

  private renderRow = ({ item }: { item: FaultHandlingRecord }) => <FaultDealRecordRow record={item} />;

  render() {
    return (
      <View style={styles.page}>
        <PagedListView<FaultHandlingRecord>
          ref={(r) => { this.listView = r; }}
          renderItem={this.renderRow}
          emptyText="无数据"
          onRefresh={this._refresh}
          testID="faultDealRecords"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { backgroundColor: '#fff', marginTop: 10, paddingVertical: 8 },
  grid: { marginHorizontal: 15, marginTop: 5 },
});

const ElecRecords = connect(watchRefreshKey(ELEC_FAULT_RECORDS_KIND.refreshKey))(FaultDealRecordList);
const WaterRecords = connect(watchRefreshKey(WATER_FAULT_RECORDS_KIND.refreshKey))(FaultDealRecordList);

type ListProps = Omit<FaultDealRecordListProps, 'kind' | 'refreshSignal'>;

/** The handling records of an electrical fault; reloads on every `elecFault` signal. */
export function ElecFaultDealRecordList(props: ListProps) {
  return <ElecRecords {...props} kind={ELEC_FAULT_RECORDS_KIND} />;
}

/** The handling records of a water fault; reloads on every `waterFault` signal. */
export function WaterFaultDealRecordList(props: ListProps) {
  return <WaterRecords {...props} kind={WATER_FAULT_RECORDS_KIND} />;
}

export default FaultDealRecordList;
