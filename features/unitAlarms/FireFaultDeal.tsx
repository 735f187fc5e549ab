import { connect } from 'react-redux';
import { Pages } from '../../app/Pages';
import { COMPANY_TYPE } from '../../core/utils/companyType';
import { codeOf } from '../alarms/alarmFields';
import { FireAlarmPresenter, isSmallPlaceDevice } from '../alarms/FireAlarmPresenter';
import type { DealFaultArgs } from '../alarms/FireAlarmPresenter';
import { SmallFireAlarmPresenter } from '../alarms/SmallFireAlarmPresenter';
import { FaultDealBase } from './components/FaultDealBase';
import { FireFaultDeal as FireFaultDealOpener } from './startPages';

/**
 * "故障处理" of a networked unit's fire-facility fault (type 2) or of a
 * small place's wireless sensor fault (type 4). After the handling the
 * fault lists and details are told to refresh and the screen goes back; a
 * small-place fault of a wireless device (`firetype` 20) returns to the
 * fault overview instead.
 */
export class FireFaultDeal extends FaultDealBase {
  static startDoNetwork = FireFaultDealOpener.startDoNetwork;
  static startDoSmallRoom = FireFaultDealOpener.startDoSmallRoom;

  /** The small-place variant, by the type the screen was opened with. */
  readonly smallRoom = codeOf(this.params.type) === COMPANY_TYPE.SMALLROOM;
  readonly presenter = this.smallRoom ? new SmallFireAlarmPresenter(this) : new FireAlarmPresenter(this);

  protected send(args: DealFaultArgs): Promise<void> {
    return this.presenter.dealFireFault(args);
  }

  dealFireFaultSuccess(data: unknown): void {
    if (!this.smallRoom) {
      this.props.dispatch?.(FireAlarmPresenter.noticeRefreshFireFault({ data }));
      this.done();
      return;
    }
    if (isSmallPlaceDevice(this.fault.firetype)) {
      // back to an open fault overview (or to a new one), with no refresh
      this.navigate(Pages.Fault, {});
      this.toastShort('处理成功');
      return;
    }
    this.props.dispatch?.(SmallFireAlarmPresenter.noticeRefreshFireFault({ data }));
    this.done();
  }
}

export default connect()(FireFaultDeal);
