/*
 * Puts an SMS check in front of a unit's case files. _send asks for a code, and its success
 * callback starts the countdown that drives the send button; _check submits the typed code, and
 * checkSmsCodeSuccess either opens the files or reports a wrong code. Both requests use the
 * account read when the screen was created. The navigation parameters are held unchanged and
 * handed on to the case files once the code is accepted.
 */
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { PushNavigation } from '../../app/Pages';
import { AppSession } from '../../core/session/AppSession';
import type { ApiError, SmsCodeReply } from '../../core/types';
import { runOnce } from '../../core/utils/runOnce';
import { SEND_BUTTON_IDLE, SmsCountdown } from '../../core/utils/smsCountdown';
import type { CountdownTimers, SendButtonState } from '../../core/utils/smsCountdown';
import { BasePage } from '../../ui/base/BasePage';
import { expiryFirst } from '../../ui/base/presenterView';
import { PageFrame } from '../../ui/frames/PageFrame';
import { AppAlert } from '../../ui/platform/Alert';
import { SendCodeButton } from '../../ui/widgets/SendCodeButton';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { ValueInput } from '../../ui/widgets/ValueInput';
import { CommonPresenter } from '../common/CommonPresenter';
import { DoubleRandomPresenter } from './DoubleRandomPresenter';
import { shownText } from './doubleRandomTypes';
import { openLawFiles, openSmsVerification } from './lawGate';
import type { LawGateParams } from './lawGate';

export const NO_ACCOUNT_TEXT = '用户手机号不能为空！！！';
export const WRONG_CODE_TEXT = '验证码不正确!';
export const EMPTY_CODE_TEXT = '请输入验证码';

interface Props {
  /** The countdown's clock (tests). */
  timers?: CountdownTimers;
}

/** What the code field keeps: digits, at most six. */
export const codeText = (typed: string): string => typed.replace(/\D/g, '').slice(0, 6);

/**
 * Takes the place of the global alert within this module. With cancelable false, a tap outside the
 * dialog does not close it on Android.
 */
const alert = (text: string) => AppAlert.alert('提示', text, [{ text: '确定' }], { cancelable: false });

/**
 * "短信验证": the inspector asks for an SMS code to the account's phone and
 * the server checks it; an accepted code opens the unit's case files. The
 * phone never holds a code to compare with.
 */
export class SMSVerification extends BasePage<Props, SendButtonState> {
  static startPage(params: LawGateParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    openSmsVerification(params ?? {}, navigation);
  }

  state: SendButtonState = SEND_BUTTON_IDLE;
  readonly commonPresenter = new CommonPresenter(this);
  readonly doublePresenter = new DoubleRandomPresenter(this);
  private readonly params: LawGateParams = this.navigateParams<LawGateParams>();
  /** The account the code is for, fixed when the screen opens. */
  private readonly account = shownText(AppSession.user?.account);
  /**
   * A plain field, not state, so typing does not redraw the screen. Redraws caused by the
   * countdown pass it back as the input's value, which keeps the typed text.
   */
  private code = '';
  private countdown: SmsCountdown;
  /**
   * Guards callbacks that may arrive after the screen has gone.
   */
  private mounted = false;

  constructor(props: SMSVerification['props']) {
    super(props);
    // Built in the constructor because it needs props.timers. Each state it reports becomes the
    // component's whole state, the button's title and its disabled flag, but only while mounted.
    this.countdown = new SmsCountdown((state) => {
      if (this.mounted) this.setState(state);
    }, props.timers);
  }

  componentDidMount(): void {
    this.mounted = true;
    void this.commonPresenter.getProviderConfig();
  }

  componentWillUnmount(): void {
    // The flag drops before the countdown stops, so a state reported during stop() would no longer
    // reach setState.
    this.mounted = false;
    this.countdown.stop();
  }

  /** Nothing of the configuration shows here. */
  loadGetProviderConfigData(): void {}

  _send = (): void => {
    // Without an account there is nobody to send a code to, so no request is made.
    if (this.account === '') {
      alert(NO_ACCOUNT_TEXT);
      return;
    }
    void this.commonPresenter.sendFindPwdCode({ account: this.account });
  };

  sendFindPwdCodeSuccess(reply: SmsCodeReply | null): void {
    if (!this.mounted) return;
    AppAlert.alert('提示', '短信已经发送至手机' + shownText(reply?.mobile), [{ text: '确定' }]);
    // The countdown begins on success and not on the tap, so a failed request does not start a
    // wait before the next try.
    this.countdown.start();
  }

  sendFindPwdCodeFail(error: ApiError): void {
    if (!this.mounted) return;
    // expiryFirst gets the error together with the alert as a callback, so the alert is not shown
    // directly from here. The text is msg, or message when msg is null or undefined.
    expiryFirst(this, error, () => alert(shownText(error?.msg ?? (error as { message?: string })?.message)));
  }

  /**
   * The request is awaited inside the runOnce body, so the promise runOnce receives stays pending
   * until the check has finished. A code shorter than six digits is still sent; just an empty one
   * is stopped here.
   */
  _check = (): Promise<void> =>
    runOnce(this, 'check', async () => {
      Keyboard.dismiss();
      if (this.code.trim() === '') {
        alert(EMPTY_CODE_TEXT);
        return;
      }
      await this.doublePresenter.checkSmsCode({ account: this.account, smsCode: this.code });
    });

  /**
   * Being called means the request succeeded, not that the code was right; accepted carries the
   * server's verdict and alone decides whether the files open.
   */
  checkSmsCodeSuccess(accepted: boolean): void {
    if (accepted) openLawFiles(this.params, this.getNavigation());
    else alert(WRONG_CODE_TEXT);
  }

  render() {
    const { sending, sendText } = this.state;
    return (
      <PageFrame title="短信验证" navigation={this.getNavigation()}>
        <View style={styles.page}>
          <View style={styles.codeRow}>
            <ValueInput
              style={styles.input}
              placeholder="输入验证码"
              keyboardType="numeric"
              maxLength={6}
              filter={codeText}
              value={this.code}
              onChange={(text: string) => {
                this.code = text;
              }}
              testID="smsCodeInput"
            />
            <SendCodeButton title={sendText} disabled={sending} onPress={this._send} />
          </View>
          <ThemedButton title="提交验证" theme="blue" btnStyle={styles.submit} textStyle={styles.submitText} onPress={this._check} />
        </View>
      </PageFrame>
    );
  }
}

export default SMSVerification;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2', padding: 15 },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  input: {
    flex: 1,
    height: 40,
    paddingHorizontal: 10,
    fontSize: 15,
    color: '#333',
    backgroundColor: '#fff',
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  submit: { height: 44, marginTop: 30 },
  submitText: { fontSize: 16 },
});
