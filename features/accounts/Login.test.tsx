/*
 * Exercises password sign-in from the form to storage and navigation, with `requestJson` and the
 * protected store mocked. `open` renders the unconnected `Login` with a chosen domain and entry,
 * and `settle` lets replies and storage work finish. The cases cover the checks before a request,
 * what a sign-in stores and where it leads, the remembered sign-in, and the links to other pages.
 * Ordinary storage and the protected store are read separately, because the password may only be
 * found in the latter.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { ApiUrls } from '../../core/net/ApiUrls';
import { AppConfig } from '../../core/config/AppConfig';
import { AppSession } from '../../core/session/AppSession';
import { AppStorage } from '../../core/storage/AppStorage';
import { lastAlert, lastToast, pressAlertButton, shownToasts } from '../../ui/platform/testing';
import { Login } from './Login';
import { LIST_ENTRIES } from './platformEntries';
import { rememberSignIn } from './rememberedSignIn';
import { allStoredText, answerRequests, fakeNavigation, resetTarget, storedValue } from './testing/signInKit';

// Only the sending function is faked, so the rest of the request module runs as in the app.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

// The mock keeps its entries in a map, exposed as `__items`, so a case can look at what was
// stored.
jest.mock('expo-secure-store', () => require('./testing/secureStoreMock'));

const secureItems: Map<string, string> = (SecureStore as any).__items;
const domain = { domain: 'hz', name: '杭州市智慧消防物联网平台', shortName: '杭州市', iaaS: '阿里云', techSupport: '澜拓科技' };
/**
 * The entry "社会单位". It stands for three platforms, which is why the `LOGIN` body below carries a
 * list.
 */
const social = LIST_ENTRIES[1];
const networkUser = { id: 1, account: 'network01', platform: 'network', company: { id: 5 } };
const publicUser = { id: 2, account: 'visitor01', platform: 'public', company: {} };

/**
 * `saveUser` is handed in as a plain prop, so no store is needed. The default parameters give both
 * a domain and an entry, which the page needs to show their names.
 */
function open(params: object | undefined = { domain, platform: social }) {
  const navigation = fakeNavigation();
  const saveUser = jest.fn();
  render(<Login navigation={navigation as any} route={{ params }} saveUser={saveUser} />);
  return { navigation, saveUser };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a chain of resolved promises
 * is finished by then.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/**
 * Ticks the consent box, without which the sign-in button sends nothing.
 */
function tick() {
  fireEvent.press(screen.getByRole('checkbox'));
}

// Storage, its memory cache, the protected store and the session all outlive a rendered page.
// Leaving one of them filled would let a remembered sign-in from an earlier case fill the next
// form.
beforeEach(async () => {
  jest.clearAllMocks();
  secureItems.clear();
  AppStorage.clearMemoryCache();
  await AsyncStorage.clear();
  AppSession.user = null;
  AppSession.curDomain = null;
});

describe('Login', () => {
  it('shows the domain name, the entry name and the foot', async () => {
    answerRequests({});
    open();
    await settle();
    expect(screen.getByText('杭州市智慧消防物联网平台')).toBeTruthy();
    expect(screen.getByText('社会单位')).toBeTruthy();
    expect(screen.getByText('阿里云')).toBeTruthy();
    expect(screen.getByText('技术支持澜拓科技')).toBeTruthy();
  });

  // One parameter is not enough: even the given domain's name is replaced by the app name. "登录" is
  // then found twice, as the entry name and on the button.
  it('without both route parameters shows the fallback pair', async () => {
    answerRequests({});
    open({ domain });
    await settle();
    expect(screen.getByText(AppConfig.APP_NAME)).toBeTruthy();
    expect(screen.getAllByText('登录').length).toBe(2);
  });

  // Account and password are both filled, so only the missing consent can be what stops the
  // request.
  it('refuses without consent: the alert, no request, no toast', async () => {
    const api = answerRequests({});
    open();
    await settle();
    type('输入账号', 'network01');
    type('输入密码', 'Net#2024ok');
    fireEvent.press(screen.getByText('登录'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '您还没有同意隐私权保护政策' });
    expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['确定']);
    expect(api.bodies(ApiUrls.LOGIN)).toEqual([]);
    expect(shownToasts()).toEqual([]);
  });

  // Consent is ticked, so the toast comes from the field checks. With both fields empty the
  // account is reported first.
  it.each([
    ['', '', '请输入账号'],
    ['network01', '', '请输入密码'],
  ])('account "%s", password "%s": toast %s and no request', async (account, pwd, text) => {
    const api = answerRequests({});
    open();
    await settle();
    tick();
    if (account) type('输入账号', account);
    if (pwd) type('输入密码', pwd);
    fireEvent.press(screen.getByText('登录'));
    expect(lastToast()).toBe(text);
    expect(api.bodies(ApiUrls.LOGIN)).toEqual([]);
  });

  // Follows one sign-in through all its effects. The request takes its domain and platforms from
  // the route, while the stored user is the one from the reply.
  it('signs in: LOGIN body, user, domain and device kept, the remembered sign-in written, reset to Main', async () => {
    const api = answerRequests({ [ApiUrls.LOGIN]: { code: 0, data: networkUser } });
    const { navigation, saveUser } = open();
    await settle();
    tick();
    type('输入账号', 'network01');
    type('输入密码', 'Net#2024ok');
    fireEvent.press(screen.getByText('登录'));
    await settle();
    expect(api.bodies(ApiUrls.LOGIN)).toEqual([
      { account: 'network01', password: 'Net#2024ok', domain: 'hz', platform: ['network', 'smallroom', 'maintenance'] },
    ]);
    expect(saveUser).toHaveBeenCalledWith(networkUser);
    expect(resetTarget(navigation)).toEqual({ name: 'Main', params: {} });
    expect(await storedValue('loginUser')).toEqual(networkUser);
    expect(await storedValue('curDomain')).toEqual(domain);
    // Only the sorted key names are compared, because the values depend on the device.
    expect(Object.keys(await storedValue('deviceInfo')).sort()).toEqual(
      ['_deviceBrand', '_deviceModel', '_phoneNumber', '_systemName', '_systemVersion', '_versionCode'],
    );
    // The remembered sign-in may be written after the reset to Main, so this waits for it instead
    // of reading once.
    await waitFor(async () => expect(await storedValue('user')).toEqual({ account: 'network01', domain: 'hz', platform: '社会单位' }));
    // the password is only in the protected store
    expect(await allStoredText()).not.toContain('Net#2024ok');
    // Together with the line above this proves that the password was kept, but in one place only.
    expect(secureItems.get('rememberedSignIn')).toContain('Net#2024ok');
  });

  // The page was opened through the first entry, but the reply says `public`, and that alone picks
  // the target.
  it("the reply's platform decides: a public user through another entry lands on PublicMain", async () => {
    answerRequests({ [ApiUrls.LOGIN]: { code: 0, data: publicUser } });
    const { navigation } = open({ domain, platform: LIST_ENTRIES[0] });
    await settle();
    tick();
    type('输入账号', 'visitor01');
    type('输入密码', 'Pub#2024ok');
    fireEvent.press(screen.getByText('登录'));
    await settle();
    expect(resetTarget(navigation)?.name).toBe('PublicMain');
  });

  // The server accepts the sign-in, yet the page refuses it after the reply. Nothing may be left
  // behind by then: no saved user, no stored keys, no reset.
  it('a weak password the server accepted: the refusal alert, nothing stored, "重设密码" opens FindPwd', async () => {
    answerRequests({ [ApiUrls.LOGIN]: { code: 0, data: networkUser } });
    const { navigation, saveUser } = open();
    await settle();
    tick();
    type('输入账号', 'weak01');
    type('输入密码', AppConfig.WEAK_PASSWORDS[0]);
    fireEvent.press(screen.getByText('登录'));
    await settle();
    const alert = lastAlert()!;
    expect(alert).toMatchObject({ title: '提示', message: '密码不符合安全要求，请重新设置！！！', cancelable: false });
    expect(alert.buttons.map((b) => b.text)).toEqual(['重设密码']);
    // The alert cannot be dismissed, so its single button, leading to recovery with the same
    // domain, is the way on.
    await pressAlertButton('重设密码');
    expect(navigation.push).toHaveBeenCalledWith('FindPwd', { title: '', domain });
    expect(saveUser).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
    // All four keys that a successful sign-in writes must be missing.
    for (const key of ['loginUser', 'curDomain', 'user', 'deviceInfo']) expect(await storedValue(key)).toBeUndefined();
    expect(secureItems.size).toBe(0);
  });

  it('a refusal shows its text; the form keeps its values', async () => {
    answerRequests({ [ApiUrls.LOGIN]: { code: 1, msg: '账号或密码错误' } });
    open();
    await settle();
    tick();
    type('输入账号', 'network01');
    type('输入密码', 'wrong');
    fireEvent.press(screen.getByText('登录'));
    await settle();
    expect(lastToast()).toBe('账号或密码错误');
    expect(screen.getByPlaceholderText('输入账号').props.value).toBe('network01');
    expect(screen.getByPlaceholderText('输入密码').props.value).toBe('wrong');
  });

  // The stored sign-in is filled in only when both domain and entry match; the second row differs
  // in the entry alone and stays empty.
  it.each([
    ['the same domain and entry', social, 'network01', 'Net#2024ok'],
    ['another entry of the same domain', LIST_ENTRIES[3], '', ''],
  ])('remembered sign-in, %s', async (_, entry, account, pwd) => {
    await rememberSignIn({ account: 'network01', domain: 'hz', platform: '社会单位' }, 'Net#2024ok');
    answerRequests({});
    open({ domain, platform: entry });
    // In the row that expects an empty account this passes at once, since the field starts empty.
    // The `settle` and the repeated check after it catch a late fill.
    await waitFor(() => expect(screen.getByPlaceholderText('输入账号').props.value).toBe(account));
    await settle();
    expect(screen.getByPlaceholderText('输入账号').props.value).toBe(account);
    expect(screen.getByPlaceholderText('输入密码').props.value).toBe(pwd);
  });

  // One character is removed from the account. The remembered password belonged to the old
  // account, so it must not stay in the field for another one.
  it('editing the account empties the password field', async () => {
    await rememberSignIn({ account: 'network01', domain: 'hz', platform: '社会单位' }, 'Net#2024ok');
    answerRequests({});
    open();
    await waitFor(() => expect(screen.getByPlaceholderText('输入密码').props.value).toBe('Net#2024ok'));
    type('输入账号', 'network0');
    expect(screen.getByPlaceholderText('输入密码').props.value).toBe('');
  });

  // The pushes pile up on one navigation object, so each assertion looks at the latest call only.
  it('links: the policy page, SMS login, registration and recovery', async () => {
    answerRequests({});
    const { navigation } = open();
    await settle();
    fireEvent.press(screen.getByText('隐私权保护政策'));
    expect(navigation.push).toHaveBeenLastCalledWith('Companyhtml', {
      uri: AppConfig.PUBLIC_SITE + '/upload/conceal.html',
      title: '隐私权保护政策',
    });
    fireEvent.press(screen.getByText('验证码登陆'));
    expect(navigation.push).toHaveBeenLastCalledWith('LoginSms', { domain, platform: social });
    fireEvent.press(screen.getByText('立刻注册'));
    expect(navigation.push).toHaveBeenLastCalledWith('Register', { domain, callback: expect.any(Function) });
    fireEvent.press(screen.getByText('找回密码'));
    expect(navigation.push).toHaveBeenLastCalledWith('FindPwd', { title: '', domain });
    fireEvent.press(screen.getByText('返回'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The consent box is never ticked here, in contrast to the cases above; the registration
  // callback signs in without it.
  it('a registration signs the visitor in by password as "访客" without asking consent again', async () => {
    const api = answerRequests({ [ApiUrls.LOGIN]: { code: 0, data: { ...publicUser, account: '13900000001' } } });
    const { navigation } = open();
    await settle();
    fireEvent.press(screen.getByText('立刻注册'));
    // The first push is the one to Register, and its second argument holds the route parameters
    // with the callback.
    const { callback } = navigation.push.mock.calls[0][1];
    // The callback runs outside any press event, so `act` is needed to apply the state changes it
    // starts.
    await act(async () => {
      callback('13900000001', 'Reg#2024ok');
    });
    await settle();
    // The platform is now the single string `public` instead of the list of the entry the page was
    // opened with.
    expect(api.bodies(ApiUrls.LOGIN)).toEqual([
      { account: '13900000001', password: 'Reg#2024ok', domain: 'hz', platform: 'public' },
    ]);
    // The shown entry changes as well, and the remembered sign-in below is stored under that new
    // name.
    expect(screen.getByText('访客')).toBeTruthy();
    expect(resetTarget(navigation)?.name).toBe('PublicMain');
    await waitFor(async () =>
      expect(await storedValue('user')).toEqual({ account: '13900000001', domain: 'hz', platform: '访客' }),
    );
  });
});
