/*
 * Checks the presenter's contract at three levels: what a call leaves in the session memory and in
 * device storage, which action it answers, and which view callbacks it fires in which order.
 * Server replies come from a mocked requestJson and the native log-out from a spy, while storage,
 * session and store are the real modules. These share global state, so it is wiped before each
 * test, and a test that reads device storage first lets pending writes settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ACTION_LOGIN_USER_DEL, ACTION_LOGIN_USER_REFRESH, ACTION_REFRESH_LIST, createAppStore, emptyRouterReducer } from '../../app/store';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { NativeBridge } from '../../core/native/NativeBridge';
import { AppSession } from '../../core/session/AppSession';
import { AppStorage } from '../../core/storage/AppStorage';
import { UserPresenter, UserView } from './UserPresenter';

// Only requestJson is replaced; the rest of the module stays real. Jest hoists this call above the
// imports, so the user service receives the mock too when it loads.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;
/**
 * A spy without an implementation would call through to the real bridge, so the log-out tests set
 * an outcome before they act.
 */
const loginOut = jest.spyOn(NativeBridge.Common, 'loginOut');

/**
 * Holds no imUserPwd at any depth, so saveLoginUserInfo keeps this very object instead of a
 * cleaned copy. The identity checks with toBe below depend on that.
 */
const user = { id: 42, name: '张三', platform: 'network', company: { id: 5, name: '一号单位' }, domainInfo: { domain: 'hz' } };
const domain = { domain: 'sh', shortName: '上海' };

/**
 * All callbacks write to one shared list, so a test can compare the names, the arguments and the
 * order across different callbacks in a single assertion.
 */
function fakeView() {
  const calls: [string, ...any[]][] = [];
  const record = (name: string) => jest.fn((...args: any[]) => calls.push([name, ...args]));
  const view: UserView = {
    showDoingIndicator: record('showDoingIndicator'),
    closeDoingIndicator: record('closeDoingIndicator'),
    tipError: record('tipError'),
    refreshLoginUserSuccess: record('refreshLoginUserSuccess'),
    nativeLoginSuccess: record('nativeLoginSuccess'),
    nativeLoginOutSuccess: record('nativeLoginOutSuccess'),
  };
  return { view, calls };
}

/** What the device storage holds under `key`, read past the in-memory cache. */
async function stored(key: string) {
  // The presenter starts its writes without awaiting them; one timer turn gives them time to reach
  // the device storage before it is read.
  await new Promise((r) => setTimeout(r, 0));
  const text = await AsyncStorage.getItem(key);
  // Undefined means the key is absent, while null means the text "null" was stored. This tells a
  // deleted user apart from one saved as nothing.
  return text == null ? undefined : JSON.parse(text);
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so an outcome set by one test stays in force
  // until another test replaces it.
  jest.clearAllMocks();
  // The cache has to go together with the device storage, otherwise a load could still answer a
  // value from the test before.
  AppStorage.clearMemoryCache();
  await AsyncStorage.clear();
  AppSession.user = null;
  AppSession.curDomain = null;
});

describe('sign-in state', () => {
  it('saveLoginUserInfo sets memory and storage at once and answers the refresh action', async () => {
    const action = UserPresenter.saveLoginUserInfo(user);
    expect(AppSession.user).toBe(user);
    expect(action).toEqual({ type: ACTION_LOGIN_USER_REFRESH, payload: user });
    expect(await stored('loginUser')).toEqual(user);
  });

  it('no field of the kept user holds an IM password, at any depth: memory, storage, the store and a restored copy', async () => {
    // The password sits at the top level, inside a nested record and inside a list element, so a
    // clean-up that handled only one level would fail.
    const withSecrets = {
      ...user,
      imUserPwd: 'top-secret',
      company: { id: 1, owner: { imUserId: 'o', imUserPwd: 'deep-secret' } },
      friends: [{ imUserPwd: 'list-secret', imUserId: 'f' }],
    } as any;
    const action = UserPresenter.saveLoginUserInfo(withSecrets);
    const seen = [JSON.stringify(AppSession.user), JSON.stringify(action.payload), String(await AsyncStorage.getItem('loginUser'))];
    for (const text of seen) expect(text).not.toMatch(/imUserPwd|secret/);
    expect(AppSession.user).toMatchObject({ company: { owner: { imUserId: 'o' } }, friends: [{ imUserId: 'f' }] });
    // a copy stored by an older version is cleaned when it is read back
    AppStorage.clearMemoryCache();
    // Written past the presenter, so the passwords really are in storage. With the cache emptied
    // first, the restore has to read this copy.
    await AsyncStorage.setItem('loginUser', JSON.stringify(withSecrets));
    const restored = await UserPresenter.getLocalUserInfo();
    expect(JSON.stringify(restored)).not.toMatch(/imUserPwd/);
    // getLocalUserInfo starts the rewrite of the cleaned copy without awaiting it, so the check
    // waits a turn.
    await new Promise((r) => setTimeout(r, 0));
    expect(String(await AsyncStorage.getItem('loginUser'))).not.toMatch(/imUserPwd/);
  });

  it('saveLoginUserInfo of nothing stores null and a store that dispatches it holds null', async () => {
    const store = createAppStore(emptyRouterReducer, { logger: false });
    store.dispatch(UserPresenter.saveLoginUserInfo(null));
    expect(store.getState().user).toBeNull();
    expect(AppSession.user).toBeNull();
    expect(await stored('loginUser')).toBeNull();
  });

  it('deleteLoginUserInfo clears user and current domain everywhere; dispatched it empties the slice', async () => {
    const store = createAppStore(emptyRouterReducer, { logger: false });
    store.dispatch(UserPresenter.saveLoginUserInfo(user));
    UserPresenter.saveCurDomain(domain);
    const action = UserPresenter.deleteLoginUserInfo();
    expect(action).toEqual({ type: ACTION_LOGIN_USER_DEL });
    // Checked before the two restores below, because those assign the session fields themselves
    // and would hide a value left behind.
    expect([AppSession.user, AppSession.curDomain]).toEqual([null, null]);
    await expect(UserPresenter.getLocalUserInfo()).resolves.toBeNull();
    await expect(UserPresenter.getCurDomain()).resolves.toBeNull();
    expect(await stored('loginUser')).toBeUndefined();
    expect(await stored('curDomain')).toBeUndefined();
    store.dispatch(action);
    // The presenter only answers the action; the slice changes on dispatch. Emptied, it is a
    // record with an empty company, unlike the null that saving nothing gives.
    expect(store.getState().user).toEqual({ company: {} });
  });

  it('getCurDomain and getLocalUserInfo restore what was stored into memory', async () => {
    UserPresenter.saveLoginUserInfo(user);
    UserPresenter.saveCurDomain(domain);
    // With the cache and both session fields emptied, the values below can only come from device
    // storage.
    AppStorage.clearMemoryCache();
    AppSession.user = null;
    AppSession.curDomain = null;
    await expect(UserPresenter.getCurDomain()).resolves.toEqual(domain);
    await expect(UserPresenter.getLocalUserInfo()).resolves.toEqual(user);
    expect(AppSession.curDomain).toEqual(domain);
    expect(AppSession.user).toEqual(user);
  });

  it('restoring with nothing stored sets memory to null', async () => {
    AppSession.user = user;
    AppSession.curDomain = domain;
    await expect(UserPresenter.getCurDomain()).resolves.toBeNull();
    await expect(UserPresenter.getLocalUserInfo()).resolves.toBeNull();
    expect([AppSession.user, AppSession.curDomain]).toEqual([null, null]);
  });

  it('the push-consent flag is "1" under the key "1" once saved, null before', async () => {
    await expect(UserPresenter.getBindAliyunPush()).resolves.toBeNull();
    UserPresenter.saveBindAliyunPush();
    await expect(UserPresenter.getBindAliyunPush()).resolves.toBe('1');
    // Values are stored as JSON, so the string 1 is kept with its quotes, three characters in all.
    expect(await AsyncStorage.getItem('1')).toBe('"1"');
  });
});

describe('refresh signals', () => {
  it.each([
    ['noticeRefreshAddUser', 'userRfresh'],
    ['noticeRefreshStationReservationDeal', 'stationReservation'],
  ] as const)('%s sends %s in the data form', (creator, key) => {
    const row = { id: 3 };
    expect(UserPresenter[creator]({ data: row })).toEqual({ type: ACTION_REFRESH_LIST, payload: { [key]: { data: row } } });
    expect(UserPresenter[creator]()).toEqual({ type: ACTION_REFRESH_LIST, payload: { [key]: {} } });
    // a new value at every dispatch, so watchers respond to the same row sent twice
    expect(UserPresenter[creator]({ data: row }).payload![key]).not.toBe(UserPresenter[creator]({ data: row }).payload![key]);
  });
});

describe('refreshLoginUserInfo', () => {
  it('sends nothing and calls nothing with nobody signed in', async () => {
    const { view, calls } = fakeView();
    await new UserPresenter(view).refreshLoginUserInfo();
    expect(mockRequestJson).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it('asks USER_INFO for the signed-in user and reports the fresh record', async () => {
    AppSession.user = user;
    const fresh = { ...user, name: '张三丰' };
    mockRequestJson.mockResolvedValue({ code: 0, data: fresh });
    const { view, calls } = fakeView();
    await new UserPresenter(view).refreshLoginUserInfo();
    expect(mockRequestJson).toHaveBeenCalledWith({ url: ApiUrls.USER_INFO, bodyParams: { id: 42 } });
    // The fresh record only reaches the view; this method saves nothing itself, so keeping it is
    // up to the screen.
    expect(calls).toEqual([['refreshLoginUserSuccess', fresh]]);
  });

  it('toasts a failure and keeps the stored user', async () => {
    UserPresenter.saveLoginUserInfo(user);
    const failure = { code: 1000, msg: '登录失效' };
    mockRequestJson.mockRejectedValue(failure);
    const { view, calls } = fakeView();
    await new UserPresenter(view).refreshLoginUserInfo();
    expect(calls).toEqual([['tipError', failure]]);
    expect(AppSession.user).toBe(user);
  });
});

describe('native sign-in and log-out', () => {
  it('nativeLogin shows its indicator, hands the user over and swallows a failing callback', () => {
    const { view, calls } = fakeView();
    // This replaces the recording function, so the call is missing from the shared list and is
    // asserted on the mock itself further down.
    (view.nativeLoginSuccess as jest.Mock).mockImplementation(() => {
      throw new Error('gone');
    });
    expect(() => new UserPresenter(view).nativeLogin(user)).not.toThrow();
    expect(calls).toEqual([['showDoingIndicator', { title: '保存登录信息...' }]]);
    expect(view.nativeLoginSuccess).toHaveBeenCalledWith(user);
  });

  // The last column is the flag expected afterwards: nativeLoginOut deletes it before the native
  // call, nativeLogOut leaves it alone.
  it.each([
    ['nativeLoginOut', '退出登录中...', undefined],
    ['nativeLogOut', '注销账号中...', '1'],
  ] as const)('%s shows "%s", calls the native log-out and leaves the push flag as %p', async (operation, title, flag) => {
    UserPresenter.saveBindAliyunPush();
    loginOut.mockResolvedValue({ code: 0 });
    const { view, calls } = fakeView();
    await new UserPresenter(view)[operation]();
    expect(loginOut).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([['showDoingIndicator', { title }], ['closeDoingIndicator'], ['nativeLoginOutSuccess', { code: 0 }]]);
    // The presenter answers null for a missing flag; it is turned into undefined to match the
    // table.
    expect((await UserPresenter.getBindAliyunPush()) ?? undefined).toBe(flag);
    expect(await AsyncStorage.getItem('1')).toBe(flag === undefined ? null : '"1"');
    expect(mockRequestJson).not.toHaveBeenCalled();
  });

  // A failure with its own msg passes unchanged. Otherwise a new one is built: its code is kept or
  // becomes -1, and its text is the message or else the default. So { code: 5 } shows code 5 with
  // the default text, and an Error shows -1 with its message. objectContaining is used there
  // because the built record also carries the original failure.
  it.each([
    ['answers another code', () => loginOut.mockResolvedValue({ code: -1, msg: 'IM退出失败' }), { code: -1, msg: 'IM退出失败' }],
    ['rejects', () => loginOut.mockRejectedValue({ code: -1, msg: 'bridge gone', error: 1 }), { code: -1, msg: 'bridge gone', error: 1 }],
    ['rejects with an error', () => loginOut.mockRejectedValue(new Error('no module')), expect.objectContaining({ code: -1, msg: 'no module' })],
    ['answers a code without text', () => loginOut.mockResolvedValue({ code: 5 }), expect.objectContaining({ code: 5, msg: '退出登录失败' })],
    ['answers an empty text', () => loginOut.mockResolvedValue({ code: 2, msg: '' }), expect.objectContaining({ code: 2, msg: '退出登录失败' })],
    ['rejects with a bare record', () => loginOut.mockRejectedValue({ reason: 'x' }), expect.objectContaining({ code: -1, msg: '退出登录失败' })],
    ['rejects with nothing', () => loginOut.mockRejectedValue(undefined), expect.objectContaining({ msg: '退出登录失败' })],
  ])('a native log-out that %s closes the indicator and toasts; the push flag is gone already', async (_name, arrange, shown) => {
    UserPresenter.saveBindAliyunPush();
    arrange();
    const { view, calls } = fakeView();
    await new UserPresenter(view).nativeLoginOut();
    expect(calls).toEqual([['showDoingIndicator', { title: '退出登录中...' }], ['closeDoingIndicator'], ['tipError', shown]]);
    // The flag is deleted before the native call and is not put back when that call fails.
    await expect(UserPresenter.getBindAliyunPush()).resolves.toBeNull();
  });
});
