import { connect } from 'react-redux';
import type { ApiError } from '../../core/types';
import { isSignInExpiredError } from '../../ui/base/sessionExpiry';
import type { DealFaultArgs } from '../alarms/FireAlarmPresenter';
import { FireHydrantAlarmPresenter } from '../alarms/FireHydrantAlarmPresenter';
import { FaultDealBase } from './components/FaultDealBase';
import { SmartFaultDeal as SmartFaultDealOpener } from './startPages';

/**
 * "故障处理" of a smart hydrant's fault by its networked unit. After the
 * handling the fault is read again (with no overlay) and signalled under
 * `fireFault`. When that reading fails the handling has still been made:
 * the screen says so, signals the fault it was given as handled and goes
 * back, rather than invite a second handling (an expired sign-in ends instead).
 */
export class SmartFaultDeal extends FaultDealBase {
  static startDoNetwork = SmartFaultDealOpener.startDoNetwork;

  readonly presenter = new FireHydrantAlarmPresenter(this);
  /** True from a successful handling until the fault has been read again. */
  private reloading = false;

  protected send(args: DealFaultArgs): Promise<void> {
    return this.presenter.handlerFirehydrantFault({ ...args, type: 2 });
  }

  dealFireFaultSuccess(): void {
    this.reloading = true;
    this.presenter.getFirehydrantFaultInfo({ id: this.fault.id });
  }

  loadFirehydrantFaultInfo(record: unknown): void {
    this.reloading = false;
    this.finish(record);
  }

  tipError(error: ApiError | string | null | undefined): void {
    const reread = this.reloading;
    this.reloading = false;
    // an expired sign-in ends, whichever request found it
    if (!reread || isSignInExpiredError(error)) {
      super.tipError(error);
      return;
    }
    this.finish({ ...this.fault, dealStatus: 1 });
  }

  private finish(record: unknown): void {
    this.props.dispatch?.(FireHydrantAlarmPresenter.noticeRefreshFireFault({ data: record }));
    this.done();
  }
}

export default connect()(SmartFaultDeal);
