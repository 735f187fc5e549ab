/*
 * Runs the sign-in, registration and password operations against a recording view, with the
 * network call replaced by a mock. A typical test queues one reply on `mockRequest`, awaits an
 * operation, then compares the request body from `sent()` and the ordered hook calls from
 * `fakeView()` with exact expected values. The login tests also read `AppSession` and AsyncStorage
 * to see whether the user and domain were kept. Mock calls, storage, session and platform are
 * shared by the whole module, so they are put back before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { AppSession } from '../../core/session/AppSession';
import { AppStorage } from '../../core/storage/AppStorage';
import { AppAlert } from '../../ui/platform/Alert';
import * as SignIn from './userPresenter.signIn';
import type { UserView } from './UserPresenter';

// Jest hoists this call above the imports, so the presenter is loaded with the mocked
// `requestJson`. The other exports of the module stay real through `requireActual`.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequest = requestJson as jest.Mock;
/**
 * The spy has no implementation of its own, so the real alert still runs. `clearAllMocks` empties
 * its call list but leaves it installed.
 */
const alertSpy = jest.spyOn(AppAlert, 'alert');

/**
 * Only the code `hz` goes into a request body; the session and storage keep the whole object.
 */
const domain = { domain: 'hz', name: '杭州', shortName: '杭州' };
const entry = { name: '社会单位', platform: ['network', 'smallroom', 'maintenance'] };
const user = { id: 7, account: 'zhang', platform: 'network', company: { id: 1 } };
/**
 * `account` is compared with the number typed in the form, and `time` is sent back with the
 * request. `code` differs on purpose from the `1234` typed in `registerForm`, so a body holding
 * `1234` proves that the typed code was sent and not this one.
 */
const smsData = { account: '13800000000', mobile: '138****0000', time: 1700000000000, code: '999999' };

/**
 * All hooks write into one shared `calls` array, which makes the order between different hooks
 * testable. A hook missing from `names` does not exist on the view, so a new one has to be added
 * there before a test can see it.
 */
function fakeView() {
  const calls: [string, ...any[]][] = [];
  const names = [
    'showDoingIndicator', 'closeDoingIndicator', 'tipError', 'tipMsgError', 'loginSuccess', 'registerSuccess',
    'findPwdSuccess', 'modifyPwdSuccess', 'resetPwdSuccess', '_findPwd',
  ];
  const view: UserView = {};
  for (const name of names) view[name] = jest.fn((...args: any[]) => calls.push([name, ...args]));
  // `calls` is the live array, and `names` is a function so that the list is built when a test
  // asks for it, not when the view is made.
  return { view, calls, names: () => calls.map((c) => c[0]) };
}

async function stored(key: string) {
  // One timer turn lets pending promise callbacks finish first, so a write that the operation
  // started without awaiting can still be seen.
  await new Promise((r) => setTimeout(r, 0));
  const text = await AsyncStorage.getItem(key);
  // A missing key comes back as undefined, which keeps it apart from a stored JSON null.
  return text == null ? undefined : JSON.parse(text);
}

/**
 * Reduces each request to its address and body, so other request options do not take part in the
 * comparisons.
 */
function sent() {
  return mockRequest.mock.calls.map(([options]) => ({ url: options.url, body: options.bodyParams }));
}

beforeEach(async () => {
  // This forgets recorded calls but not replies queued with the `Once` methods. A test that queues
  // a reply and never uses it would hand it to a later test.
  jest.clearAllMocks();
  AppStorage.clearMemoryCache();
  await AsyncStorage.clear();
  // Starting from null is what lets a later `toBeNull` mean that the operation wrote nothing.
  AppSession.user = null;
  AppSession.curDomain = null;
  // The iOS and web cases overwrite this value without restoring it, so it is set again here for
  // each test.
  (Platform as any).OS = 'android';
});

describe('login', () => {
  // The first row breaks both rules and expects the account text, which fixes the order of the
  // checks. The second shows that undefined counts as empty.
  it.each([
    ['both empty', '', '', '请输入账号'],
    ['no account', undefined, 'x', '请输入账号'],
    ['no password', 'zhang', '', '请输入密码'],
  ])('%s: refuses with the first rule, sends nothing', async (_, account, pwd, text) => {
    const { view, calls } = fakeView();
    await SignIn.login(view, { account, pwd, domain, platform: entry });
    // Comparing the whole list also proves that no indicator was opened for a refused form.
    expect(calls).toEqual([['tipMsgError', text]]);
    expect(mockRequest).not.toHaveBeenCalled();
  });

  it('sends account, password, the domain code and the entry platform; keeps user and domain', async () => {
    mockRequest.mockResolvedValueOnce({ code: 0, data: user });
    const { view, calls, names } = fakeView();
    const request = { account: 'zhang', pwd: 'Good#Pass1', domain, platform: entry };
    await SignIn.login(view, request);
    expect(sent()).toEqual([
      { url: ApiUrls.LOGIN, body: { account: 'zhang', password: 'Good#Pass1', domain: 'hz', platform: ['network', 'smallroom', 'maintenance'] } },
    ]);
    expect(calls[0]).toEqual(['showDoingIndicator', { title: '登录中...' }]);
    // A successful password sign-in closes the indicator twice, while the weak-password and
    // failure paths close it once. The exact list pins this, and it is why `loginSuccess` sits at
    // index 3 below.
    expect(names()).toEqual(['showDoingIndicator', 'closeDoingIndicator', 'closeDoingIndicator', 'loginSuccess']);
    expect(calls[3]).toEqual(['loginSuccess', user, request]);
    expect(AppSession.user).toEqual(user);
    expect(AppSession.curDomain).toEqual(domain);
    expect(await stored('loginUser')).toEqual(user);
    expect(await stored('curDomain')).toEqual(domain);
  });

  it.each(['ios', 'web'])('shows the indicator on %s as on Android', async (os) => {
    (Platform as any).OS = os;
    mockRequest.mockResolvedValueOnce({ code: 0, data: user });
    const { view, names } = fakeView();
    await SignIn.login(view, { account: 'zhang', pwd: 'Good#Pass1', domain, platform: entry });
    expect(names()).toEqual(['showDoingIndicator', 'closeDoingIndicator', 'closeDoingIndicator', 'loginSuccess']);
  });

  it('a second press while the sign-in runs sends nothing more', async () => {
    let answer!: (reply: unknown) => void;
    // The reply is held open so that the second press happens while the first sign-in is still
    // waiting.
    mockRequest.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const { view } = fakeView();
    const request = { account: 'zhang', pwd: 'Good#Pass1', domain, platform: entry };
    const first = SignIn.login(view, request);
    const second = SignIn.login(view, request);
    // `answer` is assigned when the mock is called, and nothing is awaited before this line.
    // `login` must therefore reach `requestJson` synchronously; an await placed ahead of the
    // request would leave `answer` undefined here.
    answer({ code: 0, data: user });
    await Promise.all([first, second]);
    expect(mockRequest).toHaveBeenCalledTimes(1);
    expect(view.loginSuccess).toHaveBeenCalledTimes(1);
  });

  it('the visitor entry sends its platform as the text "public"', async () => {
    mockRequest.mockResolvedValueOnce({ code: 0, data: user });
    const { view } = fakeView();
    await SignIn.login(view, { account: 'zhang', pwd: 'Good#Pass1', domain, platform: { name: '访客', platform: 'public' } });
    expect(sent()[0].body.platform).toBe('public');
  });

  // The server's approval is not enough: the password is judged again after the reply, and a weak
  // one ends in the alert instead of `loginSuccess`. User and domain must be stored only after
  // that check, or the last four expectations fail.
  it('a weak password the server accepted: the non-cancelable alert with "重设密码" only, nothing kept', async () => {
    mockRequest.mockResolvedValueOnce({ code: 0, data: user });
    const { view, names } = fakeView();
    await SignIn.login(view, { account: 'zhang', pwd: '123456', domain, platform: entry });
    expect(names()).toEqual(['showDoingIndicator', 'closeDoingIndicator']);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [title, text, buttons, options] = alertSpy.mock.calls[0];
    expect([title, text, options]).toEqual(['提示', '密码不符合安全要求，请重新设置！！！', { cancelable: false }]);
    expect(buttons!.map((b) => b.text)).toEqual(['重设密码']);
    // The alert does not open the password screen by itself; `_findPwd` runs when the button's
    // handler is called, so the test presses it by hand.
    buttons![0].onPress!();
    expect(view._findPwd).toHaveBeenCalledTimes(1);
    expect(AppSession.user).toBeNull();
    expect(AppSession.curDomain).toBeNull();
    expect(await stored('loginUser')).toBeUndefined();
    expect(await stored('curDomain')).toBeUndefined();
  });

  it.each([
    ['a refusal', { code: 1, msg: '账号或密码错误' }, '账号或密码错误'],
    ['a reply without data', { code: 0 }, '服务器返回数据错误'],
    ['a reply whose data is no user', { code: 0, data: [] }, '服务器返回数据错误'],
  ])('%s closes the indicator and tips the error', async (_, reply, text) => {
    // Imitates `requestJson`: a non-zero code is thrown, and code 0 returns the whole reply. The
    // last two rows therefore reach the sign-in's own check of `data`. The empty array is the
    // telling case, since it is truthy and an object yet must not pass as a user.
    mockRequest.mockImplementationOnce(async () => {
      if (reply.code !== 0) throw { code: reply.code, msg: (reply as any).msg };
      return reply;
    });
    const { view, calls, names } = fakeView();
    await SignIn.login(view, { account: 'zhang', pwd: 'x', domain, platform: entry });
    expect(names()).toEqual(['showDoingIndicator', 'closeDoingIndicator', 'tipError']);
    expect(calls[2][1].msg).toBe(text);
    expect(AppSession.user).toBeNull();
  });
});

describe('loginSms', () => {
  // The code has to stay text: `0042` turned into a number would become 42. Unlike `login`, this
  // path closes the indicator once.
  it('sends the typed code unchanged in smsCode and signs in', async () => {
    mockRequest.mockResolvedValueOnce({ code: 0, data: user });
    const { view, names } = fakeView();
    await SignIn.loginSms(view, { account: 'zhang', code: '0042', domain, platform: { name: '监控中心', platform: ['root'] } });
    expect(sent()).toEqual([{ url: ApiUrls.LOGIN_SMS, body: { account: 'zhang', domain: 'hz', platform: ['root'], smsCode: '0042' } }]);
    expect(names()).toEqual(['showDoingIndicator', 'closeDoingIndicator', 'loginSuccess']);
    expect(AppSession.user).toEqual(user);
    expect(AppSession.curDomain).toEqual(domain);
  });

  it('a wrong code: the server text, nothing kept', async () => {
    mockRequest.mockRejectedValueOnce({ code: 2, msg: '验证码错误' });
    const { view, calls } = fakeView();
    await SignIn.loginSms(view, { account: 'zhang', code: '1', domain, platform: entry });
    expect(calls.map((c) => c[0])).toEqual(['showDoingIndicator', 'closeDoingIndicator', 'tipError']);
    expect(calls[2][1]).toEqual({ code: 2, msg: '验证码错误' });
    expect(AppSession.user).toBeNull();
  });
});

/**
 * A form that passes every check. Cases spread it and override what they need, so the expected
 * text can be traced to the changed fields.
 */
const registerForm = { account: '13800000000', code: '1234', smsData, pwd1: 'Abc#1234', pwd2: 'Abc#1234' };

// Both operations share one set of rules and differ here only in the account and password texts.
// `as const` keeps each row a tuple, so `operation` is typed as a function and not as a union with
// the strings.
describe.each([
  ['register', SignIn.register, '请输入手机号码', '请输入密码'],
  ['findPwd', SignIn.findPwd, '请输入账号', '请输入新密码'],
] as const)('%s checks', (_, operation, accountText, pwdText) => {
  // Rows breaking two rules fix the order: with no code sent and none typed, the missing send is
  // reported first. In the changed-number row `13900000000` is itself well formed, but it no
  // longer equals `smsData.account`, so a new code is demanded.
  it.each([
    ['no account', { account: '' }, accountText],
    ['no code sent', { smsData: null }, '请先获取验证码'],
    ['no code sent and none typed', { smsData: undefined, code: '' }, '请先获取验证码'],
    ['no code typed', { code: '' }, '请输入验证码'],
    ['number changed after the send', { account: '13900000000' }, '请重新获取验证码'],
    ['no password', { pwd1: '', pwd2: '' }, pwdText],
    ['no confirmation', { pwd2: '' }, '请输入确认密码'],
    ['different confirmation', { pwd2: 'Abc#12345' }, '确认密码与新密码不一致'],
  ])('%s', async (__, change, text) => {
    const { view, calls } = fakeView();
    await operation(view, { ...registerForm, ...change });
    expect(calls).toEqual([['tipMsgError', text]]);
    expect(mockRequest).not.toHaveBeenCalled();
  });
});

describe('register', () => {
  it('sends account, pwd, the send time and the typed code; hands back account and password', async () => {
    const reply = { code: 0, data: null, msg: '注册成功' };
    mockRequest.mockResolvedValueOnce(reply);
    const { view, calls } = fakeView();
    await SignIn.register(view, registerForm);
    expect(sent()).toEqual([
      { url: ApiUrls.USER_REGISTER, body: { account: '13800000000', pwd: 'Abc#1234', time: 1700000000000, smsCode: '1234' } },
    ]);
    // `registerSuccess` receives the whole reply, not just its data, followed by the account, the
    // SMS data and the chosen password.
    expect(calls).toEqual([
      ['showDoingIndicator', { title: '注册中...' }],
      ['closeDoingIndicator'],
      ['registerSuccess', reply, { account: '13800000000', smsData, pwd: 'Abc#1234' }],
    ]);
  });

  it.each(['123456', '654321'])('refuses the weak password %s, which the sign-in would refuse', async (weak) => {
    const { view, calls } = fakeView();
    await SignIn.register(view, { ...registerForm, pwd1: weak, pwd2: weak });
    expect(calls).toEqual([['tipMsgError', '密码不符合安全要求，请重新设置！！！']]);
    expect(mockRequest).not.toHaveBeenCalled();
  });

  // The samples are a letter in the last place, ten digits instead of eleven, a leading 2, and
  // spaces between the digits.
  it.each(['1380000000a', '1380000000', '23800000000', '138 0000 0000'])('refuses the phone number %s', async (account) => {
    const { view, calls } = fakeView();
    // `smsData.account` is changed together with the account; otherwise the form would also break
    // the rule that the number must match the one the code was sent to.
    await SignIn.register(view, { ...registerForm, account, smsData: { ...smsData, account } });
    expect(calls).toEqual([['tipMsgError', '请输入正确的手机号']]);
    expect(mockRequest).not.toHaveBeenCalled();
  });

  it('a server refusal closes the indicator and tips its text', async () => {
    mockRequest.mockRejectedValueOnce({ code: 3, msg: '验证码已过期' });
    const { view, calls } = fakeView();
    await SignIn.register(view, registerForm);
    expect(calls.slice(1)).toEqual([['closeDoingIndicator'], ['tipError', { code: 3, msg: '验证码已过期' }]]);
  });
});

describe('findPwd', () => {
  it.each(['123456', '654321'])('refuses the weak new password %s last, after all other rules', async (weak) => {
    const { view, calls } = fakeView();
    await SignIn.findPwd(view, { ...registerForm, pwd1: weak, pwd2: weak });
    expect(calls).toEqual([['tipMsgError', '密码不符合安全要求，请重新设置！！！']]);
    // The confirmation becomes `1234560` against `123456`, so the form is both weak and
    // mismatched. The mismatch text wins, which shows that the weakness check runs later. The view
    // is reused, hence index 1.
    await SignIn.findPwd(view, { ...registerForm, pwd1: weak, pwd2: weak + '0' });
    expect(calls[1]).toEqual(['tipMsgError', '确认密码与新密码不一致']);
    expect(mockRequest).not.toHaveBeenCalled();
  });

  it('sends account, newPwd, the send time and the typed code', async () => {
    const reply = { code: 0, msg: 'ok' };
    mockRequest.mockResolvedValueOnce(reply);
    const { view, calls } = fakeView();
    await SignIn.findPwd(view, registerForm);
    expect(sent()).toEqual([
      { url: ApiUrls.USER_FIND_PWD, body: { account: '13800000000', newPwd: 'Abc#1234', time: 1700000000000, smsCode: '1234' } },
    ]);
    expect(calls).toEqual([
      ['showDoingIndicator', { title: '提交中...' }],
      ['closeDoingIndicator'],
      ['findPwdSuccess', reply, { account: '13800000000', smsData, newPwd: 'Abc#1234' }],
    ]);
  });
});

describe('modifyPwd and resetPwd', () => {
  it.each([
    ['no old password', { oldPwd: '', pwd1: 'a', pwd2: 'a' }, '请输入原密码'],
    ['no new password', { oldPwd: 'o', pwd1: '', pwd2: 'a' }, '请输入新密码'],
    ['no confirmation', { oldPwd: 'o', pwd1: 'a', pwd2: '' }, '请输入确认密码'],
    ['different', { oldPwd: 'o', pwd1: 'a', pwd2: 'b' }, '确认密码与新密码不一致'],
  ])('modifyPwd %s', async (_, form, text) => {
    const { view, calls } = fakeView();
    await SignIn.modifyPwd(view, form);
    expect(calls).toEqual([['tipMsgError', text]]);
  });

  // Surrounding spaces belong to the password and must not be trimmed, although a value of spaces
  // alone counts as empty. `pwd` carries the old password in this body, whereas in the `resetPwd`
  // body it carries the new one. The success hook gets the reply's data, here `done`, and not the
  // whole reply.
  it('modifyPwd sends the old and new password as typed', async () => {
    mockRequest.mockResolvedValueOnce({ code: 0, data: 'done' });
    const { view, calls } = fakeView();
    await SignIn.modifyPwd(view, { oldPwd: ' old ', pwd1: ' New#Pass1 ', pwd2: ' New#Pass1 ' });
    expect(sent()).toEqual([{ url: ApiUrls.USER_MODIFY_PWD, body: { pwd: ' old ', newPwd: ' New#Pass1 ' } }]);
    expect(calls).toEqual([
      ['showDoingIndicator', { title: '修改中...' }],
      ['closeDoingIndicator'],
      ['modifyPwdSuccess', 'done', { oldPwd: ' old ', newPwd: ' New#Pass1 ' }],
    ]);
  });

  // Each row wraps its call in a closure because the two operations take differently shaped forms.
  it.each<[string, (view: any) => Promise<void>]>([
    ['modifyPwd', (view) => SignIn.modifyPwd(view, { oldPwd: 'old', pwd1: '123456', pwd2: '123456' })],
    ['resetPwd', (view) => SignIn.resetPwd(view, { accountId: 9, pwd1: '654321', pwd2: '654321' })],
  ])('%s refuses a weak new password before anything is sent', async (_name, run) => {
    const { view, calls } = fakeView();
    await run(view);
    expect(calls).toEqual([['tipMsgError', '密码不符合安全要求，请重新设置！！！']]);
    expect(mockRequest).not.toHaveBeenCalled();
  });

  // Some rows would break a later rule as well: `a` against a single space is also a mismatch, and
  // an account of spaces also differs from `smsData.account`. The empty-field text is expected
  // because that check comes first.
  it.each<[string, (view: any) => Promise<void>, string]>([
    ['modifyPwd: an old password of spaces', (view) => SignIn.modifyPwd(view, { oldPwd: '   ', pwd1: 'a', pwd2: 'a' }), '请输入原密码'],
    ['modifyPwd: a new password of spaces', (view) => SignIn.modifyPwd(view, { oldPwd: 'o', pwd1: '  ', pwd2: '  ' }), '请输入新密码'],
    ['resetPwd: a confirmation of spaces', (view) => SignIn.resetPwd(view, { accountId: 9, pwd1: 'a', pwd2: ' ' }), '请输入确认密码'],
    ['register: a password of spaces', (view) => SignIn.register(view, { ...registerForm, pwd1: '   ', pwd2: '   ' }), '请输入密码'],
    ['register: a code of spaces', (view) => SignIn.register(view, { ...registerForm, code: '  ' }), '请输入验证码'],
    ['findPwd: an account of spaces', (view) => SignIn.findPwd(view, { ...registerForm, account: '   ' }), '请输入账号'],
  ])('%s counts as empty', async (_name, run, text) => {
    const { view, calls } = fakeView();
    await run(view);
    expect(calls).toEqual([['tipMsgError', text]]);
    expect(mockRequest).not.toHaveBeenCalled();
  });

  it.each([
    ['no new password', { pwd1: '', pwd2: 'a' }, '请输入新密码'],
    ['no confirmation', { pwd1: 'a', pwd2: '' }, '请输入确认密码'],
    ['different', { pwd1: 'a', pwd2: 'b' }, '确认密码与新密码不一致'],
  ])('resetPwd %s', async (_, form, text) => {
    const { view, calls } = fakeView();
    await SignIn.resetPwd(view, { accountId: 9, ...form });
    expect(calls).toEqual([['tipMsgError', text]]);
  });

  // `pwd1` is sent as `pwd` and the confirmation stays out of the body, yet the success hook gets
  // the complete form back, both entries included.
  it('resetPwd sends only the account id and the new password', async () => {
    mockRequest.mockResolvedValueOnce({ code: 0, data: true });
    const { view, calls } = fakeView();
    await SignIn.resetPwd(view, { accountId: 9, pwd1: 'n', pwd2: 'n' });
    expect(sent()).toEqual([{ url: ApiUrls.USER_RESET_PWD, body: { accountId: 9, pwd: 'n' } }]);
    expect(calls[2]).toEqual(['resetPwdSuccess', true, { accountId: 9, pwd1: 'n', pwd2: 'n' }]);
  });

  it('a failure closes the indicator and tips it', async () => {
    mockRequest.mockRejectedValueOnce({ code: 1, msg: '原密码错误' });
    const { view, calls } = fakeView();
    await SignIn.modifyPwd(view, { oldPwd: 'o', pwd1: 'a', pwd2: 'a' });
    // `slice(1)` skips the opening of the indicator; what matters is that it closes before the
    // error is shown, and that the server's error arrives unchanged.
    expect(calls.slice(1)).toEqual([['closeDoingIndicator'], ['tipError', { code: 1, msg: '原密码错误' }]]);
  });
});
