import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import type { ApiError } from '../../core/types';
import { AttachmentPanel } from '../../media/AttachmentPanel';
import { ImageGrid } from '../../media/ImageGrid';
import { BasePage } from '../../ui/base/BasePage';
import { isSignInExpiredError } from '../../ui/base/sessionExpiry';
import { confirmThenSubmit, isSubmitting } from '../../ui/base/submitGuard';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { ValueInput } from '../../ui/widgets/ValueInput';
import { FireHydrantAlarmPresenter } from '../alarms/FireHydrantAlarmPresenter';
import type { HydrantEventRecord } from './hydrantEvents';
import { SmartAlarmDeal as SmartAlarmDealOpener } from './startPages';

interface Props {
  dispatch?: Dispatch<UnknownAction>;
}

/** The handling of a hydrant alarm is type 1 of the hydrant handling request. */
export const HYDRANT_ALARM_HANDLING = 1;

/**
 * "报警处理": the handling of a hydrant alarm with a description, pictures
 * and attachments. After success the alarm is read again and broadcast under
 * `fireAlarm` for the detail and the lists beneath; when only that re-read
 * fails, the handling still counts: the given alarm goes out marked handled
 * (an expired sign-in ends instead, as everywhere).
 */
export class SmartAlarmDeal extends BasePage<Props> {
  static startPage = SmartAlarmDealOpener.startPage;

  readonly fireHydrantAlarmPresenter = new FireHydrantAlarmPresenter(this);
  frame: PageFrame | null = null;
  private content = '';
  private grid: ImageGrid | null = null;
  private panel: AttachmentPanel | null = null;
  /** Set once the handling was recorded: the screen only waits for the re-read then. */
  private handled = false;

  private alarm(): HydrantEventRecord {
    return this.navigateParams<{ data?: HydrantEventRecord | null }>().data ?? {};
  }

  showDoingIndicator = (arg?: { title?: string }): void => this.frame?.show(arg?.title ?? '');
  closeDoingIndicator = (): void => this.frame?.hide();
  // the re-read after the handling shows no overlay here
  showLoadingIndicator = (): void => {};
  closeLoadingIndicator = (): void => {};

  _submit = (): void => {
    if (this.handled || isSubmitting(this)) return;
    const imgList = this.grid?.getData() ?? [];
    const { audioList, videoList, fileList } = this.panel?.getMaterial() ?? { audioList: [], videoList: [], fileList: [] };
    void confirmThenSubmit(this, '确定提交报警处理吗？', () => {
      if (this.handled) return;
      return this.fireHydrantAlarmPresenter.handlerFirehydrantFault({
        id: this.alarm().id,
        content: this.content,
        imgList,
        audioList,
        videoList,
        fileList,
        type: HYDRANT_ALARM_HANDLING,
      });
    });
  };

  dealFireFaultSuccess(): void {
    this.handled = true;
    this.fireHydrantAlarmPresenter.getFirehydrantAlarmInfo({ id: this.alarm().id });
  }

  loadFirehydrantAlarmInfo(alarm: HydrantEventRecord): void {
    this.finish(alarm);
  }

  tipError(error: ApiError | string | null | undefined): void {
    // the handling is recorded: a failed re-read must not invite a second one,
    // but an expired sign-in still ends
    if (this.handled && !isSignInExpiredError(error)) {
      this.finish({ ...this.alarm(), dealStatus: 1 });
      return;
    }
    super.tipError(error);
  }

  private finish(alarm: HydrantEventRecord): void {
    this.props.dispatch?.(FireHydrantAlarmPresenter.noticeRefreshFireAlarm({ data: alarm }));
    this.toastShort('处理成功');
    this.navigateBack(null);
  }

  render() {
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title="报警处理">
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            <View style={styles.block}>
              <Text style={styles.label}>处理描述：</Text>
              <ValueInput
                style={styles.input}
                multiline
                placeholder="请填写处理内容"
                value={this.content}
                onChange={(text) => {
                  this.content = text;
                }}
              />
            </View>
            <View style={styles.block}>
              <Text style={styles.label}>处理图片：</Text>
              <ImageGrid ref={(r) => { this.grid = r; }} />
            </View>
            <View style={styles.block}>
              <Text style={styles.label}>附件信息：</Text>
              <AttachmentPanel ref={(r) => { this.panel = r; }} />
            </View>
          </ScrollView>
          <ThemedButton title="提交处理" theme="orange" btnStyle={styles.button} textStyle={styles.buttonText} onPress={this._submit} />
        </KeyboardAvoidingView>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  block: { backgroundColor: '#fff', marginTop: 10, padding: 12 },
  label: { fontSize: 14, color: '#333', marginBottom: 8 },
  input: { height: 100, fontSize: 14, color: '#333', textAlignVertical: 'top', padding: 6, backgroundColor: '#fafafa' },
  button: { height: 45, borderRadius: 0, borderWidth: 0 },
  buttonText: { fontSize: 16 },
});

export default connect()(SmartAlarmDeal);
