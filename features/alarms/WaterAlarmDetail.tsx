/*
 * Reuses the electrical alarm detail for water alarms: a table supplies the texts, info view, deal
 * route and detail request, and the connected export watches the refresh key from that table.
 */
import { connect } from 'react-redux';
import { Pages } from '../../app/Pages';
import { ElecAlarmDetail } from './ElecAlarmDetail';
import type { DeviceAlarmDetailKind } from './ElecAlarmDetail';
import { WaterAlarmPresenter } from './WaterAlarmPresenter';
import { WaterAlarmInfoView } from './components/DeviceAlarmInfoView';
import { watchRefreshKey } from './components/detailFrame';
import { WaterAlarmDetail as WaterAlarmDetailOpener } from './startPages';

export const WATER_ALARM_DETAIL_KIND: DeviceAlarmDetailKind = {
  refreshKey: 'waterAlarm',
  title: '水警详情',
  dealButton: '水警处理',
  dealRoute: Pages.WaterAlarmDeal,
  // The shared screen knows just getDetail, so the water request is wrapped under that name, one
  // presenter per view.
  createPresenter: (view) => {
    const presenter = new WaterAlarmPresenter(view);
    return { getDetail: (args) => presenter.getWaterAlarmDetail(args) };
  },
  InfoView: WaterAlarmInfoView,
};

/** "水警详情": the electrical alarm detail over the water family's requests, texts and key. */
export class WaterAlarmDetail extends ElecAlarmDetail {
  static kind: DeviceAlarmDetailKind = WATER_ALARM_DETAIL_KIND;

  static startPage = WaterAlarmDetailOpener.startPage;
}

/**
 * Reading the key from the kind keeps the store subscription and the screen on the same signal,
 * waterAlarm.
 */
export default connect(watchRefreshKey(WATER_ALARM_DETAIL_KIND.refreshKey))(WaterAlarmDetail);
