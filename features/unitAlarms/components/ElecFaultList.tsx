/*
 * Tells the shared `UnitListFrame` how to load, draw and act on electrical fault rows. Buttons
 * pass two gates in `rowButtons`: first the platform and the fault's status, then the length of
 * the device code for the remote commands. Those commands go out through `confirmCommand` and end
 * in `commandDone`, while handling opens its own page with the row.
 */
import { connect } from 'react-redux';
import { Pages } from '../../../app/Pages';
import { elecFaultDealStatusName, elecFaultStatusName } from '../../../core/utils/StatusNames';
import { isNetworkPlatform } from '../../../core/utils/platform';
import { ElecAlarmPresenter } from '../../alarms/ElecAlarmPresenter';
import { commandDone, confirmCommand, hasLongCode } from './electricCommands';
import { codes, line, stateLine, timeLine } from './rowLines';
import { UnitListFrame, watchListKey } from './UnitListFrame';
import type { ListMember, ListRow, UnitListProps } from './UnitListFrame';
import type { RecordButton, RecordLine } from '../../../ui/list/RecordCard';

/**
 * The presenter class also serves the alarm list, so `method`, `callback` and `refreshKey` are
 * what make this the fault list.
 */
export const ELEC_FAULT_LIST: ListMember = {
  positioned: true,
  makePresenter: (view) => new ElecAlarmPresenter(view),
  method: 'findElecFaultList',
  callback: 'loadElecFaultDataList',
  refreshKey: 'elecFault',
};

/**
 * "电气化": a unit's electrical faults. A network unit handles an uncleared
 * fault and, for devices with a code longer than nine characters, silences
 * ("消音") or resets ("复位") it from afar with the phone's position.
 */
export class ElecFaultList extends UnitListFrame<{}> {
  constructor(props: UnitListProps) {
    super(props, ELEC_FAULT_LIST);
  }

  /**
   * The time under "报警时间：" is the row's `createTime`; the alarm list reads `alarmTime` for the
   * same label.
   */
  protected rowLines(row: ListRow): RecordLine[] {
    return [
      line('编码：', row.electricDeviceCode),
      line('设备：', row.electricDeviceName),
      line('故障：', row.reason, { bold: true }),
      line('单位：', row.companyName),
      line('地址：', row.companyAddress),
      stateLine(row, elecFaultDealStatusName, elecFaultStatusName),
      timeLine('报警时间：', row.createTime),
    ];
  }

  protected rowButtons(row: ListRow): RecordButton[] {
    // Only an exact 0 passes, so a row with `status` 1 has no buttons. `dealStatus` plays no part:
    // a fault already handled but not cleared keeps them.
    if (!isNetworkPlatform() || codes(row).status !== 0) return [];
    const buttons: RecordButton[] = [{ title: '处理', theme: 'orange', onPress: () => this._dealElecFault(row) }];
    if (hasLongCode(row)) {
      buttons.push({ title: '消音', theme: 'blue', onPress: () => this._erasureElecFault(row) });
      buttons.push({ title: '复位', theme: 'green', onPress: () => this._resetElecFault(row) });
    }
    return buttons;
  }

  /**
   * The row travels with its list position, so the detail page is given both.
   */
  protected openRow(row: ListRow, index: number): void {
    this.open(Pages.ElecFaultDetail, { data: row, dataIndex: index });
  }

  _dealElecFault(row: ListRow): void {
    this.open(Pages.ElecFaultDeal, { data: row });
  }

  /**
   * The presenter is called only from the callback, since the location it sends is not known
   * before then.
   */
  _erasureElecFault(row: ListRow): void {
    confirmCommand(this, '确定要消音？', (location) => this.presenter.erasureElecFault({ id: row.id, location }));
  }

  _resetElecFault(row: ListRow): void {
    confirmCommand(this, '确定要复位？', (location) => this.presenter.resetElecFault({ id: row.id, location }));
  }

  erasureElecFaultSuccess(message: unknown): void {
    commandDone(this, message, '消音成功');
  }

  /**
   * The success methods differ in their wording alone; what follows a finished command is left to
   * `commandDone`.
   */
  resetElecFaultSuccess(message: unknown): void {
    commandDone(this, message, '复位成功');
  }
}

export default connect(watchListKey(ELEC_FAULT_LIST.refreshKey))(ElecFaultList);
