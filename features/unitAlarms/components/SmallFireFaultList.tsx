import { connect } from 'react-redux';
import { Pages } from '../../../app/Pages';
import { AppSession } from '../../../core/session/AppSession';
import { smallFaultDealStatusName, smallFaultStatusName } from '../../../core/utils/StatusNames';
import { isMaintenancePlatform, isRootPlatform, isSmallRoomPlatform } from '../../../core/utils/platform';
import { SmallFireAlarmPresenter } from '../../alarms/SmallFireAlarmPresenter';
import { FireFaultDeal } from '../startPages';
import { untouched } from './FireFaultList';
import { checkMaintainThenOpen } from './maintainCheck';
import { line, stateLine, timeLine } from './rowLines';
import { UnitListFrame, watchListKey } from './UnitListFrame';
import type { ListMember, ListRow, UnitListProps } from './UnitListFrame';
import type { RecordButton, RecordLine } from '../../../ui/list/RecordCard';

export const SMALL_FIRE_FAULT_LIST: ListMember = {
  positioned: false,
  makePresenter: (view) => new SmallFireAlarmPresenter(view),
  method: 'findFireFaultList',
  callback: 'loadFireFaultDataList',
  refreshKey: 'smallFireFault',
};

/** The lines of a small-place device fault (the wireless sensors' and, alike, the cameras'). */
export function smallFaultLines(row: ListRow): RecordLine[] {
  return [
    line('编码：', row.deviceCode),
    line('设备：', row.deviceName),
    line('故障：', row.content, { bold: true }),
    line('单位：', row.companyName),
    line('位置：', row.deviceAddress),
    stateLine(row, smallFaultDealStatusName, smallFaultStatusName),
    timeLine('报警时间：', row.happenTime),
  ];
}

/**
 * "无线烟/温感故障": a small place's wireless sensor faults. On an untouched
 * fault the small place hands it over ("转维保", after the check of its own
 * unit's firm) or handles it; maintenance firms and the monitoring centre
 * handle it.
 */
export class SmallFireFaultList extends UnitListFrame<{}> {
  constructor(props: UnitListProps) {
    super(props, SMALL_FIRE_FAULT_LIST);
  }

  protected rowLines(row: ListRow): RecordLine[] {
    return smallFaultLines(row);
  }

  protected rowButtons(row: ListRow, index: number): RecordButton[] {
    if (!untouched(row)) return [];
    const buttons: RecordButton[] = [];
    if (isSmallRoomPlatform()) buttons.push({ title: '转维保', theme: 'orange', onPress: () => this._goMaintain(row, index) });
    if (isSmallRoomPlatform() || isMaintenancePlatform() || isRootPlatform()) {
      buttons.push({ title: '故障处理', theme: 'blue', onPress: () => this._doFire(row) });
    }
    return buttons;
  }

  protected openRow(row: ListRow, index: number): void {
    this.open(Pages.SmallFaultDetail, { data: row, dataIndex: index });
  }

  /** The check asks about the signed-in small place's own unit. */
  _goMaintain(row: ListRow, index: number): void {
    checkMaintainThenOpen(AppSession.user?.companyId, () => this.open(Pages.SmallFaultMaintain, { data: row, dataIndex: index }));
  }

  _doFire(row: ListRow): void {
    FireFaultDeal.startDoSmallRoom({ data: row }, this.getNavigation() as any);
  }
}

export default connect(watchListKey(SMALL_FIRE_FAULT_LIST.refreshKey))(SmallFireFaultList);
