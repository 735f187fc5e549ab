import React from 'react';
import { Linking, NativeModules } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApiUrls } from '../../core/net/ApiUrls';
import { AppSession } from '../../core/session/AppSession';
import { AppStorage } from '../../core/storage/AppStorage';
import { lastAlert, lastToast, pressAlertButton, shownAlerts } from '../../ui/platform/testing';
import { LoginSms } from './LoginSms';
import { LIST_ENTRIES, MONITOR_ENTRY } from './platformEntries';
import { answerRequests, fakeNavigation, resetTarget, storedValue } from './testing/signInKit';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const domain = { domain: 'hz', name: '杭州市智慧消防物联网平台' };
const social = LIST_ENTRIES[1];
const user = { id: 1, account: 'network01', platform: 'network', company: {} };
const sent = { code: 0, data: { account: 'network01', mobile: '138****1001', time: 1735000000000, code: '000000' } };

function open(platform = social) {
  const navigation = fakeNavigation();
  const saveUser = jest.fn();
  const view = render(<LoginSms navigation={navigation as any} route={{ params: { domain, platform } }} saveUser={saveUser} />);
  return { navigation, saveUser, view };
}

async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

const sendButton = () => screen.getByRole('button', { name: /发送验证码|重新发送/ });

beforeEach(async () => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  AppStorage.clearMemoryCache();
  await AsyncStorage.clear();
  AppSession.user = null;
  AppSession.curDomain = null;
  AppSession.customerPhone = null;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('LoginSms', () => {
  it('ends a lingering native sign-in on opening', async () => {
    answerRequests({});
    open();
    await settle();
    expect(NativeModules.KestroCommon.loginOut).toHaveBeenCalledTimes(1);
  });

  it('send: SEND_SMS_CODE with type 3 and the entry platform, the alert with the mobile, then the countdown', async () => {
    const api = answerRequests({ [ApiUrls.SEND_SMS_CODE]: sent });
    open();
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('输入账号'), 'network01');
    fireEvent.press(screen.getByText('发送验证码'));
    await settle();
    expect(api.bodies(ApiUrls.SEND_SMS_CODE)).toEqual([
      { account: 'network01', type: 3, platform: ['network', 'smallroom', 'maintenance'] },
    ]);
    expect(lastAlert()).toMatchObject({ title: '提示', message: '短信已经发送至手机138****1001' });
    // the code of the reply is nowhere on the screen
    expect(screen.queryByText(/000000/)).toBeNull();
    expect(screen.getByText('重新发送(60 s)')).toBeTruthy();
    expect(sendButton()).toBeDisabled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('重新发送(59s)')).toBeTruthy();
    act(() => jest.advanceTimersByTime(58000));
    expect(screen.getByText('重新发送(1s)')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('重新发送')).toBeTruthy();
    expect(sendButton()).toBeEnabled();
  });

  it('the visitor entry sends its platform as the text "public"', async () => {
    const api = answerRequests({ [ApiUrls.SEND_SMS_CODE]: sent });
    open(LIST_ENTRIES[3]);
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('输入账号'), 'visitor01');
    fireEvent.press(screen.getByText('发送验证码'));
    await settle();
    expect(api.bodies(ApiUrls.SEND_SMS_CODE)[0].platform).toBe('public');
  });

  it('send without an account: toast "请填写账号", no countdown', async () => {
    const api = answerRequests({});
    open();
    await settle();
    fireEvent.press(screen.getByText('发送验证码'));
    expect(lastToast()).toBe('请填写账号');
    expect(api.bodies(ApiUrls.SEND_SMS_CODE)).toEqual([]);
    expect(sendButton()).toBeEnabled();
  });

  it('an account without a bound phone: the alert with the customer phone, "拨打电话" dials it', async () => {
    answerRequests({
      [ApiUrls.PROVIDERCONFIG_GETPROVIDERCONFIG]: { code: 0, data: { customerPhone: '0571-86660000' } },
      [ApiUrls.SEND_SMS_CODE]: { code: 1, msg: '账号未绑定手机号' },
    });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open();
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('输入账号'), 'nophone01');
    fireEvent.press(screen.getByText('发送验证码'));
    await settle();
    const alert = lastAlert()!;
    expect(alert).toMatchObject({ title: '提示', message: '账号未绑定手机，请联系0571-86660000绑定手机号或更改密码！', cancelable: false });
    expect(alert.buttons.map((b) => b.text)).toEqual(['拨打电话', '取消']);
    await pressAlertButton('拨打电话');
    expect(openURL).toHaveBeenCalledWith('tel:0571-86660000');
    expect(screen.getByText('发送验证码')).toBeTruthy();
  });

  it('another send failure: a plain alert with the error text and "确定"', async () => {
    answerRequests({ [ApiUrls.SEND_SMS_CODE]: { code: 1, msg: '账号不存在' } });
    open();
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('输入账号'), 'nobody');
    fireEvent.press(screen.getByText('发送验证码'));
    await settle();
    expect(lastAlert()).toMatchObject({ title: '提示', message: '账号不存在' });
    expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['确定']);
  });

  it.each([
    ['no consent', false, '', '', '您还没有同意隐私权保护政策'],
    ['no account', true, '', '1234', '请输入账号？'],
    ['no code', true, 'network01', '', '请输入验证码？'],
    ['an account of spaces', true, '   ', '1234', '请输入账号？'],
    ['a code of spaces', true, 'network01', '  ', '请输入验证码？'],
    ['no consent, no account, no code', false, '', '', '您还没有同意隐私权保护政策'],
  ])('"登录" refuses (%s) with an alert and sends nothing', async (_, consent, account, code, text) => {
    const api = answerRequests({});
    open();
    await settle();
    if (consent) fireEvent.press(screen.getByRole('checkbox'));
    if (account) fireEvent.changeText(screen.getByPlaceholderText('输入账号'), account);
    if (code) fireEvent.changeText(screen.getByPlaceholderText('输入验证码'), code);
    fireEvent.press(screen.getByText('登录'));
    expect(shownAlerts().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([['提示', text, ['确定']]]);
    expect(api.bodies(ApiUrls.LOGIN_SMS)).toEqual([]);
  });

  it('a code typed before any send goes to the server unchanged; success stores and resets, no user record', async () => {
    const api = answerRequests({ [ApiUrls.LOGIN_SMS]: { code: 0, data: user } });
    const { navigation, saveUser } = open(MONITOR_ENTRY);
    await settle();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.changeText(screen.getByPlaceholderText('输入账号'), 'network01');
    fireEvent.changeText(screen.getByPlaceholderText('输入验证码'), '0246');
    fireEvent.press(screen.getByText('登录'));
    await settle();
    expect(api.bodies(ApiUrls.LOGIN_SMS)).toEqual([{ account: 'network01', domain: 'hz', platform: ['root'], smsCode: '0246' }]);
    expect(saveUser).toHaveBeenCalledWith(user);
    expect(resetTarget(navigation)?.name).toBe('Main');
    expect(await storedValue('loginUser')).toEqual(user);
    expect(await storedValue('curDomain')).toEqual(domain);
    expect(await storedValue('user')).toBeUndefined();
  });

  it('a wrong code: the server text as a toast, the countdown goes on', async () => {
    answerRequests({ [ApiUrls.SEND_SMS_CODE]: sent, [ApiUrls.LOGIN_SMS]: { code: 1, msg: '验证码错误或已过期' } });
    open();
    await settle();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.changeText(screen.getByPlaceholderText('输入账号'), 'network01');
    fireEvent.press(screen.getByText('发送验证码'));
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('输入验证码'), '999999');
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByText('登录'));
    await settle();
    expect(lastToast()).toBe('验证码错误或已过期');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('重新发送(56s)')).toBeTruthy();
  });

  it('closing the screen stops the countdown; a new screen shows "发送验证码"', async () => {
    answerRequests({ [ApiUrls.SEND_SMS_CODE]: sent });
    const { view } = open();
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('输入账号'), 'network01');
    fireEvent.press(screen.getByText('发送验证码'));
    await settle();
    const running = jest.getTimerCount();
    view.unmount();
    expect(jest.getTimerCount()).toBe(running - 1);
    open();
    await settle();
    expect(screen.getByText('发送验证码')).toBeTruthy();
  });

  it('a registration signs the visitor in by password and lands on PublicMain without a user record', async () => {
    const api = answerRequests({ [ApiUrls.LOGIN]: { code: 0, data: { ...user, platform: 'public' } } });
    const { navigation } = open();
    await settle();
    fireEvent.press(screen.getByText('立刻注册'));
    const [name, params] = navigation.push.mock.calls[0];
    expect(name).toBe('Register');
    await act(async () => params.callback('13900000001', 'Reg#2024ok'));
    await settle();
    expect(api.bodies(ApiUrls.LOGIN)).toEqual([{ account: '13900000001', password: 'Reg#2024ok', domain: 'hz', platform: 'public' }]);
    expect(resetTarget(navigation)?.name).toBe('PublicMain');
    expect(await storedValue('user')).toBeUndefined();
  });
});
