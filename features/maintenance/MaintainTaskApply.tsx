/*
 * Collects a unit's maintenance application and sends it after the user confirms. The texts live
 * in instance fields and the two deadlines in the state, because each deadline limits the picker
 * of the other and so needs a new render. On submit the presenter gets these values with the
 * company from the navigation params, drives the progress indicator through the frame and calls
 * applyMaintainTaskSuccess at the end.
 */
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { BasePage } from '../../ui/base/BasePage';
import { confirmThenSubmit } from '../../ui/base/submitGuard';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { DayRow, dayOf, TextRow, today } from './components/TaskFormParts';
import { MaintainTaskPresenter } from './MaintainTaskPresenter';
import type { UnitRecord } from './maintainTypes';

/**
 * Bound to the store by connect; when the class is used without it, the success handler skips the
 * signal.
 */
interface Props {
  noticeRefreshMaintainTask?: typeof MaintainTaskPresenter.noticeRefreshMaintainTask;
}

interface State {
  signInEndTime?: string;
  finishEndTime?: string;
}

/** A unit's application for maintenance ("维保任务申请"). */
export class MaintainTaskApply extends BasePage<Props, State> {
  /**
   * Both days start unset, and an unset day is sent as undefined.
   */
  state: State = {};
  readonly presenter = new MaintainTaskPresenter(this);
  frame: PageFrame | null = null;
  private title = '';
  private content = '';

  showDoingIndicator = (arg?: { title?: string }): void => this.frame?.show(arg?.title ?? '');

  closeDoingIndicator = (): void => this.frame?.hide();

  /**
   * The form is built inside the callback, so it holds the values of the moment the callback runs
   * and not those of the button press.
   */
  _submit = (): void => {
    Keyboard.dismiss();
    void confirmThenSubmit(this, '确定申请维保吗？', () =>
      this.presenter.applyMaintainTask({
        title: this.title,
        content: this.content,
        signInEndTime: this.state.signInEndTime,
        finishEndTime: this.state.finishEndTime,
        company: this.navigateParams<{ company?: UnitRecord }>().company,
      }),
    );
  };

  /**
   * Takes no reply and sends the signal without data, before the page goes back.
   */
  applyMaintainTaskSuccess(): void {
    this.props.noticeRefreshMaintainTask?.();
    this.toastShort('申请维保成功');
    this.navigateBack();
  }

  render() {
    // The finishing day is the latest day for signing and the signing day the earliest for
    // finishing: with finishing set to the 20th, the signing picker gets the 20th as its maxDate.
    // Signing also cannot start before today.
    const { signInEndTime, finishEndTime } = this.state;
    return (
      <PageFrame title="维保任务申请" ref={(r) => { this.frame = r; }}>
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <TextRow label="申请标题：" placeholder="请填写申请标题" onChange={(t) => { this.title = t; }} />
          <TextRow label="维保内容：" placeholder="请填写维保内容" multiline onChange={(t) => { this.content = t; }} />
          <DayRow
            label="签收截止时间："
            placeholder="签收截止时间"
            testID="signInEndTime"
            value={signInEndTime}
            minDate={today()}
            maxDate={dayOf(finishEndTime)}
            onChange={(day) => this.setState({ signInEndTime: day })}
          />
          <DayRow
            label="完成截止时间："
            placeholder="完成截止时间"
            testID="finishEndTime"
            value={finishEndTime}
            minDate={dayOf(signInEndTime)}
            onChange={(day) => this.setState({ finishEndTime: day })}
          />
          <View style={styles.buttonBand}>
            <ThemedButton title="申请维保" theme="blue" btnStyle={styles.button} onPress={this._submit} />
          </View>
        </ScrollView>
      </PageFrame>
    );
  }
}

/**
 * With null as the first argument the page does not subscribe to the store; connect only wraps the
 * action creator in dispatch.
 */
export default connect(null, { noticeRefreshMaintainTask: MaintainTaskPresenter.noticeRefreshMaintainTask })(MaintainTaskApply);

/**
 * Defined below the class but read only inside render, which runs after the module has loaded.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  buttonBand: { padding: 16 },
  button: { height: 44 },
});
