/*
 * Collects a title, phone number, text and attachments and sends them through the presenter. The
 * typed values live in instance fields, the attachments in the picker reached by ref, and both are
 * read at the moment of submitting. The presenter checks them and, on success, calls
 * `addFeedBackSuccess`, which signals the other feedback screens and leaves the page.
 */
import React from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { AppSession } from '../../core/session/AppSession';
import { BasePage } from '../../ui/base/BasePage';
import { submitOnce } from '../../ui/base/submitGuard';
import type { IndicatorArg } from '../../ui/base/BaseComponent';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { MOBILE_FIELD } from '../../ui/widgets/phoneFields';
import { ValueInput } from '../../ui/widgets/ValueInput';
import { formStyles as styles } from './components/formStyles';
import { PicturesAndFiles } from './components/PicturesAndFiles';
import { FeedbackPresenter } from './FeedbackPresenter';

export const FEEDBACK_EXPLAIN = '意见反馈是您向dezi监控中心发起针对deziAPP的一些意见或建议，监控中心收到后给您答复';

/** The form sending feedback to the monitoring centre. */
export class FeedBackForm extends BasePage<{ dispatch?: Dispatch }> {
  readonly presenter = new FeedbackPresenter(this);
  frame: PageFrame | null = null;
  media: PicturesAndFiles | null = null;
  /**
   * These three are plain fields, not state: a keystroke updates them without rendering the form
   * again, and `submit` reads the latest text. Anything that must change on screen as the user
   * types cannot rely on them.
   */
  private title?: string;
  private content?: string;
  /**
   * Read once, when the page is created, so a later change of the session's number does not reach
   * the form. A null number becomes undefined.
   */
  private mobile?: string = AppSession.user?.mobile ?? undefined;

  showDoingIndicator(arg?: IndicatorArg): void {
    this.frame?.show(arg?.title);
  }

  closeDoingIndicator(): void {
    this.frame?.hide();
  }

  /**
   * An arrow property, so it can be passed as `onPress` and keep its `this`.
   */
  private submit = (): void => {
    Keyboard.dismiss();
    // The input is gathered inside the callback, when the submission really starts. No check is
    // made here: blank texts and a bad number are turned down by the presenter before anything is
    // uploaded.
    void submitOnce(this, () =>
      this.presenter.addFeedBack({
        title: this.title,
        content: this.content,
        mobile: this.mobile,
        imgUrls: this.media?.pictures(),
        files: this.media?.files(),
      }),
    );
  };

  addFeedBackSuccess(data: any): void {
    // The signal goes out before the page is left, carrying the server's data. `dispatch` is
    // optional because only the connected default export receives it.
    this.props.dispatch?.(FeedbackPresenter.noticeRefreshList({ data }));
    this.toastShort('反馈成功');
    this.navigateBack();
  }

  /**
   * Keyboard padding applies on iOS alone. Taps inside the scroll view are handled while the
   * keyboard is open, so a button there needs no second tap.
   */
  render() {
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title="意见反馈" navigation={this.props.navigation}>
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            <View style={styles.explain}>
              <Text style={styles.explainText}>{FEEDBACK_EXPLAIN}</Text>
            </View>
            <View style={styles.block}>
              <Text style={styles.label}>标题</Text>
              <ValueInput style={styles.input} value={this.title} onChange={(t: string) => { this.title = t; }} testID="titleInput" />
              <Text style={styles.label}>反馈人电话</Text>
              <ValueInput style={styles.input} {...MOBILE_FIELD} value={this.mobile} onChange={(t: string) => { this.mobile = t; }} testID="mobileInput" />
              <Text style={styles.label}>反馈内容</Text>
              <ValueInput style={[styles.input, styles.multiline]} multiline value={this.content} onChange={(t: string) => { this.content = t; }} testID="contentInput" />
            </View>
            <PicturesAndFiles ref={(r) => { this.media = r; }} listKey="feedbackForm" />
          </ScrollView>
          <ThemedButton title="提交反馈" theme="orange" btnStyle={styles.button} onPress={this.submit} />
        </KeyboardAvoidingView>
      </PageFrame>
    );
  }
}

export default connect()(FeedBackForm);
