import { NativeBridge } from '../../core/native/NativeBridge';
import type { ImGroupEvent, ImMessageEvent, NativeListenerHandle, PageStartEvent } from '../../core/native/NativeBridge.types';
import { AppConfig } from '../../core/config/AppConfig';
import { AppSession } from '../../core/session/AppSession';
import type { LoginUser, PushMessage } from '../../core/types';
import { isLogin } from '../../core/utils/platform';
import { Pages } from '../../app/Pages';
import { NETWORK_ERROR } from '../../core/net/request';
import { BasePage } from '../../ui/base/BasePage';
import { afterPaint } from '../../ui/platform/afterPaint';
import { takeReturnToMain } from '../../ui/base/returnToMain';
import { AppAlert } from '../../ui/platform/Alert';
import { UserPresenter } from '../accounts/UserPresenter';
import { CommonPresenter } from '../common/CommonPresenter';
import { ImGroupPresenter } from '../im/ImGroupPresenter';

export const PUSH_CONSENT_TEXT = 'APP推送将使用用户AndroidID和读取SD卡存数据';

export interface MainPageBaseProps {
  saveUser?: (user: LoginUser) => void;
  refreshImGroup?: () => void;
  refreshImGroupMsg?: () => void;
}

/**
 * The base of both main pages: while a user is signed in it receives the
 * native events (pushes, IM messages and group events, screen requests),
 * refreshes the user once per mount and asks for the push consent.
 */
export class MainPageBase<P extends MainPageBaseProps = MainPageBaseProps, S = {}> extends BasePage<P, S> {
  readonly userPresenter = new UserPresenter(this);
  readonly commonPresenter = new CommonPresenter(this);
  readonly imGroupPresenter = new ImGroupPresenter(this);
  private listeners: (NativeListenerHandle | undefined)[] = [];
  /** Made by a return to the home tab (a menu page's back), not by start-up or sign-in. */
  private readonly returnedTo = takeReturnToMain();

  componentDidMount() {
    this.listeners.push(
      NativeBridge.addImGroupEventListener({ listener: this._onImGroupEvent }),
      NativeBridge.addOpenGroupDetailListener({ listener: this._onShowImGroupDetail }),
      NativeBridge.addPushMessageListener({ listener: this._onPushMessage }),
      NativeBridge.addImMessageListener({ listener: this._onImMessage }),
    );
    // the page is drawn first; the user's refresh goes out once it is on screen
    afterPaint().then(() => {
      if (this.listeners.length > 0 && isLogin()) void this.userPresenter.refreshLoginUserInfo();
    });
    this.listeners.push(NativeBridge.addActivityListener({ listener: this._onPageStart }));
  }

  componentWillUnmount() {
    for (const handle of this.listeners) {
      try {
        NativeBridge.removeNativeListener(handle);
      } catch {
        // already gone
      }
    }
    this.listeners = [];
  }

  _onShowImGroupDetail = (group: Record<string, any>) => {
    this.navigatePush(Pages.ImGroupDetail, { group });
  };

  _onImGroupEvent = (event: ImGroupEvent) => {
    if (event?.type === 'refreshInfo') this.props.refreshImGroupMsg?.();
    else this.props.refreshImGroup?.();
  };

  _onPushMessage = (msg: PushMessage) => {
    if (!msg) return;
    if (msg.type === 'tribe') {
      this.props.refreshImGroup?.();
      return;
    }
    if (msg.flow === 'fireInfoPush') {
      AppAlert.alert(
        '灭火救援辅助信息提示：',
        '您有新的灭火救援辅助信息推送，请立刻处理！',
        [
          { text: '稍后处理' },
          { text: '立即处理', onPress: () => this.navigatePush(Pages.FireAuxiliaryReminder, { id: msg.dataId }) },
        ],
        { cancelable: false },
      );
      return;
    }
    // the push routing (which knows every area's screens) loads with the first push it routes
    import('../../app/push/PushRouter').then(
      ({ startPageByPushMsg }) => startPageByPushMsg(msg, this.getNavigation() as any),
      () => this.tipError({ code: -1, msg: NETWORK_ERROR }),
    );
  };

  _onImMessage = (event: ImMessageEvent) => {
    switch (event?.type) {
      case 'account_delete':
        this.tipError({ code: 1000, msg: '账号被删除' });
        break;
      case 'account_login_another_device':
        this.doError({ code: 1000, msg: '' });
        AppAlert.alert('提示', '账号在其他设备上登录', [{ text: '确定' }], { cancelable: false });
        break;
      case 'message_received':
      case 'message_read':
        this.props.refreshImGroupMsg?.();
        break;
      default:
        break;
    }
  };

  _onPageStart = (event: PageStartEvent) => {
    if (event?.page !== 'LinkageSupportMap') return;
    let params: any;
    try {
      params = typeof event.params === 'string' ? JSON.parse(event.params) : event.params;
    } catch {
      return;
    }
    if (!params || typeof params !== 'object') return;
    this.navigate(Pages.LinkageSupportMap, { alarmId: params.alarmId, domain: params.domain });
  };

  refreshLoginUserSuccess(user: LoginUser | null | undefined) {
    if (!user) return;
    this.props.saveUser?.(user);
    void this._init();
  }

  /**
   * Asks for the push consent until it was given, then binds the push alias.
   * The question comes when the main page is first shown after start-up or
   * sign-in, not when the user returns to it from a menu page.
   */
  async _init() {
    if (this.returnedTo) return;
    const alias = `${AppConfig.PUSH_PREV}${AppSession.user?.id ?? ''}`;
    const flag = await UserPresenter.getBindAliyunPush();
    if (flag) return;
    AppAlert.alert(
      '提示',
      PUSH_CONSENT_TEXT,
      [
        {
          text: '同意',
          onPress: () =>
            Promise.resolve(NativeBridge.Common.bindAliyunPush({ pushAccount: alias })).then(
              // only a binding that succeeded counts: after a failure the next start asks again
              (result) => {
                if (result?.code === 0) UserPresenter.saveBindAliyunPush();
              },
              () => {},
            ),
        },
        { text: '不同意' },
      ],
      { cancelable: false },
    );
  }
}

export default MainPageBase;
