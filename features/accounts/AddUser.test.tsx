/*
 * Drives the add-user form under both of its routes against a mocked `requestJson`, checking who
 * may choose a unit, which roles are asked for, what "确定" refuses, and what an accepted add sends.
 * A case starts with `open`, which sets `AppSession.user`, scripts the replies and renders the
 * form. It then waits in `settle` for the role request before filling fields, because choosing a
 * role needs the loaded list. The unit picker itself is not rendered: `pickedUnit` digs its
 * callback out of the recorded `push` calls and the case calls it by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { AppSession } from '../../core/session/AppSession';
import type { LoginUser } from '../../core/types';
import { lastAlert, lastToast, pendingAlerts, shownToasts } from '../../ui/platform/testing';
import AddUser, { AddUser as AddUserPage } from './AddUser';
import FireFaultTestMaintain from './FireFaultTestMaintain';
import { renderScreen, signedInUser } from './testing/screenHarness';
import { answerRequests } from './testing/signInKit';

// Replaces `requestJson` alone and keeps the module's other exports real. Jest lifts this call
// above the imports, so the form already gets the mock when it loads.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

/**
 * Ids count up from 1 in the order of the names, so "消防联络人", second in `ownRoles`, has id 2. The
 * `roleId` expectations below depend on that order.
 */
const roles = (...names: string[]) => ({ code: 0, data: names.map((name, i) => ({ id: i + 1, name })) });
const ownRoles = roles('单位管理员', '消防联络人');

/**
 * The own unit 501 differs from the unit 9 that cases pass by route, so a role request shows which
 * of the two was used. The domain `hz` is what the unit picker must receive.
 */
function userOn(platform: string): LoginUser {
  return { ...signedInUser, platform, admin: true, company: { id: 501, name: '滨江一号大厦' }, domainInfo: { domain: 'hz' } };
}

/**
 * Waits on real timers inside `act`, so that replies and state updates arriving meanwhile are
 * flushed before the next assertion.
 */
async function settle(ms = 20) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

// `mockReset` drops the scripted replies as well as the recorded calls, so each case has to script
// its own through `open`.
beforeEach(() => (requestJson as jest.Mock).mockReset());
// Work still due within 120 ms runs here, inside `act`, rather than in the middle of the next
// case.
afterEach(() => settle(120));

type Screen = typeof AddUser | typeof FireFaultTestMaintain;

/**
 * The session user is set before rendering because the form's platform checks take no user
 * argument. `answers` is spread last, so a case's reply replaces the default for the same address;
 * an array there supplies successive replies.
 */
function open(user: LoginUser, params?: object, Form: Screen = AddUser, answers: Record<string, any> = {}) {
  AppSession.user = user;
  const api = answerRequests({ [ApiUrls.USER_ROLE_LIST]: ownRoles, [ApiUrls.USER_ADD_USER]: { code: 0, msg: '添加成功', data: { id: 88 } }, ...answers });
  const view = renderScreen(<Form route={{ params }} />, { user });
  return { ...view, api };
}

function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/**
 * `current` is the text the role field shows now, which is the placeholder until a role is chosen.
 * Both the opening of the choices and the choice itself get 120 ms, longer than the default wait,
 * so the form holds the role before the caller goes on.
 */
async function chooseRole(name: string, current = '用户角色') {
  fireEvent.press(screen.getByText(current));
  await settle(120);
  fireEvent.press(screen.getByText(name));
  await settle(120);
}

/**
 * Fills the three text fields with valid values and leaves the role open, so a case can decide
 * whether one is chosen.
 */
function fillTexts() {
  type('请输入手机号', '13911112222');
  type('姓名', '李四');
  type('职位', '保安');
}

/** The unit picker opened last: its callback hands a unit back. */
function pickedUnit(navigation: { push: jest.Mock }) {
  // Pushes to other routes are skipped and `pop` takes the latest match. Before the picker was
  // opened the result is undefined, and callers that use `!` then fail with a TypeError.
  const call = navigation.push.mock.calls.filter(([route]) => route === 'SimpleCompanyPicker').pop();
  return call?.[1] as { callback: (unit: object) => void; domain: string } | undefined;
}

describe('the form', () => {
  it('shows its title, labels, placeholders and the default password note', async () => {
    open(userOn('network'), { companyId: 9 });
    await settle();
    for (const text of ['添加用户', '手机号：', '姓名：', '角色：', '职位：', '用户角色', '确定']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const placeholder of ['请输入手机号', '姓名', '职位']) expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    expect(screen.getByText('（默认密码:' + AppConfig.DEFAULT_USER_PASSWORD + '）')).toBeTruthy();
  });

  // A unit given by route hides the row even for a root user. The two forms differ for a
  // government user: `AddUser` lets them choose, `FireFaultTestMaintain` does not.
  it.each<[string, boolean, Screen, string, object | undefined]>([
    ['AddUser, root, no unit', true, AddUser, 'root', undefined],
    ['AddUser, government, no unit', true, AddUser, 'government', undefined],
    ['AddUser, network, no unit', false, AddUser, 'network', undefined],
    ['AddUser, root, a given unit', false, AddUser, 'root', { companyId: 9 }],
    ['FireFaultTestMaintain, root, no unit', true, FireFaultTestMaintain, 'root', undefined],
    ['FireFaultTestMaintain, government, no unit', false, FireFaultTestMaintain, 'government', undefined],
    ['FireFaultTestMaintain, root, a given unit', false, FireFaultTestMaintain, 'root', { companyId: 9 }],
  ])('%s: unit row %p', async (_label, shown, Form, platform, params) => {
    open(userOn(platform), params, Form);
    await settle();
    expect(!!screen.queryByText('单位：')).toBe(shown);
  });

  // The given unit 9 wins over the own unit 501. A government user sees the unit row yet still
  // starts with the roles of the own unit; a root user without a given unit sends no role request.
  it.each<[string, string, object | undefined, object[]]>([
    ['a given unit', 'root', { companyId: 9 }, [{ companyId: 9 }]],
    ['the own unit of a networked user', 'network', undefined, [{ companyId: 501 }]],
    ['the own unit of a government user', 'government', undefined, [{ companyId: 501 }]],
    ['no unit at all for a root user without one', 'root', undefined, []],
  ])('asks for the roles of %s', async (_label, platform, params, bodies) => {
    const { api } = open(userOn(platform), params);
    await settle();
    expect(api.bodies(ApiUrls.USER_ROLE_LIST)).toEqual(bodies);
  });
});

describe('"确定"', () => {
  // A root user without a unit has no roles yet, so even with all texts filled the press ends
  // silently, without the alert about choosing a role.
  it('does nothing while no roles are loaded', async () => {
    const { api } = open(userOn('root'));
    await settle();
    fillTexts();
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(pendingAlerts()).toHaveLength(0);
    expect(api.bodies(ApiUrls.USER_ADD_USER)).toEqual([]);
  });

  // The text fields stay empty on purpose: getting the role alert instead of a toast about them
  // proves that the role is checked first.
  it('without a chosen role asks to choose one again, before any other check', async () => {
    const { api } = open(userOn('network'), { companyId: 9 });
    await settle();
    fireEvent.press(screen.getByText('确定'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '请重新选择角色', buttons: [{ text: '确定' }] });
    expect(api.bodies(ApiUrls.USER_ADD_USER)).toEqual([]);
  });

  // The position is empty too, so this toast also shows that the name is checked before the
  // position.
  it('with a role but no name: the presenter check "姓名不能为空"', async () => {
    const { api } = open(userOn('network'), { companyId: 9 });
    await settle();
    type('请输入手机号', '13911112222');
    await chooseRole('消防联络人');
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(lastToast()).toBe('姓名不能为空');
    expect(api.bodies(ApiUrls.USER_ADD_USER)).toEqual([]);
  });

  // Blanks count as empty. The phone with a letter loses it in the field, which leaves 10 digits,
  // one short of the 11 needed, so it is refused like the shorter one.
  it.each([
    ['a name of spaces', '13911112222', '   ', '保安', '姓名不能为空'],
    ['a position of spaces', '13911112222', '李四', '  ', '职位不能为空'],
    ['a phone with a letter', '1380000000a', '李四', '保安', '请输入正确的手机号'],
    ['a short phone', '139111', '李四', '保安', '请输入正确的手机号'],
  ])('%s is refused with its text and nothing is sent', async (_label, phone, name, position, text) => {
    const { api } = open(userOn('network'), { companyId: 9 });
    await settle();
    type('请输入手机号', phone);
    type('姓名', name);
    type('职位', position);
    await chooseRole('消防联络人');
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(lastToast()).toBe(text);
    expect(api.bodies(ApiUrls.USER_ADD_USER)).toEqual([]);
  });

  // The typed text holds 13 digits once the dash, the space and the letter are dropped; the cut at
  // 11 then removes the trailing 99.
  it('the phone field takes digits only, at most 11, on the phone keypad', async () => {
    open(userOn('network'), { companyId: 9 });
    await settle();
    const field = screen.getByPlaceholderText('请输入手机号');
    expect(field.props.keyboardType).toBe('phone-pad');
    type('请输入手机号', '138-0000 0000a99');
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe('13800000000');
  });

  it('adds the account of a given unit, signals the lists, says so and goes back', async () => {
    const { api, store, navigation } = open(userOn('network'), { companyId: 9 });
    await settle();
    fillTexts();
    await chooseRole('消防联络人');
    fireEvent.press(screen.getByText('确定'));
    await settle();
    const sent = api.bodies(ApiUrls.USER_ADD_USER);
    // A route supplies only the unit's id, so `company` has no name to send; `toEqual` treats the
    // undefined key like an absent one.
    expect(sent).toEqual([{ account: '13911112222', name: '李四', companyId: 9, company: undefined, roleId: 2, position: '保安' }]);
    expect(JSON.stringify(sent)).not.toContain(AppConfig.DEFAULT_USER_PASSWORD);
    // The whole reply is kept under `userRfresh`, so this breaks if only its `data` is passed on.
    expect(store.getState().refresh).toEqual({ userRfresh: { data: { code: 0, msg: '添加成功', data: { id: 88 } } } });
    expect(lastToast()).toBe('添加成功');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused add keeps the form filled and the page open', async () => {
    const { navigation } = open(userOn('network'), { companyId: 9 }, AddUser, {
      [ApiUrls.USER_ADD_USER]: { code: 1, msg: '账号已存在' },
    });
    await settle();
    fillTexts();
    await chooseRole('消防联络人');
    fireEvent.press(screen.getByText('确定'));
    await settle();
    // Comparing the full list of toasts proves that the server's text appears once and no success
    // text follows it.
    expect(shownToasts()).toEqual(['账号已存在']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('李四')).toBeTruthy();
  });
});

describe('choosing the unit', () => {
  it('a root user: nothing until a unit with roles is chosen; then the unit goes with the account', async () => {
    const { api, navigation } = open(userOn('root'), undefined, AddUser, {
      [ApiUrls.USER_ROLE_LIST]: roles('维保员'),
    });
    await settle();
    expect(screen.getByText('请选择单位')).toBeTruthy();
    fireEvent.press(screen.getByText('请选择单位'));
    const picker = pickedUnit(navigation)!;
    expect(picker.domain).toBe('hz');
    // The callback is called outside any press event, so it needs its own `act` for the state
    // change to be applied.
    act(() => picker.callback({ id: 77, name: '新单位' }));
    await settle();
    // Exactly one body: nothing was asked before the unit was chosen.
    expect(api.bodies(ApiUrls.USER_ROLE_LIST)).toEqual([{ companyId: 77 }]);
    expect(screen.getByText('新单位')).toBeTruthy();
    fillTexts();
    await chooseRole('维保员');
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(api.bodies(ApiUrls.USER_ADD_USER)).toEqual([
      { account: '13911112222', name: '李四', companyId: 77, company: '新单位', roleId: 1, position: '保安' },
    ]);
  });

  // The first reply answers for the own unit 501 on opening, the second for the picked unit 78.
  // Role id 2 occurs in both, so a form that only looked the old id up in the new list would
  // wrongly keep the choice.
  it('a role of an earlier unit no longer counts: "请重新选择角色"', async () => {
    const { api, navigation } = open(userOn('government'), undefined, AddUser, {
      // the new unit offers a role of the same id: it must still be chosen again
      [ApiUrls.USER_ROLE_LIST]: [ownRoles, { code: 0, data: [{ id: 2, name: '消防联络人' }, { id: 40, name: '站长' }] }],
    });
    await settle();
    fillTexts();
    await chooseRole('消防联络人');
    fireEvent.press(screen.getByText('请选择单位'));
    act(() => pickedUnit(navigation)!.callback({ id: 78, name: '微型站' }));
    await settle();
    // The role field is back to its placeholder, which `chooseRole('站长')` below also needs in
    // order to find it.
    expect(screen.getByText('用户角色')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '请重新选择角色' });
    expect(api.bodies(ApiUrls.USER_ADD_USER)).toEqual([]);
    await chooseRole('站长');
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(api.bodies(ApiUrls.USER_ADD_USER)).toEqual([
      { account: '13911112222', name: '李四', companyId: 78, company: '微型站', roleId: 40, position: '保安' },
    ]);
  });

  // An empty list counts like no list at all: the press ends before the role check, so no alert
  // appears.
  it('a unit without roles leaves the choices empty, so "确定" does nothing', async () => {
    const { api, navigation } = open(userOn('root'), undefined, AddUser, {
      [ApiUrls.USER_ROLE_LIST]: { code: 0, data: [] },
    });
    await settle();
    fireEvent.press(screen.getByText('请选择单位'));
    act(() => pickedUnit(navigation)!.callback({ id: 79, name: '空单位' }));
    await settle();
    fireEvent.press(screen.getByText('确定'));
    expect(pendingAlerts()).toHaveLength(0);
    expect(api.bodies(ApiUrls.USER_ADD_USER)).toEqual([]);
  });

  it('FireFaultTestMaintain shows the unit in a read-only field', async () => {
    const { navigation } = open(userOn('root'), undefined, FireFaultTestMaintain);
    await settle();
    const field = screen.getByPlaceholderText('请选择单位');
    expect(field.props.editable).toBe(false);
    // The press goes to the touchable around the input, since the input itself takes no touches.
    fireEvent.press(screen.getByTestId('unitField'));
    act(() => pickedUnit(navigation)!.callback({ id: 80, name: '检测单位' }));
    await settle();
    // The name is the value of an input here, not a text node as in `AddUser`, hence the query by
    // display value.
    expect(screen.getByDisplayValue('检测单位')).toBeTruthy();
  });
});

describe('startPage', () => {
  // The static method needs no rendered form, only an object with `push`.
  it('pushes AddUser with the unit', () => {
    const navigation = { push: jest.fn() };
    AddUserPage.startPage({ companyId: 9 }, navigation);
    expect(navigation.push).toHaveBeenCalledWith('AddUser', { companyId: 9 });
  });
});
