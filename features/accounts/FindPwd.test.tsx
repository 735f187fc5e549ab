/*
 * Runs the password recovery page from requesting an SMS code to submitting the new password, with
 * `requestJson` mocked. Most cases script the replies with `answerRequests`, call `open`, let
 * promises run in `settle`, and then read the sent bodies, alerts and toasts. The page's route
 * parameters decide its heading, its foot, the prefilled account and the success text.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { AppSession } from '../../core/session/AppSession';
import { lastAlert, lastToast } from '../../ui/platform/testing';
import { FindPwd } from './FindPwd';
import { answerRequests, fakeNavigation } from './testing/signInKit';

// Only `requestJson` is faked; the module's remaining exports keep their real behaviour.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const domain = { domain: 'hz', iaaS: '阿里云', techSupport: '澜拓科技' };
/**
 * The `time` of this reply has to come back unchanged in the later `USER_FIND_PWD` body.
 */
const sent = { code: 0, data: { account: 'network01', mobile: '138****1001', time: 1735000000000, code: '000000' } };

function open(params: object = { title: '', domain }) {
  const navigation = fakeNavigation();
  render(<FindPwd navigation={navigation as any} route={{ params }} />);
  return { navigation };
}

/**
 * Gives pending promises five turns without letting a timer run. A longer promise chain in the
 * page would need more turns here.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * Leaves the page with a code requested, which the submitting cases need for the reply's `time`.
 */
async function sendCode(account = 'network01') {
  type('输入账号或手机号', account);
  fireEvent.press(screen.getByText('发送验证码'));
  await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
  // With no number configured, the customer-service alert falls back to its default one.
  AppSession.customerPhone = null;
});

describe('FindPwd', () => {
  // The foot depends on `domain` alone: opened from the password change there is only an account,
  // which is prefilled, and no foot.
  it.each([
    ['from the sign-in screens', { title: '', domain }, '找回密码', true],
    ['from the password change', { account: 'network01' }, '找回密码', false],
    ['with a title', { title: '修改密码' }, '修改密码', false],
  ])('opened %s', async (_, params, heading, foot) => {
    answerRequests({});
    open(params);
    await settle();
    expect(screen.getByText(heading)).toBeTruthy();
    expect(!!screen.queryByText('技术支持澜拓科技')).toBe(foot);
    expect(screen.getByPlaceholderText('输入账号或手机号').props.value).toBe((params as any).account ?? '');
  });

  // The masked number in the alert is taken from the reply, and the countdown starts at 60.
  it('send: type 2, the alert, the countdown', async () => {
    const api = answerRequests({ [ApiUrls.SEND_SMS_CODE]: sent });
    open();
    await settle();
    await sendCode();
    expect(api.bodies(ApiUrls.SEND_SMS_CODE)).toEqual([{ account: 'network01', type: 2 }]);
    expect(lastAlert()).toMatchObject({ title: '提示', message: '短信已经发送至手机138****1001' });
    expect(screen.getByText('重新发送(60 s)')).toBeTruthy();
  });

  it('send without an account: toast "请填写账号"', async () => {
    answerRequests({});
    open();
    await settle();
    fireEvent.press(screen.getByText('发送验证码'));
    expect(lastToast()).toBe('请填写账号');
  });

  // The server's own text is replaced by the page's alert. The button keeps its first label
  // because a failed send starts no countdown.
  it('an account without a bound phone: the customer-service alert (the default number while none is configured)', async () => {
    answerRequests({ [ApiUrls.SEND_SMS_CODE]: { code: 1, msg: '账号未绑定手机号' } });
    open();
    await settle();
    await sendCode('nophone01');
    expect(lastAlert()).toMatchObject({ message: '账号未绑定手机，请联系4000000000绑定手机号或更改密码！', cancelable: false });
    expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['拨打电话', '取消']);
    expect(screen.getByText('发送验证码')).toBeTruthy();
  });

  // Each row passes the checks before the one it names. The weak password is typed the same twice,
  // so it gets past the comparison and fails on its strength.
  it.each([
    ['no account', '', '1234', 'Abc#1234', 'Abc#1234', '请输入账号'],
    ['no new password', 'network01', '1234', '', '', '请输入新密码'],
    ['different confirmation', 'network01', '1234', 'Abc#1234', 'Abc#12345', '确认密码与新密码不一致'],
    ['a weak new password typed twice', 'network01', '1234', '123456', '123456', '密码不符合安全要求，请重新设置！！！'],
  ])('%s: toast, nothing sent', async (_, account, code, pwd1, pwd2, text) => {
    const api = answerRequests({ [ApiUrls.SEND_SMS_CODE]: sent });
    open();
    await settle();
    await sendCode();
    // Overwrites the account used for the code, so the first row submits with an empty one.
    type('输入账号或手机号', account);
    type('输入验证码', code);
    type('请输入新密码', pwd1);
    type('请输入确认密码', pwd2);
    fireEvent.press(screen.getByText('确认'));
    expect(lastToast()).toBe(text);
    expect(api.bodies(ApiUrls.USER_FIND_PWD)).toEqual([]);
  });

  // An empty title counts as none and gives "找回成功".
  it.each([
    ['without a title', '', '找回成功'],
    ['with a title', '修改密码', '修改成功'],
  ])('success %s: USER_FIND_PWD body, toast %s, back', async (_, title, toast) => {
    const api = answerRequests({ [ApiUrls.SEND_SMS_CODE]: sent, [ApiUrls.USER_FIND_PWD]: { code: 0, msg: '修改成功' } });
    const { navigation } = open({ title, domain });
    await settle();
    await sendCode();
    type('输入验证码', '112233');
    type('请输入新密码', 'New#2024ok');
    type('请输入确认密码', 'New#2024ok');
    fireEvent.press(screen.getByText('确认'));
    await settle();
    // The body carries the code as typed and the `time` of the send reply; the confirmation stays
    // on the page.
    expect(api.bodies(ApiUrls.USER_FIND_PWD)).toEqual([
      { account: 'network01', newPwd: 'New#2024ok', time: 1735000000000, smsCode: '112233' },
    ]);
    expect(lastToast()).toBe(toast);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"返回" goes back', async () => {
    answerRequests({});
    const { navigation } = open();
    await settle();
    fireEvent.press(screen.getByText('返回'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
