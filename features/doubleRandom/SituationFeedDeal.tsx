/*
 * Collects a typed description for one feedback task and sends it. The task arrives through the
 * navigation params, and the typed text is held in a plain field until the submit button runs
 * _submit. That method stops on blank text, otherwise it gives the text and the task's two ids to
 * the presenter. addInsertfeedbackSuccess then shows a confirmation whose button runs _done, which
 * dispatches the refresh action before leaving the page.
 */
import React from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { isBlankText } from '../../core/utils/inputRules';
import { runOnce } from '../../core/utils/runOnce';
import { BasePage } from '../../ui/base/BasePage';
import type { IndicatorArg } from '../../ui/base/BaseComponent';
import { PageFrame } from '../../ui/frames/PageFrame';
import { AppAlert } from '../../ui/platform/Alert';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { ValueInput } from '../../ui/widgets/ValueInput';
import { DoubleRandomPresenter } from './DoubleRandomPresenter';
import type { FeedbackTask } from './doubleRandomTypes';

export interface SituationFeedDealParams {
  data?: FeedbackTask | null;
}

export const EMPTY_DESCRIPTION_TEXT = '请输入描述！';

/** "情况反馈": the unit's answer to one to-do. */
export class SituationFeedDeal extends BasePage<{ dispatch?: Dispatch }> {
  static startPage(params: SituationFeedDealParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.SituationFeedDeal, { data: params?.data }, navigation);
  }

  readonly doublePresenter = new DoubleRandomPresenter(this);
  /**
   * Null until the ref callback runs and again after unmount, so the indicator methods use ?. and
   * do nothing then.
   */
  frame: PageFrame | null = null;
  /**
   * Read once at construction. Null or undefined data becomes an empty task, so reading
   * this.task.id cannot throw; the id is simply undefined.
   */
  private readonly task: FeedbackTask = this.navigateParams<SituationFeedDealParams>().data ?? {};
  private content = '';

  showDoingIndicator(arg?: IndicatorArg): void {
    this.frame?.show(arg?.title);
  }

  closeDoingIndicator(): void {
    this.frame?.hide();
  }

  _submit = (): Promise<void> =>
    runOnce(this, 'submit', async () => {
      Keyboard.dismiss();
      // Returning here keeps the page open and sends no request.
      if (isBlankText(this.content)) {
        AppAlert.alert('提示', EMPTY_DESCRIPTION_TEXT, [{ text: '确定' }], { cancelable: false });
        return;
      }
      await this.doublePresenter.insertfeedback({ recodeId: this.task.id, bindId: this.task.bindId, content: this.content });
    });

  addInsertfeedbackSuccess(): void {
    // Refreshing and leaving hang on the button's onPress, so cancelable is false: a dismissal by
    // another way would skip _done.
    AppAlert.alert('提示', '操作成功', [{ text: '确定', onPress: this._done }], { cancelable: false });
  }

  private _done = (): void => {
    this.props.dispatch?.(DoubleRandomPresenter.noticeRefreshSituationFeedDeal({ data: this.task }));
    this.navigateBack();
  };

  render() {
    // The button sits outside the ScrollView but inside the KeyboardAvoidingView, so on iOS the
    // added padding lifts it above the keyboard while the text scrolls separately.
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title="情况反馈" navigation={this.getNavigation()}>
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            <Text style={styles.label}>描述：</Text>
            <ValueInput
              style={styles.input}
              multiline
              placeholder="请输入描述"
              value={this.content}
              onChange={(text: string) => {
                this.content = text;
              }}
              testID="descriptionInput"
            />
          </ScrollView>
          <ThemedButton title="提交" theme="blue" btnStyle={styles.button} textStyle={styles.buttonText} onPress={this._submit} />
        </KeyboardAvoidingView>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#fff' },
  label: { fontSize: 15, color: '#333', paddingHorizontal: 15, paddingTop: 15, paddingBottom: 8 },
  input: {
    height: 100,
    marginHorizontal: 15,
    padding: 8,
    fontSize: 15,
    color: '#333',
    textAlignVertical: 'top',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: 4,
  },
  button: { height: 48, borderRadius: 0, borderWidth: 0 },
  buttonText: { fontSize: 16 },
});

/**
 * connect() without arguments passes in dispatch, which _done needs to announce the refresh; the
 * bare class skips that step and only navigates back.
 */
export default connect()(SituationFeedDeal);
