/*
 * Registration form for visitors, built on the shared SMS code form. The page supplies the steps
 * that differ: which code request to send, which presenter call registers, and what is drawn above
 * and below the fields. The code reply goes on to codeSent, and a successful registration hands
 * the credentials to the opener and leaves the page.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { AppConfig } from '../../core/config/AppConfig';
import type { ApiReply, ProviderConfig, SmsCodeReply } from '../../core/types';
import { navigate, Pages, PushNavigation } from '../../app/Pages';
import { AppAlert } from '../../ui/platform/Alert';
import { DomainFoot } from './components/DomainFoot';
import { signInStyles } from './components/signInStyles';
import { customerPhone, dial } from './components/smsAlerts';
import { SmsCodeFormPage, SmsCodeFormParams } from './components/SmsCodeFormPage';
import { styles } from './Register.styles';
import type { SmsFormRequest } from './userPresenter.signIn';
import { MOBILE_FIELD } from '../../ui/widgets/phoneFields';

export interface RegisterParams extends SmsCodeFormParams {
  /** Called once with the new account and password after a successful registration. */
  callback?: (account: string, pwd: string) => void;
}

/** A member of the public registers a visitor account: the phone number and a password. */
export class Register extends SmsCodeFormPage<RegisterParams> {
  static startPage(params: RegisterParams, navigation?: PushNavigation | null): void {
    navigate(Pages.Register, params, navigation);
  }

  /**
   * render reads the number through customerPhone(), not from component state, so without the
   * redraw the notice would keep the number it was first drawn with.
   */
  loadGetProviderConfigData(config: ProviderConfig): void {
    super.loadGetProviderConfigData(config);
    // the notice names the number the configuration has just given
    this.changeState();
  }

  /**
   * The number is read when "确定" is pressed, not when the alert opens, so a configuration that
   * arrives in between still counts.
   */
  _callCenter = () => {
    AppAlert.alert('提示', '确定要拨打监控中心电话吗？', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => dial(customerPhone()) },
    ]);
  };

  protected sendCode(account: string): void {
    this.commonPresenter.sendRegisterCode({ account });
  }

  /**
   * The reply carries the send time, which the later registration has to return.
   */
  sendRegisterCodeSuccess(reply: SmsCodeReply): void {
    this.codeSent(reply);
  }

  protected submit(request: SmsFormRequest): void {
    this.userPresenter.register(request);
  }

  /**
   * Takes the credentials from the request and not from the fields, which may have been edited
   * since.
   */
  registerSuccess(_reply: ApiReply, request: { account: string; pwd: string }): void {
    // Runs before navigateBack, so the opener holds the credentials by the time it shows again.
    // Without a callback the page just goes back.
    this.params.callback?.(request.account, request.pwd);
    this.navigateBack();
  }

  render() {
    return this.renderForm({
      top: (
        <>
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
        </>
      ),
      accountEntry: { placeholder: '输入手机号码', ...MOBILE_FIELD },
      pwdPlaceholder: '请输入密码',
      foot: <DomainFoot domain={this.params.domain} />,
    });
  }
}

export default Register;
