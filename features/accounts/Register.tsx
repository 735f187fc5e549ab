import React from 'react';
import { ImageBackground, Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { AppConfig } from '../../core/config/AppConfig';
import type { ApiReply, DomainInfo, ProviderConfig, SmsCodeReply } from '../../core/types';
import { navigate, Pages, PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { ProgressOverlay } from '../../ui/frames/ProgressOverlay';
import { AppAlert } from '../../ui/platform/Alert';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { ValueInput } from '../../ui/widgets/ValueInput';
import { CommonPresenter } from '../common/CommonPresenter';
import { DomainFoot } from './components/DomainFoot';
import { SendCodeButton } from './components/SendCodeButton';
import { signInStyles } from './components/signInStyles';
import { customerPhone, dial, keptSmsReply, showSmsSentAlert } from './components/smsAlerts';
import { styles } from './Register.styles';
import { SEND_BUTTON_IDLE, SendButtonState, SmsCountdown } from './smsCountdown';
import { UserPresenter } from './UserPresenter';

export interface RegisterParams {
  domain?: DomainInfo;
  /** Called once with the new account and password after a successful registration. */
  callback?: (account: string, pwd: string) => void;
  account?: string;
}

/** A member of the public registers a visitor account: the phone number and a password. */
export class Register extends BasePage<{}, SendButtonState> {
  static startPage(params: RegisterParams, navigation?: PushNavigation | null): void {
    navigate(Pages.Register, params, navigation);
  }

  state: SendButtonState = { ...SEND_BUTTON_IDLE };

  readonly userPresenter = new UserPresenter(this);
  readonly commonPresenter = new CommonPresenter(this);

  private readonly params: RegisterParams = this.navigateParams<RegisterParams>();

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
    // the notice names the number the configuration has just given
    this.changeState();
  }

  _callCenter = () => {
    AppAlert.alert('提示', '确定要拨打监控中心电话吗？', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => dial(customerPhone()) },
    ]);
  };

  _sendCode = () => {
    this.commonPresenter.sendRegisterCode({ account: this.form.account });
  };

  sendRegisterCodeSuccess(reply: SmsCodeReply): void {
    this.smsData = keptSmsReply(reply);
    showSmsSentAlert(reply);
    this.countdown.start();
  }

  _submit = () => {
    this.userPresenter.register({ ...this.form, smsData: this.smsData });
    Keyboard.dismiss();
  };

  registerSuccess(_reply: ApiReply, request: { account: string; pwd: string }): void {
    this.params.callback?.(request.account, request.pwd);
    this.navigateBack();
  }

  render() {
    const form = this.form;
    return (
      <View style={signInStyles.safe}>
        <ImageBackground source={require('../../assets/imgs/login_bg.png')} style={signInStyles.background} resizeMode="cover">
          <KeyboardAvoidingView style={signInStyles.safe} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            <ScrollView contentContainerStyle={signInStyles.scroll} keyboardShouldPersistTaps="handled">
              <Pressable onPress={this._callCenter} style={styles.notice} accessibilityRole="button">
                <Text style={styles.noticeText}>
                  {'该注册仅限于访客身份，其他单位注册请联系监控中心（电话：' +
                    customerPhone() +
                    '）或在电脑端登录官网进行注册（网址：' +
                    AppConfig.PUBLIC_SITE +
                    '）'}
                </Text>
              </Pressable>
              <Text style={signInStyles.heading}>访客用户注册</Text>
              <ValueInput
                style={signInStyles.input}
                placeholder="输入手机号码"
                keyboardType="numeric"
                maxLength={11}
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
                placeholder="请输入密码"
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
              <DomainFoot domain={this.params.domain} />
            </ScrollView>
          </KeyboardAvoidingView>
        </ImageBackground>
        <ProgressOverlay ref={(r) => { this.overlay = r; }} />
      </View>
    );
  }
}

export default Register;
