import { connect } from 'react-redux';
import { ElecFaultDeal } from './ElecFaultDeal';
import type { DeviceFaultDealKind } from './ElecFaultDeal';
import { WaterAlarmPresenter } from './WaterAlarmPresenter';

export const WATER_FAULT_DEAL_KIND: DeviceFaultDealKind = {
  title: '水故障处理',
  createPresenter: (view) => {
    const presenter = new WaterAlarmPresenter(view);
    return { deal: (args) => presenter.dealWaterFault(args) };
  },
  noticeRefresh: (args) => WaterAlarmPresenter.noticeRefreshWaterFault(args),
};

/** "水故障处理": the electrical fault handling over the water family's request and key. */
export class WaterFaultDeal extends ElecFaultDeal {
  static kind: DeviceFaultDealKind = WATER_FAULT_DEAL_KIND;
}

export default connect()(WaterFaultDeal);
