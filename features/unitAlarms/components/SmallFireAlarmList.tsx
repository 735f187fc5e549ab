/*
 * Lists a small place's wireless sensor alarms and lets small-place users move an alarm through
 * its handling steps from the row. The row's codes pick the button; its press goes to the
 * presenter for setting out and arrival, or opens the deal page. The two success methods pass the
 * returned record to the shared cycle helper. The line builder is exported because the camera
 * alarm list draws the same lines.
 */
import { connect } from 'react-redux';
import { Pages } from '../../../app/Pages';
import { smallAlarmDealStatusName, smallAlarmRealStatus, smallAlarmStatusName } from '../../../core/utils/StatusNames';
import { isSmallRoomPlatform } from '../../../core/utils/platform';
import { SmallFireAlarmPresenter } from '../../alarms/SmallFireAlarmPresenter';
import { cycleButton, cycleSuccess } from './alarmCycle';
import { codes, line, memoLine, realLines, stateLine, timeLine } from './rowLines';
import { UnitListFrame, watchListKey } from './UnitListFrame';
import type { ListMember, ListRow, UnitListProps } from './UnitListFrame';
import type { RecordButton, RecordLine } from '../../../ui/list/RecordCard';

export const SMALL_FIRE_ALARM_LIST: ListMember = {
  positioned: true,
  // The position sent on arrival depends on the positioned flag above: the frame runs the location
  // page's mount step when it is true.
  makePresenter: (view) => new SmallFireAlarmPresenter(view),
  method: 'findFireAlarmList',
  callback: 'loadFireAlarmDataList',
  refreshKey: 'smallFireAlarm',
};

/** The lines of a small-place device alarm (the wireless sensors' and, alike, the cameras'). */
export function smallAlarmLines(row: ListRow, codeLabel: string): RecordLine[] {
  return [
    line(codeLabel, row.deviceCode),
    line('设备：', row.deviceName),
    ...realLines(row, smallAlarmRealStatus, true),
    memoLine('警情：', row.content),
    line('单位：', row.companyName),
    line('位置：', row.deviceAddress),
    stateLine(row, smallAlarmDealStatusName, smallAlarmStatusName),
    timeLine('报警时间：', row.happenTime),
  ];
}

/**
 * "无线烟/温感火警": a small place's wireless smoke and temperature alarms.
 * Small-place users run the cycle from the row; a set-out or arrival swaps
 * the row for the returned record, with no reload.
 */
export class SmallFireAlarmList extends UnitListFrame<{}> {
  constructor(props: UnitListProps) {
    super(props, SMALL_FIRE_ALARM_LIST);
  }

  protected rowLines(row: ListRow): RecordLine[] {
    return smallAlarmLines(row, '编码：');
  }

  protected rowButtons(row: ListRow): RecordButton[] {
    const { status, dealStatus } = codes(row);
    // Either code alone ends the cycle: status 0 with dealStatus 3 gives no button, and neither
    // does status 1 with dealStatus 0.
    if (!isSmallRoomPlatform() || status === 1 || dealStatus === 3) return [];
    const step = cycleButton(dealStatus, {
      go: () => this.presenter.goFirePlace({ id: row.id }),
      // The position is read when the button is pressed, not when the row is drawn, so a row drawn
      // earlier still sends the latest one held.
      reach: () => this.presenter.reachFirePlace({ id: row.id, location: this._location }),
      deal: () => this._dealFireAlarm(row),
    });
    // The helper may give no step for a code; the frame expects a list, so that becomes an empty
    // one.
    return step ? [step] : [];
  }

  protected openRow(row: ListRow, index: number): void {
    this.open(Pages.SmallAlarmDetail, { data: row, dataIndex: index });
  }

  _dealFireAlarm(row: ListRow): void {
    this.open(Pages.SmallAlarmDeal, { data: row });
  }

  goFirePlaceSuccess(record: ListRow): void {
    cycleSuccess(this, 'go', record);
  }

  reachFirePlaceSuccess(record: ListRow): void {
    cycleSuccess(this, 'reach', record);
  }
}

export default connect(watchListKey(SMALL_FIRE_ALARM_LIST.refreshKey))(SmallFireAlarmList);
