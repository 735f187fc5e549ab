import { connect } from 'react-redux';
import { Pages } from '../../app/Pages';
import { isSmallRoomPlatform } from '../../core/utils/platform';
import { FireAlarmDetail } from './FireAlarmDetail';
import type { AlarmDetailKind } from './FireAlarmDetail';
import { SmallFireAlarmPresenter } from './SmallFireAlarmPresenter';
import { SmallAlarmDealInfoView } from './components/SmallAlarmDealInfoView';
import { SmallAlarmInfoView } from './components/SmallAlarmInfoView';
import { watchRefreshKey } from './components/detailFrame';
import { SmallAlarmDetail as SmallAlarmDetailOpener } from './startPages';

export const SMALL_ALARM_DETAIL_KIND: AlarmDetailKind = {
  refreshKey: 'smallFireAlarm',
  createPresenter: (view) => new SmallFireAlarmPresenter(view),
  noticeRefresh: (args) => SmallFireAlarmPresenter.noticeRefreshFireAlarm(args),
  // no drill here: only small-place users take the steps
  mayAct: () => isSmallRoomPlatform(),
  title: () => '火警详情',
  dealRoute: Pages.SmallAlarmDeal,
  InfoView: SmallAlarmInfoView,
  DealInfoView: SmallAlarmDealInfoView,
};

/**
 * "火警详情" of a wireless smoke or temperature sensor: the fire alarm detail
 * over the small-place requests, for small-place users.
 */
export class SmallAlarmDetail extends FireAlarmDetail {
  static kind: AlarmDetailKind = SMALL_ALARM_DETAIL_KIND;

  static startPage = SmallAlarmDetailOpener.startPage;
}

export default connect(watchRefreshKey(SMALL_ALARM_DETAIL_KIND.refreshKey))(SmallAlarmDetail);
