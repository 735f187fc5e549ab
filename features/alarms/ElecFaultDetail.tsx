import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { isRootPlatform } from '../../core/utils/platform';
import { ScrollTabView } from '../../ui/widgets/ScrollTabView';
import { codeOf } from './alarmFields';
import { ElecAlarmPresenter } from './ElecAlarmPresenter';
import { ElecFaultInfoView } from './components/DeviceFaultInfoView';
import { ElecFaultDealRecordList } from './components/FaultDealRecordList';
import type { FaultDealRecordListProps } from './components/FaultDealRecordList';
import type { AlarmInfoViewProps } from './components/FireAlarmInfoView';
import { DetailButton, RecordDetailPage } from './components/RecordDetailPage';
import type { RecordDetailKind } from './components/RecordDetailPage';
import { watchRefreshKey } from './components/detailFrame';

/** What differs between the fault details of the electrical and the water families. */
export interface DeviceFaultDetailKind extends RecordDetailKind {
  /** The first tab's title and panel; the second is "处理信息" with the records. */
  infoTab: string;
  InfoView: React.ComponentType<AlarmInfoViewProps<any>>;
  RecordList: React.ComponentType<Omit<FaultDealRecordListProps, 'kind' | 'refreshSignal'>>;
  dealRoute: string;
  /** Opens the fault's device ("查看设备"), for the families that have that page. */
  openDevice?: (record: Record<string, any>, navigation: PushNavigation | undefined) => void;
}

export const ELEC_FAULT_DETAIL_KIND: DeviceFaultDetailKind = {
  refreshKey: 'elecFault',
  infoTab: '电气化',
  InfoView: ElecFaultInfoView,
  RecordList: ElecFaultDealRecordList,
  dealRoute: Pages.ElecFaultDeal,
  createPresenter: (view) => {
    const presenter = new ElecAlarmPresenter(view);
    return { getDetail: (args) => presenter.getElecFaultDetail(args) };
  },
};

/** The monitoring centre acts on a fault while it is not cleared, handled or not. */
export function offersFaultActions(record: { status?: unknown } | null | undefined): boolean {
  return !!record && isRootPlatform() && codeOf(record.status) === 0;
}

/**
 * "故障详情" of an electrical monitor's fault: the fault and its handling
 * records in two tabs, and for the monitoring centre "处理" while the fault is
 * not cleared. The water detail is this screen with its own kind.
 */
export class ElecFaultDetail extends RecordDetailPage<DeviceFaultDetailKind> {
  /** The family this screen shows; the water detail gives its own. */
  static kind: DeviceFaultDetailKind = ELEC_FAULT_DETAIL_KIND;

  /** The loaded fault, under the electrical family's callback name. */
  loadElecFaultData(record: Record<string, any>): void {
    this.showRecord(record);
  }

  /** The loaded fault, under the water family's callback name. */
  loadWaterFaultData(record: Record<string, any>): void {
    this.showRecord(record);
  }

  _dealFault = (): void => {
    if (!this.mayAct()) return;
    this.navigate(this.kind.dealRoute, { data: this.state.record, dataIndex: this.dataIndex });
  };

  _openDevice = (): void => {
    if (!this.mayAct()) return;
    this.kind.openDevice?.(this.state.record!, this.getNavigation() as PushNavigation | undefined);
  };

  private renderButtons(record: Record<string, any>) {
    if (!offersFaultActions(record)) return null;
    return (
      <View testID="faultActions">
        <DetailButton title="处理" onPress={this._dealFault} />
        {this.kind.openDevice ? <DetailButton title="查看设备" theme="blue" onPress={this._openDevice} /> : null}
      </View>
    );
  }

  render() {
    const { InfoView, RecordList } = this.kind;
    return this.renderFrame('故障详情', (record) => (
      <>
        <ScrollTabView>
          <InfoView tabLabel={this.kind.infoTab} data={record} dataIndex={this.dataIndex} />
          <RecordList tabLabel="处理信息" data={record} dataIndex={this.dataIndex} />
        </ScrollTabView>
        {this.renderButtons(record)}
      </>
    ));
  }
}

export default connect(watchRefreshKey(ELEC_FAULT_DETAIL_KIND.refreshKey))(ElecFaultDetail);
