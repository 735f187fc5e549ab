import type { PresenterView } from '../../ui/base/presenterView';
import type { ReportExportFilter } from './userService.carried';
import { ACTION_LOGIN_USER_DEL, ACTION_LOGIN_USER_REFRESH, ACTION_REFRESH_LIST, AppAction, RefreshSignal } from '../../app/store';
import { NativeBridge } from '../../core/native/NativeBridge';
import { withoutImPasswords } from '../../core/native/imChat';
import { AppSession } from '../../core/session/AppSession';
import { storedRecord } from '../../core/net/replyShape';
import { AppStorage } from '../../core/storage/AppStorage';
import type { ApiError, DomainInfo, LoginUser, NativeResult } from '../../core/types';
import * as UserService from './UserService';
import * as SignIn from './userPresenter.signIn';
import * as Users from './userPresenter.users';
import * as Carried from './userPresenter.carried';


/** The hooks and callbacks a screen offers the user presenter; each screen has the ones it uses. */
export interface UserView extends PresenterView {
  toastShort?: (text: string) => void;

  refreshLoginUserSuccess?: (user: LoginUser) => void;
  nativeLoginSuccess?: (user: LoginUser) => void;
  nativeLoginOutSuccess?: (result?: NativeResult) => void;
  [callback: string]: any;
}

/** A refresh signal of the data form: {data} when the caller gave one, else an empty record. */
function dataForm(args: { data?: any } | undefined): { data?: any } {
  return args && args.data !== undefined ? { data: args.data } : {};
}

type Id = number | string;

/** The record holds an IM password somewhere (left as it is otherwise, so memory keeps the same record). */
function holdsImPassword(record: object): boolean {
  try {
    return JSON.stringify(record).includes('"imUserPwd"');
  } catch {
    return true;
  }
}

/** The daily fire-safety report's questions and its check, for the form that fills it in. */
export { DAILY_REPORT_QUESTIONS, dailyReportError } from './userPresenter.carried';
export type { DailySafetyReport } from './userPresenter.carried';

/** What a failed native log-out shows when the failure carries no text of its own. */
export const LOGIN_OUT_FAILED = '退出登录失败';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** A native failure as the toast shows it: its own text, else "退出登录失败" (never "[object Object]"). */
function asError(failure: any): ApiError {
  const record = failure && typeof failure === 'object' ? failure : null;
  if (record && textOf(record.msg)) return failure as ApiError;
  const code = record && (typeof record.code === 'number' || typeof record.code === 'string') ? record.code : -1;
  const text = record ? textOf(record.message) : textOf(failure);
  return { code, msg: text || LOGIN_OUT_FAILED, error: failure };
}

/**
 * The presenter of the accounts: the sign-in state (statics), sign-in and
 * account operations, user management and the operations it carries for other
 * features (instance operations, which answer through the view's callbacks).
 */
export class UserPresenter {
  // ======== sign-in state (memory, storage and the store's user slice) ========

  /**
   * Keeps the user in memory and storage; answers the action that puts it in
   * the store. An IM password the reply carries is never kept, at any depth.
   */
  static saveLoginUserInfo(user: LoginUser | null | undefined): AppAction<LoginUser | null | undefined> {
    const kept = user && holdsImPassword(user) ? withoutImPasswords(user) : user;
    AppSession.user = kept ?? null;
    AppStorage.save(AppStorage.keys.loginUser, kept ?? null);
    return { type: ACTION_LOGIN_USER_REFRESH, payload: kept };
  }

  /** Forgets the user, the current domain and the user's contact entries; answers the action that empties the store's user. */
  static deleteLoginUserInfo(): AppAction {
    AppSession.user = null;
    AppStorage.del(AppStorage.keys.loginUser);
    // the contact entries hold the user's chat partners and message excerpts: the next user must not see them
    AppStorage.del(AppStorage.keys.imConcat);
    UserPresenter.delCurDomain();
    return { type: ACTION_LOGIN_USER_DEL };
  }

  static saveCurDomain(domain: DomainInfo | null | undefined): void {
    AppSession.curDomain = domain ?? null;
    AppStorage.save(AppStorage.keys.curDomain, domain ?? null);
  }

  static delCurDomain(): void {
    AppSession.curDomain = null;
    AppStorage.del(AppStorage.keys.curDomain);
  }

  /** Restores the stored current domain into memory and answers it (null when none). */
  static async getCurDomain(): Promise<DomainInfo | null> {
    const domain = storedRecord<DomainInfo>(await AppStorage.load(AppStorage.keys.curDomain));
    AppSession.curDomain = domain;
    return AppSession.curDomain;
  }

  /** Restores the stored user into memory and answers it (null when none). */
  static async getLocalUserInfo(): Promise<LoginUser | null> {
    const stored = storedRecord<LoginUser>(await AppStorage.load(AppStorage.keys.loginUser));
    const user = stored && holdsImPassword(stored) ? withoutImPasswords(stored) : stored;
    // a copy kept by an older version loses its IM password for good
    if (user !== stored) AppStorage.save(AppStorage.keys.loginUser, user);
    AppSession.user = user;
    return AppSession.user;
  }

  /** "1" once push consent was given and the device bound, else null. */
  static async getBindAliyunPush(): Promise<string | null> {
    const flag = await AppStorage.load<string>(AppStorage.keys.alPush);
    return flag ?? null;
  }

  static saveBindAliyunPush(): void {
    AppStorage.save(AppStorage.keys.alPush, '1');
  }

  // ======== refresh signals ========

  /** Tells the people lists that an account was added, changed or deleted. */
  static noticeRefreshAddUser(args?: { data?: any }): AppAction<RefreshSignal> {
    return { type: ACTION_REFRESH_LIST, payload: { userRfresh: dataForm(args) } };
  }

  /** Tells the reservation and unit-report lists that one was handled or saved. */
  static noticeRefreshStationReservationDeal(args?: { data?: any }): AppAction<RefreshSignal> {
    return { type: ACTION_REFRESH_LIST, payload: { stationReservation: dataForm(args) } };
  }

  // ======== instance operations ========

  /** The screen that owns the presenter; any page (or a fake view in tests) will do. */
  readonly view: UserView;

  constructor(view: object) {
    this.view = view as UserView;
  }

  // ---- sign-in state ----

  /** Asks the server for the signed-in user again; nothing happens when nobody is signed in. */
  async refreshLoginUserInfo(): Promise<void> {
    const user = AppSession.user;
    if (!user) return;
    try {
      const fresh = await UserService.getUserInfo({ id: user.id as number | string });
      this.view.refreshLoginUserSuccess?.(fresh);
    } catch (error) {
      this.view.tipError?.(error as ApiError);
    }
  }

  /** Hands a fresh sign-in to the screen, which leaves for the main pages. */
  nativeLogin(user: LoginUser): void {
    this.view.showDoingIndicator?.({ title: '保存登录信息...' });
    try {
      this.view.nativeLoginSuccess?.(user);
    } catch {
      // the screen is on its way out; nothing is left to report to
    }
  }

  /** Log-out: forgets the push consent, then ends the native sign-in. */
  nativeLoginOut(): Promise<void> {
    this.view.showDoingIndicator?.({ title: '退出登录中...' });
    AppStorage.del(AppStorage.keys.alPush);
    return this.runNativeLoginOut();
  }

  /** Account cancel: ends the native sign-in and keeps the push consent; the server is not told. */
  nativeLogOut(): Promise<void> {
    this.view.showDoingIndicator?.({ title: '注销账号中...' });
    return this.runNativeLoginOut();
  }

  private async runNativeLoginOut(): Promise<void> {
    let result: NativeResult | undefined;
    let failure: unknown;
    try {
      result = await NativeBridge.Common.loginOut();
      // the bridge answers a failure as a result with another code
      if (result && typeof result.code === 'number' && result.code !== 0) failure = result;
    } catch (error) {
      failure = error ?? { code: -1, msg: '' };
    }
    this.view.closeDoingIndicator?.();
    if (failure !== undefined) this.view.tipError?.(asError(failure));
    else this.view.nativeLoginOutSuccess?.(result);
  }

  // ---- sign-in and account operations (bodies in userPresenter.signIn.ts) ----

  login(request: SignIn.LoginRequest): Promise<void> {
    return SignIn.login(this.view, request);
  }

  loginSms(request: SignIn.LoginSmsRequest): Promise<void> {
    return SignIn.loginSms(this.view, request);
  }

  register(request: SignIn.SmsFormRequest): Promise<void> {
    return SignIn.register(this.view, request);
  }

  findPwd(request: SignIn.SmsFormRequest): Promise<void> {
    return SignIn.findPwd(this.view, request);
  }

  modifyPwd(request: SignIn.ModifyPwdRequest): Promise<void> {
    return SignIn.modifyPwd(this.view, request);
  }

  resetPwd(request: SignIn.ResetPwdRequest): Promise<void> {
    return SignIn.resetPwd(this.view, request);
  }

  // ---- user management (bodies in userPresenter.users.ts) ----

  findUserList(request?: UserService.UserListQuery): Promise<void> {
    return Users.findUserList(this.view, request);
  }

  findAllUserList(request?: { key?: string; companyId?: Id; status?: number }): Promise<void> {
    return Users.findAllUserList(this.view, request);
  }

  getUserDetail(request: { id: Id }): Promise<void> {
    return Users.getUserDetail(this.view, request);
  }

  addUser(form?: UserService.UserForm): Promise<void> {
    return Users.addUser(this.view, form);
  }

  editUser(form?: UserService.UserForm & { userId?: Id; mobile?: string }): Promise<void> {
    return Users.editUser(this.view, form);
  }

  getRoleList(request?: { companyId?: Id }): Promise<void> {
    return Users.getRoleList(this.view, request);
  }

  userCount(): Promise<void> {
    return Users.userCount(this.view);
  }

  deleteUser(request: { accountId: Id }): Promise<void> {
    return Users.deleteUser(this.view, request);
  }

  /** Cancels an account; no refresh signal follows. */
  cancelUser(request: { accountId: Id }): Promise<void> {
    return Users.cancelUser(this.view, request);
  }

  /** Re-enables an account; no refresh signal follows. */
  recoverUser(request: { accountId: Id }): Promise<void> {
    return Users.recoverUser(this.view, request);
  }

  modifyRole(request: { accountId: Id; roleId: Id }): Promise<void> {
    return Users.modifyRole(this.view, request);
  }

  /** The signed-in user's new picture from a local file. */
  modifyUserPhoto(request: { userId?: Id; photo?: string | null }): Promise<void> {
    return Users.modifyUserPhoto(this.view, request);
  }

  // ---- operations carried for other features (bodies in userPresenter.carried.ts) ----

  commitFireDetection(form?: Carried.FireDetectionRecord): Promise<void> { return Carried.commitFireDetection(this.view, form); }
  findFiredetectionAppList(request?: Carried.CarriedListQuery): Promise<void> { return Carried.findFiredetectionAppList(this.view, request); }
  findStationReservationAppList(request?: Carried.CarriedListQuery): Promise<void> { return Carried.findStationReservationAppList(this.view, request); }
  findCompanyInfoReportingAppList(request?: Carried.CarriedListQuery): Promise<void> { return Carried.findCompanyInfoReportingAppList(this.view, request); }
  findStationReservationOriginList(): Promise<void> { return Carried.findStationReservationOriginList(this.view); }
  /** The SMS code of a station-visit reservation. */
  sendSmsCode(request?: { account?: string; originName?: string }): Promise<void> { return Carried.sendSmsCode(this.view, request); }
  addStationReservation(request?: Carried.StationReservationRequest): Promise<void> { return Carried.addStationReservation(this.view, request); }
  dealStationReservation(request?: { id?: Id; alarmStatus?: number; content?: string }): Promise<void> { return Carried.dealStationReservation(this.view, request); }
  addCompanyInfoReporting(request?: { company?: Carried.CompanyInfoReport }): Promise<void> { return Carried.addCompanyInfoReporting(this.view, request); }
  editCompanyInfoReporting(request?: { company?: Carried.CompanyInfoReport }): Promise<void> { return Carried.editCompanyInfoReporting(this.view, request); }
  companyInfoReportingexport(request?: ReportExportFilter): Promise<void> { return Carried.companyInfoReportingexport(this.view, request); }
  findMainTypeList(): Promise<void> { return Carried.findMainTypeList(this.view); }
  findCompanyTypeNameList(): Promise<void> { return Carried.findCompanyTypeNameList(this.view); }
  findHaveStationList(): Promise<void> { return Carried.findHaveStationList(this.view); }
  isTodayTaskFinish(): Promise<void> { return Carried.isTodayTaskFinish(this.view); }
  AddQuestionnaire(report?: Carried.DailySafetyReport): Promise<void> { return Carried.AddQuestionnaire(this.view, report); }
  EditQuestionnaire(report?: Carried.DailySafetyReport): Promise<void> { return Carried.EditQuestionnaire(this.view, report); }
  getStatisEpidemic(request?: { timeStart?: string }): Promise<void> { return Carried.getStatisEpidemic(this.view, request); }
  exportDoc(request?: { timeStart?: string }): Promise<void> { return Carried.exportDoc(this.view, request); }
}

export default UserPresenter;
