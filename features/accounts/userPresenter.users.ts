import type { ApiError, ApiReply, LoginUser, UserRecord } from '../../core/types';
import * as CommonService from '../common/CommonService';
import { isBlankText, isMobileNumber, MOBILE_NUMBER_TEXT } from '../../core/utils/inputRules';
import { runOnce } from '../../core/utils/runOnce';
import { markListRequestSent } from '../../ui/list/listIndicators';
import type { UserView } from './UserPresenter';
import * as UserService from './UserService';

// User-management operations of the user presenter: lists and records of
// accounts, adding and editing them, their state and role, and the signed-in
// user's own picture. Each answers only through the view's hooks and callbacks.

type Id = number | string;

/** A required field counts as missing when absent or nothing but whitespace; values are sent as typed. */
const isBlank = isBlankText;

/** A page of accounts: page 1 under the pull-down indicator, later pages under load-more. */
export async function findUserList(view: UserView, request: UserService.UserListQuery = {}): Promise<void> {
  const { curPage, key, companyId, status, platform } = request ?? {};
  const query = markListRequestSent({ curPage, key, companyId, status, platform });
  const more = Number(curPage) > 1;
  const close = () => (more ? view.closeLoadMoreIndicator?.(query) : view.closePullDownIndicator?.(query));
  if (more) view.showLoadMoreIndicator?.();
  else view.showPullDownIndicator?.();
  let rows: UserRecord[];
  try {
    rows = await UserService.findUserList(query);
  } catch (error) {
    close();
    view.tipError?.(error as ApiError);
    return;
  }
  close();
  view.loadUserDataList?.(rows, query);
}

/** Every account of a unit at once. */
export async function findAllUserList(view: UserView, request: { key?: string; companyId?: Id; status?: number } = {}): Promise<void> {
  const { key, companyId, status } = request ?? {};
  const query = markListRequestSent({ key, companyId, status });
  view.showPullDownIndicator?.();
  let rows: UserRecord[];
  try {
    rows = await UserService.findAllUserList(query);
  } catch (error) {
    view.closePullDownIndicator?.();
    view.tipError?.(error as ApiError);
    return;
  }
  view.closePullDownIndicator?.();
  view.loadUserDataList?.(rows, query);
}

/** One account; closes the caller's loading indicator, if it showed one. */
export async function getUserDetail(view: UserView, { id }: { id: Id }): Promise<void> {
  let user: UserRecord;
  try {
    user = await UserService.getUserDetail({ id });
  } catch (error) {
    view.closeLoadingIndicator?.();
    view.tipError?.(error as ApiError);
    return;
  }
  view.closeLoadingIndicator?.();
  view.loadUserData?.(user, { id });
}

/** The first missing field of an account form, as its text; null when complete. A new account is a mobile number. */
function userFormError(form: UserService.UserForm, { newAccount = false } = {}): string | null {
  if (isBlank(form.account)) return '账户不能为空';
  if (newAccount && !isMobileNumber(form.account)) return MOBILE_NUMBER_TEXT;
  if (isBlank(form.name)) return '姓名不能为空';
  if (isBlank(form.roleId)) return '角色不能为空';
  if (isBlank(form.position)) return '职位不能为空';
  return null;
}

export function addUser(view: UserView, form: UserService.UserForm = {}): Promise<void> {
  return runOnce(view, 'addUser', () => runAddUser(view, form));
}

async function runAddUser(view: UserView, form: UserService.UserForm = {}): Promise<void> {
  const refused = userFormError(form ?? {}, { newAccount: true });
  if (refused) {
    view.tipMsgError?.(refused);
    return;
  }
  view.showDoingIndicator?.({ title: '提交中...' });
  let reply: ApiReply;
  try {
    reply = await UserService.addUser(form);
  } catch (error) {
    view.closeDoingIndicator?.();
    view.tipError?.(error as ApiError);
    return;
  }
  view.closeDoingIndicator?.();
  view.commitAddUserSuccess?.(reply);
}

/** Changes an account under the doing indicator "提交中..." (a submission always shows its overlay). */
export function editUser(view: UserView, form: UserService.UserForm & { userId?: Id; mobile?: string } = {}): Promise<void> {
  return runOnce(view, 'editUser', () => runEditUser(view, form));
}

async function runEditUser(view: UserView, form: UserService.UserForm & { userId?: Id; mobile?: string } = {}): Promise<void> {
  const refused = userFormError(form ?? {});
  if (refused) {
    view.tipMsgError?.(refused);
    return;
  }
  view.showDoingIndicator?.({ title: '提交中...' });
  let reply: ApiReply;
  try {
    reply = await UserService.editUser(form);
  } catch (error) {
    view.closeDoingIndicator?.();
    view.tipError?.(error as ApiError);
    return;
  }
  view.closeDoingIndicator?.();
  view.commitEditUserSuccess?.(reply);
}

export async function getRoleList(view: UserView, { companyId }: { companyId?: Id } = {}): Promise<void> {
  let reply: ApiReply;
  try {
    reply = await UserService.getRoleList({ companyId });
  } catch (error) {
    view.closeDoingIndicator?.();
    view.tipError?.(error as ApiError);
    return;
  }
  view.closeDoingIndicator?.();
  view.commitRoleListSuccess?.(reply);
}

export async function userCount(view: UserView): Promise<void> {
  let reply: ApiReply;
  try {
    reply = await UserService.userCount();
  } catch (error) {
    view.tipError?.(error as ApiError);
    return;
  }
  view.getUserCountSuccess?.(reply);
}

/** One request of the account-state family, under its doing indicator. */
async function changeAccount<B>(view: UserView, title: string, body: B, send: (body: B) => Promise<any>, success: string): Promise<void> {
  view.showDoingIndicator?.({ title });
  let data: any;
  try {
    data = await send(body);
  } catch (error) {
    view.closeDoingIndicator?.();
    view.tipError?.(error as ApiError);
    return;
  }
  view.closeDoingIndicator?.();
  view[success]?.(data, body);
}

export function deleteUser(view: UserView, { accountId }: { accountId: Id }): Promise<void> {
  return changeAccount(view, '删除中...', { accountId }, UserService.deleteUser, 'deleteUserSuccess');
}

/** Cancels an account; the success callback gets the changed record. No refresh signal follows. */
export function cancelUser(view: UserView, { accountId }: { accountId: Id }): Promise<void> {
  return changeAccount(view, '注销中...', { accountId, status: 1 as const }, UserService.modifyUserStatus, 'cancelUserSuccess');
}

/** Re-enables an account; the success callback gets the changed record. No refresh signal follows. */
export function recoverUser(view: UserView, { accountId }: { accountId: Id }): Promise<void> {
  return changeAccount(view, '启用中...', { accountId, status: 0 as const }, UserService.modifyUserStatus, 'recoverUserSuccess');
}

export function modifyRole(view: UserView, { accountId, roleId }: { accountId: Id; roleId: Id }): Promise<void> {
  return changeAccount(view, '修改中...', { accountId, roleId }, UserService.modifyRole, 'modifyRoleSuccess');
}

/**
 * The signed-in user's new picture from the local file `photo`: uploads it,
 * then gives it to the account. The success callback gets the updated user.
 */
export async function modifyUserPhoto(view: UserView, { userId, photo }: { userId?: Id; photo?: string | null }): Promise<void> {
  if (isBlank(photo)) {
    view.tipMsgError?.('请选择头像');
    return;
  }
  view.showDoingIndicator?.({ title: '上传头像...' });
  let url: string | undefined;
  try {
    url = (await CommonService.uploadImage(photo as string))?.url;
  } catch {
    url = undefined;
  }
  // an upload that names no stored picture has failed too
  if (isBlank(url)) {
    view.closeDoingIndicator?.();
    view.tipMsgError?.('上传头像失败');
    return;
  }
  view.showDoingIndicator?.({ title: '修改中...' });
  const body = { userId, photo: url as string };
  let reply: ApiReply<LoginUser>;
  try {
    reply = await UserService.modifyUserPhoto(body);
  } catch (error) {
    view.closeDoingIndicator?.();
    view.tipError?.(error as ApiError);
    return;
  }
  view.closeDoingIndicator?.();
  view.modifyUserPhotoSuccess?.(reply.data as LoginUser, body);
}
