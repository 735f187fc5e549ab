/*
 * Mounts small screens built on BasePage and calls their operations through a ref, then checks
 * toasts, dialogs, native calls, storage and navigation. The sign-in tests first fill session and
 * storage, raise a failure, and flush queued promises before looking at the asynchronous part of
 * the clean-up. The permission tests set the system's answers before the request, because the
 * request reads them as it runs; pressing a dialog button then carries the decision to the
 * screen's callback. Session and storage are shared by the whole module, so they are emptied
 * before each test.
 */
import React from 'react';
import { NativeModules, Platform, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { BasePage } from './BasePage';
import { BaseComponent } from './BaseComponent';
import { AppSession } from '../../core/session/AppSession';
import { AppStorage } from '../../core/storage/AppStorage';
import { lastAlert, lastToast, mockPermissions, pressAlertButton, shownAlerts, visibleToasts } from '../platform/testing';
import { AndroidPermission } from '../platform/permissions';
import { mockNavigation, renderStack, stackNames } from './testing';
import { installNativeBridgeMock } from '../../jest/nativeBridgeMock';

/**
 * Looked up at each call and not once at load, because the bridge mock is installed again before
 * each test.
 */
const common = () => (NativeModules as any).KestroCommon as Record<string, jest.Mock>;
/**
 * An empty async act lets promise callbacks already queued run, and applies the React updates they
 * cause, before the next expectation.
 */
const flush = () => act(async () => {});

/**
 * The callbacks are instance fields, so each mounted Probe has its own mocks with no calls left
 * from another test. The base class finds them by name on the instance.
 */
class Probe extends BasePage<{ label?: string }> {
  loadRequestCameraPermission = jest.fn();
  loadRequestStoragePermission = jest.fn();
}

/** A screen that defines no permission callbacks. */
class Bare extends BasePage {}

/**
 * No navigator surrounds the component, so the navigation context is undefined and getNavigation
 * falls back to the navigation prop, which is how a mock gets in.
 */
function mount<T extends React.Component>(Type: new (props: any) => T, props: Record<string, unknown> = {}): T {
  const ref = React.createRef<T>();
  const Component = Type as unknown as React.ComponentType<any>;
  render(<Component ref={ref} {...props} />);
  return ref.current!;
}

beforeEach(() => {
  installNativeBridgeMock();
  // A user left by an earlier test would make the next failure with code 1000 count as an expired
  // sign-in.
  AppSession.user = null;
  AppSession.curDomain = null;
  AppStorage.clearMemoryCache();
});

describe('tipError and the end of an expired sign-in', () => {
  // Fills both the live session and the stored copies, so a test can tell whether the clean-up
  // reaches both.
  function signIn() {
    AppSession.user = { id: 7, name: '张三' };
    AppSession.curDomain = { domain: 'd1' };
    AppStorage.save('loginUser', AppSession.user);
    AppStorage.save('curDomain', AppSession.curDomain);
  }

  it.each([1000, 1001])('code %i while signed in: toast, native log-out not waited for, user gone, reset to Welcome', async (code) => {
    signIn();
    // If the clean-up awaited the native log-out, this pending promise would hold it up and the
    // reset expected below would not come.
    common().loginOut.mockReturnValue(new Promise(() => {})); // never answers
    const navigation = mockNavigation();
    const page = mount(Probe, { navigation });

    page.tipError({ code, msg: 'x' });

    // Checked before any flush: the toast, the native call and the loss of the user must happen
    // within tipError itself, while the domain, the stored values and the reset may follow later.
    expect(lastToast()).toBe('x');
    expect(common().loginOut).toHaveBeenCalledTimes(1);
    expect(AppSession.user).toBeNull();
    await flush();
    expect(AppSession.curDomain).toBeNull();
    await expect(AppStorage.load('loginUser')).resolves.toBeNull();
    await expect(AppStorage.load('curDomain')).resolves.toBeNull();
    // A null from load could come from memory alone, so the removal is also checked at
    // AsyncStorage. arrayContaining accepts one call with both keys as well as separate calls.
    expect(AsyncStorage.multiRemove).toHaveBeenCalledWith(expect.arrayContaining(['loginUser']));
    expect(AsyncStorage.multiRemove).toHaveBeenCalledWith(expect.arrayContaining(['curDomain']));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Welcome', params: {} }] });
  });

  // Each row breaks one condition of an expired sign-in: the code must be a number, someone must
  // be signed in, and the code must be 1000 or 1001.
  it.each([
    ['the code as text', true, '1000'],
    ['nobody signed in', false, 1000],
    ['another code', true, 500],
  ])('%s: only the toast', async (_case, signedIn, code) => {
    if (signedIn) signIn();
    const navigation = mockNavigation();
    const page = mount(Probe, { navigation });

    page.tipError({ code, msg: '失败' });
    await flush();

    expect(lastToast()).toBe('失败');
    expect(common().loginOut).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(AppSession.user ? 'kept' : 'none').toBe(signedIn ? 'kept' : 'none');
  });

  it('two failures together end the sign-in once', async () => {
    signIn();
    const navigation = mockNavigation();
    const page = mount(Probe, { navigation });

    // There is no flush between the calls, so the second failure arrives while the asynchronous
    // part of the first is still pending, as when two requests fail side by side.
    page.tipError({ code: 1000, msg: 'a' });
    page.tipError({ code: 1001, msg: 'b' });
    await flush();

    expect(common().loginOut).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  it('a native log-out that fails still ends the sign-in', async () => {
    signIn();
    common().loginOut.mockRejectedValue(new Error('boom'));
    const navigation = mockNavigation();
    // doError is called directly, without the toast that tipError would show first.
    mount(Probe, { navigation }).doError({ code: 1000 });
    await flush();
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  it('from a screen of a nested navigator the top stack is reset', async () => {
    signIn();
    const root = mockNavigation();
    // A reset sent to the inner navigator would replace that navigator's routes and leave the
    // outer stack in place, so the operation has to climb through getParent.
    const tab = mockNavigation({ getParent: jest.fn(() => root) });
    mount(Probe, { navigation: tab }).doError({ code: 1001, msg: '' });
    await flush();
    expect(tab.reset).not.toHaveBeenCalled();
    expect(root.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Welcome', params: {} }] });
  });

  it('in a real stack the user lands on Welcome alone', async () => {
    signIn();
    let page: Probe | null = null;
    // React calls this ref with null once Home leaves the stack, so page is usable up to the reset
    // and not after it.
    const Home = (props: any) => <Probe ref={(r) => { page = r; }} {...props} />;
    const Welcome = () => <Text>welcome</Text>;
    const { ref } = renderStack([
      { name: 'Home', component: Home },
      { name: 'Welcome', component: Welcome },
    ]);
    act(() => page!.tipError({ code: 1000, msg: '登录已过期' }));
    await flush();
    expect(stackNames(ref)).toEqual(['Welcome']);
    expect(ref.getCurrentRoute()?.params).toEqual({});
    expect(screen.getByText('welcome')).toBeTruthy();
  });

  // The text is chosen by truthiness: in the last row '' is skipped and "n" is shown, where a test
  // for null alone would leave an empty text and no toast.
  it.each([
    [{ msg: 'm', message: 'n' }, 'm'],
    [{ message: 'n' }, 'n'],
    [{ msg: '', message: 'n' }, 'n'],
  ])('the toast reads msg, else message: %j', (error, text) => {
    mount(Probe).tipError(error);
    expect(lastToast()).toBe(text);
  });

  // toastObj keeps the latest handle alone. After 一 and 二 it points to 二, so tipError hides 二 and
  // shows 三, while 一 stays because nothing refers to it any longer.
  it('tipError replaces the toast still showing; toastShort does not', () => {
    const page = mount(Probe);
    page.toastShort('一');
    page.toastShort('二');
    expect(visibleToasts()).toEqual(['一', '二']);
    page.tipError({ code: -1, msg: '三' });
    expect(visibleToasts()).toEqual(['一', '三']);
    page.tipMsgError('请输入账号');
    expect(visibleToasts()).toEqual(['一', '请输入账号']);
    page.hideToast();
    expect(visibleToasts()).toEqual(['一']);
    expect(page.toastObj).toBeNull();
  });

  it('showError is a plain toast', () => {
    const page = mount(Probe);
    page.showError('网络异常');
    expect(lastToast()).toBe('网络异常');
  });
});

describe('requestPermission', () => {
  // Must equal the default text of type 3 character for character.
  const CAMERA_TEXT = '相机权限：APP将从需要从你的相册或是相机获取图片';

  it('type 3 without the permission: "权限申请", answer no at once; "拒绝" reports false', async () => {
    mockPermissions({ held: false });
    const page = mount(Probe);

    await expect(page.requestPermission({ type: 3 })).resolves.toBe(false);

    // cancelable false keeps a tap outside from closing the dialog, which would leave the screen
    // without a decision.
    expect(lastAlert()).toMatchObject({ title: '权限申请', message: CAMERA_TEXT, cancelable: false });
    expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['拒绝', '允许']);
    expect(page.loadRequestCameraPermission).not.toHaveBeenCalled();
    await pressAlertButton('拒绝');
    expect(page.loadRequestCameraPermission).toHaveBeenCalledWith(false);
  });

  // isPermissions accepts nothing but "granted", so a lasting refusal reaches the screen as the
  // same false as a single one.
  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ])('"允许" asks the system; an answer of %s reports %s', async (answer, granted) => {
    const { requestMultiple } = mockPermissions({ held: false, answer });
    const page = mount(Probe);
    await page.requestPermission({ type: 3 });
    await pressAlertButton('允许');
    expect(requestMultiple).toHaveBeenCalledWith([AndroidPermission.CAMERA]);
    expect(page.loadRequestCameraPermission).toHaveBeenCalledWith(granted);
  });

  // askAll turns the rejection into false, so the callback still runs and the screen is not left
  // waiting.
  it('a failing request reports false', async () => {
    mockPermissions({ held: false, requestFails: true });
    const page = mount(Probe);
    await page.requestPermission({ type: 3 });
    await pressAlertButton('允许');
    expect(page.loadRequestCameraPermission).toHaveBeenCalledWith(false);
  });

  // A given list replaces the default set and is not merged with it: storage would ask for write
  // and read by default, but here write alone is requested.
  it('given text and permissions replace the defaults', async () => {
    const { requestMultiple } = mockPermissions({ held: false });
    const page = mount(Probe);
    await page.requestPermission({ type: 1, content: '需要存储', permissions: [AndroidPermission.WRITE_EXTERNAL_STORAGE] });
    expect(lastAlert()!.message).toBe('需要存储');
    await pressAlertButton('允许');
    expect(requestMultiple).toHaveBeenCalledWith([AndroidPermission.WRITE_EXTERNAL_STORAGE]);
    expect(page.loadRequestStoragePermission).toHaveBeenCalledWith(true);
  });

  // The caller must act on the returned true itself, since the callback runs only after a
  // question.
  it('held already: yes, no dialog, no callback', async () => {
    mockPermissions({ held: true });
    const page = mount(Probe);
    await expect(page.requestPermission({ type: 3 })).resolves.toBe(true);
    expect(shownAlerts()).toHaveLength(0);
    expect(page.loadRequestCameraPermission).not.toHaveBeenCalled();
  });

  // Type 4 is named in PERMISSION_TYPE but has no row, 9 is in neither, and undefined skips the
  // lookup. The answer is undefined and not false, which tells an unknown type from a permission
  // not held.
  it.each([4, 9, undefined])('type %s shows nothing and answers nothing', async (type) => {
    mockPermissions({ held: false });
    await expect(mount(Probe).requestPermission({ type })).resolves.toBeUndefined();
    expect(shownAlerts()).toHaveLength(0);
  });

  // Type 3 is left out because the first test of this group already compares its text.
  it.each([
    [2, '定位权限APP将要获取您定位权限，方便我们，处理业务时候，我们才能确认你是否在指定位置处理消防事务'],
    [5, '麦克风权限：APP将从需要获取您的麦克风权限，方便您录音上传数据'],
    [1, '存储权限:APP将要获取您读写存储权限，方便我们检查到最新版本时候，用与下载更新澜拓dezi,不代表当前app就不是最新版本！！！'],
  ])('type %i explains itself by default', async (type, text) => {
    mockPermissions({ held: false });
    await mount(Probe).requestPermission({ type });
    expect(lastAlert()!.message).toBe(text);
  });

  it('a check that fails counts as not held (the dialog shows)', async () => {
    // no permission mock: the system module is absent under Jest
    await expect(mount(Probe).requestPermission({ type: 3 })).resolves.toBe(false);
    expect(lastAlert()!.title).toBe('权限申请');
  });

  // Two separate guards: without a function of that name the report returns early, and a throw is
  // caught there, so neither disturbs the button press.
  it('a screen without the callback, or whose callback throws, is simply not told', async () => {
    mockPermissions({ held: false });
    const bare = mount(Bare);
    await bare.requestPermission({ type: 3 });
    await expect(pressAlertButton('拒绝')).resolves.toBeUndefined();

    const page = mount(Probe);
    page.loadRequestCameraPermission.mockImplementation(() => {
      throw new Error('screen fault');
    });
    await page.requestPermission({ type: 3 });
    await expect(pressAlertButton('允许')).resolves.toBeUndefined();
  });

  it('on a system other than Android: no, and nothing shown', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(mount(Probe).requestPermission({ type: 3 })).resolves.toBe(false);
    expect(shownAlerts()).toHaveLength(0);
    // Puts Platform.OS back, otherwise the tests that follow would run as ios.
    jest.restoreAllMocks();
  });
});

// These operations go straight to the system request, without the explanatory dialog or a
// callback; the promise itself carries the decision.
describe('the request operations', () => {
  it.each([
    ['requestStoragePermission', [AndroidPermission.WRITE_EXTERNAL_STORAGE, AndroidPermission.READ_EXTERNAL_STORAGE]],
    ['requestLocationDataPermission', [AndroidPermission.ACCESS_FINE_LOCATION, AndroidPermission.ACCESS_COARSE_LOCATION]],
    ['requestCameraDataPermission', [AndroidPermission.CAMERA]],
    ['requestRecordAudioDataPermission', [AndroidPermission.RECORD_AUDIO]],
  ] as const)('%s asks its default set at once', async (operation, set) => {
    const { requestMultiple } = mockPermissions({ answer: 'granted' });
    await expect(mount(Probe)[operation]()).resolves.toBe(true);
    expect(requestMultiple).toHaveBeenCalledWith(set);
  });

  // Fine location granted with coarse denied is a no: a partial grant is not reported as success.
  it('answers yes only when every one is granted', async () => {
    mockPermissions({
      answer: { [AndroidPermission.ACCESS_FINE_LOCATION]: 'granted', [AndroidPermission.ACCESS_COARSE_LOCATION]: 'denied' },
    });
    await expect(mount(Probe).requestLocationDataPermission()).resolves.toBe(false);
  });

  it('a failing request answers no', async () => {
    mockPermissions({ requestFails: true });
    await expect(mount(Probe).requestCameraDataPermission()).resolves.toBe(false);
  });

  // The opposite of requestPermission, which answers false on such a system.
  it('on a system other than Android answers yes without asking', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(mount(Probe).requestStoragePermission()).resolves.toBe(true);
    jest.restoreAllMocks();
  });

  // The keys play no part, only the values. An empty map is true because every holds for an empty
  // list.
  it.each([
    [{}, true],
    [{ a: 'granted', b: 'granted' }, true],
    [{ a: 'granted', b: 'denied' }, false],
    [{ a: 'never_ask_again' }, false],
  ])('isPermissions(%j) is %s', (granteds, expected) => {
    expect(mount(Probe).isPermissions({ granteds })).toBe(expected);
  });
});

describe('members', () => {
  it('sets the permission table and an empty state on construction', () => {
    const page = mount(Probe);
    // Screens pass these numbers as the request type, so changing one changes which permission is
    // asked.
    expect(page.PERMISSION_TYPE).toEqual({ STORAGE_TYPE: 1, ACCESS_FINE_LOCATION: 2, CAMERA: 3, READ_PHONE_STATE: 4, RECORD_AUDIO: 5 });
    expect(page.state).toEqual({});
    expect(page.location).toEqual({});
    expect(page.toastObj).toBeNull();
  });

  // The two bases differ: BasePage draws an empty View, so its tree is not null, while
  // BaseComponent draws null.
  it('the placeholders never show a class name as text', () => {
    mount(Bare);
    expect(screen.queryByText('Bare')).toBeNull();
    expect(screen.toJSON()).not.toBeNull();
    class BareView extends BaseComponent {}
    const view = render(<BareView />);
    expect(view.toJSON()).toBeNull();
  });

  it('changeState draws again', () => {
    const renders = jest.fn();
    class Counter extends BasePage {
      render() {
        renders();
        return null;
      }
    }
    const page = mount(Counter);
    act(() => page.changeState());
    // One render comes from mounting and one from changeState, whose random state value gives
    // setState something new.
    expect(renders).toHaveBeenCalledTimes(2);
  });

  // Called both with and without an argument, since a screen that overrides none of these hooks
  // must still accept the calls.
  it('the indicator hooks do nothing', () => {
    const page = mount(Probe);
    expect(() => {
      page.showDoingIndicator({ title: '提交中...' });
      page.closeDoingIndicator();
      page.showPullDownIndicator();
      page.closeLoadMoreIndicator();
    }).not.toThrow();
  });
});
