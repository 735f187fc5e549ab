import { connect } from 'react-redux';
import { Pages } from '../../app/Pages';
import { WaterDetector } from '../devices/startPages';
import { ElecFaultDetail } from './ElecFaultDetail';
import type { DeviceFaultDetailKind } from './ElecFaultDetail';
import { WaterAlarmPresenter } from './WaterAlarmPresenter';
import { WaterFaultInfoView } from './components/DeviceFaultInfoView';
import { WaterFaultDealRecordList } from './components/FaultDealRecordList';
import { watchRefreshKey } from './components/detailFrame';

export const WATER_FAULT_DETAIL_KIND: DeviceFaultDetailKind = {
  refreshKey: 'waterFault',
  infoTab: '水系统',
  InfoView: WaterFaultInfoView,
  RecordList: WaterFaultDealRecordList,
  dealRoute: Pages.WaterFaultDeal,
  createPresenter: (view) => {
    const presenter = new WaterAlarmPresenter(view);
    return { getDetail: (args) => presenter.getWaterFaultDetail(args) };
  },
  openDevice: (record, navigation) =>
    WaterDetector.startPage(
      { company: { id: record.companyId }, device: { id: record.waterdeviceId, code: record.waterdeviceCode } },
      navigation,
    ),
};

/** "故障详情" of a water collector's fault: the electrical fault detail with the water kind and "查看设备". */
export class WaterFaultDetail extends ElecFaultDetail {
  static kind: DeviceFaultDetailKind = WATER_FAULT_DETAIL_KIND;
}

export default connect(watchRefreshKey(WATER_FAULT_DETAIL_KIND.refreshKey))(WaterFaultDetail);
