/*
 * Lets a maintenance firm write a task, pick a finish deadline and staff, and publish it after a
 * confirmation. The picker receives the staff currently in the list and its answer replaces that
 * list, so the list component is the one holder of the selection. On submit the values go to the
 * presenter, which checks them and sends the request, then calls back into this page by method
 * name. Success spreads the refresh signal, shows a toast and leaves the page.
 */
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { AppSession } from '../../core/session/AppSession';
import { BasePage } from '../../ui/base/BasePage';
import { confirmThenSubmit } from '../../ui/base/submitGuard';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { MaintainUserList } from './components/MaintainUserList';
import { DayRow, FormRow, TextRow, today } from './components/TaskFormParts';
import { MaintainTaskPresenter } from './MaintainTaskPresenter';
import { MaintainUserPicker } from './startPages';

interface Props {
  noticeRefreshMaintainTask?: typeof MaintainTaskPresenter.noticeRefreshMaintainTask;
}

interface State {
  /**
   * The day chosen in the picker; undefined means no deadline, and the field is then sent as
   * undefined.
   */
  finishEndTime?: string;
}

/** A maintenance firm's task for chosen members of its staff ("维保任务发布"). */
export class MaintainTaskPublish extends BasePage<Props, State> {
  state: State = {};
  readonly presenter = new MaintainTaskPresenter(this);
  /**
   * Both refs are null before mounting and after unmounting, hence the optional calls on them.
   */
  frame: PageFrame | null = null;
  staffList: MaintainUserList | null = null;
  /**
   * Plain fields, since the inputs are not drawn from them and typing needs no render. The
   * deadline sits in state because its row displays it.
   */
  private title = '';
  private content = '';

  /**
   * The presenter calls these two around a request; without a title the frame shows an empty text.
   */
  showDoingIndicator = (arg?: { title?: string }): void => this.frame?.show(arg?.title ?? '');

  closeDoingIndicator = (): void => this.frame?.hide();

  _addStaff = (): void => {
    // Passing the present list lets the picker start with those people ticked, in the same order.
    MaintainUserPicker.pickerUser(
      { selectedUser: this.staffList?.getData() ?? [], companyId: AppSession.user?.companyId },
      (users) => this.staffList?.setData(users),
      this.getNavigation() as never,
    );
  };

  _submit = (): void => {
    Keyboard.dismiss();
    // The fields are read when the callback runs, not when the button is pressed. The presenter
    // then refuses a blank title, blank content or empty staff, in that order, and sends nothing.
    void confirmThenSubmit(this, '确定发布维保任务吗？', () =>
      this.presenter.publishMaintainTask({
        title: this.title,
        content: this.content,
        finishEndTime: this.state.finishEndTime,
        users: this.staffList?.getData() ?? [],
      }),
    );
  };

  /**
   * Reached through the name the presenter passes for a good reply, so renaming it means changing
   * that string as well.
   */
  publishMaintainTaskSuccess(data: unknown): void {
    // Sends the replied order with the signal, so an open screen can take its facts from there.
    this.props.noticeRefreshMaintainTask?.({ data });
    this.toastShort('发布任务成功');
    this.navigateBack();
  }

  render() {
    return (
      <PageFrame title="维保任务发布" ref={(r) => { this.frame = r; }}>
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <TextRow label="任务标题：" placeholder="请填写任务标题" onChange={(t) => { this.title = t; }} />
          <TextRow label="任务内容：" placeholder="请填写维保内容" multiline onChange={(t) => { this.content = t; }} />
          <DayRow
            label="完成截止时间："
            placeholder="完成截止时间"
            testID="finishEndTime"
            value={this.state.finishEndTime}
            minDate={today()}
            onChange={(day) => this.setState({ finishEndTime: day })}
          />
          <FormRow label="维保人员：">
            <MaintainUserList ref={(r) => { this.staffList = r; }} />
            <ThemedButton title="添加维保人员" theme="blue" btnStyle={styles.add} onPress={this._addStaff} />
          </FormRow>
          <View style={styles.buttonBand}>
            <ThemedButton title="发布任务" theme="orange" btnStyle={styles.button} onPress={this._submit} />
          </View>
        </ScrollView>
      </PageFrame>
    );
  }
}

/**
 * No state is mapped, so store changes do not redraw the form; it only needs to dispatch.
 */
export default connect(null, { noticeRefreshMaintainTask: MaintainTaskPresenter.noticeRefreshMaintainTask })(MaintainTaskPublish);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  add: { height: 34, marginTop: 8 },
  buttonBand: { padding: 16 },
  button: { height: 44 },
});
