import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { BasePage } from '../../ui/base/BasePage';
import { confirmThenSubmit } from '../../ui/base/submitGuard';
import { PageFrame } from '../../ui/frames/PageFrame';
import type { DropdownChoice } from '../../ui/widgets/DropdownSelect';
import type { AlarmView } from './alarmPresenterCore';
import type { AlarmDealParams, Id } from './alarmTypes';
import type { AlarmDealArgs } from './deviceAlarmPresenterCore';
import { ElecAlarmPresenter } from './ElecAlarmPresenter';
import { AlarmDealForm } from './components/AlarmDealForm';
import { DealScroll } from './components/DealScroll';
import { frameIndicators } from './components/detailFrame';

/** The verdicts of an electrical or water alarm's handling. */
export const DEVICE_ALARM_VERDICTS: DropdownChoice[] = [
  { value: '误报', v: 0 },
  { value: '真实报警', v: 1 },
];

/** What differs between the alarm deal screens of the electrical and the water families. */
export interface DeviceAlarmDealKind {
  title: string;
  verdictLabel: string;
  confirmText: string;
  successText: string;
  createPresenter(view: AlarmView): { deal(args: AlarmDealArgs): unknown };
  noticeRefresh(args: { data?: any }): UnknownAction;
}

export const ELEC_ALARM_DEAL_KIND: DeviceAlarmDealKind = {
  title: '电气化报警处理',
  verdictLabel: '电气化报警实情：',
  confirmText: '确定提交电气化报警处理吗，提交后将不能更改？',
  successText: '处理电气化报警成功',
  createPresenter: (view) => {
    const presenter = new ElecAlarmPresenter(view);
    return { deal: (args) => presenter.dealElecAlarm(args) };
  },
  noticeRefresh: (args) => ElecAlarmPresenter.noticeRefreshElecAlarm(args),
};

interface Props {
  dispatch?: Dispatch<UnknownAction>;
}

/**
 * "电气化报警处理": the verdict (nothing chosen at first) and a handling text,
 * sent after a confirmation as they stand (unset ones left out). On success
 * the detail or list below gets the handled alarm. The water deal is this
 * screen with its own kind.
 */
export class ElecAlarmDeal extends BasePage<Props> {
  /** The family this screen handles; the water deal gives its own. */
  static kind: DeviceAlarmDealKind = ELEC_ALARM_DEAL_KIND;

  readonly kind: DeviceAlarmDealKind;
  readonly presenter: { deal(args: AlarmDealArgs): unknown };
  readonly id: Id | undefined;
  frame: PageFrame | null = null;
  form: AlarmDealForm | null = null;

  private readonly indicators = frameIndicators(() => this.frame);
  showDoingIndicator = this.indicators.showDoingIndicator;
  closeDoingIndicator = this.indicators.closeDoingIndicator;

  constructor(props: ElecAlarmDeal['props']) {
    super(props);
    this.kind = (this.constructor as typeof ElecAlarmDeal).kind;
    this.id = this.navigateParams<AlarmDealParams>().data?.id;
    this.presenter = this.kind.createPresenter(this);
  }

  _dealAlarm = (): void => {
    const values = this.form?.getValues();
    if (!values) return;
    void confirmThenSubmit(this, this.kind.confirmText, () =>
      this.presenter.deal({ id: this.id, dealResult: values.content, alarmStatus: values.alarmStatus }),
    );
  };

  private dealt(record: any): void {
    this.props.dispatch?.(this.kind.noticeRefresh({ data: record }));
    this.toastShort(this.kind.successText);
    this.navigateBack();
  }

  /** The handled alarm, under the electrical family's callback name. */
  dealElecAlarmSuccess(record: any): void {
    this.dealt(record);
  }

  /** The handled alarm, under the water family's callback name. */
  dealWaterAlarmSuccess(record: any): void {
    this.dealt(record);
  }

  render() {
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title={this.kind.title} navigation={this.getNavigation()}>
        <DealScroll onSubmit={this._dealAlarm}>
          <AlarmDealForm
            ref={(r) => { this.form = r; }}
            verdictLabel={this.kind.verdictLabel}
            verdicts={DEVICE_ALARM_VERDICTS}
            pictures={false}
          />
        </DealScroll>
      </PageFrame>
    );
  }
}

export default connect()(ElecAlarmDeal);
