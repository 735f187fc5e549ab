import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { AppConfig } from '../../core/config/AppConfig';
import { NativeBridge } from '../../core/native/NativeBridge';
import { readBeforeSignedRequests, pendingSignedRead } from '../../core/net/requestGate';
import { AppSession } from '../../core/session/AppSession';
import type { LoginUser, ProviderConfig } from '../../core/types';
import type { UserPresenter } from '../../features/accounts/UserPresenter';
import type { CommonPresenter } from '../../features/common/CommonPresenter';
import { BasePage } from '../../ui/base/BasePage';
import { navigate, Pages } from '../Pages';
import { preloadRoute } from '../routes';
import { SPINNER_DELAY_MS } from '../lazyScreen';
import { afterPaint } from '../../ui/platform/afterPaint';
import { exitApp } from '../../ui/platform/exitApp';
import { LeftAppNotice } from '../../ui/platform/LeftAppNotice';
import { firstQuestionPending, whenFirstAnswered } from './firstAnswer';
import type { FirstAnswer } from './firstAnswer';
import { PrivacyAnswer, PrivacyDialog } from './PrivacyDialog';
import { StartupFrame } from './StartupFrame';
import { startRoute } from './startRoute';

export const PRIVACY_POLICY_PATH = '/upload/conceal.html';

interface Presenters {
  UserPresenter: typeof UserPresenter;
  CommonPresenter: typeof CommonPresenter;
}

/** The presenters once loaded (the same for every start-up screen of the run). */
let presenters: Presenters | null = null;

/**
 * The sign-in logic (presenters, services and the URL table) is not needed to
 * draw the screen: it is a bundle of its own on the web, fetched while the
 * question is up (app/startupPrefetch). A failed load is tried again at the
 * next need.
 */
function loadPresenters(): Promise<Presenters> {
  if (presenters) return Promise.resolve(presenters);
  return Promise.all([import('../../features/accounts/UserPresenter'), import('../../features/common/CommonPresenter')]).then(
    ([user, common]) => (presenters = { UserPresenter: user.UserPresenter, CommonPresenter: common.CommonPresenter }),
  );
}

export interface LoadingScreenProps {
  /** Bound `saveLoginUserInfo`: memory, storage and the store's user slice. */
  saveUser: (user: LoginUser | null) => void;
}

interface LoadingScreenState {
  providerName: string;
  providerCompany: string;
  showAlart: boolean;
  /** The user refused and the platform kept the app running. */
  left: boolean;
}

/**
 * The first route: the product's name, the privacy consent at every start,
 * then the way on to the welcome slides or straight to the main screens.
 */
export class LoadingScreen extends BasePage<LoadingScreenProps, LoadingScreenState> {
  state: LoadingScreenState = {
    providerName: '',
    providerCompany: '',
    // the page's first frame asks the question (the web): this screen acts on its answer
    showAlart: !firstQuestionPending(),
    left: false,
  };

  /** The screen's presenters, there once their module has loaded. */
  userPresenter: UserPresenter | null = null;
  commonPresenter: CommonPresenter | null = null;

  private unmounted = false;

  /** The full policy was opened from the dialog and has not been left yet. */
  private readingPolicy = false;
  private removeFocusListener: (() => void) | undefined;

  componentDidMount() {
    this.stopFirstAnswer = whenFirstAnswered(this.onFirstAnswer);
    this.withPresenters().then(
      ({ commonPresenter }) => commonPresenter.getProviderConfig(),
      (error) => this.tipError(loadFailure(error)),
    );
    // back from the full policy (the back key, the browser's back) the question is asked again
    const unsubscribe = this.getNavigation()?.addListener?.('focus', this.onFocus);
    this.removeFocusListener = typeof unsubscribe === 'function' ? unsubscribe : undefined;
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.stopFirstAnswer?.();
    this.removeFocusListener?.();
  }

  /** The presenters, made on first need; they answer this screen. */
  private async withPresenters(): Promise<{ userPresenter: UserPresenter; commonPresenter: CommonPresenter }> {
    const loaded = await loadPresenters();
    if (this.unmounted) throw new Error('the start-up screen is gone');
    this.userPresenter ??= new loaded.UserPresenter(this);
    this.commonPresenter ??= new loaded.CommonPresenter(this);
    return { userPresenter: this.userPresenter, commonPresenter: this.commonPresenter };
  }

  private stopFirstAnswer: (() => void) | undefined;

  /** The answer to the page's first question, as if given here. */
  private onFirstAnswer = (answer: FirstAnswer) => {
    if (answer === 'refuse') this.refuse();
    else this.hideAlert(answer === 'policy' ? 1 : 2);
  };

  private onFocus = () => {
    if (!this.readingPolicy) return;
    // the screen's first focus may come only after it has opened the policy (an answer given on the
    // page's first frame): the question comes back when the screen is on top again, not beneath the policy
    if (this.getNavigation()?.isFocused?.() === false) return;
    this.readingPolicy = false;
    this.setState({ showAlart: true });
  };

  loadGetProviderConfigData(config: ProviderConfig | null | undefined) {
    this.setState({ providerName: config?.providerName ?? '', providerCompany: config?.providerCompany ?? '' });
  }

  hideAlert = (answer: PrivacyAnswer) => {
    this.setState({ showAlart: false });
    if (answer === 1) {
      this.readingPolicy = true;
      navigate(
        Pages.CompanyPrivacyProtection,
        { uri: AppConfig.PUBLIC_SITE + PRIVACY_POLICY_PATH, title: '隐私权保护政策', type: Pages.Loading },
        this.getNavigation(),
      );
    } else {
      this.checkSignIn().catch((error) => {
        if (!this.unmounted) this.tipError(loadFailure(error));
      });
    }
  };

  /** "不同意": the app ends at once and nothing is stored. */
  refuse = () => {
    if (!exitApp()) this.setState({ showAlart: false, left: true });
  };

  private initApp() {
    try {
      NativeBridge.Common.initAPP().catch(() => {});
    } catch {
      // start-up goes on without the native side
    }
  }

  /** Restores the stored sign-in and resets the stack to where the user goes on. */
  async checkSignIn(): Promise<void> {
    const { commonPresenter } = await this.withPresenters();
    const { UserPresenter } = presenters!;
    await UserPresenter.getCurDomain();
    const user = await UserPresenter.getLocalUserInfo();
    this.props.saveUser(user);
    if (!user) {
      this.initApp();
      await openingSoon(Pages.Welcome);
      this.navigateResetTo(Pages.Welcome, { showAlart: false });
      return;
    }
    // for this run only: the stored entry stays empty until the next sign-in
    if (!AppSession.curDomain) AppSession.curDomain = user.domainInfo ?? null;
    const skipWelcome = await commonPresenter.isSkipWelcomePage();
    this.initApp();
    const next = startRoute(user, skipWelcome);
    if (next === 'Welcome') {
      await openingSoon(Pages.Welcome);
      this.navigateResetTo(Pages.Welcome, { showAlart: false });
      return;
    }
    await openingSoon(next);
    // the device-information reader loads only on this road, once the main
    // page is painted; the page's requests, which carry its fields, wait for it
    readBeforeSignedRequests(() =>
      import('../../features/common/clientDevice').then(({ fillClientDeviceInfoOnce }) => {
        fillClientDeviceInfoOnce();
      }),
    );
    this.navigateResetTo(next === 'PublicMain' ? Pages.PublicMain : Pages.Main);
    afterPaint()
      .then(pendingSignedRead)
      .catch(() => {});
  }

  render() {
    if (this.state.left) return <LeftAppNotice appName={AppConfig.APP_NAME} />;
    return (
      <StartupFrame providerName={this.state.providerName} providerCompany={this.state.providerCompany}>
        {this.state.showAlart ? (
          <PrivacyDialog modalVisible={this.state.showAlart} hideAlert={this.hideAlert} refuse={this.refuse} />
        ) : null}
      </StartupFrame>
    );
  }
}

/**
 * The screen start-up goes on to, loaded before it opens so that it shows at
 * once rather than its loading frame first; a load that takes longer than
 * its frame's spinner delay opens the screen anyway (its frame shows the
 * progress, or the failure with "重试").
 */
function openingSoon(route: string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, SPINNER_DELAY_MS);
  });
  return Promise.race([preloadRoute(route).catch(() => {}), late]).finally(() => clearTimeout(timer));
}

/** A module that could not be fetched reads as the network failure it is. */
function loadFailure(_error: unknown) {
  return { code: -1, msg: '请检查网络是否连接好！！！' };
}

// called only from the sign-in check, which runs once the presenters are there
const mapDispatchToProps = (dispatch: Dispatch) => ({
  saveUser: (user: LoginUser | null) => dispatch(presenters!.UserPresenter.saveLoginUserInfo(user)),
});

export default connect(null, mapDispatchToProps)(LoadingScreen);
