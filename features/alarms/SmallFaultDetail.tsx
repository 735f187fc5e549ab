/*
 * Adapts the shared fault detail screen to the small-place family by handing it a table of
 * choices: presenter, info view, button rules and follow-up routes. The subclass carries the table
 * as its static kind, and the connected export watches the refresh key named in the same table.
 */
import { connect } from 'react-redux';
import { Pages } from '../../app/Pages';
import { AppSession } from '../../core/session/AppSession';
import { isMaintenancePlatform, isNetworkPlatform, isSmallRoomPlatform } from '../../core/utils/platform';
import { FireFaultDeal } from '../unitAlarms/startPages';
import { FireFaultDetail } from './FireFaultDetail';
import type { FaultDetailKind } from './FireFaultDetail';
import { SmallFireAlarmPresenter } from './SmallFireAlarmPresenter';
import { SmallFaultInfoView } from './components/SmallFaultInfoView';
import { watchRefreshKey } from './components/detailFrame';

export const SMALL_FAULT_DETAIL_KIND: FaultDetailKind = {
  refreshKey: 'smallFireFault',
  createPresenter: (view) => new SmallFireAlarmPresenter(view),
  InfoView: SmallFaultInfoView,
  // Narrower than offersDeal: a maintenance user may deal with a fault but is not offered to hand
  // it over for maintenance.
  offersMaintain: () => isSmallRoomPlatform() || isNetworkPlatform(),
  offersDeal: () => isSmallRoomPlatform() || isMaintenancePlatform() || isNetworkPlatform(),
  // the record names no unit: the signed-in user's own unit is asked for
  maintainCompanyId: () => AppSession.user?.companyId,
  maintainRoute: Pages.SmallFaultMaintain,
  startDeal: (record, navigation) => FireFaultDeal.startDoSmallRoom({ data: record }, navigation),
};

/** "故障详情" of a small place's wireless sensor: the fault detail over the small-place requests. */
export class SmallFaultDetail extends FireFaultDetail {
  static kind: FaultDetailKind = SMALL_FAULT_DETAIL_KIND;
}

/**
 * The key is taken from the kind so that it matches the one under which
 * SmallFireAlarmPresenter.noticeRefreshFireFault publishes, smallFireFault.
 */
export default connect(watchRefreshKey(SMALL_FAULT_DETAIL_KIND.refreshKey))(SmallFaultDetail);
