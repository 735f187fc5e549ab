import React from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import type { ClientDeviceInfo } from '../../../core/config/AppConfig';
import type { DomainInfo, LoginUser, ProviderConfig } from '../../../core/types';
import { navigate, Pages } from '../../../app/Pages';
import { BasePage } from '../../../ui/base/BasePage';
import { AppAlert } from '../../../ui/platform/Alert';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import { ValueInput } from '../../../ui/widgets/ValueInput';
import { privacyPolicyUrl } from '../../../ui/web/webPages';
import { FindPwd } from '../FindPwd';
import { Register } from '../Register';
import { CommonPresenter } from '../../common/CommonPresenter';
import { fillClientDeviceInfo } from '../../common/clientDevice';
import { PlatformEntry, VISITOR_ENTRY } from '../platformEntries';
import { UserPresenter } from '../UserPresenter';
import { ConsentRow } from './ConsentRow';
import { DomainFoot } from './DomainFoot';
import { LoginBackground } from './LoginBackground';
import { LoginBusyFrame } from './LoginBusyFrame';
import { LoginHeading } from './LoginHeading';
import { SafeArea } from './SafeArea';
import { signInStyles as styles } from './signInStyles';

export interface SignInParams {
  domain?: DomainInfo;
  platform?: PlatformEntry;
}

export interface SignInProps {
  /** Bound `saveLoginUserInfo`: memory, storage and the store's user slice. */
  saveUser: (user: LoginUser | null) => void;
}

export interface SignInState {
  checked: boolean;
}

/** The shown pair of the route, or the fallback pair when either is missing. */
export function shownPair(params: SignInParams | undefined): { domain: DomainInfo; entry: PlatformEntry } {
  if (params?.domain && params?.platform) return { domain: params.domain, entry: params.platform };
  return { domain: { domain: '', name: AppConfig.APP_NAME } as DomainInfo, entry: { name: '登录', platform: '' } };
}

/** The device record kept under `deviceInfo`: the version name stands as `_versionCode`. */
export function deviceRecord(info: ClientDeviceInfo): Omit<ClientDeviceInfo, '_versionName'> {
  return {
    _versionCode: info._versionName,
    _deviceBrand: info._deviceBrand,
    _deviceModel: info._deviceModel,
    _systemName: info._systemName,
    _systemVersion: info._systemVersion,
    _phoneNumber: info._phoneNumber,
  };
}

export const NO_CONSENT_TEXT = '您还没有同意隐私权保护政策';

export interface SignInParts {
  onAccount: (text: string) => void;
  /** The entries under the account's. */
  entries: React.ReactNode;
  onLogin: () => void;
  /** A link before "立刻注册" and "找回密码". */
  extraLink?: React.ReactNode;
}

/**
 * What the password and the SMS sign-in screens share: the shown pair, the
 * consent, the links to registration and recovery, and the way into the main
 * pages after a successful sign-in.
 */
export abstract class SignInPage<P extends SignInProps, S extends SignInState> extends BasePage<P, S> {
  readonly userPresenter = new UserPresenter(this);
  readonly commonPresenter = new CommonPresenter(this);

  /** The domain and entry shown (the entry becomes the visitor's after a registration). */
  domain: DomainInfo;
  entry: PlatformEntry;

  /** The busy frame the screen stands in. */
  busyFrame: LoginBusyFrame | null = null;

  /** The provider configuration: held, not shown. */
  providerConfig: ProviderConfig | null = null;

  constructor(props: P & { route?: { params?: any } }) {
    super(props);
    const { domain, entry } = shownPair(props.route?.params);
    this.domain = domain;
    this.entry = entry;
  }

  showDoingIndicator(arg?: { title?: string }): void {
    this.busyFrame?.show(arg?.title ?? '');
  }

  closeDoingIndicator(): void {
    this.busyFrame?.hide();
  }

  loadGetProviderConfigData(config: ProviderConfig): void {
    this.providerConfig = config;
  }

  /** Refuses a sign-in without consent; answers whether consent was given. */
  protected hasConsent(): boolean {
    if (this.state.checked) return true;
    AppAlert.alert('提示', NO_CONSENT_TEXT, [{ text: '确定' }]);
    return false;
  }

  protected hideKeyboard(): void {
    Keyboard.dismiss();
  }

  _toggleConsent = () => {
    this.setState({ checked: !this.state.checked } as Pick<S, 'checked'>);
  };

  _openPolicy = () => {
    // as Companyhtml.startPage does, without loading the web view with the sign-in screens
    navigate(Pages.Companyhtml, { uri: privacyPolicyUrl(), title: '隐私权保护政策' }, this.getNavigation());
  };

  _register = () => {
    Register.startPage({ domain: this.domain, callback: this._registered }, this.getNavigation());
  };

  _findPwd = () => {
    FindPwd.startPage({ title: '', domain: this.domain }, this.getNavigation());
  };

  /** The form, held outside the render state; a registration fills its account and password. */
  abstract form: { account: string; pwd: string };

  /** The screen's form learns the new visitor's account and password. */
  protected fillForm(account: string, pwd: string): void {
    this.form.account = account;
    this.form.pwd = pwd;
  }

  /** A freshly registered visitor signs in by password with the visitor entry; consent is not asked again. */
  _registered = (account: string, pwd: string) => {
    this.fillForm(account, pwd);
    this.entry = VISITOR_ENTRY;
    this.changeState();
    this.userPresenter.login({ account, pwd, domain: this.domain, platform: this.entry });
  };

  loginSuccess(user: LoginUser, _request: any): void {
    this.userPresenter.nativeLogin(user);
  }

  nativeLoginSuccess(user: LoginUser): void {
    this.props.saveUser(user);
    const info = fillClientDeviceInfo();
    this.commonPresenter.saveDeviceInfo(deviceRecord(info) as ClientDeviceInfo);
    this.navigateResetTo(user?.platform === 'public' ? Pages.PublicMain : Pages.Main);
  }

  /**
   * The screen: the heading, the account entry and `entries`, "登录" and
   * "返回", the consent, the links, and the domain's foot.
   */
  protected renderSignIn({ onAccount, entries, onLogin, extraLink }: SignInParts) {
    return (
      <LoginBusyFrame ref={(r) => { this.busyFrame = r; }}>
        <LoginBackground>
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
                  onChange={onAccount}
                />
                {entries}
                <ThemedButton title="登录" theme="blue" btnStyle={styles.button} textStyle={styles.buttonText} onPress={onLogin} />
                <ThemedButton title="返回" btnStyle={styles.button} textStyle={styles.buttonText} onPress={() => this.goBack()} />
                <ConsentRow checked={this.state.checked} onToggle={this._toggleConsent} onOpenPolicy={this._openPolicy} />
                <View style={styles.links}>
                  {extraLink}
                  <Text style={styles.link} onPress={this._register}>立刻注册</Text>
                  <Text style={styles.link} onPress={this._findPwd}>找回密码</Text>
                </View>
                <View style={styles.grow} />
                <DomainFoot domain={this.domain} />
              </ScrollView>
            </KeyboardAvoidingView>
          </SafeArea>
        </LoginBackground>
      </LoginBusyFrame>
    );
  }
}
