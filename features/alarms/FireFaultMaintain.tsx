/*
 * Collects two optional deadlines and hands a fault over to maintenance once the user confirms.
 * The pickers write day texts into state, and each picker's limits are derived from the other's
 * value at render time. After confirmation, the presenter sends the record's id with both dates
 * and reports success through `fireFaultToMaintainSuccess`, which leaves the follow-up to the
 * family's `afterMaintain`. A subclass changes the presenter and the follow-up by giving its own
 * static `kind`.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { BasePage } from '../../ui/base/BasePage';
import { confirmThenSubmit } from '../../ui/base/submitGuard';
import { PageFrame } from '../../ui/frames/PageFrame';
import { DateField } from '../../ui/widgets/DateField';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import type { AlarmView } from './alarmPresenterCore';
import type { MaintainRequest } from './alarmRequests';
import type { FaultMaintainParams, FireFaultRecord } from './alarmTypes';
import { FireAlarmPresenter } from './FireAlarmPresenter';
import { frameIndicators } from './components/detailFrame';

/**
 * Used both for the fields and for the values kept in state, so the user sees the same text that
 * is sent.
 */
export const DAY_FORMAT = 'YYYY-MM-DD';

/** What the hand-over screen needs of its family. */
export interface FaultMaintainKind {
  /**
   * The presenter reports through the view it is given; the returned value is passed on to
   * `confirmThenSubmit`.
   */
  createPresenter(view: AlarmView): { fireFaultToMaintain(args: MaintainRequest): unknown };
  /** What follows a successful hand-over: the refresh, the toast "维修申请成功", the way out. */
  afterMaintain(screen: FireFaultMaintain, record: any): void;
}

export const FIRE_FAULT_MAINTAIN_KIND: FaultMaintainKind = {
  createPresenter: (view) => new FireAlarmPresenter(view),
  // The signal goes out first, so screens further down the stack can already hold the new record
  // when the user returns to them. `record` is the server's reply, not the record this screen was
  // opened with.
  afterMaintain: (screen, record) => {
    screen.props.dispatch?.(FireAlarmPresenter.noticeRefreshFireFault({ data: record }));
    screen.toastShort('维修申请成功');
    screen.navigateBack();
  },
};

/** The day of a picker's choice, at its start. */
function dayOf(text: string | undefined): Date | null {
  // Null means no limit, or lets the caller fall back with `??`. Starting at midnight keeps the
  // limit day itself selectable.
  return text ? dayjs(text).startOf('day').toDate() : null;
}

interface Props {
  /**
   * Supplied by `connect()`; it is optional, so the refresh is skipped where no store is
   * connected.
   */
  dispatch?: Dispatch<UnknownAction>;
}

interface State {
  /**
   * Both are day texts, and undefined means that no deadline was chosen.
   */
  signInEndTime?: string;
  finishEndTime?: string;
}

/**
 * "提交故障维保": hands a fault to the unit's maintenance firm with an
 * optional sign-in deadline (from today to the completion deadline) and an
 * optional completion deadline (from the sign-in deadline, or from today).
 */
export class FireFaultMaintain extends BasePage<Props, State> {
  /** The family this screen hands over; the small-place screen gives its own. */
  static kind: FaultMaintainKind = FIRE_FAULT_MAINTAIN_KIND;

  readonly kind: FaultMaintainKind;
  readonly presenter: { fireFaultToMaintain(args: MaintainRequest): unknown };
  /**
   * Read once from the route; an absent record becomes an empty object, whose `id` is then
   * undefined.
   */
  readonly record: FireFaultRecord;
  frame: PageFrame | null = null;

  /**
   * Must come before the two fields that use it. The getter is needed because the ref fills
   * `frame` after construction.
   */
  private readonly indicators = frameIndicators(() => this.frame);
  showDoingIndicator = this.indicators.showDoingIndicator;
  closeDoingIndicator = this.indicators.closeDoingIndicator;

  constructor(props: FireFaultMaintain['props']) {
    super(props);
    // Looks up the static member on the actual class, so a subclass gets its own family here.
    this.kind = (this.constructor as typeof FireFaultMaintain).kind;
    this.record = this.navigateParams<FaultMaintainParams>().data ?? {};
    this.presenter = this.kind.createPresenter(this);
    this.state = {};
  }

  /**
   * Neither handler compares the two dates; their order is kept by the limits passed to the
   * pickers in `render`.
   */
  _onSignIn = (date: Date): void => this.setState({ signInEndTime: dayjs(date).format(DAY_FORMAT) });

  _onFinish = (date: Date): void => this.setState({ finishEndTime: dayjs(date).format(DAY_FORMAT) });

  _toMaintain = (): void => {
    void confirmThenSubmit(this, '确定提交维保申请吗？', () => {
      // Read inside the callback, so the dates are those in state when the submission runs, not
      // when the button was pressed.
      const { signInEndTime, finishEndTime } = this.state;
      return this.presenter.fireFaultToMaintain({ id: this.record.id, signInEndTime, finishEndTime });
    });
  };

  /**
   * Called by the presenter, so the name is part of the contract between the two.
   */
  fireFaultToMaintainSuccess(record: any): void {
    this.kind.afterMaintain(this, record);
  }

  render() {
    const { signInEndTime, finishEndTime } = this.state;
    // Worked out again at each render. With completion on today + 2, sign-in can run from today to
    // today + 2; with sign-in on today + 3, completion starts at today + 3. Completion has no
    // upper limit.
    const today = dayjs().startOf('day').toDate();
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title="提交故障维保" navigation={this.getNavigation()}>
        <View style={styles.body}>
          <View style={styles.row}>
            <Text style={styles.label}>签收截止时间：</Text>
            <DateField
              mode="date"
              format={DAY_FORMAT}
              placeholder="签收截止时间"
              value={signInEndTime}
              minDate={today}
              maxDate={dayOf(finishEndTime)}
              onChange={this._onSignIn}
              testID="signInEndTime"
            />
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>完成截止时间：</Text>
            <DateField
              mode="date"
              format={DAY_FORMAT}
              placeholder="完成截止时间"
              value={finishEndTime}
              minDate={dayOf(signInEndTime) ?? today}
              onChange={this._onFinish}
              testID="finishEndTime"
            />
          </View>
          <ThemedButton title="提交处理" theme="orange" btnStyle={styles.submit} textStyle={styles.submitText} onPress={this._toMaintain} />
        </View>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10, marginTop: 10 },
  label: { fontSize: 14, color: '#333', width: 110 },
  submit: { height: 45, marginTop: 30, marginHorizontal: 15 },
  submitText: { fontSize: 16 },
});

/**
 * Without arguments, `connect` passes in `dispatch` and does not subscribe the screen to store
 * changes.
 */
export default connect()(FireFaultMaintain);
