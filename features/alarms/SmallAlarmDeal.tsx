import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { Pages } from '../../app/Pages';
import { dialNumber } from '../../core/native/dial';
import { isNetworkPlatform } from '../../core/utils/platform';
import { BasePage } from '../../ui/base/BasePage';
import { replaceWithOpener } from '../../ui/base/navigationOps';
import { confirmThenSubmit } from '../../ui/base/submitGuard';
import { PageFrame } from '../../ui/frames/PageFrame';
import { codeOf } from './alarmFields';
import type { DealAlarmRequest } from './alarmRequests';
import type { AlarmDealParams, SmallFireAlarmRecord } from './alarmTypes';
import { SmallFireAlarmPresenter } from './SmallFireAlarmPresenter';
import { AlarmDealForm, DEAL_CONFIRM_TEXT, FIRE_BRIGADE } from './components/AlarmDealForm';
import { DealScroll } from './components/DealScroll';
import { frameIndicators } from './components/detailFrame';

interface Props {
  dispatch?: Dispatch<UnknownAction>;
}

/**
 * "火警处理" of a wireless-sensor alarm: the verdict (nothing chosen at
 * first), a text and pictures; no real-fire notice and no rescue buttons.
 * After a real fire the dialler opens with 119.
 */
export class SmallAlarmDeal extends BasePage<Props> {
  readonly presenter = new SmallFireAlarmPresenter(this);
  readonly record: SmallFireAlarmRecord;
  frame: PageFrame | null = null;
  form: AlarmDealForm | null = null;

  private readonly indicators = frameIndicators(() => this.frame);
  showDoingIndicator = this.indicators.showDoingIndicator;
  closeDoingIndicator = this.indicators.closeDoingIndicator;

  constructor(props: SmallAlarmDeal['props']) {
    super(props);
    this.record = this.navigateParams<AlarmDealParams>().data ?? {};
  }

  _dealFireAlarm = (): void => {
    const values = this.form?.getValues();
    if (!values) return;
    void confirmThenSubmit(this, DEAL_CONFIRM_TEXT, () =>
      this.presenter.dealFireAlarm({
        id: this.record.id,
        alarmStatus: values.alarmStatus,
        content: values.content,
        imageUrls: values.imageUrls,
      }),
    );
  };

  /**
   * Back to the alarm overview when it is on the stack; otherwise the
   * overview takes the place of this form and of the detail it came from, so
   * that going back never offers the handling again.
   */
  private toAlarmOverview(): void {
    const navigation = this.getNavigation();
    const routes = navigation?.getState?.()?.routes;
    if (!routes || routes.some((route) => route.name === Pages.Alarm)) {
      this.navigate(Pages.Alarm, {});
      return;
    }
    replaceWithOpener(navigation, Pages.Alarm, {}, (route) => route.name === Pages.SmallAlarmDetail);
  }

  dealFireAlarmSuccess(record: any, request: DealAlarmRequest): void {
    this.toastShort('处理火警成功');
    if (isNetworkPlatform()) {
      this.toAlarmOverview();
    } else {
      this.props.dispatch?.(SmallFireAlarmPresenter.noticeRefreshFireAlarm({ data: record }));
      this.navigateBack();
    }
    if (codeOf(request?.alarmStatus) === 1) dialNumber(FIRE_BRIGADE);
  }

  render() {
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title="火警处理" navigation={this.getNavigation()}>
        <DealScroll onSubmit={this._dealFireAlarm}>
          <AlarmDealForm ref={(r) => { this.form = r; }} />
        </DealScroll>
      </PageFrame>
    );
  }
}

export default connect()(SmallAlarmDeal);
