/*
 * Shows a sign-in page that takes an account and an SMS code. Typed text goes into `form`, a plain
 * object outside the render state, while `state` holds the consent flag and the send button's
 * look. Pressing the send button asks the presenter for a code; its success callback starts the
 * countdown, which writes the button's state back through `setState`. Logging in checks consent
 * and both entries before it hands them to the user presenter.
 */
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { NativeBridge } from '../../core/native/NativeBridge';
import type { ApiError, SmsCodeReply } from '../../core/types';
import { AppAlert } from '../../ui/platform/Alert';
import { ValueInput } from '../../ui/widgets/ValueInput';
import { fillClientDeviceInfo } from '../common/clientDevice';
import { SendCodeButton } from '../../ui/widgets/SendCodeButton';
import { signInStyles as styles } from './components/signInStyles';
import { SignInPage, SignInProps, SignInState } from './components/SignInPage';
import { showSendCodeFailAlert, showSmsSentAlert } from './components/smsAlerts';
import { SEND_BUTTON_IDLE, SendButtonState, SmsCountdown } from '../../core/utils/smsCountdown';
import { UserPresenter } from './UserPresenter';
import { isBlankText } from '../../core/utils/inputRules';

interface LoginSmsState extends SignInState, SendButtonState {}

/** Sign-in with the account and an SMS code that the server sends and verifies. */
export class LoginSms extends SignInPage<SignInProps, LoginSmsState> {
  state: LoginSmsState = { checked: false, ...SEND_BUTTON_IDLE };

  /** The form, held outside the render state; `pwd` is set only by a registration. */
  form = { account: '', code: '', pwd: '' };

  /**
   * The countdown reports the button's text and disabled flag here; each report draws the page
   * again, and the code field then takes its value from `form`.
   */
  private readonly countdown = new SmsCountdown((button) => this.setState(button));

  componentDidMount() {
    this.commonPresenter.getProviderConfig();
    // a sign-in that may linger in the native layer ends here; nothing waits for it
    try {
      // The two guards cover different failures: `.catch` takes a rejected promise, the outer
      // `try` a throw before there is a promise, such as a missing `Common`.
      NativeBridge.Common.loginOut().catch(() => {});
    } catch {
      // no native side
    }
  }

  componentWillUnmount() {
    // Without this a running countdown could still call `setState` on a page that is gone.
    this.countdown.stop();
  }

  _onAccount = (text: string) => {
    this.form.account = text;
  };

  _onCode = (text: string) => {
    this.form.code = text;
  };

  _sendCode = () => {
    this.commonPresenter.sendSmsCode({ account: this.form.account, platform: this.entry.platform as string });
  };

  sendFindPwdCodeSuccess(reply: SmsCodeReply): void {
    showSmsSentAlert(reply);
    // Starts only after a code was sent, so a failed request starts no waiting time.
    this.countdown.start();
  }

  sendFindPwdCodeFail(error: ApiError): void {
    showSendCodeFailAlert(error);
  }

  private refuse(text: string): void {
    AppAlert.alert('提示', text, [{ text: '确定' }]);
  }

  _login = () => {
    if (!this.hasConsent()) return;
    // Runs once consent is given and before the entries are checked, so a refused entry has
    // already passed through it.
    fillClientDeviceInfo();
    // whitespace only counts as nothing typed
    if (isBlankText(this.form.account)) return this.refuse('请输入账号？');
    // The account is checked first: with both fields blank only the account message appears.
    if (isBlankText(this.form.code)) return this.refuse('请输入验证码？');
    this.userPresenter.loginSms({
      account: this.form.account,
      code: this.form.code,
      domain: this.domain,
      platform: this.entry,
    });
    this.hideKeyboard();
  };

  render() {
    return this.renderSignIn({
      onAccount: this._onAccount,
      entries: (
        <View style={styles.codeRow}>
          <ValueInput
            style={[styles.input, styles.codeInput]}
            placeholder="输入验证码"
            maxLength={6}
            keyboardType="numeric"
            value={this.form.code}
            onChange={this._onCode}
          />
          <SendCodeButton title={this.state.sendText} disabled={this.state.sending} onPress={this._sendCode} />
        </View>
      ),
      onLogin: this._login,
    });
  }
}

const mapDispatchToProps = { saveUser: UserPresenter.saveLoginUserInfo };

export default connect(null, mapDispatchToProps)(LoginSms);
