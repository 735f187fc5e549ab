import { connect } from 'react-redux';
import { Pages } from '../../app/Pages';
import { FireFaultMaintain } from './FireFaultMaintain';
import type { FaultMaintainKind } from './FireFaultMaintain';
import { isSmallPlaceDevice } from './FireAlarmPresenter';
import { SmallFireAlarmPresenter } from './SmallFireAlarmPresenter';

export const SMALL_FAULT_MAINTAIN_KIND: FaultMaintainKind = {
  createPresenter: (view) => new SmallFireAlarmPresenter(view),
  afterMaintain: (screen, record) => {
    // a wireless device listed among a unit's fire facilities: back to the fault overview
    if (isSmallPlaceDevice(screen.record.firetype)) {
      screen.navigate(Pages.Fault, {});
      screen.toastShort('维修申请成功');
      return;
    }
    screen.props.dispatch?.(SmallFireAlarmPresenter.noticeRefreshFireFault({ data: record }));
    screen.toastShort('维修申请成功');
    screen.navigateBack();
  },
};

/** "提交故障维保" of a small place's wireless-sensor fault. */
export class SmallFaultMaintain extends FireFaultMaintain {
  static kind: FaultMaintainKind = SMALL_FAULT_MAINTAIN_KIND;
}

export default connect()(SmallFaultMaintain);
