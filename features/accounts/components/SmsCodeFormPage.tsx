import React from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import type { DomainInfo, ProviderConfig, SmsCodeReply } from '../../../core/types';
import { BasePage } from '../../../ui/base/BasePage';
import { ProgressOverlay } from '../../../ui/frames/ProgressOverlay';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import { ValueInput } from '../../../ui/widgets/ValueInput';
import type { ValueInputProps } from '../../../ui/widgets/ValueInput';
import { CommonPresenter } from '../../common/CommonPresenter';
import { SEND_BUTTON_IDLE, SendButtonState, SmsCountdown } from '../../../core/utils/smsCountdown';
import type { SmsFormRequest } from '../userPresenter.signIn';
import { UserPresenter } from '../UserPresenter';
import { LoginBackground } from './LoginBackground';
import { SendCodeButton } from '../../../ui/widgets/SendCodeButton';
import { signInStyles } from './signInStyles';
import { keptSmsReply, showSmsSentAlert } from './smsAlerts';

export interface SmsCodeFormParams {
  domain?: DomainInfo;
  /** Fills the account entry. */
  account?: string;
}

export interface SmsCodeFormParts {
  /** What stands above the account entry. */
  top: React.ReactNode;
  /** How the account entry is typed in: its placeholder and keyboard. */
  accountEntry: Omit<ValueInputProps, 'value' | 'onChange' | 'style'>;
  /** The placeholder of the first password entry. */
  pwdPlaceholder: string;
  /** What stands at the foot of the form. */
  foot: React.ReactNode;
}

/**
 * What the registration and the recovery screens share: the account, an SMS
 * code with its resend countdown, the password twice, "确认" and "返回". The
 * screen says how the code is sent (`sendCode`) and the form submitted (`submit`).
 */
export abstract class SmsCodeFormPage<Params extends SmsCodeFormParams> extends BasePage<{}, SendButtonState> {
  state: SendButtonState = { ...SEND_BUTTON_IDLE };

  readonly userPresenter = new UserPresenter(this);
  readonly commonPresenter = new CommonPresenter(this);

  protected readonly params: Params = this.navigateParams<Params>();

  /** The form, held outside the render state. */
  form = { account: this.params.account ?? '', code: '', pwd1: '', pwd2: '' };

  /** What is kept of the last send: the account it was for, the masked number, the moment. */
  smsData: SmsCodeReply | null = null;

  providerConfig: ProviderConfig | null = null;

  private overlay: ProgressOverlay | null = null;
  private readonly countdown = new SmsCountdown((button) => this.setState(button));

  componentDidMount() {
    this.commonPresenter.getProviderConfig();
  }

  componentWillUnmount() {
    this.countdown.stop();
  }

  showDoingIndicator(arg?: { title?: string }): void {
    this.overlay?.show(arg?.title ?? '');
  }

  closeDoingIndicator(): void {
    this.overlay?.hide();
  }

  loadGetProviderConfigData(config: ProviderConfig): void {
    this.providerConfig = config;
  }

  /** Asks the server to send a code for `account`. */
  protected abstract sendCode(account: string): void;

  /** Hands the form, with what is kept of the send, to the presenter. */
  protected abstract submit(request: SmsFormRequest): void;

  /** A code went out: its reply is kept, the number is named, and the countdown starts. */
  protected codeSent(reply: SmsCodeReply): void {
    this.smsData = keptSmsReply(reply);
    showSmsSentAlert(reply);
    this.countdown.start();
  }

  _sendCode = () => {
    this.sendCode(this.form.account);
  };

  _submit = () => {
    this.submit({ ...this.form, smsData: this.smsData });
    Keyboard.dismiss();
  };

  protected renderForm({ top, accountEntry, pwdPlaceholder, foot }: SmsCodeFormParts) {
    const form = this.form;
    return (
      <View style={signInStyles.safe}>
        <LoginBackground>
          <KeyboardAvoidingView style={signInStyles.safe} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            <ScrollView contentContainerStyle={signInStyles.scroll} keyboardShouldPersistTaps="handled">
              {top}
              <ValueInput style={signInStyles.input} {...accountEntry} value={form.account} onChange={(t) => (form.account = t)} />
              <View style={signInStyles.codeRow}>
                <ValueInput
                  style={[signInStyles.input, signInStyles.codeInput]}
                  placeholder="输入验证码"
                  keyboardType="numeric"
                  maxLength={6}
                  value={form.code}
                  onChange={(t) => (form.code = t)}
                />
                <SendCodeButton title={this.state.sendText} disabled={this.state.sending} onPress={this._sendCode} />
              </View>
              <ValueInput
                style={signInStyles.input}
                placeholder={pwdPlaceholder}
                secureTextEntry
                autoCapitalize="none"
                value={form.pwd1}
                onChange={(t) => (form.pwd1 = t)}
              />
              <ValueInput
                style={signInStyles.input}
                placeholder="请输入确认密码"
                secureTextEntry
                autoCapitalize="none"
                value={form.pwd2}
                onChange={(t) => (form.pwd2 = t)}
              />
              <ThemedButton title="确认" theme="blue" btnStyle={signInStyles.button} textStyle={signInStyles.buttonText} onPress={this._submit} />
              <ThemedButton title="返回" btnStyle={signInStyles.button} textStyle={signInStyles.buttonText} onPress={() => this.goBack()} />
              <View style={signInStyles.grow} />
              {foot}
            </ScrollView>
          </KeyboardAvoidingView>
        </LoginBackground>
        <ProgressOverlay ref={(r) => { this.overlay = r; }} />
      </View>
    );
  }
}

export default SmsCodeFormPage;
