/*
 * Tests the create, detail and edit screens of a group by rendering each one, pressing what the
 * user would press, and checking the request bodies, toasts, store signals and navigation.
 * `requestJson` is mocked and each test sets its replies by URL with `answerRequests`. The shared
 * fixtures are one group, 71, owned by user 2002, with three members from two units. Mock calls
 * are cleared before each test, so the counts belong to that test alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, NativeModules, Platform, TextInput } from 'react-native';
import { answerRequests, renderSignedIn, settle } from '../../jest/screenKit';
import { ApiUrls } from '../../core/net/ApiUrls';
import { lastAlert, lastToast, pressAlertButton } from '../../ui/platform/testing';
import ImGroupAdd from './ImGroupAdd';
import ImGroupDetail from './ImGroupDetail';
import ImGroupEdit from './ImGroupEdit';
import { ImGroupPresenter } from './ImGroupPresenter';
import type { ImGroupMember, PersonPick } from './imTypes';

// Only `requestJson` is replaced; the rest of the module stays real. Jest hoists this call above
// the imports, so the screens load with the mock in place.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

/**
 * A function, so the native module is looked up when a test uses it and not while this module
 * loads.
 */
const im = () => NativeModules.KestroImUtils as Record<string, jest.Mock>;
const common = () => NativeModules.KestroCommon as Record<string, jest.Mock>;

/**
 * The id matches the group's `ownerUserId` and the first member's `userId`; the owner cases rest
 * on that.
 */
const owner = { id: 2002, name: '李监督', platform: 'government', companyId: 601 };
const group = { id: 71, name: '西湖检查组', ownerUserId: 2002 };
/**
 * `id` is the membership row and `userId` the person. Cards and removals go by `userId`.
 */
const member = (id: number, userId: number, userName: string, companyId: number, companyName: string, role = 'member'): ImGroupMember => ({
  id,
  userId,
  userName,
  userPosition: '参谋',
  role,
  roleName: role === 'owner' ? '监督员' : '普通用户',
  companyId,
  companyName,
  companyType: 1,
});
/**
 * Unit 601 comes first and third with 611 between, so grouping has to reach back to an earlier
 * section: 601 gets two members and 611 one.
 */
const members = [
  member(7101, 2002, '李监督', 601, '杭州市消防救援支队', 'owner'),
  member(7102, 2101, '周参谋', 611, '西湖区消防救援大队'),
  member(7103, 3601, '王参谋', 601, '杭州市消防救援支队'),
];

/** The route and params of the last screen pushed, by `push` or by a push action. */
function pushed(navigation: { dispatch: jest.Mock; push: jest.Mock }): { name: string; params: any } {
  // Other dispatched actions are dropped. Jest numbers calls across all mocks in one sequence, so
  // calls to `dispatch` and `push` can be sorted together.
  const byAction = navigation.dispatch.mock.calls
    .map(([a], i) => ({ order: navigation.dispatch.mock.invocationCallOrder[i], a }))
    .filter(({ a }) => a?.type === 'PUSH')
    .map(({ order, a }) => ({ order, name: a.payload.name, params: a.payload.params }));
  const byPush = navigation.push.mock.calls.map(([name, params], i) => ({ order: navigation.push.mock.invocationCallOrder[i], name, params }));
  const all = [...byAction, ...byPush].sort((x, y) => x.order - y.order);
  const last = all[all.length - 1];
  // Gives undefined when nothing was pushed, so a test that then reads the name or params fails
  // there.
  return last && { name: last.name, params: last.params };
}

// Clears the recorded calls but keeps the mocks' implementations. Without it, `pushed` and the
// call counts would include earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('ImGroupAdd', () => {
  const picks: PersonPick[] = [
    { userId: 2101, userName: '周参谋', position: '防火参谋', companyId: 611, companyName: '西湖区消防救援大队', companyType: 1 },
    { userId: 2102, userName: '吴干事', position: '宣传干事', companyId: 611, companyName: '西湖区消防救援大队', companyType: 1 },
  ];

  it('picks persons, "删除" takes one out at once, and "创建" asks, posts in list order, signals and goes back', async () => {
    const api = answerRequests({ [ApiUrls.IM_GROUP_CREATE]: { code: 0, data: { id: 72 } } });
    const { navigation, store } = renderSignedIn(<ImGroupAdd />, { user: owner });
    expect(screen.getByText('创建组群')).toBeTruthy();
    expect(screen.getByText('成员数：0')).toBeTruthy();
    expect(screen.getByText('暂无成员')).toBeTruthy();

    fireEvent.press(screen.getByText('成员选择'));
    const picker = pushed(navigation);
    expect(picker.name).toBe('TypePicker');
    // A new group starts with nobody chosen and nobody frozen.
    expect(picker.params).toEqual({ data: [], callback: expect.any(Function), unCancelData: undefined });
    // The third person copies the first and so shares his unit, which is why the unit line is
    // expected three times below.
    act(() => picker.params.callback([...picks, { ...picks[0], userId: 3601, userName: '王参谋' }]));
    expect(screen.getByText('成员数：3')).toBeTruthy();
    expect(screen.getAllByText('单位：西湖区消防救援大队')).toHaveLength(3);

    // The first row is 周参谋, user 2101, so 2102 and 3601 remain and are the ones posted further
    // down.
    fireEvent.press(screen.getAllByText('删除')[0]);
    expect(screen.getByText('成员数：2')).toBeTruthy();
    expect(screen.queryByText('周参谋')).toBeNull();

    // Finds the input by component type and throws if there is more than one, so this relies on
    // the screen having a single text input.
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), '文三路检查组');
    fireEvent.press(screen.getByText('创建'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '确定创建组群吗' });
    expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['取消', '确定']);
    // The async `act` lets the request started by the button settle before the checks run.
    await act(async () => {
      await pressAlertButton('确定');
    });
    // Names, positions and units are dropped from the body; a member is sent as a bare `userId`.
    expect(api.bodies(ApiUrls.IM_GROUP_CREATE)).toEqual([{ name: '文三路检查组', memberList: [{ userId: 2102 }, { userId: 3601 }] }]);
    expect(store.getState().refresh.imGroup).toEqual({ time: expect.any(Number) });
    expect(lastToast()).toBe('创建组群成功');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Here the title comes before the picking, so the update of the member list must not reset the
  // input.
  it('a title typed before the members are picked still shows, and is the one sent', async () => {
    const api = answerRequests({ [ApiUrls.IM_GROUP_CREATE]: { code: 0, data: { id: 72 } } });
    const { navigation } = renderSignedIn(<ImGroupAdd />, { user: owner });
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), '文三路检查组');
    fireEvent.press(screen.getByText('成员选择'));
    act(() => pushed(navigation).params.callback(picks));
    expect(screen.getByText('成员数：2')).toBeTruthy();
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('文三路检查组');
    fireEvent.press(screen.getByText('创建'));
    await act(async () => {
      await pressAlertButton('确定');
    });
    expect(api.bodies(ApiUrls.IM_GROUP_CREATE)).toEqual([{ name: '文三路检查组', memberList: [{ userId: 2101 }, { userId: 2102 }] }]);
  });

  // Three cases run in one test, and each press of "创建" raises the question anew.
  it('"取消" sends nothing; an empty name is refused after the question; a failure keeps the form', async () => {
    const api = answerRequests({ [ApiUrls.IM_GROUP_CREATE]: { code: 500, msg: '创建失败' } });
    const { navigation } = renderSignedIn(<ImGroupAdd />, { user: owner });
    fireEvent.press(screen.getByText('创建'));
    await act(async () => {
      await pressAlertButton('取消');
    });
    fireEvent.press(screen.getByText('创建'));
    await act(async () => {
      await pressAlertButton('确定');
    });
    // The question comes before the name check, so an empty name is noticed only after "确定".
    expect(lastToast()).toBe('请填写组群名称');
    // Covers both the cancelled attempt and the one without a name.
    expect(api.count(ApiUrls.IM_GROUP_CREATE)).toBe(0);

    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), '空组');
    fireEvent.press(screen.getByText('创建'));
    await act(async () => {
      await pressAlertButton('确定');
    });
    // an empty member list is sent as it is
    expect(api.bodies(ApiUrls.IM_GROUP_CREATE)).toEqual([{ name: '空组', memberList: [] }]);
    // The toast is the `msg` of the failed reply. The screen does not go back, so the typed name
    // is not lost.
    expect(lastToast()).toBe('创建失败');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('ImGroupDetail', () => {
  // `replies` is spread last, so a test can override the default member list for the same URL, as
  // the empty group case does.
  async function open(user: object, { params = { group }, replies = {} }: { params?: object; replies?: object } = {}) {
    const api = answerRequests({ [ApiUrls.IM_GROUP_MEMBER_LIST]: { code: 0, data: members }, ...replies });
    const view = renderSignedIn(<ImGroupDetail />, { user: user as any, params });
    // Lets the member list reply arrive before the test looks at the screen.
    await settle(0);
    return { ...view, api };
  }
  // Counts matches with a query that gives 0 instead of throwing, so hidden buttons can be
  // compared as numbers.
  const visible = (text: string) => screen.queryAllByText(text).length;

  // Edit and dissolve follow ownership on any of the platforms listed. Adding is also open to
  // non-owners on the government and root platforms, but not on network. The owner sees two remove
  // buttons for three members, because his own row has none.
  it.each([
    ['the owner', owner, { edit: 1, add: 1, dissolve: 1, remove: 2 }],
    ['an owner on the root platform', { ...owner, platform: 'root' }, { edit: 1, add: 1, dissolve: 1, remove: 2 }],
    ['a government user who is not the owner', { id: 2099, platform: 'government' }, { edit: 0, add: 1, dissolve: 0, remove: 0 }],
    ['a root user who is not the owner', { id: 2007, platform: 'root' }, { edit: 0, add: 1, dissolve: 0, remove: 0 }],
    ['a network user', { id: 2001, platform: 'network' }, { edit: 0, add: 0, dissolve: 0, remove: 0 }],
  ])('%s', async (_label, user, rights) => {
    const { api } = await open(user);
    expect(api.bodies(ApiUrls.IM_GROUP_MEMBER_LIST)).toEqual([{ tribeId: 71 }]);
    expect(screen.getByText('西湖检查组')).toBeTruthy();
    expect([visible('编辑'), visible('新增成员'), visible('解散组群'), visible('移除')]).toEqual([
      rights.edit, rights.add, rights.dissolve, rights.remove,
    ]);
  });

  it('shows one section a unit in the order of its first member, with the count of its rows', async () => {
    await open({ id: 2001, platform: 'network' });
    // The anchors keep the "单位：" lines of the rows from matching, so only the section headings are
    // collected.
    const headers = screen.getAllByText(/^(杭州市消防救援支队|西湖区消防救援大队)$/).map((n) => n.props.children);
    expect(headers).toEqual(['杭州市消防救援支队', '西湖区消防救援大队']);
    expect(screen.getByText('2 人')).toBeTruthy();
    expect(screen.getByText('1 人')).toBeTruthy();
    expect(screen.getByText('李监督(群主)')).toBeTruthy();
    // 李监督 and 王参谋 belong to this unit, so its name stands on two rows besides the heading.
    expect(screen.getAllByText('单位：杭州市消防救援支队')).toHaveLength(2);
  });

  it('anyone opens a member\'s card without management', async () => {
    const { navigation } = await open({ id: 2001, platform: 'network' });
    fireEvent.press(screen.getByTestId('member-2101'));
    expect(pushed(navigation)).toEqual({ name: 'OtherUser', params: { userId: 2101, manager: false } });
  });

  it('a group with no members reads "暂无成员"', async () => {
    await open(owner, { replies: { [ApiUrls.IM_GROUP_MEMBER_LIST]: { code: 0, data: [] } } });
    expect(screen.getByText('暂无成员')).toBeTruthy();
  });

  it('"新增成员" passes the members as chosen and frozen; nobody new, or nobody, gives "没有选择新成员"', async () => {
    const { navigation, api } = await open({ id: 2099, platform: 'government' });
    fireEvent.press(screen.getByText('新增成员'));
    const picker = pushed(navigation);
    expect(picker.name).toBe('TypePicker');
    // The picker gets its own shape of person: `roleName` becomes `userRoleName`, and neither the
    // row id nor the position is part of it.
    expect(picker.params.data[1]).toEqual({
      userId: 2101, userName: '周参谋', userRoleName: '普通用户', companyId: 611, companyName: '西湖区消防救援大队', companyType: 1,
    });
    // The current members are both ticked and locked, so the pickers cannot untick them.
    expect(picker.params.unCancelData).toEqual(picker.params.data);
    // Returning the same three persons means nobody new, and the empty list below means nobody at
    // all; neither may send a request.
    act(() => picker.params.callback(picker.params.data));
    expect(lastToast()).toBe('没有选择新成员');
    act(() => picker.params.callback([]));
    expect(lastToast()).toBe('没有选择新成员');
    expect(api.count(ApiUrls.IM_GROUP_MEMBER_ADD)).toBe(0);
  });

  it('one new person is added alone, then "添加成员成功" and the list reloads', async () => {
    const { navigation, api } = await open(owner);
    fireEvent.press(screen.getByText('新增成员'));
    const picker = pushed(navigation);
    await act(async () => {
      // The callback returns the old members together with the new one, and the body checked below
      // holds only 2102.
      picker.params.callback([...picker.params.data, { userId: 2102, userName: '吴干事', companyId: 611, companyType: 1 }]);
      // The callback does not hand back its request, so a timer tick inside `act` gives the
      // pending promises time to finish.
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(api.bodies(ApiUrls.IM_GROUP_MEMBER_ADD)).toEqual([{ tribeId: 71, memberList: [{ userId: 2102 }] }]);
    expect(lastToast()).toBe('添加成员成功');
    // One load from opening the screen and one after the addition.
    expect(api.count(ApiUrls.IM_GROUP_MEMBER_LIST)).toBe(2);
  });

  it('"移除" asks, posts the member, and the row and its emptied section go without a reload', async () => {
    const { api } = await open(owner);
    // The sections put 王参谋 of unit 601 before 周参谋 of unit 611, so index 1 is 周参谋, user 2101.
    const removeButtons = screen.getAllByText('移除');
    // the rows of 周参谋 and 王参谋, in list order
    fireEvent.press(removeButtons[1]);
    expect(lastAlert()).toMatchObject({ title: '提示', message: '确定要移除该成员吗？' });
    await act(async () => {
      await pressAlertButton('确定');
    });
    expect(api.bodies(ApiUrls.IM_GROUP_MEMBER_DEL)).toEqual([{ tribeId: 71, memberList: [{ userId: 2101 }] }]);
    expect(screen.queryByText('周参谋')).toBeNull();
    // He was the only member of unit 611, so its heading has to go with his row.
    expect(screen.queryByText('西湖区消防救援大队')).toBeNull();
    expect(screen.getByText('王参谋')).toBeTruthy();
    // Still the one load from opening: the row is taken out locally.
    expect(api.count(ApiUrls.IM_GROUP_MEMBER_LIST)).toBe(1);
  });

  it('"解散组群" asks, posts, tells the IM, signals, toasts and goes back', async () => {
    const { api, navigation, store } = await open(owner, { replies: { [ApiUrls.IM_GROUP_DEL]: { code: 0, data: null } } });
    fireEvent.press(screen.getByText('解散组群'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '确定解散组群吗' });
    await act(async () => {
      await pressAlertButton('确定');
    });
    expect(api.bodies(ApiUrls.IM_GROUP_DEL)).toEqual([{ id: 71 }]);
    // The native side gets the id as the string '71', while the request body carries the number.
    expect(im().groupDelete).toHaveBeenCalledWith('71');
    expect(store.getState().refresh.imGroup).toEqual({ time: expect.any(Number) });
    expect(lastToast()).toBe('解散群组成功');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The screen starts as a non-owner's view, so the last signal can show rights appearing.
  it('an imGroup signal with the saved group renames the screen; one without data changes nothing; the members stay', async () => {
    const { store, api } = await open({ id: 2099, platform: 'government' });
    act(() => {
      store.dispatch(ImGroupPresenter.noticeRefreshGroup({ data: { ...group, name: '西湖联合检查组' } }));
    });
    expect(screen.getByText('西湖联合检查组')).toBeTruthy();
    act(() => {
      store.dispatch(ImGroupPresenter.noticeRefreshGroup());
    });
    expect(screen.getByText('西湖联合检查组')).toBeTruthy();
    // the owner changed hands: the rights follow the shown group
    act(() => {
      // User 2099 becomes the owner, so the edit button must come from the group now shown and not
      // from the one in the route params.
      store.dispatch(ImGroupPresenter.noticeRefreshGroup({ data: { ...group, ownerUserId: 2099 } }));
    });
    expect(screen.getByText('编辑')).toBeTruthy();
    // None of the three signals loads the members again.
    expect(api.count(ApiUrls.IM_GROUP_MEMBER_LIST)).toBe(1);
  });

  it('"编辑" opens the edit screen with the shown group', async () => {
    const { navigation } = await open(owner);
    fireEvent.press(screen.getByText('编辑'));
    expect(pushed(navigation)).toEqual({ name: 'ImGroupEdit', params: { group } });
  });

  it('in the main stack back goes one step, from the header and from the focused back key', async () => {
    // the back key as the platform delivers it: the newest live handler first
    const live: (() => boolean | null | undefined)[] = [];
    // Handlers are collected instead of registered, and `remove` takes the handler out again, so
    // the test can press back and see what is still listening.
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, h) => {
      live.push(h);
      return { remove: () => live.splice(live.indexOf(h), 1) } as any;
    });
    // `some` stops at the first handler that returns true, so older handlers are not reached once
    // a newer one has taken the key.
    const pressBack = () => live.slice().reverse().some((h) => h());
    try {
      const { navigation, unmount } = await open(owner);
      fireEvent.press(screen.getByTestId('back-btn'));
      expect(pressBack()).toBe(true);
      // One step from the header button and one from the back key.
      expect(navigation.goBack).toHaveBeenCalledTimes(2);
      // A screen that is not focused must leave the key to others, so its handler returns false.
      navigation.isFocused.mockReturnValue(false);
      expect(pressBack()).toBe(false);
      unmount();
      // Unmounting has to remove the handler, or a closed screen would go on answering the key.
      expect(live).toHaveLength(0);
    } finally {
      // Restored even when a check fails, so later tests get the real `addEventListener`.
      listen.mockRestore();
    }
  });

  // Two ways to say that the host opened the screen: a prop on the component or a route parameter.
  // Both must lead to the same request to the host.
  it.each([
    ['the native prop', { native: true }, {}],
    ['the card root\'s parameter', {}, { fromNative: true }],
  ])('with %s the group comes from the host', async (_label, props, params) => {
    // Set before rendering, because the screen asks on opening. The group comes as JSON text here
    // and as a plain object in the next test, so both forms have to work.
    common().getActivityParams.mockResolvedValueOnce(JSON.stringify(group));
    const api = answerRequests({ [ApiUrls.IM_GROUP_MEMBER_LIST]: { code: 0, data: members } });
    renderSignedIn(<ImGroupDetail {...props} />, { user: owner, params });
    // The general title stands until the host's answer arrives; then the group's name replaces it.
    expect(screen.getByText('组群详情')).toBeTruthy();
    await settle(0);
    expect(common().getActivityParams).toHaveBeenCalledWith('imGroupInfo');
    expect(screen.getByText('西湖检查组')).toBeTruthy();
    // The member request carries the id from the host's answer, since no group is in the route
    // params.
    expect(api.bodies(ApiUrls.IM_GROUP_MEMBER_LIST)).toEqual([{ tribeId: 71 }]);
  });

  it.each([
    ['android', 'exitApp'],
    ['ios', 'popIOSView'],
  ])('with native on %s, back closes the host (%s)', async (os, how) => {
    // The platform is switched before rendering and put back in `finally`, so the other tests keep
    // their own.
    const restoreOs = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // Mocked with an empty body, so the test only records that the app would be closed.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    try {
      common().getActivityParams.mockResolvedValueOnce(group);
      answerRequests({ [ApiUrls.IM_GROUP_MEMBER_LIST]: { code: 0, data: members } });
      const { navigation } = renderSignedIn(<ImGroupDetail native />, { user: owner });
      await settle(0);
      fireEvent.press(screen.getByTestId('back-btn'));
      expect(navigation.goBack).not.toHaveBeenCalled();
      if (how === 'exitApp') expect(exit).toHaveBeenCalledTimes(1);
      else {
        // On iOS the native view is popped and `exitApp` must stay unused.
        expect(common().popIOSView).toHaveBeenCalledTimes(1);
        expect(exit).not.toHaveBeenCalled();
      }
    } finally {
      exit.mockRestore();
      restoreOs.restore();
    }
  });
});

describe('ImGroupEdit', () => {
  it('loads the group under "加载中...", keeps the name it opened with, and saves id and name only', async () => {
    const saved = { ...group, name: '西湖联合检查组', notice: '' };
    // The loaded name differs from the one in the params on purpose: the field has to show 西湖检查组,
    // which proves the reply does not overwrite it.
    const api = answerRequests({
      [ApiUrls.IM_GROUP_DETAIL]: { code: 0, data: { ...group, name: '服务器上的名称' } },
      [ApiUrls.IM_GROUP_EDIT]: { code: 0, data: saved },
    });
    const { navigation, store } = renderSignedIn(<ImGroupEdit />, { user: owner, params: { group } });
    expect(screen.getByText('编辑组群')).toBeTruthy();
    // Checked before `settle`, while the detail request is still open.
    expect(screen.getByText('加载中...')).toBeTruthy();
    await settle(0);
    expect(api.bodies(ApiUrls.IM_GROUP_DETAIL)).toEqual([{ id: 71 }]);
    const field = screen.UNSAFE_getByType(TextInput);
    expect(field.props.value).toBe('西湖检查组');

    fireEvent.changeText(field, '西湖联合检查组');
    await act(async () => {
      fireEvent.press(screen.getByText('保存'));
      await new Promise((r) => setTimeout(r, 0));
    });
    // The owner id known to the screen is not sent back, only the id and the new name.
    expect(api.bodies(ApiUrls.IM_GROUP_EDIT)).toEqual([{ id: 71, name: '西湖联合检查组' }]);
    // The native side and the store signal both get the group from the save reply, including
    // `notice`, which the user never typed.
    expect(im().groupEdit).toHaveBeenCalledWith(JSON.stringify(saved));
    expect(store.getState().refresh.imGroup).toEqual({ time: expect.any(Number), data: saved });
    expect(lastToast()).toBe('编辑组群成功');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a blank title is refused with "请填写标题" and nothing is sent', async () => {
    const api = answerRequests({ [ApiUrls.IM_GROUP_DETAIL]: { code: 0, data: group } });
    renderSignedIn(<ImGroupEdit />, { user: owner, params: { group } });
    await settle(0);
    // Three spaces are not an empty string, so the check has to look past whitespace to refuse
    // them.
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), '   ');
    fireEvent.press(screen.getByText('保存'));
    expect(lastToast()).toBe('请填写标题');
    expect(api.count(ApiUrls.IM_GROUP_EDIT)).toBe(0);
  });
});
