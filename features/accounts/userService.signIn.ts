import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { recordData } from '../../core/net/replyShape';
import type { ApiReply, LoginUser } from '../../core/types';

// Sign-in and account requests of the user service. The typed SMS code goes
// to the server unchanged in `smsCode`; the server verifies it.

/** What a sign-in entry sends as `platform`: a list of platform codes, or the text "public". */
export type EntryPlatform = string | string[];

/** The signed-in user of a sign-in reply; a reply without one is a failure. */
function signedInUser(reply: ApiReply<LoginUser>): LoginUser {
  return recordData<LoginUser>(reply);
}

/** Password sign-in; answers the `LoginUser`. */
export async function login(args: {
  account: string;
  password: string;
  domain: string | undefined;
  platform: EntryPlatform | undefined;
}): Promise<LoginUser> {
  const { account, password, domain, platform } = args;
  const reply = await requestJson<LoginUser>({ url: ApiUrls.LOGIN, bodyParams: { account, password, domain, platform } });
  return signedInUser(reply);
}

/** SMS sign-in; answers the `LoginUser`. */
export async function loginSms(args: {
  account: string;
  domain: string | undefined;
  platform: EntryPlatform | undefined;
  smsCode: string;
}): Promise<LoginUser> {
  const { account, domain, platform, smsCode } = args;
  const reply = await requestJson<LoginUser>({ url: ApiUrls.LOGIN_SMS, bodyParams: { account, domain, platform, smsCode } });
  return signedInUser(reply);
}

/** Visitor registration; answers the whole reply. */
export function register(args: { account: string; pwd: string; time: unknown; smsCode: string }): Promise<ApiReply> {
  const { account, pwd, time, smsCode } = args;
  return requestJson({ url: ApiUrls.USER_REGISTER, bodyParams: { account, pwd, time, smsCode } });
}

/** Password recovery by SMS code; answers the whole reply. */
export function findPwd(args: { account: string; newPwd: string; time: unknown; smsCode: string }): Promise<ApiReply> {
  const { account, newPwd, time, smsCode } = args;
  return requestJson({ url: ApiUrls.USER_FIND_PWD, bodyParams: { account, newPwd, time, smsCode } });
}

/** The signed-in user's own password change; answers the reply's data. */
export async function modifyPwd(args: { pwd: string; newPwd: string }): Promise<any> {
  const { pwd, newPwd } = args;
  const reply = await requestJson({ url: ApiUrls.USER_MODIFY_PWD, bodyParams: { pwd, newPwd } });
  return reply.data;
}

/** An administrator sets another account's password; answers the reply's data. */
export async function resetPwd(args: { accountId: number | string; pwd: string }): Promise<any> {
  const { accountId, pwd } = args;
  const reply = await requestJson({ url: ApiUrls.USER_RESET_PWD, bodyParams: { accountId, pwd } });
  return reply.data;
}
