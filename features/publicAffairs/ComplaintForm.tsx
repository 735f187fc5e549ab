/*
 * Collects a hazard report and sends it through the presenter. The typed texts live in a plain
 * object and the attachments in the media component, which is read through its ref at submission.
 * The presenter checks the input and calls addComplaintSuccess once the report is posted, which
 * signals the list and closes the screen. A refused or failed report leaves the form open.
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
import { ComplaintPresenter } from './ComplaintPresenter';
import { formStyles as styles } from './components/formStyles';
import { PicturesAndFiles } from './components/PicturesAndFiles';

export const COMPLAINT_EXPLAIN = '举报投诉是您看到如有消防隐患，消防设施不全，消防通道被堵等情况的，向消防监督部门发起举报';

/** The form reporting a fire hazard ("我要举报"). */
export class ComplaintForm extends BasePage<{ dispatch?: Dispatch }> {
  readonly presenter = new ComplaintPresenter(this);
  frame: PageFrame | null = null;
  media: PicturesAndFiles | null = null;
  /**
   * The phone starts with the signed-in user's number, read once when the form is created; a null
   * number becomes undefined.
   */
  private fields: { title?: string; content?: string; idCard?: string; mobile?: string } = { mobile: AppSession.user?.mobile ?? undefined };

  showDoingIndicator(arg?: IndicatorArg): void {
    this.frame?.show(arg?.title);
  }

  closeDoingIndicator(): void {
    this.frame?.hide();
  }

  private submit = (): void => {
    Keyboard.dismiss();
    // The spread copies the texts, so typing during the request does not alter what was submitted.
    // Without a media component, both attachment lists are undefined.
    void submitOnce(this, () => this.presenter.addComplaint({ ...this.fields, imgUrls: this.media?.pictures(), files: this.media?.files() }));
  };

  addComplaintSuccess(data: any): void {
    // The server's answer travels as the signal's data; in the test the store ends up with { id:
    // 60 }.
    this.props.dispatch?.(ComplaintPresenter.noticeRefreshList({ data }));
    this.toastShort('举报成功');
    this.navigateBack();
  }

  /**
   * Builds one labelled input bound to a key of fields; 'title' gets the testID 'titleInput'.
   * extra is spread last, so it can replace the props before it, as the content input does with
   * style.
   */
  private input(label: string, field: keyof ComplaintForm['fields'], extra: object = {}) {
    return (
      <>
        <Text style={styles.label}>{label}</Text>
        <ValueInput
          style={styles.input}
          value={this.fields[field]}
          onChange={(t: string) => {
            // Written without setState, so typing causes no render of the form. ValueInput has to
            // show the typed text itself in the meantime.
            this.fields[field] = t;
          }}
          testID={field + 'Input'}
          {...extra}
        />
      </>
    );
  }

  render() {
    // The padding behaviour is set for iOS alone. With keyboardShouldPersistTaps "handled", a
    // control inside the scroll view gets the first tap even while the keyboard is open.
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title="我要举报" navigation={this.props.navigation}>
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            <View style={styles.explain}>
              <Text style={styles.explainText}>{COMPLAINT_EXPLAIN}</Text>
            </View>
            <View style={styles.block}>
              {this.input('标题', 'title')}
              {this.input('举报人电话', 'mobile', MOBILE_FIELD)}
              {this.input('举报人身份证', 'idCard', { maxLength: 18 })}
              {this.input('举报内容', 'content', { multiline: true, style: [styles.input, styles.multiline] })}
            </View>
            <PicturesAndFiles ref={(r) => { this.media = r; }} listKey="complaintForm" />
          </ScrollView>
          <ThemedButton title="提交举报" theme="orange" btnStyle={styles.button} onPress={this.submit} />
        </KeyboardAvoidingView>
      </PageFrame>
    );
  }
}

export default connect()(ComplaintForm);
