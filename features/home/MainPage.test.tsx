import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NativeModules } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore, emptyRouterReducer } from '../../app/store';
import type { AppStore } from '../../app/store';
import * as PushRouter from '../../app/push/PushRouter';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { AppSession } from '../../core/session/AppSession';
import { AppStorage } from '../../core/storage/AppStorage';
import type { LoginUser } from '../../core/types';
import { emitNativeEvent } from '../../jest/nativeBridgeMock';
import { lastAlert, lastToast, pendingAlerts, pressAlertButton, shownAlerts } from '../../ui/platform/testing';
import { UserPresenter } from '../accounts/UserPresenter';
import { IndexPresenter } from './IndexPresenter';
import MainPageScreen, { MainPage } from './MainPage';
import PublicMainPageScreen from './PublicMainPage';
import { PUSH_CONSENT_TEXT } from './MainPageBase';
import { returnToMain } from '../../ui/base/returnToMain';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));
jest.mock('./HomePage', () => {
  const { Text: MockText } = require('react-native');
  return { __esModule: true, default: () => <MockText>home page</MockText> };
}, { virtual: true });
jest.mock('../accounts/UserPage', () => {
  const { Text: MockText } = require('react-native');
  return { __esModule: true, default: () => <MockText>user page</MockText> };
});
jest.mock('../accounts/Setting', () => {
  const { Text: MockText } = require('react-native');
  return { __esModule: true, default: () => <MockText>setting page</MockText> };
});

const mockRequestJson = requestJson as jest.Mock;
const common = () => NativeModules.KestroCommon as Record<string, jest.Mock>;
const im = () => NativeModules.KestroImUtils as Record<string, jest.Mock>;

const user: LoginUser = { id: 42, name: '李四', platform: 'government', company: { id: 7 }, domainInfo: { domain: 'hz' } };
let contactCount = 0;
let userReply: any = { code: 0, data: { ...user, name: '李四（新）' } };

function answer({ url }: { url: string }) {
  if (url === ApiUrls.USER_INFO) return typeof userReply === 'function' ? userReply() : Promise.resolve(userReply);
  if (url === ApiUrls.MESSAGE_CONTACT_MESSAGE) return Promise.resolve({ code: 0, data: { totalCount: contactCount } });
  return Promise.resolve({ code: 0, data: [] });
}

beforeEach(async () => {
  jest.clearAllMocks();
  mockRequestJson.mockReset().mockImplementation(answer);
  contactCount = 0;
  userReply = { code: 0, data: { ...user, name: '李四（新）' } };
  AppSession.user = { ...user };
  AppStorage.del(AppStorage.keys.alPush);
});

const Stack = createNativeStackNavigator();
const Blank = ({ route }: any) => <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;

function renderMain(Component: React.ComponentType<any> = MainPageScreen, store: AppStore = createAppStore(emptyRouterReducer, { logger: false })) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Main" component={Component} />
          {['Welcome', 'LinkageSupportMap', 'ImGroupDetail', 'FireAuxiliaryReminder'].map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, ref, store };
}

const currentRoute = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) => ref.getCurrentRoute();

/** A page object with mocked props and navigation, for the event handlers. */
function pageWithProps() {
  const navigation = { push: jest.fn(), dispatch: jest.fn(), navigate: jest.fn(), reset: jest.fn(), getParent: () => undefined };
  const props = { navigation, saveUser: jest.fn(), refreshImGroup: jest.fn(), refreshImGroupMsg: jest.fn() };
  const page = new MainPage(props as any);
  jest.spyOn(page, 'getNavigation').mockReturnValue(navigation as any);
  return { page, navigation, props };
}

describe('main pages: push messages', () => {
  afterEach(() => jest.restoreAllMocks());

  it('leaves chat-group pushes to the group lists: only the imGroup signal, nothing routed', () => {
    const route = jest.spyOn(PushRouter, 'startPageByPushMsg').mockImplementation(() => {});
    const { page, props } = pageWithProps();
    page._onPushMessage({ type: 'tribe', dataId: 1, flow: 'fireInfoPush' });
    expect(route).not.toHaveBeenCalled();
    expect(props.refreshImGroup).toHaveBeenCalledTimes(1);
    expect(shownAlerts()).toHaveLength(0);
  });

  it('asks about fire-rescue information, even without its own alert, and opens the reminder', async () => {
    const route = jest.spyOn(PushRouter, 'startPageByPushMsg').mockImplementation(() => {});
    const { page, navigation } = pageWithProps();
    page._onPushMessage({ flow: 'fireInfoPush', dataId: 9, alert: false, title: 'x' });
    expect(route).not.toHaveBeenCalled();
    expect(lastAlert()).toMatchObject({
      title: '灭火救援辅助信息提示：',
      message: '您有新的灭火救援辅助信息推送，请立刻处理！',
      cancelable: false,
    });
    expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['稍后处理', '立即处理']);
    await pressAlertButton('立即处理');
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'FireAuxiliaryReminder', params: { id: 9 } } }),
    );
  });

  it('closes the fire-rescue question on "稍后处理" without opening anything', async () => {
    const { page, navigation } = pageWithProps();
    page._onPushMessage({ flow: 'fireInfoPush', dataId: 9 });
    await pressAlertButton('稍后处理');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(pendingAlerts()).toHaveLength(0);
  });

  it('hands every other message to the push routing with its navigation', async () => {
    const route = jest.spyOn(PushRouter, 'startPageByPushMsg').mockImplementation(() => {});
    const { page, navigation } = pageWithProps();
    page._onPushMessage({ type: 'alarm', flow: 'fire', dataId: 3 });
    await waitFor(() => expect(route).toHaveBeenCalledWith({ type: 'alarm', flow: 'fire', dataId: 3 }, navigation));
  });
});

describe('main pages: IM and screen events', () => {
  it.each([
    ['refreshInfo', 'refreshImGroupMsg'],
    ['groupCreated', 'refreshImGroup'],
    [undefined, 'refreshImGroup'],
  ] as const)('a group event of type %s dispatches %s', (type, dispatched) => {
    const { page, props } = pageWithProps();
    page._onImGroupEvent({ type: type as string });
    expect(props[dispatched]).toHaveBeenCalledTimes(1);
    const other = dispatched === 'refreshImGroup' ? props.refreshImGroupMsg : props.refreshImGroup;
    expect(other).not.toHaveBeenCalled();
  });

  it.each(['message_received', 'message_read'])('"%s" refreshes the last messages', (type) => {
    const { page, props } = pageWithProps();
    page._onImMessage({ type });
    expect(props.refreshImGroupMsg).toHaveBeenCalledTimes(1);
  });

  it('ignores IM messages it does not know', () => {
    const { page, props, navigation } = pageWithProps();
    page._onImMessage({ type: 'typing' });
    expect(props.refreshImGroupMsg).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(shownAlerts()).toHaveLength(0);
  });

  it('"account_delete" says so and ends the sign-in', () => {
    const { page, navigation } = pageWithProps();
    page._onImMessage({ type: 'account_delete' });
    expect(lastToast()).toBe('账号被删除');
    expect(AppSession.user).toBeNull();
    expect(common().loginOut).toHaveBeenCalled();
    return waitFor(() => expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Welcome', params: {} }] }));
  });

  it.each([
    ['signed in', true],
    ['nobody signed in', false],
  ])('"account_login_another_device" with %s shows only the alert and ends a sign-in', async (_label, signedIn) => {
    if (!signedIn) AppSession.user = null;
    const { page, navigation } = pageWithProps();
    page._onImMessage({ type: 'account_login_another_device' });
    expect(lastAlert()).toMatchObject({ title: '提示', message: '账号在其他设备上登录' });
    expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['确定']);
    expect(lastToast()).toBeUndefined();
    expect(AppSession.user).toBeNull();
    if (signedIn) await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    else expect(navigation.reset).not.toHaveBeenCalled();
  });

  it.each([
    ['another page', { page: 'AlarmDetail', params: '{"alarmId":3,"domain":"hz"}' }],
    ['params that are no JSON', { page: 'LinkageSupportMap', params: 'alarm=3' }],
  ])('a screen request for %s opens nothing', (_label, event) => {
    const { page, navigation } = pageWithProps();
    page._onPageStart(event);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a screen request for the linkage map opens it with the alarm and its domain', () => {
    const { page, navigation } = pageWithProps();
    page._onPageStart({ page: 'LinkageSupportMap', params: '{"alarmId":"A17","domain":"hz","extra":1}' });
    expect(navigation.navigate).toHaveBeenCalledWith('LinkageSupportMap', { alarmId: 'A17', domain: 'hz' }, { pop: true });
  });

  it('a request to show a group opens its details with the group as delivered', () => {
    const { page, navigation } = pageWithProps();
    const group = { tribeId: 99, name: '值班群' };
    page._onShowImGroupDetail(group);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'ImGroupDetail', params: { group } } }),
    );
  });
});

describe('main page: mounted', () => {
  const userRequests = () => mockRequestJson.mock.calls.filter(([o]) => o.url === ApiUrls.USER_INFO);
  const countRequests = () => mockRequestJson.mock.calls.filter(([o]) => o.url === ApiUrls.MESSAGE_CONTACT_MESSAGE);

  it('shows the four tabs on the home tab and refreshes the user into memory, storage and store', async () => {
    const { store } = renderMain();
    expect(await screen.findByText('home page')).toBeTruthy();
    for (const label of ['首页', '联系', '报表', '我的']) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    await waitFor(() => expect(lastAlert()?.message).toBe(PUSH_CONSENT_TEXT));
    expect(userRequests()[0][0].bodyParams).toEqual({ id: 42 });
    expect(AppSession.user?.name).toBe('李四（新）');
    expect(store.getState().user?.name).toBe('李四（新）');
    expect(await AppStorage.load<LoginUser>(AppStorage.keys.loginUser)).toMatchObject({ name: '李四（新）' });
    expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['同意', '不同意']);
  });

  it('"同意" binds the alias and keeps the consent after a success', async () => {
    common().bindAliyunPush.mockResolvedValueOnce({ code: 0 });
    renderMain();
    await waitFor(() => expect(lastAlert()?.message).toBe(PUSH_CONSENT_TEXT));
    await act(() => pressAlertButton('同意') as Promise<void>);
    expect(common().bindAliyunPush).toHaveBeenCalledWith({ pushAccount: 'local_42' });
    expect(await UserPresenter.getBindAliyunPush()).toBe('1');
  });

  it.each([
    ['code -1', { code: -1, msg: 'bind failed' }],
    ['code 5', { code: 5 }],
    ['no answer', undefined],
  ])('a binding answering %s keeps no consent: the next start asks and binds again', async (_label, result) => {
    common().bindAliyunPush.mockResolvedValueOnce(result as never);
    const first = renderMain();
    await waitFor(() => expect(lastAlert()?.message).toBe(PUSH_CONSENT_TEXT));
    await act(() => pressAlertButton('同意') as Promise<void>);
    expect(await UserPresenter.getBindAliyunPush()).toBeNull();
    first.unmount();
    common().bindAliyunPush.mockResolvedValueOnce({ code: 0 });
    renderMain();
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    await act(() => pressAlertButton('同意') as Promise<void>);
    expect(common().bindAliyunPush).toHaveBeenCalledTimes(2);
    expect(await UserPresenter.getBindAliyunPush()).toBe('1');
  });

  it('a rejected binding keeps no consent', async () => {
    common().bindAliyunPush.mockRejectedValueOnce(new Error('no push service'));
    renderMain();
    await waitFor(() => expect(lastAlert()?.message).toBe(PUSH_CONSENT_TEXT));
    await act(async () => {
      await pressAlertButton('同意');
    });
    expect(await UserPresenter.getBindAliyunPush()).toBeNull();
  });

  it('asks again at the next mount after "不同意", and never once the consent is stored', async () => {
    const first = renderMain();
    await waitFor(() => expect(lastAlert()?.message).toBe(PUSH_CONSENT_TEXT));
    await pressAlertButton('不同意');
    expect(common().bindAliyunPush).not.toHaveBeenCalled();
    first.unmount();

    const second = renderMain();
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    await pressAlertButton('不同意');
    second.unmount();

    UserPresenter.saveBindAliyunPush();
    renderMain();
    await waitFor(() => expect(userRequests()).toHaveLength(3));
    await act(async () => {});
    expect(pendingAlerts()).toHaveLength(0);
    expect(common().bindAliyunPush).not.toHaveBeenCalled();
  });

  it('a main page made by a return from a menu page refreshes the user but asks no consent; the next one asks again', async () => {
    returnToMain({ reset: jest.fn(), getParent: () => undefined } as never);
    const returned = renderMain();
    await waitFor(() => expect(userRequests()).toHaveLength(1));
    await act(async () => {});
    expect(pendingAlerts()).toHaveLength(0);
    returned.unmount();

    renderMain();
    await waitFor(() => expect(lastAlert()?.message).toBe(PUSH_CONSENT_TEXT));
  });

  it.each([
    ['a failed refresh', () => Promise.reject({ code: 500, msg: '服务器错误' }), '服务器错误'],
    ['a refresh without a user record', () => Promise.resolve({ code: 0 }), '服务器返回数据错误'],
  ])('%s shows its error and keeps the user', async (_label, reply, toast) => {
    userReply = reply;
    renderMain();
    await waitFor(() => expect(userRequests()).toHaveLength(1));
    await act(async () => {});
    expect(lastToast()).toBe(toast);
    expect(pendingAlerts()).toHaveLength(0);
    expect(AppSession.user?.name).toBe('李四');
  });

  it('asks nothing of the server with nobody signed in', async () => {
    AppSession.user = null;
    renderMain();
    await screen.findByText('home page');
    expect(userRequests()).toHaveLength(0);
  });

  it('shows the MESSAGE dot while the contact count is above 0, reloaded on each home signal', async () => {
    UserPresenter.saveBindAliyunPush();
    const { store } = renderMain();
    await screen.findByText('home page');
    expect(countRequests()).toHaveLength(0);
    expect(screen.queryByTestId('tab-dot-MESSAGE')).toBeNull();

    contactCount = 2;
    im().getUnReadCount.mockResolvedValueOnce({ code: 0, data: 1 });
    await act(async () => {
      store.dispatch(IndexPresenter.noticeRefreshList());
    });
    await waitFor(() => expect(screen.getAllByTestId('tab-dot-MESSAGE').length).toBeGreaterThan(0));
    expect(screen.queryByText('3')).toBeNull();

    contactCount = 0;
    await act(async () => {
      store.dispatch(IndexPresenter.noticeRefreshList());
    });
    await waitFor(() => expect(screen.queryByTestId('tab-dot-MESSAGE')).toBeNull());
    expect(countRequests()).toHaveLength(2);
  });

  it('keeps the dot as it was when the count fails', async () => {
    UserPresenter.saveBindAliyunPush();
    const { store } = renderMain();
    await screen.findByText('home page');
    contactCount = 1;
    await act(async () => {
      store.dispatch(IndexPresenter.noticeRefreshList());
    });
    await waitFor(() => expect(screen.getAllByTestId('tab-dot-MESSAGE').length).toBeGreaterThan(0));
    im().getUnReadCount.mockResolvedValueOnce({ code: 3, msg: 'IM 未登录' });
    await act(async () => {
      store.dispatch(IndexPresenter.noticeRefreshList());
    });
    await waitFor(() => expect(lastToast()).toBe('IM 未登录'));
    expect(screen.getAllByTestId('tab-dot-MESSAGE').length).toBeGreaterThan(0);
  });

  it('receives native events while mounted and none after unmount', async () => {
    UserPresenter.saveBindAliyunPush();
    const { store, ref, unmount } = renderMain();
    await screen.findByText('home page');
    act(() => emitNativeEvent('onImMessage', { type: 'message_read' }));
    expect(store.getState().refresh.imGroupMsg).toEqual({ time: expect.any(Number) });
    act(() => emitNativeEvent('onImGroupEvent', { type: 'created' }));
    expect(Object.keys(store.getState().refresh)).toEqual(['imGroup']);
    act(() => emitNativeEvent('onPageStart', { page: 'LinkageSupportMap', params: '{"alarmId":5,"domain":"nb"}' }));
    expect(currentRoute(ref)).toMatchObject({ name: 'LinkageSupportMap', params: { alarmId: 5, domain: 'nb' } });

    unmount();
    const before = store.getState().refresh;
    emitNativeEvent('onImGroupEvent', { type: 'created' });
    emitNativeEvent('onPushMessage', { flow: 'fireInfoPush', dataId: 1 });
    expect(store.getState().refresh).toBe(before);
    expect(pendingAlerts()).toHaveLength(0);
  });
});

describe('main page: report tab of a platform without charts', () => {
  it('alerts, returns to a fresh main page on its home tab, and alerts again on the next tap', async () => {
    AppSession.user = { ...user, platform: 'housing' };
    userReply = { code: 0, data: { ...user, platform: 'housing' } };
    UserPresenter.saveBindAliyunPush();
    const { ref } = renderMain();
    await screen.findByText('home page');
    fireEvent.press(screen.getAllByText('报表')[0]);
    await waitFor(() => expect(lastAlert()?.message).toBe('暂不支持此功能！！'));
    await act(() => pressAlertButton('确定') as Promise<void>);
    await waitFor(() => expect(currentRoute(ref)?.name).toBe('INDEX'));
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
    expect(pendingAlerts()).toHaveLength(0);
    fireEvent.press(screen.getAllByText('报表')[0]);
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
  });
});

describe('public main page', () => {
  it('shows 首页, 联系 and 我的 (the settings), never a dot, and never asks for the count', async () => {
    UserPresenter.saveBindAliyunPush();
    const { store } = renderMain(PublicMainPageScreen);
    await screen.findByText('home page');
    expect(screen.queryByText('报表')).toBeNull();
    expect(screen.getAllByText('我的').length).toBeGreaterThan(0);
    contactCount = 4;
    await act(async () => {
      store.dispatch(IndexPresenter.noticeRefreshList());
    });
    expect(mockRequestJson.mock.calls.filter(([o]) => o.url === ApiUrls.MESSAGE_CONTACT_MESSAGE)).toHaveLength(0);
    expect(screen.queryByTestId('tab-dot-MESSAGE')).toBeNull();
  });

  it('refreshes the user and asks for the push consent too', async () => {
    renderMain(PublicMainPageScreen);
    await waitFor(() => expect(lastAlert()?.message).toBe(PUSH_CONSENT_TEXT));
  });
});
