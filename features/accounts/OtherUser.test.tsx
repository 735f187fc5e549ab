/*
 * Drives the connected user detail page through its loading, buttons, questions, reloads and ways
 * back, and checks what is drawn, requested, toasted and navigated to. Only the request function
 * is swapped in the network module, so presenter, store and page run their own code between a
 * press and the mocked request. Most tests go through `open`, which sets the reply, renders for a
 * chosen viewer and waits for the load. The request mock is shared by all tests, so replies must
 * be set before the action that sends the request, and call counts start from the last clearing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, NativeModules, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore, emptyRouterReducer } from '../../app/store';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import type { LoginUser, UserRecord } from '../../core/types';
import { lastAlert, lastToast, pendingAlerts, pressAlertButton, shownToasts } from '../../ui/platform/testing';
import OtherUser, { NO_IM_TEXT, OtherUser as OtherUserPage } from './OtherUser';
import { UserPresenter } from './UserPresenter';
import { deferred, drawnTexts, renderScreen, signedInUser } from './testing/screenHarness';
import { answerRequests } from './testing/signInKit';

// Jest hoists this call above the imports, so the page's own modules get the mocked `requestJson`
// too. Spreading the real module keeps its other exports working.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;
/**
 * A function rather than a constant: the native module is looked up when a test asks for it, not
 * once while the file loads.
 */
const common = () => NativeModules.KestroCommon as Record<string, jest.Mock>;
const im = () => NativeModules.KestroImUtils as Record<string, jest.Mock>;

/** The shown account: in use, of the viewer's unit, signed in on a phone once. */
const lisi: UserRecord = {
  id: 77,
  account: 'lisi',
  name: '李四',
  mobile: '13900000002',
  photo: 'http://127.0.0.1:7200/resource/upload/lisi.png',
  position: '维保员',
  companyId: 501,
  company: { id: 501, name: '滨江一号大厦' },
  status: 0,
  imUserId: 'im-77',
  imUserPwd: 'im-secret-77',
};
/**
 * Status 1 is a cancelled account and 0 one in use; the page picks between enable plus delete and
 * cancel by this field alone.
 */
const cancelled: UserRecord = { ...lisi, status: 1 };

const admin: LoginUser = { ...signedInUser, admin: true };
/**
 * The keys double as test titles and as lookup keys for the button table below, so renaming one
 * means changing its rows as well. The last entry shares id 77 with the shown record, which makes
 * viewer and shown user the same account.
 */
const viewers: Record<string, LoginUser> = {
  'network admin of the unit': admin,
  'network admin of another unit': { ...admin, companyId: 900, company: { id: 900, name: '九号' } },
  'root admin of another unit': { ...admin, platform: 'root', companyId: 900 },
  'network user (no admin)': { ...signedInUser, admin: false },
  'maintenance admin of the unit': { ...admin, platform: 'maintenance' },
  'government user': { ...signedInUser, platform: 'government', companyId: 900 },
  'the shown user himself, admin': { ...admin, id: 77 },
};

/**
 * Titles missing from this list are filtered out by `buttonsShown`, so a new button on the page
 * goes unnoticed here until its title is added.
 */
const BUTTONS = ['发消息', '修改密码', '修改信息', '启用用户', '删除用户', '注销用户', '举报投诉'];

/**
 * Keeps the order in which the texts are drawn; comparing with `toEqual` therefore checks the
 * sequence of the buttons as well as their presence.
 */
function buttonsShown(): string[] {
  const texts = drawnTexts(screen.toJSON());
  return texts.filter((t) => BUTTONS.includes(t));
}

/**
 * A zero timer fires only after the promise callbacks already queued have run, so mocked replies
 * reach the page; `act` then applies the state updates they caused.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

/** Opens the page for `shown` (the detail request answers it) as `viewer`. */
async function open({
  shown = lisi,
  viewer = admin,
  params = {},
  props = {},
}: { shown?: UserRecord; viewer?: LoginUser; params?: object; props?: object } = {}) {
  // The reply has to be in place before rendering, because the page requests the user as soon as
  // it mounts.
  const api = answerRequests({ [ApiUrls.USER_INFO]: { code: 0, data: shown } });
  // `params` is spread after the default `userId` and can override it; `props` comes after `route`
  // and can replace the whole route.
  const view = renderScreen(<OtherUser route={{ params: { userId: shown.id, ...params } }} {...props} />, { user: viewer });
  await settle();
  return { ...view, api };
}

beforeEach(() => {
  // Clearing forgets calls but keeps implementations, so the native mocks retain their default
  // answers. The request mock is reset on top of that, which also drops replies left over from the
  // previous test.
  jest.clearAllMocks();
  mockRequestJson.mockReset();
});

describe('loading', () => {
  it('asks for the route\'s user without an overlay and shows only the titled frame until it answers', async () => {
    const reply = deferred();
    // The reply stays pending until the test resolves it, which holds the page in its state before
    // any data arrives.
    mockRequestJson.mockReturnValue(reply.promise);
    renderScreen(<OtherUser route={{ params: { userId: 77 } }} />, { user: admin });
    expect(mockRequestJson.mock.calls[0][0]).toMatchObject({ url: ApiUrls.USER_INFO, bodyParams: { id: 77 } });
    expect(screen.getByText('人员详情')).toBeTruthy();
    expect(buttonsShown()).toEqual([]);
    expect(screen.queryByText('李四')).toBeNull();
    await act(async () => reply.resolve({ code: 0, data: lisi }));
    expect(screen.getByText('李四')).toBeTruthy();
  });

  it('draws the card: name, unit, post, account and the dialling telephone', async () => {
    await open();
    for (const text of ['李四', '单位：滨江一号大厦', '职务：维保员', '账号：lisi', '电话：']) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('13900000002  '));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '确定要拨打电话吗？' });
  });

  it('a user without a unit shows only photo and name', async () => {
    await open({ shown: { ...lisi, company: undefined } });
    expect(screen.getByText('李四')).toBeTruthy();
    expect(screen.queryByText(/^单位：/)).toBeNull();
    expect(screen.queryByText('电话：')).toBeNull();
  });

  // The error reply never reaches `loadUserData`, so the page's user stays null and neither card
  // nor buttons are drawn.
  it('a failed load shows the error and stays at the empty frame', async () => {
    answerRequests({ [ApiUrls.USER_INFO]: { code: 500, msg: '用户不存在' } });
    renderScreen(<OtherUser route={{ params: { userId: 77 } }} />, { user: admin });
    await settle();
    expect(lastToast()).toBe('用户不存在');
    expect(buttonsShown()).toEqual([]);
  });
});

describe('buttons by viewer and account state', () => {
  // Columns are viewer key, state label, extra options for `open`, shown record and expected
  // buttons. The label only feeds the title; the record decides the state. The rows with `manager`
  // fix its precedence: false as a prop or as a route parameter hides management, while a route
  // parameter of true beats a prop of false. Messaging is judged separately, so the maintenance
  // admin may manage without being offered a chat, and the government user the reverse.
  it.each<[string, string, object, UserRecord, string[]]>([
    ['network admin of the unit', 'in use', {}, lisi, ['发消息', '修改密码', '修改信息', '注销用户', '举报投诉']],
    ['network admin of the unit', 'cancelled', {}, cancelled, ['发消息', '修改密码', '修改信息', '启用用户', '删除用户', '举报投诉']],
    ['network admin of another unit', 'in use', {}, lisi, ['发消息', '举报投诉']],
    ['root admin of another unit', 'in use', {}, lisi, ['发消息', '修改密码', '修改信息', '注销用户', '举报投诉']],
    ['network user (no admin)', 'in use', {}, lisi, ['发消息', '举报投诉']],
    ['maintenance admin of the unit', 'in use', {}, lisi, ['修改密码', '修改信息', '注销用户', '举报投诉']],
    ['government user', 'in use', {}, lisi, ['发消息', '举报投诉']],
    ['the shown user himself, admin', 'in use', {}, lisi, ['修改密码', '修改信息', '注销用户', '举报投诉']],
    ['network admin of the unit', 'in use', { params: { manager: false } }, lisi, ['发消息', '举报投诉']],
    ['network admin of the unit', 'cancelled', { props: { manager: false } }, cancelled, ['发消息', '举报投诉']],
    ['network admin of the unit', 'in use', { props: { manager: false }, params: { manager: true } }, lisi, ['发消息', '修改密码', '修改信息', '注销用户', '举报投诉']],
    ['maintenance admin of the unit', 'in use', { props: { manager: false } }, lisi, ['举报投诉']],
  ])('%s, an account %s, opened with %j', async (viewer, _state, extra, shown, expected) => {
    await open({ shown, viewer: viewers[viewer], ...extra });
    expect(buttonsShown()).toEqual(expected);
  });
});

describe('the unit line', () => {
  // Management rights alone do not open the unit: the network admin of the unit may manage the
  // account, yet pressing the line does nothing. The last row takes the rights from a root admin
  // through the `manager` parameter, and the line goes dead as well.
  it.each<[string, boolean, LoginUser, object]>([
    ['a root admin with manage rights', true, viewers['root admin of another unit'], {}],
    ['a government admin of the unit', true, { ...admin, platform: 'government' }, {}],
    ['a network admin of the unit', false, admin, {}],
    ['a root viewer without manage rights', false, { ...admin, platform: 'root', admin: false }, {}],
    ['a root admin on a page without management', false, viewers['root admin of another unit'], { params: { manager: false } }],
  ])('%s: opens the unit detail = %s', async (_label, opens, viewer, extra) => {
    const { navigation } = await open({ viewer, ...extra });
    fireEvent.press(screen.getByText('单位：滨江一号大厦'));
    if (opens) expect(navigation.push).toHaveBeenCalledWith('CompanyDetail', { company: lisi.company });
    else expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('messaging', () => {
  it('opens the native chat with who the peer is and never the peer\'s IM password', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByText('发消息')));
    expect(im().openImUser).toHaveBeenCalledTimes(1);
    const text = im().openImUser.mock.calls[0][0];
    // The native call receives JSON text, so it is parsed before comparing; an additional key
    // would fail the equality.
    expect(JSON.parse(text)).toEqual({ userId: 77, userName: '李四', imUserId: 'im-77' });
    // Searching the raw text catches the password under whatever key or nesting it might be
    // passed. The shown record does carry it, so the check has something to find.
    expect(text).not.toContain('im-secret-77');
    expect(shownToasts()).toEqual([]);
  });

  // Empty string, undefined and null all count as blank. The cast is needed because the table
  // feeds values the record type may not admit.
  it.each([[''], [undefined], [null]])('a user without an IM identity (%p) gets the toast and no chat', async (imUserId) => {
    await open({ shown: { ...lisi, imUserId: imUserId as any } });
    await act(async () => fireEvent.press(screen.getByText('发消息')));
    expect(lastToast()).toBe(NO_IM_TEXT);
    expect(im().openImUser).not.toHaveBeenCalled();
  });

  // Two separate paths lead to the toast: a resolved answer with a non-zero code and a message,
  // and a promise that rejects and lands in the page's catch.
  it.each([
    ['a refusal of the IM side', { code: -1, msg: '网页版不支持该功能' }, '网页版不支持该功能'],
    ['a rejection', new Error('IM 未初始化'), 'IM 未初始化'],
  ])('%s shows its text', async (_label, answer, text) => {
    await open();
    if (answer instanceof Error) im().openImUser.mockRejectedValueOnce(answer);
    else im().openImUser.mockResolvedValueOnce(answer);
    await act(async () => fireEvent.press(screen.getByText('发消息')));
    expect(lastToast()).toBe(text);
  });
});

describe('administrator actions', () => {
  it.each<[string, UserRecord, string, string, string, object, string]>([
    ['注销用户', lisi, '确定要注销该用户吗？', '注销中...', ApiUrls.USER_MODIFY_STATUS, { accountId: 77, status: 1 }, '注销成功'],
    ['启用用户', cancelled, '确定要启用该用户吗？', '启用中...', ApiUrls.USER_MODIFY_STATUS, { accountId: 77, status: 0 }, '启用成功'],
  ])('"%s" asks, sends under its overlay, then shows the changed record', async (button, shown, question, overlay, url, body, toast) => {
    // The server's record with the state flipped: cancelling an account with status 0 answers
    // status 1, after which enable and delete must replace cancel.
    const changed = { ...shown, status: shown.status === 0 ? 1 : 0 };
    const { store } = await open({ shown });
    // Held by reference and compared with `toBe` at the end, so even a refresh state rebuilt with
    // equal content would fail.
    const refreshBefore = store.getState().refresh;
    fireEvent.press(screen.getByText(button));
    expect(lastAlert()).toMatchObject({ title: '提示', message: question, cancelable: false });
    expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['取消', '确定']);
    const reply = deferred();
    // A one-time reply is used before the standing one set by `open`, so just the next request
    // hangs and the overlay can be observed while it does.
    mockRequestJson.mockReturnValueOnce(reply.promise);
    await act(async () => {
      // the handler's answer settles with the reply; it is not waited for here
      void pressAlertButton('确定');
    });
    expect(screen.getByText(overlay)).toBeTruthy();
    // The last call is inspected because the first one was the page's own load.
    expect(mockRequestJson.mock.calls.at(-1)![0]).toMatchObject({ url, bodyParams: body });
    await act(async () => reply.resolve({ code: 0, data: changed }));
    expect(screen.queryByText(overlay)).toBeNull();
    expect(lastToast()).toBe(toast);
    expect(buttonsShown()).toEqual(
      changed.status === 0
        ? ['发消息', '修改密码', '修改信息', '注销用户', '举报投诉']
        : ['发消息', '修改密码', '修改信息', '启用用户', '删除用户', '举报投诉'],
    );
    // cancelling and enabling tell no list
    expect(store.getState().refresh).toBe(refreshBefore);
  });

  it.each(['注销用户', '删除用户'])('"取消" on the "%s" question sends nothing', async (button) => {
    // Delete is drawn only for a cancelled account, so each button needs a record on which it
    // exists.
    await open({ shown: button === '删除用户' ? cancelled : lisi });
    // Forgets the load request; otherwise the check that nothing was sent would fail on it.
    mockRequestJson.mockClear();
    fireEvent.press(screen.getByText(button));
    await act(async () => {
      await pressAlertButton('取消');
    });
    expect(mockRequestJson).not.toHaveBeenCalled();
    expect(pendingAlerts()).toHaveLength(0);
  });

  // With null data the page copies the record it already shows and sets status 1 on it. The name
  // therefore stays while the buttons switch to those of a cancelled account.
  it('a reply without the record still shows the new state', async () => {
    await open();
    answerRequests({ [ApiUrls.USER_MODIFY_STATUS]: { code: 0, data: null } });
    fireEvent.press(screen.getByText('注销用户'));
    await act(async () => {
      await pressAlertButton('确定');
    });
    expect(buttonsShown()).toContain('启用用户');
    expect(screen.getByText('李四')).toBeTruthy();
  });

  // The page changes its record only in the success callbacks, so after a rejection status 0 and
  // the cancel button remain, and the overlay must still be taken down.
  it('a refused cancel shows the error and changes nothing', async () => {
    await open();
    const reply = deferred();
    mockRequestJson.mockReturnValueOnce(reply.promise);
    fireEvent.press(screen.getByText('注销用户'));
    await act(async () => {
      void pressAlertButton('确定');
    });
    expect(screen.getByText('注销中...')).toBeTruthy();
    await act(async () => reply.reject({ code: 500, msg: '无权操作' }));
    expect(lastToast()).toBe('无权操作');
    expect(buttonsShown()).toContain('注销用户');
    expect(screen.queryByText('注销中...')).toBeNull();
  });

  it('"删除用户" deletes, tells the user lists, says so and goes back without loading the user again', async () => {
    const { store, navigation } = await open({ shown: cancelled });
    // The detail request is set to fail on purpose: a reload after the deletion would show up as a
    // recorded request and could put an error toast over the success text.
    const api = answerRequests({ [ApiUrls.USER_DELETE]: { code: 0, data: { id: 77 } }, [ApiUrls.USER_INFO]: { code: 500, msg: '用户不存在' } });
    mockRequestJson.mockClear();
    fireEvent.press(screen.getByText('删除用户'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '确定要删除该用户吗，删除后将不能恢复？' });
    await act(async () => {
      await pressAlertButton('确定');
    });
    await settle();
    expect(api.bodies(ApiUrls.USER_DELETE)).toEqual([{ accountId: 77 }]);
    // The signal is written to the store this page itself listens to. It does not reload only
    // because `deleteUserSuccess` withdraws the reload allowance before dispatching.
    expect(store.getState().refresh).toEqual({ userRfresh: { data: { id: 77 } } });
    expect(shownToasts()).toContain('删除成功');
    expect(lastToast()).toBe('删除成功');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(api.bodies(ApiUrls.USER_INFO)).toEqual([]);
  });

  it.each([
    ['修改密码', 'ReSetPwd'],
    ['修改信息', 'ModifyInfo'],
  ])('"%s" opens %s with the shown record', async (button, route) => {
    const { navigation } = await open();
    fireEvent.press(screen.getByText(button));
    // These pages are opened by a dispatched stack action, not by `navigation.push` as the unit
    // line is. Only type and payload are compared, leaving other fields of the action free.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH', payload: { name: route, params: { user: lisi } } }));
  });

  it('a report asks twice and sends nothing, whatever the answers', async () => {
    // Three paths: confirming both dialogs, declining the second, and declining the first. A list
    // with one answer means that no second dialog may follow.
    for (const answers of [['确定', '确定'], ['确定', '取消'], ['取消']]) {
      await open();
      mockRequestJson.mockClear();
      fireEvent.press(screen.getByText('举报投诉'));
      expect(lastAlert()).toMatchObject({ title: '提示', message: '确定要举报该用户吗？' });
      await act(async () => {
        await pressAlertButton(answers[0]);
      });
      if (answers.length > 1) {
        expect(lastAlert()).toMatchObject({ title: '提示', message: '数据提交成功，等待人工核实！！！' });
        expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['取消', '确定']);
        await act(async () => {
          await pressAlertButton(answers[1]);
        });
      }
      expect(pendingAlerts()).toHaveLength(0);
      expect(mockRequestJson).not.toHaveBeenCalled();
      // The page is opened anew in each round, so the previous one is removed first and queries
      // cannot meet two pages.
      screen.unmount();
    }
  });
});

describe('reloading on the user refresh signal', () => {
  // Counts since the mock was last cleared. Setting new answers with `answerRequests` does not
  // restart it, which is why the numbers in the next test run on from 1 to 3.
  const detailRequests = () => mockRequestJson.mock.calls.filter(([o]) => o.url === ApiUrls.USER_INFO).length;
  // Sends the signal the way a saved user form would reach this page, through the store, then
  // waits so that a reload it triggers has finished before counting.
  const signal = async (store: any) => {
    await act(async () => {
      store.dispatch(UserPresenter.noticeRefreshAddUser({ data: { code: 0 } }));
    });
    await settle();
  };

  // Opening makes request 1. Pressing the button grants one reload, the first signal spends it
  // (2), the next finds none left (still 2), and another press grants the third. Updates caused by
  // the reload itself must not load again either, or the count would keep growing.
  it('after "修改信息" a save reloads the user once; a second signal does not until it is pressed again', async () => {
    const { store } = await open();
    expect(detailRequests()).toBe(1);
    fireEvent.press(screen.getByText('修改信息'));
    answerRequests({ [ApiUrls.USER_INFO]: { code: 0, data: { ...lisi, name: '李四四' } } });
    await signal(store);
    expect(detailRequests()).toBe(2);
    expect(screen.getByText('李四四')).toBeTruthy();
    await signal(store);
    expect(detailRequests()).toBe(2);
    fireEvent.press(screen.getByText('修改信息'));
    await signal(store);
    expect(detailRequests()).toBe(3);
  });

  // A new page already holds one reload without a press of the edit button. The load is cleared
  // from the count, so the first signal gives 1 and the second leaves it there.
  it('the allowance of creation serves the first signal', async () => {
    const { store } = await open();
    mockRequestJson.mockClear();
    await signal(store);
    expect(detailRequests()).toBe(1);
    await signal(store);
    expect(detailRequests()).toBe(1);
  });

  // Mounting sends the first request. Its answer updates the page, which then sees the signal and
  // spends its allowance on a second request; the update after that one finds no allowance, so the
  // chain ends at two.
  it('a signal already in the store loads the user twice as the page opens, and then no more', async () => {
    const api = answerRequests({ [ApiUrls.USER_INFO]: { code: 0, data: lisi } });
    // The store is built by hand because the signal has to be in it before the page renders,
    // whereas `renderScreen` hands its store back only afterwards.
    const store = createAppStore(emptyRouterReducer, { logger: false });
    store.dispatch(UserPresenter.saveLoginUserInfo(admin));
    store.dispatch(UserPresenter.noticeRefreshAddUser({ data: {} }));
    render(
      <Provider store={store}>
        <OtherUser route={{ params: { userId: 77 } }} />
      </Provider>,
    );
    await settle();
    // One wait for each load, since the second request starts only once the first has been
    // answered.
    await settle();
    expect(api.bodies(ApiUrls.USER_INFO)).toEqual([{ id: 77 }, { id: 77 }]);
  });
});

describe('opened from a native screen', () => {
  it('loads the user the native side asked for', async () => {
    common().getActivityParams.mockResolvedValueOnce({ userId: 88 });
    const api = answerRequests({ [ApiUrls.USER_INFO]: { code: 0, data: { ...lisi, id: 88 } } });
    // The route carries no user here, so id 88 can only have come from the native parameters.
    renderScreen(<OtherUser native route={{ params: {} }} />, { user: admin });
    await settle();
    expect(common().getActivityParams).toHaveBeenCalledWith('userInfo');
    expect(api.bodies(ApiUrls.USER_INFO)).toEqual([{ id: 88 }]);
  });

  // Covers a record without `userId`, no record, and text that fails to parse. The route names
  // user 77 all the same, which proves that native mode does not fall back to the route.
  it.each([[{}], [null], ['not json']])('loads nothing when the native side passed nobody (%p)', async (answer) => {
    common().getActivityParams.mockResolvedValueOnce(answer);
    renderScreen(<OtherUser native route={{ params: { userId: 77 } }} />, { user: admin });
    await settle();
    expect(mockRequestJson).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 'exitApp'],
    ['ios', 'popIOSView'],
  ])('on %s the back button closes the native screen (%s)', async (os, how) => {
    const restoreOs = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // Stubbed so that leaving on Android is only recorded, not carried out.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    try {
      common().getActivityParams.mockResolvedValueOnce({ userId: 77 });
      answerRequests({ [ApiUrls.USER_INFO]: { code: 0, data: lisi } });
      const { navigation } = renderScreen(<OtherUser native />, { user: admin });
      await settle();
      fireEvent.press(screen.getByTestId('back-btn'));
      expect(navigation.goBack).not.toHaveBeenCalled();
      if (how === 'exitApp') expect(exit).toHaveBeenCalledTimes(1);
      else {
        expect(common().popIOSView).toHaveBeenCalledTimes(1);
        expect(exit).not.toHaveBeenCalled();
      }
    } finally {
      // Restored in `finally` so that a failed expectation cannot leave the changed platform or
      // the stub to the tests that follow.
      exit.mockRestore();
      restoreOs.restore();
    }
  });
});

describe('back', () => {
  // Collects the listeners so that tests can call them as the system would on a key press. Install
  // it before rendering, since the page registers on mount. The tests use the first handler;
  // children mount before their parent in React, so a child registering its own listener would
  // shift that index.
  function captureBack() {
    const handlers: (() => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, h) => {
      handlers.push(h);
      return { remove } as any;
    });
    return { handlers, remove, restore: () => listen.mockRestore() };
  }

  it('the back button goes back one screen', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('back-btn'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the back key goes back while focused, passes while not, and is released on unmount', async () => {
    const back = captureBack();
    try {
      const { navigation, unmount } = await open();
      // Returning true tells the system the key was handled; false passes it on to the next
      // listener or the default action.
      expect(back.handlers[0]()).toBe(true);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      // A screen covered by another one stays mounted with its listener active, so without the
      // focus check it would take key presses meant for the screen above.
      navigation.isFocused.mockReturnValue(false);
      expect(back.handlers[0]()).toBe(false);
      unmount();
      expect(back.remove).toHaveBeenCalled();
    } finally {
      back.restore();
    }
  });

  it('in native mode the back key is left to the system', async () => {
    const back = captureBack();
    try {
      const { navigation } = renderScreen(<OtherUser native />, { user: admin });
      await settle();
      // False lets the system's default action close the screen; the page must not navigate as
      // well.
      expect(back.handlers[0]()).toBe(false);
      expect(navigation.goBack).not.toHaveBeenCalled();
    } finally {
      back.restore();
    }
  });
});

// The false flag has to arrive as false: a missing `manager` falls back to the prop and then to
// true, which would offer management.
it('startPage opens the route with the id and the manager flag', () => {
  const navigation = { push: jest.fn() };
  OtherUserPage.startPage({ userId: 9, manager: false }, navigation);
  expect(navigation.push).toHaveBeenCalledWith('OtherUser', { userId: 9, manager: false });
});
