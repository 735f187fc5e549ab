/*
 * Lists fire alarms and leads them to handling along two paths. For network users `cycleButton`
 * picks a step from `dealStatus`; setting out and arriving send presenter requests, whose success
 * methods pass the returned record to `cycleSuccess`. For supervising users the pressed row is
 * held in `state.promptRow`, which mounts the password prompt, and verification opens the deal
 * page. Both paths reach that page through `_dealFireAlarm`, where `firetype` chooses the screen.
 */
import React from 'react';
import { connect } from 'react-redux';
import { Pages } from '../../../app/Pages';
import { fireAlarmDealStatusName, fireAlarmRealStatus, fireAlarmStatusName } from '../../../core/utils/StatusNames';
import { isGovernmentPlatform, isNetworkPlatform, isRootPlatform } from '../../../core/utils/platform';
import { FireAlarmPresenter, isSmallPlaceDevice } from '../../alarms/FireAlarmPresenter';
import { RealFirePrompt } from './RealFirePrompt';
import { cycleButton, cycleSuccess } from './alarmCycle';
import { codes, line, memoLine, realLines, stateLine, timeLine } from './rowLines';
import { UnitListFrame, watchListKey } from './UnitListFrame';
import type { ListMember, ListRow, UnitListProps } from './UnitListFrame';
import type { RecordButton, RecordLine } from '../../../ui/list/RecordCard';

export const FIRE_ALARM_LIST: ListMember = {
  positioned: true,
  makePresenter: (view) => new FireAlarmPresenter(view),
  method: 'findFireAlarmList',
  callback: 'loadFireAlarmDataList',
  refreshKey: 'fireAlarm',
  family: 'facility',
};

/** Monitoring centre and fire supervision see "设备：" and the real-fire shortcut. */
function supervises(): boolean {
  return isRootPlatform() || isGovernmentPlatform();
}

interface State {
  /** The row whose "真实火警" prompt is open. */
  promptRow?: ListRow;
}

/**
 * "火警": a unit's fire-alarm-host alarms. Network users run the alarm cycle
 * from the row (set out, arrive with the phone's position, deal); the
 * monitoring centre and fire supervision reach the deal page through the
 * password prompt. Wireless-device rows (`firetype` 20) use the small-place
 * requests and screens.
 */
export class FireAlarmList extends UnitListFrame<{}> {
  /**
   * No row is held at first, so the prompt is not mounted.
   */
  state: State = {};

  constructor(props: UnitListProps) {
    super(props, FIRE_ALARM_LIST);
  }

  protected rowLines(row: ListRow): RecordLine[] {
    return [
      line(supervises() ? '设备：' : '设备1：', row.firedeviceName),
      ...realLines(row, fireAlarmRealStatus, true),
      memoLine('警情：', row.alarmMemo),
      line('单位：', row.companyName),
      line('地址：', row.companyAddress),
      stateLine(row, fireAlarmDealStatusName, fireAlarmStatusName),
      timeLine('报警时间：', row.happentime),
    ];
  }

  protected rowButtons(row: ListRow): RecordButton[] {
    const { status, dealStatus } = codes(row);
    const buttons: RecordButton[] = [];
    // `status` 1 ends the cycle whatever `dealStatus` says.
    if (isNetworkPlatform() && status !== 1) {
      // The three handlers are closures over this row; `cycleButton` decides from `dealStatus`
      // which of them the button gets.
      const step = cycleButton(dealStatus, {
        go: () => this._goPlace(row),
        reach: () => this._reachPlace(row),
        deal: () => this._dealFireAlarm(row),
      });
      // There may be no step to offer, and then the row gets no cycle button.
      if (step) buttons.push(step);
    }
    // This test leaves `status` out: `status` 1 with `dealStatus` 2 still shows the shortcut, and
    // `dealStatus` 3 removes it. The press only stores the row; nothing opens until the password
    // is verified.
    if (supervises() && dealStatus !== 3) buttons.push({ title: '真实火警', theme: 'red', onPress: () => this.setState({ promptRow: row }) });
    return buttons;
  }

  protected openRow(row: ListRow, index: number): void {
    this.open(isSmallPlaceDevice(row.firetype) ? Pages.SmallAlarmDetail : Pages.FireAlarmDetail, { data: row, dataIndex: index });
  }

  /**
   * `firetype` goes along with the id because wireless-device rows use other requests.
   */
  _goPlace(row: ListRow): void {
    this.presenter.goFirePlace({ id: row.id, firetype: row.firetype });
  }

  _reachPlace(row: ListRow): void {
    // `_location` is read at the press and not when the row is drawn, so the request carries the
    // position held at that moment.
    this.presenter.reachFirePlace({ id: row.id, firetype: row.firetype, location: this._location });
  }

  _dealFireAlarm = (row: ListRow): void => {
    this.open(isSmallPlaceDevice(row.firetype) ? Pages.SmallAlarmDeal : Pages.FireAlarmDeal, { data: row });
  };

  goFirePlaceSuccess(record: ListRow): void {
    cycleSuccess(this, 'go', record);
  }

  reachFirePlaceSuccess(record: ListRow): void {
    cycleSuccess(this, 'reach', record);
  }

  private closePrompt = (): void => this.setState({ promptRow: undefined });

  private onVerified = (): void => {
    // The row is read before closing, because `closePrompt` clears `promptRow` and the deal page
    // would have no row to open with.
    const row = this.state.promptRow;
    this.closePrompt();
    if (row) this._dealFireAlarm(row);
  };

  /**
   * Closing unmounts the prompt, so the next opening starts with a new instance.
   */
  protected renderExtra(): React.ReactNode {
    return this.state.promptRow ? <RealFirePrompt onClose={this.closePrompt} onVerified={this.onVerified} /> : null;
  }
}

export default connect(watchListKey(FIRE_ALARM_LIST.refreshKey))(FireAlarmList);
