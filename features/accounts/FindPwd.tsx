import React from 'react';
import { ImageBackground, Keyboard, KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import type { ApiError, ApiReply, DomainInfo, ProviderConfig, SmsCodeReply } from '../../core/types';
import { navigate, Pages, PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { ProgressOverlay } from '../../ui/frames/ProgressOverlay';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { ValueInput } from '../../ui/widgets/ValueInput';
import { CommonPresenter } from '../common/CommonPresenter';
import { DomainFoot } from './components/DomainFoot';
import { SendCodeButton } from './components/SendCodeButton';
import { signInStyles } from './components/signInStyles';
import { keptSmsReply, showSendCodeFailAlert, showSmsSentAlert } from './components/smsAlerts';
import { SEND_BUTTON_IDLE, SendButtonState, SmsCountdown } from './smsCountdown';
import { UserPresenter } from './UserPresenter';

export interface FindPwdParams {
  /** Replaces the heading "找回密码"; the success toast then reads "修改成功". */
  title?: string;
  domain?: DomainInfo;
  account?: string;
}

/** A new password for an account, with the code the server sends to the account's phone. */
export class FindPwd extends BasePage<{}, SendButtonState> {
  static startPage(params: FindPwdParams, navigation?: PushNavigation | null): void {
    navigate(Pages.FindPwd, params, navigation);
  }

  state: SendButtonState = { ...SEND_BUTTON_IDLE };

  readonly userPresenter = new UserPresenter(this);
  readonly commonPresenter = new CommonPresenter(this);

  private readonly params: FindPwdParams = this.navigateParams<FindPwdParams>();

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

  _sendCode = () => {
    this.commonPresenter.sendFindPwdCode({ account: this.form.account });
  };

  sendFindPwdCodeSuccess(reply: SmsCodeReply): void {
    this.smsData = keptSmsReply(reply);
    showSmsSentAlert(reply);
    this.countdown.start();
  }

  sendFindPwdCodeFail(error: ApiError): void {
    showSendCodeFailAlert(error);
  }

  _submit = () => {
    this.userPresenter.findPwd({ ...this.form, smsData: this.smsData });
    Keyboard.dismiss();
  };

  findPwdSuccess(_reply: ApiReply): void {
    this.toastShort(this.params.title ? '修改成功' : '找回成功');
    this.navigateBack();
  }

  render() {
    const form = this.form;
    const { title, domain } = this.params;
    return (
      <View style={signInStyles.safe}>
        <ImageBackground source={require('../../assets/imgs/login_bg.png')} style={signInStyles.background} resizeMode="cover">
          <KeyboardAvoidingView style={signInStyles.safe} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            <ScrollView contentContainerStyle={signInStyles.scroll} keyboardShouldPersistTaps="handled">
              <Text style={[signInStyles.heading, { marginTop: 60 }]}>{title || '找回密码'}</Text>
              <ValueInput
                style={signInStyles.input}
                placeholder="输入账号或手机号"
                autoCapitalize="none"
                autoCorrect={false}
                value={form.account}
                onChange={(t) => (form.account = t)}
              />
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
                placeholder="请输入新密码"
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
              {domain ? <DomainFoot domain={domain} /> : null}
            </ScrollView>
          </KeyboardAvoidingView>
        </ImageBackground>
        <ProgressOverlay ref={(r) => { this.overlay = r; }} />
      </View>
    );
  }
}

export default FindPwd;
