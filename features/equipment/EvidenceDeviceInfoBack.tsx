/*
 * Sends an evidence batch back together with a typed reason. The batch and title arrive as
 * navigation params, the reason lives in component state, and submitting turns the batch's current
 * status into a target status before the presenter is asked to send. After success an alert has to
 * be confirmed; then a refresh notice is dispatched to the store and the user returns to the
 * review route.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { returnToRoute } from './evidenceNavigation';
import { isIphoneX } from '../../core/utils/device';
import { isBlankText } from '../../core/utils/inputRules';
import { BasePage } from '../../ui/base/BasePage';
import { submitOnce } from '../../ui/base/submitGuard';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { ValueInput } from '../../ui/widgets/ValueInput';
import { EvidenceScanCodePresenter } from './EvidenceScanCodePresenter';
import type { EvidenceBatch } from './evidenceTypes';
import { isEvidenceManager, NOTCH_LIFT, tipAlert } from './evidenceRules';
import { sendBackTarget } from './applicationStatus';

export interface SendBackParams {
  /**
   * Its id and status feed the request, and the whole batch travels on in the refresh notice.
   */
  data?: EvidenceBatch;
  title?: string;
}

interface EvidenceDeviceInfoBackProps {
  dispatch?: Dispatch<UnknownAction>;
}

interface EvidenceDeviceInfoBackState {
  reason: string;
}

/** The send-back form: the reason, sent as typed (empty allowed), and back to the review list. */
export class EvidenceDeviceInfoBack extends BasePage<EvidenceDeviceInfoBackProps, EvidenceDeviceInfoBackState> {
  /**
   * Null params still navigate, with data and title undefined; the page then shows an empty title
   * and its submit stops at the status check.
   */
  static startPage(params: SendBackParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.EvidenceDeviceInfoBack, { data: params?.data, title: params?.title }, navigation);
  }

  state: EvidenceDeviceInfoBackState = { reason: '' };

  readonly presenter = new EvidenceScanCodePresenter(this);
  private readonly params = this.navigateParams<SendBackParams>();

  _onSubmit = (): void => {
    const application = this.params.data ?? {};
    // A missing batch was replaced by an empty object, so this reads undefined instead of
    // throwing. With no target status, submit ends silently and sends nothing.
    const status = sendBackTarget(application.status);
    if (status === undefined) return;
    // the reason may stay empty: blanks alone go as an empty one
    const reason = this.state.reason;
    // Three spaces go out as '', while a reason with real text keeps its surrounding spaces.
    const backReason = isBlankText(reason) && typeof reason === 'string' ? '' : reason;
    // The request is wrapped in a function so that submitOnce decides whether it starts.
    void submitOnce(this, () => this.presenter.handlerApproval({ id: application.id, status, backReason }));
  };

  _LoadhandlerApprovaSuccess(): void {
    tipAlert('审核回退成功', '确定', () => {
      // Runs only on confirmation, and before leaving, while the page still holds its params and
      // dispatch.
      this.props.dispatch?.(EvidenceScanCodePresenter.noticeRefreshReviewListRfresh({ data: this.params.data }));
      returnToRoute(this, Pages.EvidenceDeviceReview);
    });
  }

  render() {
    return (
      <PageFrame title={this.params.title ?? ''}>
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <View style={styles.body}>
            <Text style={styles.label}>{'退回原因: '}</Text>
            <ValueInput
              style={styles.reason}
              multiline
              value={this.state.reason}
              placeholder="请输入退回原因"
              onChange={(reason) => this.setState({ reason })}
            />
          </View>
          {isEvidenceManager() ? (
            <ThemedButton
              title="提交"
              theme="blue"
              btnStyle={[styles.submit, isIphoneX() ? { marginBottom: NOTCH_LIFT } : null]}
              onPress={this._onSubmit}
            />
          ) : null}
        </KeyboardAvoidingView>
      </PageFrame>
    );
  }
}

/**
 * textAlignVertical puts the text at the top on Android, where a multiline field would otherwise
 * centre it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  label: { margin: 15, marginBottom: 6, fontSize: 15, color: '#333' },
  reason: { marginHorizontal: 15, minHeight: 120, padding: 8, backgroundColor: '#fff', textAlignVertical: 'top', fontSize: 14 },
  submit: { height: 45, borderRadius: 0 },
});

/**
 * connect() without a state mapper passes dispatch as a prop and does not subscribe the page to
 * store changes.
 */
export default connect()(EvidenceDeviceInfoBack);
