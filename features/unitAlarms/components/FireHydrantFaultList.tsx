/*
 * Shows a unit's hydrant faults on the shared list frame, which asks for pages, filters them and
 * swaps changed rows. Row lines and the rule for who may handle a record come from the hydrant
 * alarm list, so a change there also changes this list. What differs here is the time shown, the
 * labels and the pages opened.
 */
import { connect } from 'react-redux';
import { Pages } from '../../../app/Pages';
import { FireHydrantAlarmPresenter } from '../../alarms/FireHydrantAlarmPresenter';
import { SmartFaultDeal } from '../startPages';
import { hydrantHandles, hydrantLines } from './FireHydrantAlarmList';
import { UnitListFrame, watchListKey } from './UnitListFrame';
import type { ListMember, ListRow, UnitListProps } from './UnitListFrame';
import type { RecordButton, RecordLine } from '../../../ui/list/RecordCard';

export const FIRE_HYDRANT_FAULT_LIST: ListMember = {
  positioned: false,
  makePresenter: (view) => new FireHydrantAlarmPresenter(view),
  method: 'getFirehydrantFaultInfoList',
  callback: 'loadFirehydrantFaultInfoList',
  refreshKey: 'fireFault',
  family: 'hydrant',
  hydrantTypes: true,
};

/**
 * "消火栓": a unit's smart-hydrant faults, filtered also by the hydrant
 * type; network users handle an open, unhandled one. The key `fireFault`
 * is shared with the facilities list: only hydrant records replace rows here.
 */
export class FireHydrantFaultList extends UnitListFrame<{}> {
  constructor(props: UnitListProps) {
    super(props, FIRE_HYDRANT_FAULT_LIST);
  }

  protected rowLines(row: ListRow): RecordLine[] {
    return hydrantLines(row, '故障：', '故障时间：', row.faultTime);
  }

  protected rowButtons(row: ListRow): RecordButton[] {
    // Tests the codes against 1, not for 0: on the network platform, status 0 with dealStatus 2
    // still gets the button, while dealStatus 1 gets none.
    return hydrantHandles(row) ? [{ title: '故障处理', theme: 'blue', onPress: () => this._doFire(row) }] : [];
  }

  protected openRow(row: ListRow, index: number): void {
    this.open(Pages.SmartFaultDetail, { data: row, dataIndex: index, companyId: this.props.companyId });
  }

  _doFire(row: ListRow): void {
    SmartFaultDeal.startDoNetwork({ data: row }, this.getNavigation() as any);
  }
}

export default connect(watchListKey(FIRE_HYDRANT_FAULT_LIST.refreshKey))(FireHydrantFaultList);
