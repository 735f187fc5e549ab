/*
 * Supplies the water-alarm half of a shared paged list: which presenter call fetches the rows, how
 * a row is laid out, and which page its button or a tap opens. The constant below is used twice,
 * by the constructor and by the connected default export, so the list and the store key it watches
 * cannot drift apart.
 */
import { connect } from 'react-redux';
import { Pages } from '../../../app/Pages';
import { waterAlarmDealStatusName, waterAlarmRealStatus, waterAlarmStatusName } from '../../../core/utils/StatusNames';
import { WaterAlarmPresenter } from '../../alarms/WaterAlarmPresenter';
import { codes, line, realLines, stateLine, timeLine } from './rowLines';
import { UnitListFrame, watchListKey } from './UnitListFrame';
import type { ListMember, ListRow, UnitListProps } from './UnitListFrame';
import type { RecordButton, RecordLine } from '../../../ui/list/RecordCard';

export const WATER_ALARM_LIST: ListMember = {
  positioned: false,
  // The presenter answers through the view passed here, under the callback name given below.
  makePresenter: (view) => new WaterAlarmPresenter(view),
  method: 'findWaterAlarmList',
  callback: 'loadWaterAlarmDataList',
  refreshKey: 'waterAlarm',
};

/** "水系统": a unit's water-system alarms; "处理" for every platform on an open, unhandled alarm. */
export class WaterAlarmList extends UnitListFrame<{}> {
  constructor(props: UnitListProps) {
    super(props, WATER_ALARM_LIST);
  }

  protected rowLines(row: ListRow): RecordLine[] {
    return [
      line('设备编码：', row.waterdeviceCode),
      line('设备名称：', row.waterdeviceName),
      ...realLines(row, waterAlarmRealStatus, false),
      line('报警：', row.reason, { bold: true }),
      line('单位：', row.companyName),
      line('地址：', row.companyAddress),
      stateLine(row, waterAlarmDealStatusName, waterAlarmStatusName),
      timeLine('报警时间：', row.alarmTime),
    ];
  }

  protected rowButtons(row: ListRow): RecordButton[] {
    const { status, dealStatus } = codes(row);
    // Either code being 1 is enough to withhold the button: status 0 with dealStatus 1 gives none,
    // and so does status 1 with dealStatus 0.
    if (status === 1 || dealStatus === 1) return [];
    return [{ title: '处理', theme: 'orange', onPress: () => this._dealWaterAlarm(row) }];
  }

  /**
   * The index travels with the row here, while the handling page gets the row alone.
   */
  protected openRow(row: ListRow, index: number): void {
    this.open(Pages.WaterAlarmDetail, { data: row, dataIndex: index });
  }

  _dealWaterAlarm(row: ListRow): void {
    this.open(Pages.WaterAlarmDeal, { data: row });
  }
}

export default connect(watchListKey(WATER_ALARM_LIST.refreshKey))(WaterAlarmList);
