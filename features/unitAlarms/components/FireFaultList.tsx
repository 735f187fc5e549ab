/*
 * Lists fire-facility faults and offers a network user two ways to deal with an untouched one.
 * Both ways, like the tap on a row, first ask `isSmallPlaceDevice` about `firetype` and so choose
 * between two sets of screens. The hand-over runs through `checkMaintainThenOpen` with the list's
 * `companyId`, while own handling goes through the openers of `startPages`. Row actions here send
 * no presenter request themselves, so the class has no success methods.
 */
import { connect } from 'react-redux';
import { Pages } from '../../../app/Pages';
import { fireFaultDealStatusName, fireFaultStatusName } from '../../../core/utils/StatusNames';
import { isNetworkPlatform } from '../../../core/utils/platform';
import { FireAlarmPresenter, isSmallPlaceDevice } from '../../alarms/FireAlarmPresenter';
import { FireFaultDeal } from '../startPages';
import { checkMaintainThenOpen } from './maintainCheck';
import { codes, line, stateLine, timeLine } from './rowLines';
import { UnitListFrame, watchListKey } from './UnitListFrame';
import type { ListMember, ListRow, UnitListProps } from './UnitListFrame';
import type { RecordButton, RecordLine } from '../../../ui/list/RecordCard';

/**
 * `positioned` is false here, and no row action of this list uses a location.
 */
export const FIRE_FAULT_LIST: ListMember = {
  positioned: false,
  makePresenter: (view) => new FireAlarmPresenter(view),
  method: 'findFireFaultList',
  callback: 'loadFireFaultDataList',
  refreshKey: 'fireFault',
  family: 'facility',
};

/** An untouched fault: not handed over, not handled, not cleared. */
export function untouched(row: ListRow): boolean {
  const { maintainStatus, dealStatus, status } = codes(row);
  // All three codes must be exactly 0: a fault already handed over, with `maintainStatus` 1 and
  // the others 0, no longer counts as untouched.
  return maintainStatus === 0 && dealStatus === 0 && status === 0;
}

/**
 * "消防设施": a unit's fire-facility faults. A network unit hands an
 * untouched fault to its maintenance firm after the firm check, or records
 * its own handling. Faults of wireless devices (`firetype` 20) use the
 * small-place screens.
 */
export class FireFaultList extends UnitListFrame<{}> {
  constructor(props: UnitListProps) {
    super(props, FIRE_FAULT_LIST);
  }

  protected rowLines(row: ListRow): RecordLine[] {
    return [
      line('编码：', row.firedeviceCode),
      line('设备：', row.firedeviceName),
      line('故障：', row.alarmMemo, { bold: true }),
      line('单位：', row.companyName),
      line('地址：', row.companyAddress),
      stateLine(row, fireFaultDealStatusName, fireFaultStatusName),
      timeLine('报警时间：', row.happentime),
    ];
  }

  protected rowButtons(row: ListRow, index: number): RecordButton[] {
    // Both buttons come and go together, so a fault handed over can no longer be handled from its
    // row, nor the reverse.
    if (!isNetworkPlatform() || !untouched(row)) return [];
    return [
      { title: '转维保', theme: 'orange', onPress: () => this._goMaintain(row, index) },
      { title: '故障处理', theme: 'blue', onPress: () => this._doFire(row) },
    ];
  }

  protected openRow(row: ListRow, index: number): void {
    // Only the facility detail page is given the `companyId`; the small-place page gets the row
    // and its position.
    if (isSmallPlaceDevice(row.firetype)) this.open(Pages.SmallFaultDetail, { data: row, dataIndex: index });
    else this.open(Pages.FireFaultDetail, { data: row, dataIndex: index, companyId: this.props.companyId });
  }

  _goMaintain(row: ListRow, index: number): void {
    const route = isSmallPlaceDevice(row.firetype) ? Pages.SmallFaultMaintain : Pages.FireFaultMaintain;
    // The page opens from the callback, so nothing navigates unless the check calls it.
    checkMaintainThenOpen(this.props.companyId, () => this.open(route, { data: row, dataIndex: index }));
  }

  _doFire(row: ListRow): void {
    // The opener is picked as a bare function and called without `FireFaultDeal` in front, so
    // neither opener may rely on `this`.
    const opener = isSmallPlaceDevice(row.firetype) ? FireFaultDeal.startDoSmallRoom : FireFaultDeal.startDoNetwork;
    opener({ data: row }, this.getNavigation() as any);
  }
}

export default connect(watchListKey(FIRE_FAULT_LIST.refreshKey))(FireFaultList);
