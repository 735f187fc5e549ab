import React from 'react';
import { ScrollView } from 'react-native';
import { connect } from 'react-redux';
import { Pages } from '../../app/Pages';
import { codeOf } from './alarmFields';
import { ElecAlarmPresenter } from './ElecAlarmPresenter';
import { AlarmDealResultView } from './components/AlarmDealResultView';
import { ElecAlarmInfoView } from './components/DeviceAlarmInfoView';
import type { AlarmInfoViewProps } from './components/FireAlarmInfoView';
import { DetailButton, RecordDetailPage, detailStyles } from './components/RecordDetailPage';
import type { RecordDetailKind } from './components/RecordDetailPage';
import { watchRefreshKey } from './components/detailFrame';
import { ElecAlarmDetail as ElecAlarmDetailOpener } from './startPages';

/** What differs between the alarm details of the electrical and the water families. */
export interface DeviceAlarmDetailKind extends RecordDetailKind {
  title: string;
  /** The button of an open alarm, and the deal screen it opens. */
  dealButton: string;
  dealRoute: string;
  InfoView: React.ComponentType<AlarmInfoViewProps<any>>;
}

export const ELEC_ALARM_DETAIL_KIND: DeviceAlarmDetailKind = {
  refreshKey: 'elecAlarm',
  title: '电气化报警详情',
  dealButton: '电气化报警处理',
  dealRoute: Pages.ElecAlarmDeal,
  createPresenter: (view) => {
    const presenter = new ElecAlarmPresenter(view);
    return { getDetail: (args) => presenter.getElecAlarmDetail(args) };
  },
  InfoView: ElecAlarmInfoView,
};

/** An alarm is open until it is cleared (`status` 1) or handled (`dealStatus` 1). */
export function isOpenDeviceAlarm(record: { status?: unknown; dealStatus?: unknown } | null | undefined): boolean {
  return !!record && codeOf(record.status) !== 1 && codeOf(record.dealStatus) !== 1;
}

/**
 * "电气化报警详情": one electrical fire alarm and its unit. While the alarm is
 * open every user gets "电气化报警处理" under it; once handled or cleared the
 * handling result follows the information instead. The water detail is this
 * screen with its own kind.
 */
export class ElecAlarmDetail extends RecordDetailPage<DeviceAlarmDetailKind> {
  /** The family this screen shows; the water detail gives its own. */
  static kind: DeviceAlarmDetailKind = ELEC_ALARM_DETAIL_KIND;

  static startPage = ElecAlarmDetailOpener.startPage;

  /** The loaded alarm, under the electrical family's callback name. */
  loadElecAlarmData(record: Record<string, any>): void {
    this.showRecord(record);
  }

  /** The loaded alarm, under the water family's callback name. */
  loadWaterAlarmData(record: Record<string, any>): void {
    this.showRecord(record);
  }

  _dealAlarm = (): void => {
    if (!this.mayAct()) return;
    this.navigate(this.kind.dealRoute, { data: this.state.record });
  };

  render() {
    const { InfoView } = this.kind;
    return this.renderFrame(this.kind.title, (record) => {
      const open = isOpenDeviceAlarm(record);
      return (
        <>
          <ScrollView style={detailStyles.body}>
            <InfoView data={record} dataIndex={this.dataIndex} />
            {open ? null : <AlarmDealResultView data={record} dataIndex={this.dataIndex} />}
          </ScrollView>
          {open ? <DetailButton title={this.kind.dealButton} onPress={this._dealAlarm} /> : null}
        </>
      );
    });
  }
}

export default connect(watchRefreshKey(ELEC_ALARM_DETAIL_KIND.refreshKey))(ElecAlarmDetail);
