/*
 * Supplies the water-fault half of the shared paged list: the fetch, the row lines, the handling
 * button and the pages they open. The constructor and the connected default export both read the
 * constant below, which keeps the list and its watched store key in step.
 */
import { connect } from 'react-redux';
import { Pages } from '../../../app/Pages';
import { waterFaultDealStatusName, waterFaultStatusName } from '../../../core/utils/StatusNames';
import { isRootPlatform } from '../../../core/utils/platform';
import { WaterAlarmPresenter } from '../../alarms/WaterAlarmPresenter';
import { codes, line, stateLine, timeLine } from './rowLines';
import { UnitListFrame, watchListKey } from './UnitListFrame';
import type { ListMember, ListRow, UnitListProps } from './UnitListFrame';
import type { RecordButton, RecordLine } from '../../../ui/list/RecordCard';

export const WATER_FAULT_LIST: ListMember = {
  positioned: false,
  // Faults come from the same presenter class as the alarms; the method and callback names are
  // what tell the two lists apart.
  makePresenter: (view) => new WaterAlarmPresenter(view),
  method: 'findWaterFaultList',
  callback: 'loadWaterFaultDataList',
  refreshKey: 'waterFault',
};

/** "水系统": a unit's water-system faults; the monitoring centre handles an uncleared one. */
export class WaterFaultList extends UnitListFrame<{}> {
  constructor(props: UnitListProps) {
    super(props, WATER_FAULT_LIST);
  }

  protected rowLines(row: ListRow): RecordLine[] {
    return [
      line('编码：', row.waterdeviceCode),
      line('设备：', row.waterdeviceName),
      line('故障：', row.reason, { bold: true }),
      line('单位：', row.companyName),
      line('地址：', row.companyAddress),
      stateLine(row, waterFaultDealStatusName, waterFaultStatusName),
      timeLine('报警时间：', row.createTime),
    ];
  }

  protected rowButtons(row: ListRow): RecordButton[] {
    // Both conditions must hold: the root platform and a status of exactly 0. Unlike the alarm
    // list, dealStatus plays no part, so a fault already marked as dealt with keeps its button
    // while status is 0.
    if (!isRootPlatform() || codes(row).status !== 0) return [];
    return [{ title: '处理', theme: 'orange', onPress: () => this._dealWaterFault(row) }];
  }

  protected openRow(row: ListRow, index: number): void {
    this.open(Pages.WaterFaultDetail, { data: row, dataIndex: index });
  }

  _dealWaterFault(row: ListRow): void {
    this.open(Pages.WaterFaultDeal, { data: row });
  }
}

export default connect(watchListKey(WATER_FAULT_LIST.refreshKey))(WaterFaultList);
