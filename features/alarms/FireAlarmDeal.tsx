/*
 * Lets the user record how a fire alarm was handled and sends that as one request. Verdict changes
 * travel up from the form through `_onVerdict` into the `notice` state, while the other values
 * stay in the form until `_dealFireAlarm` reads them through its ref. The presenter gets this
 * screen as its view and reports back by calling `dealFireAlarmSuccess`, which tells the rest of
 * the app before leaving the page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { dialNumber } from '../../core/native/dial';
import { BasePage } from '../../ui/base/BasePage';
import { confirmThenSubmit } from '../../ui/base/submitGuard';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { codeOf } from './alarmFields';
import type { AlarmDealParams, FireAlarmRecord } from './alarmTypes';
import type { DealAlarmRequest } from './alarmRequests';
import { FireAlarmPresenter } from './FireAlarmPresenter';
import { AlarmDealForm, DEAL_CONFIRM_TEXT, FIRE_BRIGADE } from './components/AlarmDealForm';
import { DealScroll } from './components/DealScroll';
import { RealFireNotice } from './components/RealFireNotice';
import { frameIndicators } from './components/detailFrame';
import { LinkageSupportMap } from './startPages';

interface Props {
  dispatch?: Dispatch<UnknownAction>;
}

/** The real-fire notice: not raised, shown, or closed while "真实火警" stays the choice. */
type NoticeState = 'none' | 'shown' | 'closed';

interface State {
  notice: NoticeState;
}

/**
 * "火警处理": the verdict, a text and pictures of a fire alarm's handling.
 * A real-fire verdict raises the red notice; after a successful real-fire
 * submission the dialler opens with 119. Linkage rescue and 119 are one tap
 * away on the form.
 */
export class FireAlarmDeal extends BasePage<Props, State> {
  readonly presenter = new FireAlarmPresenter(this);
  readonly record: FireAlarmRecord;
  frame: PageFrame | null = null;
  form: AlarmDealForm | null = null;

  /**
   * Takes a getter, not the frame itself, because `frame` is still null while the fields are
   * initialised. It must stay above the two fields that copy its functions.
   */
  private readonly indicators = frameIndicators(() => this.frame);
  showDoingIndicator = this.indicators.showDoingIndicator;
  closeDoingIndicator = this.indicators.closeDoingIndicator;

  constructor(props: FireAlarmDeal['props']) {
    super(props);
    // Opened without `data`, the screen still builds with an empty record, and the `id` it later
    // sends is undefined.
    this.record = this.navigateParams<AlarmDealParams>().data ?? {};
    this.state = { notice: 'none' };
  }

  /**
   * Any verdict other than 1 resets the notice, so it can be raised again. Choosing 1, closing the
   * notice and choosing 1 again leaves it closed, but 1, 0, 1 shows it a second time.
   */
  _onVerdict = (alarmStatus: number): void => {
    if (alarmStatus !== 1) this.setState({ notice: 'none' });
    else if (this.state.notice === 'none') this.setState({ notice: 'shown' });
  };

  _closeNotice = (): void => {
    // Returning null from the updater leaves the state alone, so closing a notice that is not
    // shown changes nothing.
    this.setState((s) => (s.notice === 'shown' ? { notice: 'closed' } : null));
  };

  _dial119 = (): void => {
    dialNumber(FIRE_BRIGADE);
  };

  _linkAlarm = (): void => {
    LinkageSupportMap.startPage({ alarmId: this.record.id, domain: this.record.domain }, this.getNavigation());
  };

  _dealFireAlarm = (): void => {
    // The values are read before the confirmation starts, and the request uses that snapshot.
    // Nothing is sent when the form is not mounted or yields no values.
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

  dealFireAlarmSuccess(record: any, request: DealAlarmRequest): void {
    this.props.dispatch?.(FireAlarmPresenter.noticeRefreshFireAlarm({ data: record }));
    this.toastShort('处理火警成功');
    this.navigateBack();
    // Decides by the verdict in the request that was sent, not by the form, which may have gone
    // with the page.
    if (codeOf(request?.alarmStatus) === 1) dialNumber(FIRE_BRIGADE);
  }

  private renderRescue() {
    return (
      <View style={styles.rescue}>
        <ThemedButton title="立即发动联动救援" theme="blue" btnStyle={styles.rescueButton} onPress={this._linkAlarm} />
        <ThemedButton title="立即拨打119" theme="yellow" btnStyle={styles.rescueButton} onPress={this._dial119} />
      </View>
    );
  }

  render() {
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title="火警处理" navigation={this.getNavigation()}>
        <DealScroll onSubmit={this._dealFireAlarm}>
          <AlarmDealForm
            ref={(r) => { this.form = r; }}
            initialVerdict={0}
            onVerdict={this._onVerdict}
            header={this.renderRescue()}
          />
        </DealScroll>
        {this.state.notice === 'shown' ? <RealFireNotice onClose={this._closeNotice} /> : null}
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  rescue: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  rescueButton: { flex: 1, height: 40, marginHorizontal: 4 },
});

/**
 * Without a state mapper `connect` only injects `dispatch`, so store changes do not re-render this
 * screen.
 */
export default connect()(FireAlarmDeal);
