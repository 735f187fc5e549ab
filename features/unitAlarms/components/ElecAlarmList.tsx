/*
 * Tells the shared `UnitListFrame` how to load, draw and act on electrical alarm rows. The remote
 * commands run in two halves: a press asks through `confirmCommand`, whose callback receives the
 * location and calls the presenter, and the success methods later pass the message to
 * `commandDone`. Dealing with an alarm sends nothing from here; it opens a page with the row.
 */
import { connect } from 'react-redux';
import { Pages } from '../../../app/Pages';
import { elecAlarmDealStatusName, elecAlarmRealStatus, elecAlarmStatusName } from '../../../core/utils/StatusNames';
import { ElecAlarmPresenter } from '../../alarms/ElecAlarmPresenter';
import { commandDone, confirmCommand, hasLongCode } from './electricCommands';
import { codes, line, realLines, stateLine, timeLine } from './rowLines';
import { UnitListFrame, watchListKey } from './UnitListFrame';
import type { ListMember, ListRow, UnitListProps } from './UnitListFrame';
import type { RecordButton, RecordLine } from '../../../ui/list/RecordCard';

/**
 * `method` and `callback` are names held as strings, so a rename of either elsewhere has to be
 * repeated here.
 */
export const ELEC_ALARM_LIST: ListMember = {
  positioned: true,
  // A factory, because the presenter needs its view and that exists only once a list is
  // constructed.
  makePresenter: (view) => new ElecAlarmPresenter(view),
  method: 'findElecAlarmList',
  callback: 'loadElecAlarmDataList',
  refreshKey: 'elecAlarm',
};

/**
 * "电气化": a unit's electrical fire-monitoring alarms. On an open, unhandled
 * alarm every platform sees "处理", and for devices with a code longer than
 * nine characters "复位" and "消音", each asked before it is sent with the
 * phone's position.
 */
export class ElecAlarmList extends UnitListFrame<{}> {
  constructor(props: UnitListProps) {
    super(props, ELEC_ALARM_LIST);
  }

  protected rowLines(row: ListRow): RecordLine[] {
    return [
      line('设备编码：', row.electricDeviceCode),
      line('设备名称：', row.electricDeviceName),
      ...realLines(row, elecAlarmRealStatus, false),
      line('报警：', row.reason, { bold: true }),
      line('单位：', row.companyName),
      line('地址：', row.companyAddress),
      stateLine(row, elecAlarmDealStatusName, elecAlarmStatusName),
      timeLine('报警时间：', row.alarmTime),
    ];
  }

  protected rowButtons(row: ListRow): RecordButton[] {
    const { status, dealStatus } = codes(row);
    // Either code at 1 closes the row: `status` 0 with `dealStatus` 1 gives no buttons, and
    // neither does `status` 1 with `dealStatus` 0.
    if (status === 1 || dealStatus === 1) return [];
    const buttons: RecordButton[] = [{ title: '处理', theme: 'orange', onPress: () => this._dealElecAlarm(row) }];
    // The code length adds the two remote commands only; a row with a short code keeps "处理" alone.
    if (hasLongCode(row)) {
      buttons.push({ title: '复位', theme: 'green', onPress: () => this._resetElecAlarm(row) });
      buttons.push({ title: '消音', theme: 'blue', onPress: () => this._erasureElecAlarm(row) });
    }
    return buttons;
  }

  protected openRow(row: ListRow, index: number): void {
    this.open(Pages.ElecAlarmDetail, { data: row, dataIndex: index });
  }

  _dealElecAlarm(row: ListRow): void {
    this.open(Pages.ElecAlarmDeal, { data: row });
  }

  /**
   * The callback holds on to the pressed row, so the id sent is that row's even if the list
   * changes while the question is open.
   */
  _erasureElecAlarm(row: ListRow): void {
    confirmCommand(this, '确定要消音？', (location) => this.presenter.erasureElecAlarm({ id: row.id, location }));
  }

  _resetElecAlarm(row: ListRow): void {
    confirmCommand(this, '确定要复位？', (location) => this.presenter.resetElecAlarm({ id: row.id, location }));
  }

  erasureElecAlarmSuccess(message: unknown): void {
    commandDone(this, message, '消音成功');
  }

  resetElecAlarmSuccess(message: unknown): void {
    commandDone(this, message, '复位成功');
  }
}

/**
 * The key is taken from the descriptor instead of being written again, so the store connection and
 * the frame cannot name different keys.
 */
export default connect(watchListKey(ELEC_ALARM_LIST.refreshKey))(ElecAlarmList);
