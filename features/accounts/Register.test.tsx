/*
 * Drives the registration page through its visible texts and placeholders while requestJson is
 * replaced by a mock. open mounts the page with a fake navigation and a callback, and sendCode and
 * fill play the user's steps. answerRequests sets the replies by URL, and its result lists the
 * bodies that were sent. settle has to run after each step that waits for a reply, or the checks
 * would see the page before the reply arrived.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppConfig } from '../../core/config/AppConfig';
import { ApiUrls } from '../../core/net/ApiUrls';
import { AppSession } from '../../core/session/AppSession';
import { lastAlert, lastToast, pressAlertButton } from '../../ui/platform/testing';
import { Register } from './Register';
import { answerRequests, fakeNavigation } from './testing/signInKit';

// Jest lifts this call above the imports, so the page already loads the mocked module. The rest of
// the module stays real.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const domain = { domain: 'hz', name: '杭州', iaaS: '阿里云', techSupport: '澜拓科技' };
const phone = '13900000001';
/**
 * The alert shows the masked mobile, and the registration must send time back. The code here
 * differs from the 135790 typed later, so sending the reply's code by mistake would fail that
 * test.
 */
const sent = { code: 0, data: { account: phone, mobile: '139****0001', time: 1735000000000, code: '000000' } };

/**
 * params is spread last, so a test can add an account or replace the default domain and callback.
 */
function open(params: object = {}) {
  const navigation = fakeNavigation();
  const callback = jest.fn();
  const view = render(<Register navigation={navigation as any} route={{ params: { domain, callback, ...params } }} />);
  return { navigation, callback, view };
}

/**
 * Each turn lets one more round of queued promise callbacks run inside act. Five rounds have to
 * cover the whole chain from request to redraw; a longer chain needs a higher count.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * Makes no check of the outcome, so it serves the refused send as well as the successful one.
 */
async function sendCode(account = phone) {
  type('输入手机号码', account);
  fireEvent.press(screen.getByText('发送验证码'));
  await settle();
}

/**
 * An empty string leaves that field untouched, which is how the cases below get a missing code,
 * password or confirmation.
 */
function fill(code: string, pwd1: string, pwd2: string) {
  if (code) type('输入验证码', code);
  if (pwd1) type('请输入密码', pwd1);
  if (pwd2) type('请输入确认密码', pwd2);
}

beforeEach(() => {
  jest.clearAllMocks();
  // The phone number lives in the session, not in the page, so one test's number would otherwise
  // show in the next.
  AppSession.customerPhone = null;
});

describe('Register', () => {
  it('shows the notice with the customer phone and the site, the heading and the foot', async () => {
    answerRequests({ [ApiUrls.PROVIDERCONFIG_GETPROVIDERCONFIG]: { code: 0, data: { customerPhone: '0571-86660000' } } });
    open();
    await settle();
    expect(
      screen.getByText(
        '该注册仅限于访客身份，其他单位注册请联系监控中心（电话：0571-86660000）或在电脑端登录官网进行注册（网址：' +
          AppConfig.PUBLIC_SITE +
          '）',
      ),
    ).toBeTruthy();
    expect(screen.getByText('访客用户注册')).toBeTruthy();
    expect(screen.getByText('技术支持澜拓科技')).toBeTruthy();
  });

  it('the notice asks before dialling the customer phone', async () => {
    answerRequests({ [ApiUrls.PROVIDERCONFIG_GETPROVIDERCONFIG]: { code: 0, data: { customerPhone: '0571-86660000' } } });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open();
    await settle();
    // The pattern matches only the start of the notice, so the press does not depend on the number
    // or the site address.
    fireEvent.press(screen.getByText(/该注册仅限于访客身份/));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '确定要拨打监控中心电话吗？' });
    await pressAlertButton('取消');
    expect(openURL).not.toHaveBeenCalled();
    // The first alert was closed by its answer, so the notice is pressed again for a second one.
    fireEvent.press(screen.getByText(/该注册仅限于访客身份/));
    await pressAlertButton('确定');
    expect(openURL).toHaveBeenCalledWith('tel:0571-86660000');
  });

  it('pre-fills the number from the route', async () => {
    answerRequests({});
    open({ account: phone });
    await settle();
    expect(screen.getByPlaceholderText('输入手机号码').props.value).toBe(phone);
  });

  it('send: type 1, the alert with the mobile, the countdown', async () => {
    const api = answerRequests({ [ApiUrls.SEND_SMS_CODE]: sent });
    open();
    await settle();
    await sendCode();
    // Comparing the whole list also proves that the code was requested exactly once.
    expect(api.bodies(ApiUrls.SEND_SMS_CODE)).toEqual([{ account: phone, type: 1 }]);
    expect(lastAlert()).toMatchObject({ message: '短信已经发送至手机139****0001' });
    expect(screen.getByText('重新发送(60 s)')).toBeTruthy();
  });

  it.each([
    ['send without a number', async () => fireEvent.press(screen.getByText('发送验证码')), '请填写手机号'],
    ['"确认" before any send', async () => { type('输入手机号码', phone); fill('1234', 'a', 'a'); }, '请先获取验证码'],
    ['no code typed', async () => { await sendCode(); fill('', 'a', 'a'); }, '请输入验证码'],
    ['number changed after the send', async () => { await sendCode(); type('输入手机号码', '13900000009'); fill('1234', 'a', 'a'); }, '请重新获取验证码'],
    ['no password', async () => { await sendCode(); fill('1234', '', ''); }, '请输入密码'],
    ['no confirmation', async () => { await sendCode(); fill('1234', 'a', ''); }, '请输入确认密码'],
    ['different confirmation', async () => { await sendCode(); fill('1234', 'a', 'b'); }, '确认密码与新密码不一致'],
  ])('%s: toast, nothing registered', async (_, steps, text) => {
    // The code request succeeds in every row, so each toast comes from the form's own checks. In
    // the changed number row the code went to 13900000001 and the field then holds 13900000009, so
    // a new code is asked for.
    const api = answerRequests({ [ApiUrls.SEND_SMS_CODE]: sent });
    open();
    await settle();
    await steps();
    // The first row is finished once the send button is pressed; pressing "确认" as well could
    // replace the toast being checked.
    if (text !== '请填写手机号') fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(lastToast()).toBe(text);
    expect(api.bodies(ApiUrls.USER_REGISTER)).toEqual([]);
  });

  it('registers with the send time and the typed code, hands account and password back, then goes back', async () => {
    const api = answerRequests({ [ApiUrls.SEND_SMS_CODE]: sent, [ApiUrls.USER_REGISTER]: { code: 0, msg: '注册成功' } });
    const { navigation, callback } = open();
    await settle();
    await sendCode();
    fill('135790', 'Abc#1234', 'Abc#1234');
    fireEvent.press(screen.getByText('确认'));
    await settle();
    // time is the value from the send reply, while smsCode is what the user typed.
    expect(api.bodies(ApiUrls.USER_REGISTER)).toEqual([{ account: phone, pwd: 'Abc#1234', time: 1735000000000, smsCode: '135790' }]);
    expect(callback).toHaveBeenCalledWith(phone, 'Abc#1234');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the smaller number ran first: the opener has the
    // account and password before the page closes.
    expect(callback.mock.invocationCallOrder[0]).toBeLessThan(navigation.goBack.mock.invocationCallOrder[0]);
  });

  it('a wrong code: the server text, the form stays', async () => {
    answerRequests({ [ApiUrls.SEND_SMS_CODE]: sent, [ApiUrls.USER_REGISTER]: { code: 1, msg: '验证码错误或已过期' } });
    const { navigation, callback } = open();
    await settle();
    await sendCode();
    fill('111111', 'Reg#2024ok', 'Reg#2024ok');
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(lastToast()).toBe('验证码错误或已过期');
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The typed code is still in its field, so the user can correct it instead of starting over.
    expect(screen.getByPlaceholderText('输入验证码').props.value).toBe('111111');
  });

  it('a failed send starts no countdown', async () => {
    answerRequests({ [ApiUrls.SEND_SMS_CODE]: { code: 1, msg: '该手机号已注册' } });
    open();
    await settle();
    await sendCode('13900000002');
    expect(lastToast()).toBe('该手机号已注册');
    // The button keeps its first label; a running countdown would show "重新发送" with the seconds
    // instead.
    expect(screen.getByText('发送验证码')).toBeTruthy();
  });
});
