/*
 * Tests two password forms, one for the signed-in user's own password and one that sets another
 * account's password without the old one. `type` and `submit` work the rendered fields and button
 * of both, and the mocked `requestJson` shows what would be sent. For each form the tests check
 * the refusals, the exact request, and the toast and step back after success.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { AppSession } from '../../core/session/AppSession';
import { lastToast, shownToasts } from '../../ui/platform/testing';
import { ModifyPwd } from './ModifyPwd';
import { ReSetPwd } from './ReSetPwd';
import { deferred, renderScreen } from './testing/screenHarness';

// Keeps the module's other exports real and swaps only the function that would reach the network.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;

/**
 * Missing keys mean the field is left untouched, so one table row describes how far the user got.
 */
type Form = { old?: string; pwd1?: string; pwd2?: string };

beforeEach(() => {
  mockRequestJson.mockReset();
  // Success is the default answer; tests that need a pending or refused request replace it. The
  // reset before it removes what the former test had set.
  mockRequestJson.mockResolvedValue({ code: 0, data: null });
});

function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

async function submit() {
  // The async `act` also waits for the promise steps that follow the press, so an instantly
  // answered request has taken effect when `submit` returns.
  await act(async () => {
    fireEvent.press(screen.getByText('保存修改'));
  });
}

describe('ModifyPwd', () => {
  it('shows its title, three labelled rows, the button and the link', () => {
    renderScreen(<ModifyPwd />);
    for (const text of ['修改密码', '原始密码：', '新密码：', '确认密码：', '保存修改', '忘记密码？点击找回']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // All three entries must be masked, the old password included.
    for (const placeholder of ['输入原始密码', '输入新密码', '输入确认密码']) {
      expect(screen.getByPlaceholderText(placeholder).props.secureTextEntry).toBe(true);
    }
  });

  // The rows fill the fields one after another, so each row stops at the next check. In the last
  // row 'b2' and 'b2 ' differ by a trailing space only: the comparison does not trim.
  it.each<[Form, string]>([
    [{}, '请输入原密码'],
    [{ old: 'a1' }, '请输入新密码'],
    [{ old: 'a1', pwd1: 'b2' }, '请输入确认密码'],
    [{ old: 'a1', pwd1: 'b2', pwd2: 'b3' }, '确认密码与新密码不一致'],
    [{ old: 'a1', pwd1: 'b2', pwd2: 'b2 ' }, '确认密码与新密码不一致'],
  ])('refuses %j with "%s" and sends nothing', async (form, text) => {
    renderScreen(<ModifyPwd />);
    // Untyped fields are skipped, so they keep the form's own initial value.
    if (form.old) type('输入原始密码', form.old);
    if (form.pwd1) type('输入新密码', form.pwd1);
    if (form.pwd2) type('输入确认密码', form.pwd2);
    await submit();
    expect(lastToast()).toBe(text);
    expect(mockRequestJson).not.toHaveBeenCalled();
  });

  it('sends {pwd, newPwd} under "修改中...", then "修改密码成功" and back; nothing stored changes', async () => {
    // Held open so that the progress text can be seen; with the default answer it could be gone
    // before the check.
    const reply = deferred();
    mockRequestJson.mockReturnValue(reply.promise);
    const { navigation } = renderScreen(<ModifyPwd />);
    // Kept from before the change, to compare with the session's user afterwards.
    const user = AppSession.user;
    type('输入原始密码', 'old-1');
    // The new password equals the old one on purpose: the form sends it all the same.
    type('输入新密码', 'old-1');
    type('输入确认密码', 'old-1');
    await submit();
    expect(screen.getByText('修改中...')).toBeTruthy();
    expect(mockRequestJson.mock.calls[0][0]).toMatchObject({ url: ApiUrls.USER_MODIFY_PWD, bodyParams: { pwd: 'old-1', newPwd: 'old-1' } });
    await act(async () => reply.resolve({ code: 0, data: null }));
    expect(screen.queryByText('修改中...')).toBeNull();
    expect(shownToasts()).toContain('修改密码成功');
    expect(navigation.goBack).toHaveBeenCalled();
    // `toBe` compares the reference, so even an equal copy of the user would fail; the next line
    // checks that its account is still there.
    expect(AppSession.user).toBe(user);
    expect(user).toMatchObject({ account: 'zhangsan' });
  });

  it('a refusal shows the server text and keeps the entries', async () => {
    // The refusal comes as a rejected promise carrying the server's `msg`, and that text is what
    // the toast must show.
    mockRequestJson.mockRejectedValue({ code: 1, msg: '原密码错误' });
    const { navigation } = renderScreen(<ModifyPwd />);
    type('输入原始密码', 'wrong');
    type('输入新密码', 'n1');
    type('输入确认密码', 'n1');
    await submit();
    expect(lastToast()).toBe('原密码错误');
    expect(screen.getByPlaceholderText('输入原始密码').props.value).toBe('wrong');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('the link replaces the form by the recovery screen with the signed-in account', () => {
    const { navigation } = renderScreen(<ModifyPwd />);
    fireEvent.press(screen.getByText('忘记密码？点击找回'));
    // A replace, not a push: the recovery screen takes the form's place in the stack. The account
    // comes from the session, as the form has no account field.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: 'FindPwd', params: { account: 'zhangsan' } } }),
    );
  });
});

describe('ReSetPwd', () => {
  // `id` is what goes out as `accountId` in the request below.
  const route = { params: { user: { id: 77, name: '李四' } } };

  it('has two rows and no link', () => {
    renderScreen(<ReSetPwd route={route} />);
    expect(screen.queryByPlaceholderText('输入原始密码')).toBeNull();
    expect(screen.queryByText('忘记密码？点击找回')).toBeNull();
    expect(screen.getByText('修改密码')).toBeTruthy();
  });

  // With no old password to ask for, an empty form is refused for the new password first.
  it.each<[Form, string]>([
    [{}, '请输入新密码'],
    [{ pwd1: 'x' }, '请输入确认密码'],
    [{ pwd1: 'x', pwd2: 'y' }, '确认密码与新密码不一致'],
  ])('refuses %j with "%s"', async (form, text) => {
    renderScreen(<ReSetPwd route={route} />);
    if (form.pwd1) type('输入新密码', form.pwd1);
    if (form.pwd2) type('输入确认密码', form.pwd2);
    await submit();
    expect(lastToast()).toBe(text);
    expect(mockRequestJson).not.toHaveBeenCalled();
  });

  it('sends {accountId, pwd} only, then "修改密码成功" and back', async () => {
    const { navigation, store } = renderScreen(<ReSetPwd route={route} />);
    // The store's slice before the save, compared by reference at the end to show that resetting a
    // password does not touch it.
    const refreshBefore = store.getState().refresh;
    type('输入新密码', 'n-9');
    type('输入确认密码', 'n-9');
    await submit();
    expect(mockRequestJson.mock.calls[0][0]).toMatchObject({ url: ApiUrls.USER_RESET_PWD, bodyParams: { accountId: 77, pwd: 'n-9' } });
    // `toMatchObject` ignores extra keys, so the key list is compared too; that is what proves
    // "only".
    expect(Object.keys(mockRequestJson.mock.calls[0][0].bodyParams)).toEqual(['accountId', 'pwd']);
    expect(shownToasts()).toContain('修改密码成功');
    expect(navigation.goBack).toHaveBeenCalled();
    expect(store.getState().refresh).toBe(refreshBefore);
  });

  it('startPage opens the route with the user', () => {
    const navigation = { push: jest.fn() };
    // A static call with a bare `push` is enough, since no page has to be rendered to open the
    // route.
    ReSetPwd.startPage({ user: { id: 5 } }, navigation);
    expect(navigation.push).toHaveBeenCalledWith('ReSetPwd', { user: { id: 5 } });
  });
});
