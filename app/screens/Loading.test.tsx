/*
 * Runs the connected start-up screen in a real navigator with a real store, while the network
 * request is replaced and the screens it leads to are stubs. A typical test fills the storage,
 * renders, answers the privacy question and reads from the stub's text where the stack went. The
 * session, the device fields and the stored entries outlive a render, so they are reset before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { BackHandler, Modal, Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppConfig, setClientDeviceInfo } from '../../core/config/AppConfig';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { pendingSignedRead } from '../../core/net/requestGate';
import { NativeBridge } from '../../core/native/NativeBridge';
import { AppSession } from '../../core/session/AppSession';
import { AppStorage } from '../../core/storage/AppStorage';
import { lastToast } from '../../ui/platform/testing';
import { AppStore, createAppStore, emptyRouterReducer } from '../store';
import * as ExitApp from '../../ui/platform/exitApp';
import Loading from './Loading';
import { answerFirst, askFirst } from './firstAnswer';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

// the icon font's loader needs the bundler; an icon is its name here
jest.mock('@expo/vector-icons/FontAwesome', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch its own Text.
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text>{`icon:${name}`}</Text> };
});

const mockRequestJson = requestJson as jest.Mock;
const initAPP = jest.spyOn(NativeBridge.Common, 'initAPP');

const Stack = createNativeStackNavigator();

/** Stands in for the screens the start-up screen leads to: shows its name and parameters. */
function Destination({ route }: any) {
  // Missing parameters print as null, so an expected `Main:{}` means that an empty object was
  // passed.
  return <Text>{`${route.name}:${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Replaced at each renderApp, so a test reads the state of its own render.
 */
let store: AppStore;
/**
 * Lets a test go back without a back button on the screen.
 */
const navigationRef = createNavigationContainerRef<any>();

/**
 * A route that start-up can reset to must be in the list of names below, or the navigator has
 * nothing to open for it.
 */
function renderApp() {
  store = createAppStore(emptyRouterReducer, { logger: false });
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Loading" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Loading" component={Loading} />
          {['Welcome', 'Main', 'PublicMain', 'CompanyPrivacyProtection'].map((name) => (
            <Stack.Screen key={name} name={name} component={Destination} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The version code is an empty text here and a number once read, which is how the tests tell the
 * two apart.
 */
const emptyDevice = {
  _versionCode: '',
  _versionName: '',
  _deviceBrand: '',
  _deviceModel: '',
  _systemName: '',
  _systemVersion: '',
  _phoneNumber: '',
};

/**
 * The domain "home" is what the session falls back to when no current domain is stored.
 */
const storedUser = (platform: string) => ({
  id: 7,
  name: '李四',
  platform,
  company: { id: 1, name: '单位' },
  domainInfo: { domain: 'home', shortName: '本域' },
});

/**
 * Values are stored as JSON, so 'broken' becomes a quoted, parseable text: such a user is turned
 * down for its shape, not for a parse error.
 */
async function storeEntries(entries: Record<string, unknown>) {
  for (const [key, value] of Object.entries(entries)) await AsyncStorage.setItem(key, JSON.stringify(value));
}

beforeEach(async () => {
  // Clears the recorded calls but not the set results, so the default answers are set again below;
  // otherwise a rejection from one test would carry over to the next.
  jest.clearAllMocks();
  AppStorage.clearMemoryCache();
  await AsyncStorage.clear();
  AppSession.user = null;
  // checkSignIn falls back to the user's own domain only while this is empty, so a leftover value
  // could change the outcome.
  AppSession.curDomain = null;
  setClientDeviceInfo(emptyDevice);
  initAPP.mockResolvedValue({ code: 0 });
  mockRequestJson.mockResolvedValue({ code: 0, data: { providerName: '澜拓科技', providerCompany: '澜拓信息技术有限公司' } });
});

describe('start-up screen', () => {
  it('shows the product names, the provider and the privacy dialog at every start', async () => {
    renderApp();
    expect(screen.getByText(AppConfig.APP_NAME)).toBeTruthy();
    expect(screen.getByText('VARDEN FIRE FIGHTING IOT PLATFORM')).toBeTruthy();
    expect(screen.getByRole('header', { name: '隐私权保护政策' })).toBeTruthy();
    expect(screen.getByText('阅读完整版《隐私权保护政策》了解详情内容。')).toBeTruthy();
    expect(screen.getByText('不同意')).toBeTruthy();
    expect(screen.getByText('同意并继续')).toBeTruthy();
    // The presenters load asynchronously and only then ask for the configuration, so the name has
    // to be awaited.
    expect(await screen.findByText('澜拓科技')).toBeTruthy();
    expect(screen.getByText('澜拓信息技术有限公司')).toBeTruthy();
    expect(mockRequestJson).toHaveBeenCalledWith({ url: ApiUrls.PROVIDERCONFIG_GETPROVIDERCONFIG, bodyParams: {} });
    // nothing happens until the user answers
    expect(initAPP).not.toHaveBeenCalled();
    expect(screen.queryByText(/^Welcome:/)).toBeNull();
  });

  it('keeps the foot empty when the provider configuration fails, and still goes on after consent', async () => {
    mockRequestJson.mockRejectedValue({ code: -1, msg: '请检查网络是否连接好！！！' });
    renderApp();
    // Lets the presenters load and the rejected request settle before the toast is read.
    await act(async () => {});
    expect(lastToast()).toBe('请检查网络是否连接好！！！');
    expect(screen.queryByText('澜拓科技')).toBeNull();
    fireEvent.press(screen.getByText('同意并继续'));
    expect(await screen.findByText('Welcome:{"showAlart":false}')).toBeTruthy();
  });

  it('without a stored user: saves the empty user, calls initAPP and goes to Welcome', async () => {
    renderApp();
    fireEvent.press(screen.getByText('同意并继续'));
    expect(await screen.findByText('Welcome:{"showAlart":false}')).toBeTruthy();
    expect(initAPP).toHaveBeenCalledTimes(1);
    expect(store.getState().user).toBeNull();
    // The text 'null' is a written entry; a key that was never stored would give the value null.
    expect(await AsyncStorage.getItem('loginUser')).toBe('null');
    expect(AppConfig._versionCode).toBe('');
  });

  it('a stored user who never passed the welcome slides goes to Welcome and the device fields stay empty', async () => {
    const user = storedUser('network');
    // No skipWelcome entry is stored, and that alone separates this case from the resumed sign-ins
    // below.
    await storeEntries({ loginUser: user });
    renderApp();
    fireEvent.press(screen.getByText('同意并继续'));
    expect(await screen.findByText('Welcome:{"showAlart":false}')).toBeTruthy();
    expect(initAPP).toHaveBeenCalledTimes(1);
    expect(store.getState().user).toEqual(user);
    expect(AppConfig._versionCode).toBe('');
    expect(AppConfig._deviceBrand).toBe('');
  });

  // Only the platform varies: "public" resets to PublicMain, while "network" and "government"
  // share Main.
  it.each([
    ['public', 'PublicMain'],
    ['network', 'Main'],
    ['government', 'Main'],
  ])('a stored %s user past the welcome slides goes to %s with the device fields filled', async (platform, route) => {
    const user = storedUser(platform);
    await storeEntries({ loginUser: user, skipWelcome: true });
    renderApp();
    fireEvent.press(screen.getByText('同意并继续'));
    expect(await screen.findByText(`${route}:{}`)).toBeTruthy();
    expect(initAPP).toHaveBeenCalledTimes(1);
    expect(store.getState().user).toEqual(user);
    expect(AppSession.user).toEqual(user);
    // read once the page is painted; signed requests wait for it
    await waitFor(() => expect(typeof AppConfig._versionCode).toBe('number'));
    // Null means that no read is left for signed requests to wait for.
    expect(pendingSignedRead()).toBeNull();
  });

  it('device fields filled earlier in the run are left as they are', async () => {
    setClientDeviceInfo({ ...emptyDevice, _versionCode: 99, _deviceBrand: 'earlier' });
    await storeEntries({ loginUser: storedUser('network'), skipWelcome: true });
    renderApp();
    fireEvent.press(screen.getByText('同意并继续'));
    expect(await screen.findByText('Main:{}')).toBeTruthy();
    expect(AppConfig._versionCode).toBe(99);
    expect(AppConfig._deviceBrand).toBe('earlier');
  });

  it("resumes with the user's own domain when none is stored, without storing it", async () => {
    await storeEntries({ loginUser: storedUser('network'), skipWelcome: true });
    renderApp();
    fireEvent.press(screen.getByText('同意并继续'));
    await screen.findByText('Main:{}');
    // The stored entry is missing, so checkSignIn takes the user's domainInfo into the session.
    expect(AppSession.curDomain).toEqual({ domain: 'home', shortName: '本域' });
    await waitFor(async () => expect(await AsyncStorage.getItem('curDomain')).toBeNull());
  });

  it('a stored current domain wins over the user\'s own', async () => {
    // "chosen" differs from the user's "home", so the result shows which source was used.
    await storeEntries({ loginUser: storedUser('network'), skipWelcome: true, curDomain: { domain: 'chosen' } });
    renderApp();
    fireEvent.press(screen.getByText('同意并继续'));
    await screen.findByText('Main:{}');
    expect(AppSession.curDomain).toEqual({ domain: 'chosen' });
  });

  it.each([
    ['a list of nulls', { loginUser: [null, null], curDomain: 'x' }],
    ['a text', { loginUser: 'broken', curDomain: [1] }],
    ['a number', { loginUser: 5, curDomain: null }],
  ])('a stored user that is %s counts as none: the app starts at Welcome', async (_label, entries) => {
    // With skipWelcome set, a valid user would go on to a main screen; ending at Welcome therefore
    // proves that the stored user was rejected.
    await storeEntries({ ...entries, skipWelcome: true });
    renderApp();
    fireEvent.press(screen.getByText('同意并继续'));
    expect(await screen.findByText('Welcome:{"showAlart":false}')).toBeTruthy();
    expect(AppSession.user).toBeNull();
    expect(AppSession.curDomain).toBeNull();
  });

  it('a failing initAPP does not stop the start', async () => {
    // checkSignIn does not await initAPP, and initApp swallows the rejection, so the reset to
    // Welcome still follows.
    initAPP.mockRejectedValue({ code: -1, msg: 'no native side' });
    renderApp();
    fireEvent.press(screen.getByText('同意并继续'));
    expect(await screen.findByText('Welcome:{"showAlart":false}')).toBeTruthy();
  });

  it('the policy link opens the full policy and leaves the start-up screen below without its dialog', async () => {
    renderApp();
    fireEvent.press(screen.getByRole('link'));
    // The stub's text is compared as JSON, so the keys must stand in the order in which hideAlert
    // passes them.
    const params = { uri: AppConfig.PUBLIC_SITE + '/upload/conceal.html', title: '隐私权保护政策', type: 'Loading' };
    expect(await screen.findByText(`CompanyPrivacyProtection:${JSON.stringify(params)}`)).toBeTruthy();
    expect(initAPP).not.toHaveBeenCalled();
    // The start-up screen stays mounted beneath the policy; hidden elements are included so that a
    // dialog left open there would be found.
    expect(screen.queryByText('同意并继续', { includeHiddenElements: true })).toBeNull();
  });

  it('the policy chosen on the first frame, before the screen is there, opens the policy without the question over it; back asks again', async () => {
    // Both calls come before the render, so the screen gets 'policy' through whenFirstAnswered as
    // it mounts, without a press on its own dialog.
    askFirst();
    answerFirst('policy');
    renderApp();
    await screen.findByText(/^CompanyPrivacyProtection:/);
    // the start-up screen's own first focus comes after it opened the policy
    await act(async () => {
      // Real time for that late focus event to arrive. onFocus must ignore it because the policy
      // is on top; checking at once could miss a dialog that opens afterwards.
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(screen.queryByText('同意并继续', { includeHiddenElements: true })).toBeNull();
    // Now the start-up screen really has the focus while readingPolicy is still set, so onFocus
    // shows the question.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('同意并继续')).toBeTruthy();
  });

  it('back from the full policy (the back key, the browser\'s back) asks the question again', async () => {
    renderApp();
    fireEvent.press(screen.getByRole('link'));
    await screen.findByText(/^CompanyPrivacyProtection:/);
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('同意并继续')).toBeTruthy();
    // Agreeing after the return takes the normal road, so the detour leaves nothing behind that
    // blocks the start.
    fireEvent.press(screen.getByText('同意并继续'));
    expect(await screen.findByText('Welcome:{"showAlart":false}')).toBeTruthy();
  });

  it('"不同意" ends the app with nothing stored', async () => {
    // Replaced one level below the app's own exitApp, which therefore runs for real here.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    renderApp();
    await act(async () => {});
    fireEvent.press(screen.getByText('不同意'));
    expect(exit).toHaveBeenCalledTimes(1);
    expect(initAPP).not.toHaveBeenCalled();
    // Refusing never reaches checkSignIn, so not even the empty user is written.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    exit.mockRestore();
  });

  it('where the platform keeps the app running, "不同意" shows that the app was left', async () => {
    // False says that the app is still running; refuse then sets `left`, and render returns the
    // notice in place of the whole frame.
    const exit = jest.spyOn(ExitApp, 'exitApp').mockReturnValue(false);
    renderApp();
    await act(async () => {});
    fireEvent.press(screen.getByText('不同意'));
    expect(screen.getByText('应用已退出')).toBeTruthy();
    expect(screen.queryByText('同意并继续')).toBeNull();
    expect(initAPP).not.toHaveBeenCalled();
    exit.mockRestore();
  });

  it('the back key hides the dialog without an answer; it shows again when the screen draws anew', async () => {
    let answer!: (reply: unknown) => void;
    // Holds the configuration back so that the test decides when the screen redraws. The promise's
    // executor runs at once, so `answer` is set before the render.
    mockRequestJson.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderApp();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(initAPP).not.toHaveBeenCalled();
    // Closing gave the screen no answer, so its showAlart is still true; storing the provider's
    // name redraws it and passes modalVisible as true again.
    await act(async () => answer({ code: 0, data: { providerName: '澜拓科技' } }));
    expect(screen.getByText('澜拓科技')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });
});
