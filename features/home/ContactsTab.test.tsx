/*
 * Drives the connected contacts tab through a real store, with requestJson mocked and the native
 * chat module's functions read as Jest mocks. Each test prepares stored rows, server rows or the
 * permission flag, renders the tab and checks the screen, the native calls, the requests or what
 * was stored. beforeEach empties the row cache, resets the shared serverRows and marks the
 * permissions as allowed, so a test states only what differs. Whatever the first load should see
 * must be in place before renderTab, because the tab starts loading as it mounts.
 */
import React from 'react';
import { BackHandler, NativeModules, PermissionsAndroid } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { createAppStore, emptyRouterReducer } from '../../app/store';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { AppStorage } from '../../core/storage/AppStorage';
import { pressHardwareBack } from '../../ui/base/testing';
import { lastAlert, lastToast, pendingAlerts, pressAlertButton, shownToasts } from '../../ui/platform/testing';
import ContactsTabScreen, { CHAT_PERMISSION_TEXT } from './ContactsTab';
import { ImGroupPresenter } from '../im/ImGroupPresenter';
import type { ContactGroupEntry } from '../im/ImGroupPresenter';

// Only requestJson is replaced; the module's other exports stay real through requireActual, so
// code that imports them keeps working.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;
/**
 * A function rather than a constant, so the native module is looked up at each use and not once at
 * import.
 */
const im = () => NativeModules.KestroImUtils as Record<string, jest.Mock>;

const partner = { userId: 3, userName: '王五', imUserId: 'im-3' };
let serverRows: ContactGroupEntry[] = [];

beforeEach(async () => {
  jest.clearAllMocks();
  serverRows = [];
  // clearAllMocks forgets calls but keeps implementations and queued one-time replies, so
  // mockReset is needed to drop what an earlier test left. The arrow reads serverRows when a
  // request is made, so a test may assign a new array as late as just before rendering.
  mockRequestJson.mockReset().mockImplementation(() => Promise.resolve({ code: 0, data: serverRows }));
  await AppStorage.del(AppStorage.keys.imConcat);
  // With the flag at true the tab does not open its permission question, which would otherwise
  // leave an alert pending in unrelated tests.
  AppStorage.save(AppStorage.keys.isPermission, true);
});

/**
 * The tab gets its navigation from the context, as no prop is passed. isFocused answers true
 * because the back-key handler acts only while the tab is active, and addListener returns an
 * unsubscribe function for callers that clean up.
 */
function renderTab() {
  const store = createAppStore(emptyRouterReducer, { logger: false });
  const navigation = {
    navigate: jest.fn(), dispatch: jest.fn(), isFocused: jest.fn(() => true), getParent: () => undefined,
    addListener: jest.fn(() => () => {}),
  };
  const view = render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <ContactsTabScreen />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { ...view, store, navigation };
}

/**
 * Counts only requests for the contact list. The mock's calls are reset before each test, so 1
 * means the load on mount and 2 means one reload after it.
 */
const serverRequests = () => mockRequestJson.mock.calls.filter(([o]) => o.url === ApiUrls.IM_CONCAT_GROUP_LIST);

describe('contacts tab', () => {
  it('shows the stored rows at once, then the server rows ordered, without the assistant row', async () => {
    AppStorage.save(AppStorage.keys.imConcat, [{ type: 6, title: '旧通知' }]);
    let settle!: (reply: unknown) => void;
    // The first request stays open until settle is called. Without that, the server rows could
    // replace the stored row before the test has seen it.
    mockRequestJson.mockImplementationOnce(() => new Promise((resolve) => { settle = resolve; }));
    renderTab();
    expect(await screen.findByText('旧通知')).toBeTruthy();
    expect(screen.getByText('消息')).toBeTruthy();

    // The reply lists the types as 2, 4, 1, 3, on purpose not in the expected order 1, 3, 2, 4, so
    // the ordering has to come from the app.
    await act(async () => settle({
      code: 0,
      data: [
        { type: 2, title: '小助手' },
        { type: 4, title: '常见问题' },
        { type: 1, title: '王五', lastTime: Date.now() - 120000, lastMsg: '收到', messageCount: 2, lastData: JSON.stringify(partner) },
        { type: 3, title: '值班群', messageCount: 0 },
      ],
    }));
    // The stored notice is not in the reply, so its disappearance shows that the server rows
    // replace the list and are not merged into it.
    await waitFor(() => expect(screen.queryByText('旧通知')).toBeNull());
    expect(screen.queryByText('小助手')).toBeNull();
    // getByText throws on no match and on several, so this mapping already proves that each title
    // is shown exactly once.
    const shown = ['王五', '值班群', '常见问题'].map((title) => screen.getByText(title));
    expect(shown).toHaveLength(3);
    expect(screen.getByText('收到')).toBeTruthy();
    // lastTime lies 120000 ms, two minutes, in the past, which gives a text in minutes. No other
    // row has a lastTime, so just one text may end in "前".
    expect(screen.getByText(/分钟前$/)).toBeTruthy();
    expect(screen.getAllByText(/前$/)).toHaveLength(1);
    // Only the row with messageCount 2 earns a badge; a count of 0 and a missing count draw none.
    expect(screen.getAllByTestId('contact-badge')).toHaveLength(1);
    // The assistant row is hidden on screen but keeps its third place in the stored list, so
    // hiding it must not remove it from the data.
    expect((await AppStorage.load<ContactGroupEntry[]>(AppStorage.keys.imConcat))!.map((r) => r.title)).toEqual(['王五', '值班群', '小助手', '常见问题']);
  });

  // Each case is a label, the row and the expected toast. Text that does not parse is treated like
  // missing partner data, and an empty imUserId means the partner cannot be reached, even though
  // userId is present.
  it.each([
    ['a chat without partner data', { type: 1, title: 'A' }, '缺少用户信息'],
    ['a chat whose partner never signed in', { type: 1, title: 'A', lastData: JSON.stringify({ userId: 3, imUserId: '' }) }, '该用户未登录过app,不能发起聊天'],
    ['a chat with unreadable partner data', { type: 1, title: 'A', lastData: '{oops' }, '缺少用户信息'],
    ['a group without its id', { type: 3, title: 'A', lastData: JSON.stringify({ name: 'g' }) }, '组群ID不存在'],
  ])('a tap on %s says so and opens nothing', async (_label, row, toast) => {
    serverRows = [row];
    renderTab();
    fireEvent.press(await screen.findByText('A'));
    // The toast is read directly after the press without waiting, so these refusals have to be
    // decided synchronously from the row.
    expect(lastToast()).toBe(toast);
    expect(im().openImUser).not.toHaveBeenCalled();
    expect(im().openImGroup).not.toHaveBeenCalled();
  });

  it('a tap opens the native chat with the partner and the group chat with its id as text', async () => {
    serverRows = [
      { type: 1, title: '王五', lastData: JSON.stringify(partner) },
      { type: 3, title: '值班群', lastData: JSON.stringify({ tribeId: 12345, name: '值班群' }) },
    ];
    renderTab();
    fireEvent.press(await screen.findByText('王五'));
    // The native method receives one JSON string, so the argument is parsed before comparing.
    expect(JSON.parse(im().openImUser.mock.calls[0][0])).toEqual(partner);
    fireEvent.press(screen.getByText('值班群'));
    // The row carries tribeId as the number 12345, and the native side must get the text '12345';
    // the name passes through unchanged.
    expect(JSON.parse(im().openImGroup.mock.calls[0][0])).toEqual({ tribeId: '12345', name: '值班群' });
  });

  it.each([
    ['chat', { type: 1, title: '王五', lastData: JSON.stringify(partner) }, 'openImUser'],
    ['group', { type: 3, title: '值班群', lastData: JSON.stringify({ tribeId: 12345 }) }, 'openImGroup'],
  ])('a %s the IM cannot open says why (as the web version does)', async (_kind, row, operation) => {
    // The refusal comes as a resolved reply with code -1, not as a rejection, so the app has to
    // look at the code. It is queued for one call and the single tap below uses it up.
    im()[operation].mockResolvedValueOnce({ code: -1, msg: '网页版不支持该功能' });
    serverRows = [row];
    renderTab();
    fireEvent.press(await screen.findByText(row.title));
    // Unlike the refusals decided from the row, this text arrives with the native promise, hence
    // the wait.
    await waitFor(() => expect(lastToast()).toBe('网页版不支持该功能'));
  });

  // rectification rows are ordered with the chats, so they come before the assistant row
  it.each([
    [4, 'Question', 1], [5, 'Complaint', 1], [6, 'Notice', 1], [7, 'Advice', 1], [8, 'FeedBack', 1], [9, 'SuperviseRectification', 0],
  ])('a row of type %s opens %s with the row and its place', async (type, route, index) => {
    const row = { type, title: 'entry' };
    serverRows = [{ type: 2, title: 'assistant' }, row];
    const { navigation } = renderTab();
    fireEvent.press(await screen.findByText('entry'));
    await act(async () => {});
    // The index is the place in the ordered list, with the undrawn assistant row counted. Types 4
    // to 8 come after the assistant and get 1, while type 9 is moved ahead of it and gets 0.
    expect(navigation.navigate).toHaveBeenCalledWith(route, { item: row, index });
  });

  it('only one-to-one chats swipe to "删除"; a deletion reloads the messages, a refusal shows its text', async () => {
    serverRows = [
      { type: 1, title: '王五', lastData: JSON.stringify(partner) },
      { type: 3, title: '值班群', lastData: '{"tribeId":1}' },
      { type: 5, title: '举报投诉' },
    ];
    renderTab();
    await screen.findByText('王五');
    // Three rows are drawn but only the type 1 row offers the action, so the single match also
    // gives the presses below a clear target.
    expect(screen.getAllByText('删除')).toHaveLength(1);
    // Loading the list already refreshed the messages once or more; clearing here leaves only
    // calls caused by a deletion.
    im().loadConcatGroupMessage.mockClear();

    // Applies to the first press only. The second press gets the module's usual reply, which the
    // test relies on being a success.
    im().deleteConversation.mockResolvedValueOnce({ code: 7, msg: '删除失败' });
    await act(async () => fireEvent.press(screen.getByText('删除')));
    expect(im().deleteConversation).toHaveBeenCalledWith(partner);
    expect(lastToast()).toBe('删除失败');
    expect(im().loadConcatGroupMessage).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByText('删除')));
    expect(im().loadConcatGroupMessage).toHaveBeenCalledTimes(1);
    // The one request is the load on mount, so a deletion refreshes messages without asking the
    // server for the list again.
    expect(serverRequests()).toHaveLength(1);
  });

  it('an imGroupMsg signal reloads the messages only; an imGroup signal asks the server again', async () => {
    serverRows = [{ type: 4, title: '常见问题' }];
    const { store } = renderTab();
    await screen.findByText('常见问题');
    // Drops the calls made while mounting, so that calls[0] below belongs to the dispatched
    // signal.
    im().loadConcatGroupMessage.mockClear();
    await act(async () => {
      store.dispatch(ImGroupPresenter.noticeRefreshGroupMsg());
    });
    expect(serverRequests()).toHaveLength(1);
    expect(JSON.parse(im().loadConcatGroupMessage.mock.calls[0][0])).toEqual([{ type: 4, title: '常见问题' }]);
    await act(async () => {
      store.dispatch(ImGroupPresenter.noticeRefreshGroup());
    });
    expect(serverRequests()).toHaveLength(2);
    await act(async () => {
      // This signal carries another key, index, and must not make the tab reload; the count stays
      // at 2.
      store.dispatch({ type: 'ACTION_REFRESH_LIST', payload: { index: { time: 1 } } });
    });
    expect(serverRequests()).toHaveLength(2);
  });

  it('shows the server failure and keeps the rows', async () => {
    AppStorage.save(AppStorage.keys.imConcat, [{ type: 6, title: '通知公告' }]);
    // Rejects the request made on mount. The stored row is drawn before that request goes out, so
    // it must still be there after the failure.
    mockRequestJson.mockRejectedValueOnce({ code: 500, msg: '加载失败' });
    renderTab();
    await waitFor(() => expect(lastToast()).toBe('加载失败'));
    expect(screen.getByText('通知公告')).toBeTruthy();
  });

  // Each case holds the label, the system's answer, the flag expected in storage and whether the
  // system was asked. A string answers for all permissions; an object lists exceptions and the
  // rest are granted. One denied permission, here CAMERA, is enough to store false.
  it.each<[string, string | Record<string, string>, boolean | null, boolean]>([
    ['"拒绝"', 'granted', false, false],
    ['"允许" with every permission granted', 'granted', true, true],
    ['"允许" with one permission denied', { [PermissionsAndroid.PERMISSIONS.CAMERA]: 'denied' }, false, true],
    ['"允许" with every permission denied', 'denied', false, true],
  ])('asks for the chat permissions until allowed: %s stores %s', async (label, answer, stored, asked) => {
    // Overrides the true set in beforeEach, so the question appears.
    AppStorage.save(AppStorage.keys.isPermission, false);
    const all = [
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      PermissionsAndroid.PERMISSIONS.CAMERA,
      PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
    ];
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(async (permissions) => {
      const results: Record<string, string> = {};
      for (const p of permissions) results[p] = typeof answer === 'string' ? answer : answer[p] ?? 'granted';
      return results as never;
    });
    renderTab();
    // The alert is not cancelable, so the user has to choose one of its two buttons.
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: '权限申请', message: CHAT_PERMISSION_TEXT, cancelable: false }));
    expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['拒绝', '允许']);
    // The label doubles as the choice of button: only the first case begins with the quoted "拒绝",
    // the other three press "允许".
    await pressAlertButton(label.startsWith('"拒绝"') ? '拒绝' : '允许');
    await act(async () => {});
    expect(await AppStorage.load(AppStorage.keys.isPermission)).toBe(stored);
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
    // Only location, camera and microphone must be in the request. The storage permissions are
    // filtered out of the check, so it holds whether or not they are requested.
    if (asked) expect(request.mock.calls[0][0]).toEqual(expect.arrayContaining(all.filter((p) => !p.includes('EXTERNAL_STORAGE'))));
    // Clearing mocks between tests would leave the spy's implementation in place, so it is
    // restored by hand.
    request.mockRestore();
  });

  it('asks nothing once the permissions were allowed', async () => {
    renderTab();
    await screen.findByText('消息');
    // Gives a late question time to appear; checking for zero alerts straight away could pass too
    // early.
    await act(async () => {});
    expect(pendingAlerts()).toHaveLength(0);
  });

  it('leaves the app on a second back press within 2000 ms, and no longer hints once gone', async () => {
    // exitApp is stubbed so that leaving the app can be counted.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const { unmount } = renderTab();
    await screen.findByText('消息');
    await act(async () => {});
    pressHardwareBack();
    expect(lastToast()).toBe('再按一次退出应用');
    expect(exit).not.toHaveBeenCalled();
    pressHardwareBack();
    expect(exit).toHaveBeenCalledTimes(1);
    unmount();
    // Compares the number of toasts, because a further hint would have the same text as the last
    // one and lastToast could not tell them apart.
    const toasts = shownToasts().length;
    pressHardwareBack();
    expect(shownToasts()).toHaveLength(toasts);
    exit.mockRestore();
  });
});
