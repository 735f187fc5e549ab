import { connect } from 'react-redux';
import { Pages } from '../../../app/Pages';
import { fireAlarmStatusName, smartFireAlarmDealStatusName } from '../../../core/utils/StatusNames';
import { isNetworkPlatform } from '../../../core/utils/platform';
import { FireHydrantAlarmPresenter } from '../../alarms/FireHydrantAlarmPresenter';
import { codes, line, memoLine, stateLine, timeLine } from './rowLines';
import { UnitListFrame, watchListKey } from './UnitListFrame';
import type { ListMember, ListRow, UnitListProps } from './UnitListFrame';
import type { RecordButton, RecordLine } from '../../../ui/list/RecordCard';

export const FIRE_HYDRANT_ALARM_LIST: ListMember = {
  positioned: true,
  makePresenter: (view) => new FireHydrantAlarmPresenter(view),
  method: 'getFirehydrantAlarmInfoList',
  callback: 'loadFirehydrantAlarmInfoList',
  refreshKey: 'fireAlarm',
  family: 'hydrant',
  hydrantTypes: true,
};

/** The lines of a hydrant record: the alarm's and, with the fault's labels, the fault's. */
export function hydrantLines(row: ListRow, memoLabel: string, timeLabel: string, time: unknown): RecordLine[] {
  return [
    line('设备：', row.firehydrantName),
    line('设备编码：', row.thirdPartyDeviceId),
    line('设备类型：', row.firehydrantTypeName),
    memoLine(memoLabel, row.reason),
    line('单位：', row.companyName),
    line('位置：', row.companyAddress),
    stateLine(row, smartFireAlarmDealStatusName, fireAlarmStatusName),
    timeLine(timeLabel, time),
  ];
}

/** Network users handle an open, unhandled hydrant record (the status codes differ from 1, not equal 0). */
export function hydrantHandles(row: ListRow): boolean {
  const { status, dealStatus } = codes(row);
  return isNetworkPlatform() && status !== 1 && dealStatus !== 1;
}

/**
 * "消火栓": a unit's smart-hydrant alarms, filtered also by the hydrant
 * type. Network users open the deal form of an open alarm. The key
 * `fireAlarm` is shared with the fire alarm list: only hydrant records
 * replace rows here.
 */
export class FireHydrantAlarmList extends UnitListFrame<{}> {
  constructor(props: UnitListProps) {
    super(props, FIRE_HYDRANT_ALARM_LIST);
  }

  protected rowLines(row: ListRow): RecordLine[] {
    return hydrantLines(row, '报警：', '报警时间：', row.alarmTime);
  }

  protected rowButtons(row: ListRow): RecordButton[] {
    return hydrantHandles(row) ? [{ title: '报警处理', theme: 'blue', onPress: () => this._dealFireAlarm(row) }] : [];
  }

  protected openRow(row: ListRow, index: number): void {
    this.open(Pages.SmartFireAlarmDetail, { data: row, dataIndex: index });
  }

  _dealFireAlarm(row: ListRow): void {
    this.open(Pages.SmartAlarmDeal, { data: row });
  }
}

export default connect(watchListKey(FIRE_HYDRANT_ALARM_LIST.refreshKey))(FireHydrantAlarmList);
