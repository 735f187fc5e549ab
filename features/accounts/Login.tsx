import React from 'react';
import { Text } from 'react-native';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import type { LoginUser } from '../../core/types';
import { ValueInput } from '../../ui/widgets/ValueInput';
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
    return this.renderSignIn({
      onAccount: this._onAccount,
      entries: (
        <ValueInput
          style={styles.input}
          placeholder="输入密码"
          secureTextEntry
          autoCapitalize="none"
          value={this.form.pwd}
          onChange={this._onPwd}
        />
      ),
      onLogin: this._login,
      extraLink: <Text style={styles.link} onPress={this._loginSms}>验证码登陆</Text>,
    });
  }
}

const mapDispatchToProps = { saveUser: UserPresenter.saveLoginUserInfo };

export default connect(null, mapDispatchToProps)(Login);
