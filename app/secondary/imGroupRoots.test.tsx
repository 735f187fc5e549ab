/*
 * Mounts the IM group roots whole, against mocked native modules and prepared replies, and follows
 * a user through ticking members, sending a reminder, editing a group and going back. The host's
 * parameters and the replies must be set before rendering, because the screens ask for them as
 * they load. Closing the host is seen through the exitApp spy or the popIOSView mock. The stores
 * are module-level and outlive a single test, so the store checks compare with a state taken
 * beforehand or look for a particular name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, FlatList, NativeModules, PermissionsAndroid, Platform } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { AppSession } from '../../core/session/AppSession';
import { answerRequests } from '../../jest/screenKit';
import { ImGroupPresenter } from '../../features/im/ImGroupPresenter';
import { lastAlert, lastToast, pressAlertButton, shownAlerts } from '../../ui/platform/testing';
import { mainStore } from '../AppTree';
import { ImGroupDingRoot, imGroupDingStore } from './ImGroupDingRoot';
import { ImGroupInfoRoot, imGroupInfoStore } from './ImGroupInfoRoot';
import { UserInfoRoot } from './UserInfoRoot';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const common = () => NativeModules.KestroCommon as Record<string, jest.Mock>;
const im = () => NativeModules.KestroImUtils as Record<string, jest.Mock>;

const me = { id: 2002, name: '李监督', platform: 'government', companyId: 601 };
const group = { id: 71, name: '西湖检查组', ownerUserId: 2002 };
/**
 * The role follows from the user id: 2002, which is also me.id and the group's ownerUserId, is the
 * owner, and other ids are members.
 */
const member = (id: number, userId: number, userName: string, companyId = 601, companyName = '杭州市消防救援支队') => ({
  id,
  userId,
  userName,
  photo: '',
  position: '参谋',
  userPosition: '参谋',
  companyId,
  companyName,
  companyType: 1,
  role: userId === 2002 ? 'owner' : 'member',
});
/**
 * Row ids and user ids are separate: 7102 names a row's tick box, while 2101 is what the reminder
 * request carries for the same person.
 */
const members = [member(7101, 2002, '李监督'), member(7102, 2101, '周参谋', 611, '西湖区消防救援大队'), member(7103, 3601, '王参谋')];

/** Lets lazy screens, native answers and replies settle. */
async function settle(rounds = 4) {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
  }
}

/** The back key as the platform delivers it: the newest live handler first. */
function captureBack() {
  const live: (() => boolean | null | undefined)[] = [];
  const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, h) => {
    live.push(h);
    return { remove: () => live.splice(live.indexOf(h), 1) } as any;
  });
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  return {
    // Works on a reversed copy, because a handler may unregister itself or others while the loop
    // runs. The loop stops at the first handler that returns true; a false result means nobody
    // took the key.
    press: () => live.slice().reverse().some((h) => h()),
    exit,
    restore: () => {
      listen.mockRestore();
      exit.mockRestore();
    },
  };
}

let back: ReturnType<typeof captureBack>;

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so each test sets its own host answer
  // instead of relying on a blank mock.
  jest.clearAllMocks();
  AppSession.user = me as any;
  // Has to be in place before a test renders, or the screens would register with the real
  // BackHandler.
  back = captureBack();
});

afterEach(() => back.restore());

describe('"imGroupDing"', () => {
  async function open(rows: object[] = members, extra: Record<string, any> = {}) {
    common().getActivityParams.mockResolvedValue({ id: 71, name: '西湖检查组' });
    // extra is spread last, so a test can add replies or replace the member list.
    const api = answerRequests({ [ApiUrls.IM_GROUP_MEMBER_LIST]: { code: 0, data: rows }, ...extra });
    const view = render(<ImGroupDingRoot />);
    await settle();
    // A function rather than a stored element, so that isAll reads the box as it stands after the
    // latest redraw.
    const allBox = () => screen.getByTestId('dingAll');
    return { ...view, api, allBox, isAll: () => allBox().props.accessibilityState.checked };
  }
  const tick = (rowId: number) => fireEvent.press(screen.getByTestId('ding-' + rowId));

  it('shows "群成员提醒" with the group from the host, without the signed-in user', async () => {
    const { api } = await open();
    expect(common().getActivityParams).toHaveBeenCalledWith('imGroupDing');
    expect(screen.getByText('群成员提醒')).toBeTruthy();
    expect(api.bodies(ApiUrls.IM_GROUP_MEMBER_LIST)).toEqual([{ tribeId: 71 }]);
    expect(screen.getByText('周参谋')).toBeTruthy();
    expect(screen.getByText('单位：西湖区消防救援大队')).toBeTruthy();
    // The reply does contain this row; the screen leaves out the one whose user id is that of the
    // session.
    expect(screen.queryByText('李监督')).toBeNull();
    expect(screen.getByText('已选：0 位')).toBeTruthy();
  });

  it('a group of the user alone reads "无数据" with no bottom bar', async () => {
    // The only row is the signed-in user's own, so nothing remains once it is left out.
    await open([member(7101, 2002, '李监督')]);
    expect(screen.getByText('无数据')).toBeTruthy();
    expect(screen.queryByText('发送提醒')).toBeNull();
  });

  it('ticks: one by one ticks "全选", one off unticks it; "全选" on and off leaves nobody', async () => {
    const t = await open();
    tick(7102);
    expect(screen.getByText('已选：1 位')).toBeTruthy();
    expect(t.isAll()).toBe(false);
    // Three rows less the user's own leave two to tick, so the second tick completes the set.
    tick(7103);
    expect(screen.getByText('已选：2 位')).toBeTruthy();
    expect(t.isAll()).toBe(true);
    tick(7102);
    expect(t.isAll()).toBe(false);
    // With one of two ticked, the first press fills up the rest instead of clearing; only the
    // second press clears.
    fireEvent.press(t.allBox());
    expect(screen.getByText('已选：2 位')).toBeTruthy();
    fireEvent.press(t.allBox());
    expect(screen.getByText('已选：0 位')).toBeTruthy();
    expect(t.isAll()).toBe(false);
  });

  it('a pull-down keeps the ticks by row id; newcomers come unticked, leavers drop out of the count', async () => {
    const t = await open([...members, member(7104, 2102, '吴干事', 611, '西湖区消防救援大队')]);
    tick(7102);
    tick(7104);
    expect(screen.getByText('已选：2 位')).toBeTruthy();
    // The new reply drops row 7104 and adds 7105. Of the ticked rows 7102 and 7104 only 7102 is
    // left, so the count falls from 2 to 1.
    answerRequests({
      [ApiUrls.IM_GROUP_MEMBER_LIST]: { code: 0, data: [members[0], members[1], members[2], member(7105, 3612, '蔡参谋', 612, '拱墅区消防救援大队')] },
    });
    await act(async () => {
      // Calls the list's refresh handler directly, as no pull gesture is simulated; the timer
      // gives the reply time to arrive within act.
      screen.UNSAFE_getByType(FlatList).props.onRefresh();
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.getByText('蔡参谋')).toBeTruthy();
    expect(screen.queryByText('吴干事')).toBeNull();
    expect(screen.getByText('已选：1 位')).toBeTruthy();
    expect(screen.getByTestId('ding-7102').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('ding-7105').props.accessibilityState.checked).toBe(false);
    expect(t.isAll()).toBe(false);
  });

  it('nobody ticked: "请选择成员信息"; "取消" sends nothing; "确定" sends the ticked ids in list order', async () => {
    const { api } = await open([...members, member(7104, 2102, '吴干事')], { [ApiUrls.IM_GROUP_MEMBER_DING]: { code: 0, data: null } });
    fireEvent.press(screen.getByText('发送提醒'));
    expect(lastToast()).toBe('请选择成员信息');
    // Ticked in the reverse of the list order: 7104 (user 2102) comes before 7102 (user 2101), yet
    // the request must carry [2101, 2102].
    tick(7104);
    tick(7102);
    fireEvent.press(screen.getByText('发送提醒'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '确定发送提醒吗？' });
    await act(async () => {
      await pressAlertButton('取消');
    });
    expect(api.bodies(ApiUrls.IM_GROUP_MEMBER_DING)).toEqual([]);
    fireEvent.press(screen.getByText('发送提醒'));
    await act(async () => {
      await pressAlertButton('确定');
    });
    expect(api.bodies(ApiUrls.IM_GROUP_MEMBER_DING)).toEqual([{ tribeId: 71, tribeName: '西湖检查组', userIds: [2101, 2102] }]);
    // no overlay while the reminder goes out
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    expect(lastAlert()).toMatchObject({ title: '提示', message: '发送提醒成功' });
    expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['确定']);
  });

  it.each([
    ['android', 'exitApp'],
    ['ios', 'popIOSView'],
  ])('on %s "确定" on the success closes the host (%s)', async (os, how) => {
    // Replaced for this case only; the finally block puts it back even when an expectation fails,
    // so later tests do not run on the wrong platform.
    const restoreOs = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    try {
      await open(members, { [ApiUrls.IM_GROUP_MEMBER_DING]: { code: 0, data: null } });
      tick(7102);
      fireEvent.press(screen.getByText('发送提醒'));
      await act(async () => {
        await pressAlertButton('确定');
      });
      // The first "确定" confirmed the sending; this one belongs to the success alert, and it is the
      // press that closes the host.
      await act(async () => {
        await pressAlertButton('确定');
      });
      if (how === 'exitApp') expect(back.exit).toHaveBeenCalledTimes(1);
      else {
        expect(common().popIOSView).toHaveBeenCalledTimes(1);
        expect(back.exit).not.toHaveBeenCalled();
      }
    } finally {
      restoreOs.restore();
    }
  });

  it('a failed reminder toasts and keeps the ticks, ready to send again', async () => {
    // The two replies serve the two sends in turn: the first fails with code 500, the second
    // succeeds.
    const { api } = await open(members, { [ApiUrls.IM_GROUP_MEMBER_DING]: [{ code: 500, msg: '发送失败' }, { code: 0, data: null }] });
    tick(7103);
    fireEvent.press(screen.getByText('发送提醒'));
    await act(async () => {
      await pressAlertButton('确定');
    });
    expect(lastToast()).toBe('发送失败');
    expect(screen.getByText('已选：1 位')).toBeTruthy();
    fireEvent.press(screen.getByText('发送提醒'));
    await act(async () => {
      await pressAlertButton('确定');
    });
    // Equal bodies show that the second send used the ticks kept from the first, with no new press
    // on a row.
    expect(api.bodies(ApiUrls.IM_GROUP_MEMBER_DING)).toEqual([
      { tribeId: 71, tribeName: '西湖检查组', userIds: [3601] },
      { tribeId: 71, tribeName: '西湖检查组', userIds: [3601] },
    ]);
  });

  it('a host that refuses leaves the bare frame, and back still closes the host', async () => {
    common().getActivityParams.mockRejectedValue(new Error('no params'));
    answerRequests({});
    render(<ImGroupDingRoot />);
    await settle();
    expect(screen.getByText('群成员提醒')).toBeTruthy();
    // Without parameters there is no group to list, and the screen must not pass that off as an
    // empty group.
    expect(screen.queryByText('无数据')).toBeNull();
    fireEvent.press(screen.getByTestId('back-btn'));
    expect(back.exit).toHaveBeenCalledTimes(1);
    // exitApp is a mock, so the screen is still mounted after the header button and the back key
    // can be tried as well; true means the key was handled.
    expect(back.press()).toBe(true);
    expect(back.exit).toHaveBeenCalledTimes(2);
  });
});

describe('"imGroupInfo"', () => {
  async function open() {
    common().getActivityParams.mockResolvedValue(group);
    const api = answerRequests({
      [ApiUrls.IM_GROUP_MEMBER_LIST]: { code: 0, data: members },
      [ApiUrls.IM_GROUP_DETAIL]: { code: 0, data: group },
      [ApiUrls.IM_GROUP_EDIT]: { code: 0, data: { ...group, name: '西湖联合检查组' } },
      [ApiUrls.USER_INFO]: { code: 0, data: { id: 2101, name: '周参谋', account: 'zhou', status: 0, companyId: 611 } },
    });
    const view = render(<ImGroupInfoRoot />);
    await settle();
    return { ...view, api };
  }

  it('shows the group the host asked for; the header back and the back key close the host', async () => {
    const { api } = await open();
    expect(common().getActivityParams).toHaveBeenCalledWith('imGroupInfo');
    expect(screen.getByText('西湖检查组')).toBeTruthy();
    expect(api.bodies(ApiUrls.IM_GROUP_MEMBER_LIST)).toEqual([{ tribeId: 71 }]);
    fireEvent.press(screen.getByTestId('back-btn'));
    expect(back.exit).toHaveBeenCalledTimes(1);
    expect(back.press()).toBe(true);
    expect(back.exit).toHaveBeenCalledTimes(2);
  });

  it("a member's card goes back to the group, not the host", async () => {
    const { api } = await open();
    fireEvent.press(screen.getByTestId('member-2101'));
    await settle();
    expect(screen.getByText('人员详情')).toBeTruthy();
    expect(api.bodies(ApiUrls.USER_INFO)).toEqual([{ id: 2101 }]);
    for (const text of ['修改密码', '修改信息', '注销用户']) expect(screen.queryByText(text)).toBeNull();
    // The group page can stay mounted under the user's card and has a back button too; the last
    // one found belongs to the screen on top.
    const backs = screen.getAllByTestId('back-btn');
    fireEvent.press(backs[backs.length - 1]);
    await settle();
    expect(screen.queryByText('人员详情')).toBeNull();
    expect(screen.getByText('西湖检查组')).toBeTruthy();
    expect(back.exit).not.toHaveBeenCalled();
  });

  it("after the edit saves, the card's detail shows the new title; the signal stays in the card's store", async () => {
    // Both snapshots are later compared with toBe, that is by reference: even an equal but rebuilt
    // refresh state would count as the signal having leaked.
    const mainBefore = mainStore.getState().refresh;
    const dingBefore = imGroupDingStore.getState().refresh;
    await open();
    fireEvent.press(screen.getByText('编辑'));
    await settle();
    expect(screen.getByText('编辑组群')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('保存'));
      await new Promise((r) => setTimeout(r, 0));
    });
    await settle();
    // The native side gets a JSON string, so the order of the keys matters as well; the spread
    // keeps id, name, ownerUserId.
    expect(im().groupEdit).toHaveBeenCalledWith(JSON.stringify({ ...group, name: '西湖联合检查组' }));
    expect(screen.queryByText('编辑组群')).toBeNull();
    expect(screen.getByText('西湖联合检查组')).toBeTruthy();
    expect(imGroupInfoStore.getState().refresh.imGroup).toMatchObject({ data: { name: '西湖联合检查组' } });
    expect(mainStore.getState().refresh).toBe(mainBefore);
    expect(imGroupDingStore.getState().refresh).toBe(dingBefore);
    expect(back.exit).not.toHaveBeenCalled();
  });

  it('a signal of the main store reaches no card', async () => {
    await open();
    act(() => {
      mainStore.dispatch(ImGroupPresenter.noticeRefreshGroup({ data: { ...group, name: '主程序的名称' } }));
    });
    expect(screen.queryByText('主程序的名称')).toBeNull();
    expect(screen.getByText('西湖检查组')).toBeTruthy();
    // The card's store may still hold the edit signal of an earlier test, so this only rules out
    // the main store's name. No test here sends the reminder's store such a signal, hence
    // undefined below.
    expect(imGroupInfoStore.getState().refresh.imGroup?.data?.name).not.toBe('主程序的名称');
    expect(imGroupDingStore.getState().refresh.imGroup).toBeUndefined();
  });
});

describe('every root', () => {
  it.each([
    ['userInfo', () => <UserInfoRoot />],
    ['imGroupInfo', () => <ImGroupInfoRoot />],
    ['imGroupDing', () => <ImGroupDingRoot />],
  ])('%s asks for no permission when it mounts', async (_name, root) => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    // One answer serves the three roots: the group roots find id and name in it, the user card
    // finds userId.
    common().getActivityParams.mockResolvedValue({ ...group, userId: 2101 });
    answerRequests({ [ApiUrls.IM_GROUP_MEMBER_LIST]: { code: 0, data: members } });
    render(root());
    await settle();
    expect(request).not.toHaveBeenCalled();
    expect(requestMultiple).not.toHaveBeenCalled();
    // Covers the app's own alert titled "权限申请" too, which the two platform spies would not notice.
    expect(shownAlerts().filter((a) => a.title === '权限申请')).toEqual([]);
    // Restored by hand, since the shared hooks clear calls but put back only the BackHandler
    // spies.
    request.mockRestore();
    requestMultiple.mockRestore();
  });
});
