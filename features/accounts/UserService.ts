import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { listData, recordData } from '../../core/net/replyShape';
import type { ApiReply, LoginUser, UserRecord } from '../../core/types';

// The user service: one plain function a request, each taking one record of
// named arguments and answering the reply's data (or the whole reply where
// noted); failures pass on the ApiError unchanged. Lists and records are read
// through the shared reply-shape check ("服务器返回数据错误" otherwise).

async function dataOf<T>(url: string, bodyParams: Record<string, any>): Promise<T> {
  const reply = await requestJson({ url, bodyParams });
  return reply.data as T;
}

async function recordOf<T>(url: string, bodyParams: Record<string, any>): Promise<T> {
  return recordData<T>(await requestJson({ url, bodyParams }));
}

async function listOf<T>(url: string, bodyParams: Record<string, any>): Promise<T[]> {
  return listData<T>(await requestJson({ url, bodyParams }));
}

// ---- signed-in user ----

/** The account record of `id` (for the signed-in user, a whole `LoginUser`). */
export function getUserInfo({ id }: { id: number | string }): Promise<LoginUser> {
  return recordOf<LoginUser>(ApiUrls.USER_INFO, { id });
}

// ---- sign-in and account operations ----

export { login, loginSms, register, findPwd, modifyPwd, resetPwd } from './userService.signIn';
export type { EntryPlatform } from './userService.signIn';

// ---- user management ----

type Id = number | string;

/** The whole reply of a request, for the operations whose callers read `code` or `data` themselves. */
function replyOf(url: string, bodyParams: Record<string, any>): Promise<ApiReply> {
  return requestJson({ url, bodyParams });
}

export interface UserListQuery {
  curPage?: number;
  /** Search text. */
  key?: string;
  /** Absent: every unit the signed-in user may see. */
  companyId?: Id;
  /** 0: enabled accounts only; absent: all. */
  status?: number;
  /** A platform code filter; absent: all. */
  platform?: string;
}

/** A page of accounts; `curPage` travels in the query. */
export async function findUserList({ curPage, key, companyId, status, platform }: UserListQuery): Promise<UserRecord[]> {
  const reply = await requestJson({
    url: ApiUrls.USER_INFO_LIST,
    urlParams: { curPage },
    bodyParams: { key, status, companyId, platform },
  });
  return listData<UserRecord>(reply);
}

/** Every account of a unit at once. */
export function findAllUserList({ key, companyId, status }: Omit<UserListQuery, 'curPage' | 'platform'>): Promise<UserRecord[]> {
  return listOf<UserRecord>(ApiUrls.USER_ALL_LIST, { key, companyId, status });
}

/** One account. */
export function getUserDetail({ id }: { id: Id }): Promise<UserRecord> {
  return recordOf<UserRecord>(ApiUrls.USER_INFO, { id });
}

export interface UserForm {
  account?: string;
  name?: string;
  companyId?: Id;
  /** The unit's name. */
  company?: string;
  roleId?: Id;
  position?: string;
}

/** A new account; the server gives it the default password. */
export function addUser({ account, name, companyId, company, roleId, position }: UserForm): Promise<ApiReply> {
  return replyOf(ApiUrls.USER_ADD_USER, { account, name, companyId, company, roleId, position });
}

/** Changes an account; the telephone number is not changed here. */
export function editUser({ account, name, companyId, company, roleId, position, userId }: UserForm & { userId?: Id }): Promise<ApiReply> {
  return replyOf(ApiUrls.USER_EDIT_USER, { account, name, companyId, company, roleId, position, userId });
}

/** The roles accounts of a unit may take; the reply's data is a list of {id, name}. */
export function getRoleList({ companyId }: { companyId?: Id }): Promise<ApiReply> {
  return replyOf(ApiUrls.USER_ROLE_LIST, { companyId });
}

/** The head counts of the people page: {allPeople, unitPeople}. */
export function userCount(): Promise<ApiReply> {
  return replyOf(ApiUrls.USER_COUNT, {});
}

export function deleteUser({ accountId }: { accountId: Id }): Promise<any> {
  return dataOf(ApiUrls.USER_DELETE, { accountId });
}

/** Cancels (1) or re-enables (0) an account; answers the changed record. */
export function modifyUserStatus({ accountId, status }: { accountId: Id; status: 0 | 1 }): Promise<UserRecord> {
  return dataOf<UserRecord>(ApiUrls.USER_MODIFY_STATUS, { accountId, status });
}

export function modifyRole({ accountId, roleId }: { accountId: Id; roleId: Id }): Promise<any> {
  return dataOf(ApiUrls.USER_MODIFY_ROLE, { accountId, roleId });
}

/** Gives the signed-in user the stored picture `photo`; the reply's data is the updated user. */
export function modifyUserPhoto({ userId, photo }: { userId?: Id; photo: string }): Promise<ApiReply<LoginUser>> {
  return replyOf(ApiUrls.USER_MODIFY_PHOTO, { userId, photo });
}


// ---- operations carried for other features ----

export * from './userService.carried';

