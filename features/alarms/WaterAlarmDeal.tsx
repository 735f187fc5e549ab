/*
 * Turns the shared electrical alarm deal into the water version through a table of texts, a
 * presenter factory and a refresh creator, which the subclass carries as its static kind.
 */
import { connect } from 'react-redux';
import { ElecAlarmDeal } from './ElecAlarmDeal';
import type { DeviceAlarmDealKind } from './ElecAlarmDeal';
import { WaterAlarmPresenter } from './WaterAlarmPresenter';

export const WATER_ALARM_DEAL_KIND: DeviceAlarmDealKind = {
  title: '水警处理',
  verdictLabel: '水警实情：',
  confirmText: '确定提交水警处理吗，提交后将不能更改？',
  successText: '处理水警成功',
  // Renames dealWaterAlarm to the deal call that the shared screen uses; the arrow function keeps
  // the presenter as its receiver.
  createPresenter: (view) => {
    const presenter = new WaterAlarmPresenter(view);
    return { deal: (args) => presenter.dealWaterAlarm(args) };
  },
  noticeRefresh: (args) => WaterAlarmPresenter.noticeRefreshWaterAlarm(args),
};

/** "水警处理": the electrical alarm deal over the water family's request, texts and key. */
export class WaterAlarmDeal extends ElecAlarmDeal {
  static kind: DeviceAlarmDealKind = WATER_ALARM_DEAL_KIND;
}

export default connect()(WaterAlarmDeal);
