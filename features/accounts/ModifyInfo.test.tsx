/*
 * Drives the user-editing page through its rendered fields, with `requestJson` mocked so that no
 * request leaves the test. `open` renders the page and waits for its first role list, `save`
 * presses the button and waits for the result, and the tests then read the request bodies, toasts,
 * store and navigation calls. The cases cover filling the form, refusing and sending it, and
 * picking another unit. The viewer matters: `rootAdmin` sees the unit row, `admin` does not.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import type { LoginUser, UserRecord } from '../../core/types';
import { lastToast, shownToasts } from '../../ui/platform/testing';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import { dropdownClosed } from '../../ui/widgets/dropdownTesting';
import type { DropdownChoice } from '../../ui/widgets/DropdownSelect';
import ModifyInfo, { ModifyInfo as ModifyInfoPage } from './ModifyInfo';
import { deferred, renderScreen, signedInUser } from './testing/screenHarness';
import { answerRequests } from './testing/signInKit';

// Only `requestJson` is replaced; spreading the real module keeps its other exports working. Jest
// hoists this call above the imports, so the page gets the mock too.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;

/**
 * The unit id 501 stands both in `companyId` and in `company`, so a test that must tell the two
 * sources apart has to change one of them, as the case with `companyId: 502` does.
 */
const lisi: UserRecord = {
  id: 77,
  account: 'lisi',
  name: '李四',
  mobile: '13900000002',
  position: '维保员',
  roleId: 3,
  roleName: '维保人员',
  companyId: 501,
  company: { id: 501, name: '滨江一号大厦' },
};
const roles = [
  { id: 2, name: '管理员' },
  { id: 3, name: '维保人员' },
];
/**
 * These ids do not overlap 2 and 3 in `roles`, so a role kept from the old unit would show up in a
 * request body.
 */
const otherRoles = [
  { id: 8, name: '值班员' },
  { id: 9, name: '巡查员' },
];

const admin: LoginUser = { ...signedInUser, admin: true };
/**
 * `platform: 'root'` is the only difference from `admin`, and it makes the unit row appear.
 */
const rootAdmin: LoginUser = { ...admin, platform: 'root' };

async function settle() {
  await act(async () => {
    // A zero timer fires after the promise callbacks already queued, so a mocked answer and the
    // state changes it causes are done when `act` returns.
    await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * Every option has a default, so `open()` alone gives an administrator editing `lisi` with two
 * roles. `roleReply` is loosely typed to let a test pass a failing reply as well. The answers are
 * set up before rendering because the page asks for roles as soon as it mounts.
 */
async function open({ user = lisi, viewer = admin, roleReply = { code: 0, data: roles } as any } = {}) {
  const api = answerRequests({
    [ApiUrls.USER_ROLE_LIST]: roleReply,
    [ApiUrls.USER_EDIT_USER]: { code: 0, data: { id: 77 }, msg: 'ok' },
  });
  const view = renderScreen(<ModifyInfo route={{ params: { user } }} />, { user: viewer });
  await settle();
  return { ...view, api };
}

async function save() {
  await act(async () => {
    fireEvent.press(screen.getByText('保存修改'));
  });
  // The press only starts the request; the answer, the toast and the step back come later, so
  // tests look at results after this wait.
  await settle();
}

/** The texts of the role options the drop-down offers. */
function roleOptions(): string[] {
  return (screen.UNSAFE_getByType(DropdownSelect).props.data ?? []).map((choice: DropdownChoice) => choice.value);
}

beforeEach(() => {
  // Clears the calls recorded by every mock, while the reset on the next line also drops the
  // answers a former test gave `requestJson`.
  jest.clearAllMocks();
  mockRequestJson.mockReset();
});

describe('opening', () => {
  it('asks for the roles of the user\'s unit and stays empty until they answer', async () => {
    // A promise the test resolves by hand holds the page in the state before the first answer,
    // which `open` would skip past.
    const reply = deferred();
    mockRequestJson.mockReturnValue(reply.promise);
    renderScreen(<ModifyInfo route={{ params: { user: lisi } }} />, { user: admin });
    expect(mockRequestJson.mock.calls[0][0]).toMatchObject({ url: ApiUrls.USER_ROLE_LIST, bodyParams: { companyId: 501 } });
    expect(screen.getByText('修改用户')).toBeTruthy();
    expect(screen.getByPlaceholderText('账户').props.value).toBe('');
    expect(screen.getByPlaceholderText('姓名').props.value).toBe('');
    // saving now finds the form empty
    await save();
    expect(lastToast()).toBe('账户不能为空');
    // The one call is the role list from mounting, so the save has sent nothing.
    expect(mockRequestJson).toHaveBeenCalledTimes(1);
    // The same page, still mounted, fills itself when the answer comes; nothing is rendered anew.
    await act(async () => reply.resolve({ code: 0, data: roles }));
    expect(screen.getByPlaceholderText('账户').props.value).toBe('lisi');
  });

  it('fills the form from the user at the first answer; the account cannot be changed', async () => {
    await open();
    expect(screen.getByPlaceholderText('账户').props).toMatchObject({ value: 'lisi', editable: false });
    expect(screen.getByText('（换手机号需要重新添加用户）')).toBeTruthy();
    expect(screen.getByPlaceholderText('姓名').props.value).toBe('李四');
    expect(screen.getByPlaceholderText('职位').props.value).toBe('维保员');
    expect(within(screen.getByTestId('role-select')).getByText('维保人员')).toBeTruthy();
    expect(roleOptions()).toEqual(['管理员', '维保人员']);
    for (const label of ['账户：', '姓名：', '角色：', '职位：']) expect(screen.getByText(label)).toBeTruthy();
  });

  it('a failed role list shows the error and leaves the form empty', async () => {
    // An error never reaches the code that fills the form, so the account stays an empty string.
    await open({ roleReply: { code: 500, msg: '服务器开小差' } });
    expect(lastToast()).toBe('服务器开小差');
    expect(screen.getByPlaceholderText('账户').props.value).toBe('');
  });

  it('a role list without roles fills the form and leaves no options', async () => {
    // An empty list still counts as an answer: filling the form does not depend on there being
    // roles.
    await open({ roleReply: { code: 0, data: [] } });
    expect(screen.getByPlaceholderText('姓名').props.value).toBe('李四');
    expect(roleOptions()).toEqual([]);
  });

  it('a user without a unit record uses the unit fields of the account', async () => {
    // With `company` undefined the page falls back to `companyId` and `companyName`. The root
    // viewer is needed because the unit's name is drawn only in the unit row.
    const { api } = await open({ user: { ...lisi, company: undefined, companyId: 502, companyName: '二号' }, viewer: rootAdmin });
    expect(api.bodies(ApiUrls.USER_ROLE_LIST)).toEqual([{ companyId: 502 }]);
    expect(screen.getByText('二号')).toBeTruthy();
  });
});

describe('saving', () => {
  it('sends the seven fields without the telephone number, tells the lists, says so and goes back', async () => {
    const { api, store, navigation } = await open();
    fireEvent.changeText(screen.getByPlaceholderText('姓名'), '李四改');
    await save();
    // `toEqual` on the whole body fails on an added defined field, so it also proves that the
    // mobile number of `lisi` stays out of the request.
    expect(api.bodies(ApiUrls.USER_EDIT_USER)).toEqual([
      { account: 'lisi', name: '李四改', companyId: 501, company: '滨江一号大厦', roleId: 3, position: '维保员', userId: 77 },
    ]);
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    // The whole server reply is stored under `data`, hence the `data` inside `data`.
    expect(store.getState().refresh).toEqual({ userRfresh: { data: { code: 0, data: { id: 77 }, msg: 'ok' } } });
    expect(shownToasts()).toContain('修改成功');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Each row gives a label, the expected message, the user to open and an optional edit made
  // before saving. The last row lacks both role and name and expects the name message, which fixes
  // the order of the checks. Id 0 and a missing role id must give the same message.
  it.each<[string, string, UserRecord, (() => void) | null]>([
    ['the name cleared', '姓名不能为空', lisi, () => fireEvent.changeText(screen.getByPlaceholderText('姓名'), '')],
    ['a user without a position', '职位不能为空', { ...lisi, position: undefined }, null],
    ['a role id 0', '角色不能为空', { ...lisi, roleId: 0 }, null],
    ['no role', '角色不能为空', { ...lisi, roleId: undefined }, null],
    ['no role and no name', '姓名不能为空', { ...lisi, roleId: undefined, name: '' }, null],
  ])('%s is refused with "%s" and nothing is sent', async (_label, text, user, edit) => {
    const { api, store, navigation } = await open({ user });
    // Rows with null are already incomplete as opened and need no edit.
    edit?.();
    await save();
    expect(lastToast()).toBe(text);
    expect(api.bodies(ApiUrls.USER_EDIT_USER)).toEqual([]);
    // An empty refresh state shows that the lists were not told of a change.
    expect(store.getState().refresh).toEqual({});
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a typed position lets a user without one be saved', async () => {
    const { api } = await open({ user: { ...lisi, position: undefined } });
    fireEvent.changeText(screen.getByPlaceholderText('职位'), '消防专员');
    await save();
    expect(api.bodies(ApiUrls.USER_EDIT_USER)[0]).toMatchObject({ position: '消防专员' });
  });

  it('a refusal shows the error, keeps the form and tells nobody', async () => {
    const { store, navigation } = await open();
    // Set after `open`, so the role list has been answered normally and only the edit request
    // meets this refusal.
    answerRequests({ [ApiUrls.USER_EDIT_USER]: { code: 500, msg: '账户已存在' } });
    fireEvent.changeText(screen.getByPlaceholderText('姓名'), '李四改');
    await save();
    expect(lastToast()).toBe('账户已存在');
    expect(screen.getByPlaceholderText('姓名').props.value).toBe('李四改');
    expect(store.getState().refresh).toEqual({});
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a picked role is sent by its id', async () => {
    const { api } = await open();
    fireEvent.press(within(screen.getByTestId('role-select')).getByRole('button'));
    fireEvent.press(screen.getByText('管理员'));
    // The choice is awaited before saving, since the request must carry the id the drop-down
    // reports, here 2 for the first option.
    await dropdownClosed('role-select');
    await save();
    expect(api.bodies(ApiUrls.USER_EDIT_USER)[0]).toMatchObject({ roleId: 2 });
  });

  it('on iOS the name counts once editing ends', async () => {
    // Replaced before rendering, because the page picks its text handlers by platform while
    // drawing.
    const os = jest.replaceProperty(Platform, 'OS', 'ios');
    try {
      const { api } = await open();
      const input = screen.getByPlaceholderText('姓名');
      fireEvent.changeText(input, '李四改');
      await save();
      // `changeText` alone has not reached the page's state, so the first save still sends the old
      // name.
      expect(api.bodies(ApiUrls.USER_EDIT_USER)[0]).toMatchObject({ name: '李四' });
      fireEvent(input, 'endEditing', { nativeEvent: { text: '李四改' } });
      // Going back is a mock here, so the page is still mounted after the first save and can save
      // again; its body is the second one, at index 1.
      await save();
      expect(api.bodies(ApiUrls.USER_EDIT_USER)[1]).toMatchObject({ name: '李四改' });
    } finally {
      // Runs even when an expectation fails, so later tests do not stay on iOS.
      os.restore();
    }
  });
});

describe('the unit', () => {
  it('a viewer off the monitoring-centre platform sees no unit row and sends the unit unchanged', async () => {
    const { api } = await open();
    expect(screen.queryByText('单位：')).toBeNull();
    // Without a unit row the ids and names come straight from the route's user, here 501 and its
    // name.
    await save();
    expect(api.bodies(ApiUrls.USER_EDIT_USER)[0]).toMatchObject({ companyId: 501, company: '滨江一号大厦' });
  });

  it('a root viewer picks another unit: its roles replace the options and the old role is not carried over', async () => {
    const { api, navigation } = await open({ viewer: rootAdmin });
    expect(screen.getByText('单位：')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('姓名'), '李四改');
    fireEvent.press(screen.getByText('滨江一号大厦'));
    expect(navigation.push).toHaveBeenCalledWith('SimpleCompanyPicker', { callback: expect.any(Function), domain: 'hz' });
    // The options are gone as soon as the picker is opened, before any unit is chosen.
    expect(roleOptions()).toEqual([]);
    // The new answers must be in place before the callback runs, because the callback asks for the
    // new unit's roles at once.
    answerRequests({ [ApiUrls.USER_ROLE_LIST]: { code: 0, data: otherRoles }, [ApiUrls.USER_EDIT_USER]: { code: 0 } });
    // The mocked navigation opens no picker, so the test takes the callback from the route
    // parameters and plays the choice itself.
    const { callback } = navigation.push.mock.calls[0][1];
    await act(async () => callback({ id: 600, name: '六号单位' }));
    await settle();
    // `.at(-1)` takes the latest role request; the first one, for unit 501, was made on mounting.
    expect(api.bodies(ApiUrls.USER_ROLE_LIST).at(-1)).toEqual({ companyId: 600 });
    expect(screen.getByText('六号单位')).toBeTruthy();
    expect(roleOptions()).toEqual(['值班员', '巡查员']);
    // not filled again: the edited name stays; the role row asks for a role of the new unit
    expect(screen.getByPlaceholderText('姓名').props.value).toBe('李四改');
    expect(within(screen.getByTestId('role-select')).queryByText('维保人员')).toBeNull();
    // This first save must fail: the pick cleared role 3 and no role of unit 600 has been chosen
    // yet.
    await save();
    expect(lastToast()).toBe('角色不能为空');
    expect(api.bodies(ApiUrls.USER_EDIT_USER)).toEqual([]);
    fireEvent.press(within(screen.getByTestId('role-select')).getByRole('button'));
    fireEvent.press(screen.getByText('巡查员'));
    await dropdownClosed('role-select');
    await save();
    // A one-element list shows that only the second save was sent. Its role is 9, the id behind
    // the second option.
    expect(api.bodies(ApiUrls.USER_EDIT_USER)).toEqual([
      expect.objectContaining({ companyId: 600, company: '六号单位', roleId: otherRoles[1].id, name: '李四改' }),
    ]);
    expect(api.bodies(ApiUrls.USER_EDIT_USER)[0].roleId).not.toBe(3);
  });

  it('a unit without roles leaves the options empty after the pick', async () => {
    const { navigation } = await open({ viewer: rootAdmin });
    fireEvent.press(screen.getByText('滨江一号大厦'));
    // The pick has already emptied the options and an empty answer adds none, so the two roles of
    // unit 501 do not come back.
    answerRequests({ [ApiUrls.USER_ROLE_LIST]: { code: 0, data: [] } });
    await act(async () => navigation.push.mock.calls[0][1].callback({ id: 600, name: '六号单位' }));
    await settle();
    expect(roleOptions()).toEqual([]);
  });

  it('a user without a unit name shows "请选择单位"', async () => {
    // The record has an id but no name, which leaves the unit's text empty and brings up the hint.
    await open({ user: { ...lisi, company: { id: 501 } }, viewer: rootAdmin });
    expect(screen.getByText('请选择单位')).toBeTruthy();
  });
});

it('startPage opens the route with the user', () => {
  const navigation = { push: jest.fn() };
  ModifyInfoPage.startPage({ user: lisi }, navigation);
  expect(navigation.push).toHaveBeenCalledWith('ModifyInfo', { user: lisi });
});
