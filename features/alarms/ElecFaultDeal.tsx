import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { isRecord } from '../../core/net/replyShape';
import { PageFrame } from '../../ui/frames/PageFrame';
import { LocationPage } from '../../ui/location/LocationPage';
import { submitOnce } from '../../ui/base/submitGuard';
import type { AlarmView } from './alarmPresenterCore';
import type { AlarmDealParams, Id } from './alarmTypes';
import type { DeviceFaultDealArgs } from './deviceAlarmPresenterCore';
import { ElecAlarmPresenter } from './ElecAlarmPresenter';
import { AlarmDealForm } from './components/AlarmDealForm';
import { DealScroll } from './components/DealScroll';
import { frameIndicators } from './components/detailFrame';

/** What differs between the fault handling screens of the electrical and the water families. */
export interface DeviceFaultDealKind {
  title: string;
  createPresenter(view: AlarmView): { deal(args: DeviceFaultDealArgs): unknown };
  noticeRefresh(args: { data?: any }): UnknownAction;
}

export const ELEC_FAULT_DEAL_KIND: DeviceFaultDealKind = {
  title: '电故障处理',
  createPresenter: (view) => {
    const presenter = new ElecAlarmPresenter(view);
    return { deal: (args) => presenter.dealElecFault(args) };
  },
  noticeRefresh: (args) => ElecAlarmPresenter.noticeRefreshElecFault(args),
};

interface Props {
  dispatch?: Dispatch<UnknownAction>;
}

/**
 * "电故障处理": a handling record of a fault made on site, with a text,
 * pictures and the phone's position. The page follows the position while it
 * is open (asking for the permission, starting the stream unless it runs and
 * stopping it on leaving only when it started it) and sends the latest good
 * fix, without a confirmation. The water handling is this screen with its own
 * kind.
 */
export class ElecFaultDeal extends LocationPage<Props> {
  /** The family this screen handles; the water handling gives its own. */
  static kind: DeviceFaultDealKind = ELEC_FAULT_DEAL_KIND;

  readonly kind: DeviceFaultDealKind;
  readonly presenter: { deal(args: DeviceFaultDealArgs): unknown };
  readonly id: Id | undefined;
  frame: PageFrame | null = null;
  form: AlarmDealForm | null = null;

  private readonly indicators = frameIndicators(() => this.frame);
  showDoingIndicator = this.indicators.showDoingIndicator;
  closeDoingIndicator = this.indicators.closeDoingIndicator;

  constructor(props: ElecFaultDeal['props']) {
    super(props);
    this.kind = (this.constructor as typeof ElecFaultDeal).kind;
    this.id = this.navigateParams<AlarmDealParams>().data?.id;
    this.presenter = this.kind.createPresenter(this);
  }

  _dealFault = (): void => {
    const values = this.form?.getValues();
    void submitOnce(this, () =>
      this.presenter.deal({ id: this.id, content: values?.content, location: this._location, imgList: values?.imageUrls ?? [] }),
    );
  };

  /** The fault as the handling left it goes to the screens below; without one they only reload. */
  private dealt(data: any): void {
    const faultInfo = isRecord(data) && isRecord(data.faultInfo) ? data.faultInfo : undefined;
    this.props.dispatch?.(this.kind.noticeRefresh({ data: faultInfo }));
    this.toastShort('处理记录提交成功');
    this.navigateBack();
  }

  /** The handling's answer, under the electrical family's callback name. */
  dealElecFaultSuccess(data: any): void {
    this.dealt(data);
  }

  /** The handling's answer, under the water family's callback name. */
  dealWaterFaultSuccess(data: any): void {
    this.dealt(data);
  }

  render() {
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title={this.kind.title} navigation={this.getNavigation()}>
        <DealScroll onSubmit={this._dealFault}>
          <AlarmDealForm ref={(r) => { this.form = r; }} verdictLabel={null} picturesLabel="图片信息：" />
        </DealScroll>
      </PageFrame>
    );
  }
}

export default connect()(ElecFaultDeal);
