import React from 'react';
import { ImageBackground, KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import type { LoginUser } from '../../core/types';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { ValueInput } from '../../ui/widgets/ValueInput';
import { ConsentRow } from './components/ConsentRow';
import { DomainFoot } from './components/DomainFoot';
import { LoginBusyFrame } from './components/LoginBusyFrame';
import { LoginHeading } from './components/LoginHeading';
import { SafeArea } from './components/SafeArea';
import { signInStyles as styles } from './components/signInStyles';
import { SignInPage, SignInProps, SignInState } from './components/SignInPage';
import { readRememberedSignIn, rememberSignIn } from './rememberedSignIn';
import { fillClientDeviceInfo } from '../common/clientDevice';
import { UserPresenter } from './UserPresenter';

/** The password sign-in for the domain and entry chosen on the platform screen. */
export class Login extends SignInPage<SignInProps, SignInState> {
  state: SignInState = { checked: false };

  /** The form, held outside the render state. */
  form = { account: '', pwd: '' };

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.commonPresenter.getProviderConfig();
    this.fillRemembered();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** Offers the remembered account (and, where kept, its password) for the same domain and entry. */
  private async fillRemembered(): Promise<void> {
    const remembered = await readRememberedSignIn(this.domain.domain, this.entry.name);
    if (!remembered.exists || !this.mounted) return;
    if (remembered.account !== undefined) {
      this.form.account = remembered.account;
      this.form.pwd = remembered.pwd ?? '';
    }
    this.changeState();
  }

  protected fillForm(account: string, pwd: string): void {
    this.form.account = account;
    this.form.pwd = pwd;
  }

  _onAccount = (text: string) => {
    this.form.account = text;
    this.form.pwd = '';
    this.changeState();
  };

  _onPwd = (text: string) => {
    this.form.pwd = text;
  };

  _login = () => {
    if (!this.hasConsent()) return;
    fillClientDeviceInfo();
    this.hideKeyboard();
    this.userPresenter.login({ account: this.form.account, pwd: this.form.pwd, domain: this.domain, platform: this.entry });
  };

  _loginSms = () => {
    navigate(Pages.LoginSms, { domain: this.domain, platform: this.entry }, this.getNavigation());
  };

  loginSuccess(user: LoginUser, request: { account?: string; pwd?: string }): void {
    super.loginSuccess(user, request);
    rememberSignIn(
      { account: request?.account ?? '', domain: this.domain.domain, platform: this.entry.name },
      request?.pwd ?? '',
    );
  }

  render() {
    return (
      <LoginBusyFrame ref={(r) => { this.busyFrame = r; }}>
        <ImageBackground source={require('../../assets/imgs/login_bg.png')} style={styles.background} resizeMode="cover">
          <SafeArea style={styles.safe}>
            <KeyboardAvoidingView style={styles.safe} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
              <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
                <LoginHeading domainName={this.domain.name} entryName={this.entry.name} />
                <ValueInput
                  style={styles.input}
                  placeholder="输入账号"
                  autoCapitalize="none"
                  autoCorrect={false}
                  value={this.form.account}
                  onChange={this._onAccount}
                />
                <ValueInput
                  style={styles.input}
                  placeholder="输入密码"
                  secureTextEntry
                  autoCapitalize="none"
                  value={this.form.pwd}
                  onChange={this._onPwd}
                />
                <ThemedButton title="登录" theme="blue" btnStyle={styles.button} textStyle={styles.buttonText} onPress={this._login} />
                <ThemedButton title="返回" btnStyle={styles.button} textStyle={styles.buttonText} onPress={() => this.goBack()} />
                <ConsentRow checked={this.state.checked} onToggle={this._toggleConsent} onOpenPolicy={this._openPolicy} />
                <View style={styles.links}>
                  <Text style={styles.link} onPress={this._loginSms}>验证码登陆</Text>
                  <Text style={styles.link} onPress={this._register}>立刻注册</Text>
                  <Text style={styles.link} onPress={this._findPwd}>找回密码</Text>
                </View>
                <View style={styles.grow} />
                <DomainFoot domain={this.domain} />
              </ScrollView>
            </KeyboardAvoidingView>
          </SafeArea>
        </ImageBackground>
      </LoginBusyFrame>
    );
  }
}

const mapDispatchToProps = { saveUser: UserPresenter.saveLoginUserInfo };

export default connect(null, mapDispatchToProps)(Login);
