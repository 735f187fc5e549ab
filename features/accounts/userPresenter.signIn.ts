import { AppConfig } from '../../core/config/AppConfig';
import { isBlankText, isMobileNumber, MOBILE_NUMBER_TEXT } from '../../core/utils/inputRules';
import { runOnce } from '../../core/utils/runOnce';
import type { ApiError, DomainInfo, LoginUser, SmsCodeReply } from '../../core/types';
import { AppAlert } from '../../ui/platform/Alert';
import type { PlatformEntry } from './platformEntries';
import { UserPresenter, UserView } from './UserPresenter';
import * as UserService from './userService.signIn';

// Sign-in and account operations of the user presenter. Each checks its input
// rule by rule and stops at the first failure with that rule's text; nothing
// here writes an account, a password or an SMS code anywhere but the request.
// A required field of whitespace only counts as empty; values are otherwise
// sent as typed. A password the user sets is refused when it is a weak one,
// with the words the sign-in uses for it. While a request of a form runs, a
// second press of its button does nothing; its busy overlay shows on every platform.

export const WEAK_PASSWORD_TEXT = '密码不符合安全要求，请重新设置！！！';

export interface LoginRequest {
  account?: string;
  pwd?: string;
  domain: DomainInfo;
  platform: PlatformEntry;
}

export interface LoginSmsRequest {
  account: string;
  code: string;
  domain: DomainInfo;
  platform: PlatformEntry;
}

export interface SmsFormRequest {
  account?: string;
  code?: string;
  smsData?: SmsCodeReply | null;
  pwd1?: string;
  pwd2?: string;
}

export interface ModifyPwdRequest {
  oldPwd?: string;
  pwd1?: string;
  pwd2?: string;
}

export interface ResetPwdRequest {
  accountId: number | string;
  pwd1?: string;
  pwd2?: string;
}

const isEmpty = isBlankText;

/** The text of the first rule that fails, or null when all pass. */
export function firstFailure(rules: [failed: boolean, text: string][]): string | null {
  for (const [failed, text] of rules) if (failed) return text;
  return null;
}

export function isWeakPassword(pwd: string | undefined): boolean {
  return pwd !== undefined && AppConfig.WEAK_PASSWORDS.includes(pwd);
}

/** The new password typed twice; `pwdText` asks for the first. A weak one is refused as the sign-in refuses it. */
function passwordPairRules(pwd1: string | undefined, pwd2: string | undefined, pwdText: string): [boolean, string][] {
  return [
    [isEmpty(pwd1), pwdText],
    [isEmpty(pwd2), '请输入确认密码'],
    [pwd1 !== pwd2, '确认密码与新密码不一致'],
    [isWeakPassword(pwd1), WEAK_PASSWORD_TEXT],
  ];
}

/** Rules shared by registration and recovery after the account rule. */
function smsFormRules(request: SmsFormRequest, pwdText: string): [boolean, string][] {
  const { account, code, smsData, pwd1, pwd2 } = request;
  return [
    [!smsData, '请先获取验证码'],
    [isEmpty(code), '请输入验证码'],
    [!!smsData && smsData.account !== account, '请重新获取验证码'],
    ...passwordPairRules(pwd1, pwd2, pwdText),
  ];
}

/** Refuses a first failed rule through `tipMsgError`; answers whether one failed. */
function refused(view: UserView, rules: [boolean, string][]): boolean {
  const text = firstFailure(rules);
  if (text === null) return false;
  view.tipMsgError?.(text);
  return true;
}

/**
 * Sends a form under the doing indicator titled `title`: the indicator closes
 * before `done` gets the reply; a failure closes it and goes to `tipError`.
 */
async function submit<R>(view: UserView, title: string, send: () => Promise<R>, done: (reply: R) => void): Promise<void> {
  return runOnce(view, 'submit', async () => {
    view.showDoingIndicator?.({ title });
    try {
      const reply = await send();
      view.closeDoingIndicator?.();
      done(reply);
    } catch (error) {
      view.closeDoingIndicator?.();
      view.tipError?.(error as ApiError);
    }
  });
}

function signedIn(view: UserView, user: LoginUser, domain: DomainInfo, request: object): void {
  UserPresenter.saveLoginUserInfo(user);
  UserPresenter.saveCurDomain(domain);
  view.closeDoingIndicator?.();
  view.loginSuccess?.(user, request);
}

/** Password sign-in. A weak password the server accepted is refused here, and nothing is kept. */
export function login(view: UserView, request: LoginRequest): Promise<void> {
  return runOnce(view, 'login', () => runLogin(view, request));
}

async function runLogin(view: UserView, request: LoginRequest): Promise<void> {
  const { account, pwd, domain, platform } = request;
  if (refused(view, [
    [isEmpty(account), '请输入账号'],
    [isEmpty(pwd), '请输入密码'],
  ])) return;
  view.showDoingIndicator?.({ title: '登录中...' });
  let user: LoginUser;
  try {
    user = await UserService.login({
      account: account as string,
      password: pwd as string,
      domain: domain?.domain,
      platform: platform?.platform,
    });
  } catch (error) {
    view.closeDoingIndicator?.();
    view.tipError?.(error as ApiError);
    return;
  }
  view.closeDoingIndicator?.();
  if (isWeakPassword(pwd)) {
    AppAlert.alert('提示', WEAK_PASSWORD_TEXT, [{ text: '重设密码', onPress: () => view._findPwd?.() }], {
      cancelable: false,
    });
    return;
  }
  signedIn(view, user, domain, request);
}

/** SMS sign-in; the screen has checked that account and code were typed. */
export function loginSms(view: UserView, request: LoginSmsRequest): Promise<void> {
  return runOnce(view, 'loginSms', () => runLoginSms(view, request));
}

async function runLoginSms(view: UserView, request: LoginSmsRequest): Promise<void> {
  const { account, code, domain, platform } = request;
  view.showDoingIndicator?.({ title: '登录中...' });
  let user: LoginUser;
  try {
    user = await UserService.loginSms({ account, domain: domain?.domain, platform: platform?.platform, smsCode: code });
  } catch (error) {
    view.closeDoingIndicator?.();
    view.tipError?.(error as ApiError);
    return;
  }
  signedIn(view, user, domain, request);
}

/** Visitor registration with the code sent to the phone number. */
export async function register(view: UserView, request: SmsFormRequest): Promise<void> {
  const { account, code, smsData, pwd1 } = request;
  if (refused(view, [
    [isEmpty(account), '请输入手机号码'],
    [!isMobileNumber(account), MOBILE_NUMBER_TEXT],
    ...smsFormRules(request, '请输入密码'),
  ])) return;
  await submit(
    view,
    '注册中...',
    () => UserService.register({ account: account as string, pwd: pwd1 as string, time: smsData?.time, smsCode: code as string }),
    (reply) => view.registerSuccess?.(reply, { account, smsData, pwd: pwd1 }),
  );
}

/** Password recovery with the code sent to the account's phone; a weak new password is refused. */
export async function findPwd(view: UserView, request: SmsFormRequest): Promise<void> {
  const { account, code, smsData, pwd1 } = request;
  if (refused(view, [
    [isEmpty(account), '请输入账号'],
    ...smsFormRules(request, '请输入新密码'),
  ])) return;
  await submit(
    view,
    '提交中...',
    () => UserService.findPwd({ account: account as string, newPwd: pwd1 as string, time: smsData?.time, smsCode: code as string }),
    (reply) => view.findPwdSuccess?.(reply, { account, smsData, newPwd: pwd1 }),
  );
}

/** The signed-in user's own password change. */
export async function modifyPwd(view: UserView, request: ModifyPwdRequest): Promise<void> {
  const { oldPwd, pwd1, pwd2 } = request;
  if (refused(view, [[isEmpty(oldPwd), '请输入原密码'], ...passwordPairRules(pwd1, pwd2, '请输入新密码')])) return;
  await submit(
    view,
    '修改中...',
    () => UserService.modifyPwd({ pwd: oldPwd as string, newPwd: pwd1 as string }),
    (data) => view.modifyPwdSuccess?.(data, { oldPwd, newPwd: pwd1 }),
  );
}

/** An administrator sets another account's password; no old password is asked. */
export async function resetPwd(view: UserView, request: ResetPwdRequest): Promise<void> {
  const { accountId, pwd1, pwd2 } = request;
  if (refused(view, passwordPairRules(pwd1, pwd2, '请输入新密码'))) return;
  await submit(
    view,
    '修改中...',
    () => UserService.resetPwd({ accountId, pwd: pwd1 as string }),
    (data) => view.resetPwdSuccess?.(data, { accountId, pwd1, pwd2 }),
  );
}
