/*
 * Runs the common loads, saves, picture uploads and SMS code requests, and reports most outcomes
 * through optional callbacks on the view. Requests go through CommonService, the unread count
 * comes from the native bridge, and flags, device info and the domain list are kept in AppStorage.
 * The presenter holds no state besides the view, so methods influence one another only through
 * storage: findDomainList writes the list that getCacheDomainList later reads. A method that
 * closes an overlay does so before it reports its outcome.
 */
import { ACTION_REFRESH_LIST, AppAction, RefreshSignal } from '../../app/store';
import type { ClientDeviceInfo } from '../../core/config/AppConfig';
import { NativeBridge } from '../../core/native/NativeBridge';
import { storedRecord, storedRows } from '../../core/net/replyShape';
import { AppStorage } from '../../core/storage/AppStorage';
import type { ApiError, DomainInfo, NativeResult, ProviderConfig, SmsCodeReply } from '../../core/types';
import * as CommonService from './CommonService';
import type { AppVersionInfo, ContactCounts, SmsCodeRequest, StreetOffice } from './CommonService';
import { isBlankText, isMobileNumber, MOBILE_NUMBER_TEXT } from '../../core/utils/inputRules';

type Indicator = (options?: { title?: string }) => void;

/** The hooks and callbacks a screen offers the common presenter; each screen has the ones it uses. */
export interface CommonView {
  /**
   * Every member is optional and is called with ?., so a hook the screen lacks is skipped without
   * an error.
   */
  showDoingIndicator?: Indicator;
  closeDoingIndicator?: () => void;
  showLoadingIndicator?: Indicator;
  closeLoadingIndicator?: () => void;
  tipError?: (error: ApiError) => void;
  tipMsgError?: (text: string) => void;

  loadIndexTabNumTip?: (tip: { contact: number }) => void;
  loadMessageContactNumTip?: (counts: ContactCounts) => void;
  /**
   * Null means that the cache held no usable row.
   */
  loadCacheDomainList?: (list: DomainInfo[] | null) => void;
  loadDomainList?: (list: DomainInfo[] | null | undefined) => void;
  loadDomainListError?: (error: ApiError) => void;
  loadAppNewVersion?: (version: AppVersionInfo) => void;
  loadStreetOfficeList?: (list: StreetOffice[]) => void;
  /**
   * The request is the object the screen passed in, not the body that was sent with its type.
   */
  sendFindPwdCodeSuccess?: (reply: SmsCodeReply, request: any) => void;
  sendFindPwdCodeFail?: (error: ApiError) => void;
  sendRegisterCodeSuccess?: (reply: SmsCodeReply, request: any) => void;
  loadGetProviderConfigData?: (config: ProviderConfig) => void;
}

/** One result of `uploadImages`. */
export type ImageUploadResult = { code: 0; uri: string } | { code: -1; msg: string };

/** An account of whitespace only counts as none. */
const isEmpty = isBlankText;

export class CommonPresenter {
  constructor(public readonly view: CommonView) {}

  /** The main tabs' badge: the contact counts plus the unread IM messages. */
  async getIndexTabNumTip(): Promise<void> {
    let counts: ContactCounts;
    try {
      counts = await CommonService.getMessageContactNumTip();
    } catch (error) {
      this.view.tipError?.(error as ApiError);
      // Without the contact counts the sum would be too low, so the method stops here and reports
      // no number.
      return;
    }
    let unread: NativeResult | null | undefined;
    try {
      unread = await NativeBridge.ImUtils.getUnReadCount();
    } catch {
      // A native call that throws ends the method silently: no error is shown and the view keeps
      // the number it had.
      return;
    }
    // no answer at all counts as no unread message
    if (unread && unread.code !== 0) {
      this.view.tipError?.(unread as unknown as ApiError);
      return;
    }
    // A missing or non-numeric count becomes 0 instead of turning the sum into NaN: 3 contacts and
    // 4 unread give 7, null counts and 2 unread give 2.
    const contact = (Number(counts?.totalCount) || 0) + (Number(unread?.data) || 0);
    this.view.loadIndexTabNumTip?.({ contact });
  }

  async getMessageContactNumTip(): Promise<void> {
    try {
      const counts = await CommonService.getMessageContactNumTip();
      this.view.loadMessageContactNumTip?.(counts);
    } catch {
      // the badge simply stays as it was
    }
  }

  async loadDeviceInfo(): Promise<ClientDeviceInfo | null> {
    // Gives null when nothing was saved yet.
    return storedRecord<ClientDeviceInfo>(await AppStorage.load(AppStorage.keys.deviceInfo));
  }

  saveDeviceInfo(info: ClientDeviceInfo): void {
    AppStorage.save(AppStorage.keys.deviceInfo, info);
  }

  /** True once the welcome slides were passed, null when never. */
  isSkipWelcomePage(): Promise<boolean | null> {
    return AppStorage.load<boolean>(AppStorage.keys.skipWelcome);
  }

  /** The contacts permission answer: true, false, or null when never answered. */
  isPermission(): Promise<boolean | null> {
    return AppStorage.load<boolean>(AppStorage.keys.isPermission);
  }

  savePermission(granted: boolean): void {
    // False is stored as an answer of its own, which keeps a refusal apart from the null of a
    // question never answered.
    AppStorage.save(AppStorage.keys.isPermission, granted);
  }

  saveSkipWelcomePage(): void {
    AppStorage.save(AppStorage.keys.skipWelcome, true);
  }

  async getCacheDomainList(): Promise<void> {
    // a stored copy passes the reply check too: only its rows that are records
    const list = storedRows<DomainInfo>(await AppStorage.load(AppStorage.keys.domain));
    // A cached empty list is reported as null as well, so the view cannot tell it from a cache
    // that was never filled.
    this.view.loadCacheDomainList?.(list.length > 0 ? list : null);
  }

  async findDomainList(options: { showDoing?: boolean } = {}): Promise<void> {
    // The overlay is off unless asked for, the reverse of getAppNewVersion, where it is on by
    // default.
    const showDoing = !!options.showDoing;
    if (showDoing) this.view.showLoadingIndicator?.({ title: '加载中...' });
    let list: DomainInfo[] | null | undefined;
    try {
      list = await CommonService.getDomainList();
    } catch (error) {
      if (showDoing) this.view.closeLoadingIndicator?.();
      // The list's own error callback comes before the toast, so a screen can settle its list
      // state first; a screen without that callback still shows the toast.
      this.view.loadDomainListError?.(error as ApiError);
      this.view.tipError?.(error as ApiError);
      return;
    }
    if (showDoing) this.view.closeLoadingIndicator?.();
    // A null or undefined answer leaves the earlier cached list in place, while an empty list
    // replaces it. The view is given the answer in either case.
    if (list !== undefined && list !== null) AppStorage.save(AppStorage.keys.domain, list);
    this.view.loadDomainList?.(list);
  }

  async getAppNewVersion(options: { showDoing?: boolean; tipError?: boolean } = {}): Promise<void> {
    // With ?? only a missing option falls back to true; an explicit false stays false.
    const showDoing = options.showDoing ?? true;
    const tipError = options.tipError ?? true;
    if (showDoing) this.view.showDoingIndicator?.({ title: '版本检测中...' });
    try {
      const version = await CommonService.getAppNewVersion();
      if (showDoing) this.view.closeDoingIndicator?.();
      this.view.loadAppNewVersion?.(version);
    } catch (error) {
      // The overlay must close here too, even when tipError is off and the failure itself is not
      // shown.
      if (showDoing) this.view.closeDoingIndicator?.();
      if (tipError) this.view.tipError?.(error as ApiError);
    }
  }

  async getAppNewVersionLoading(): Promise<void> {
    try {
      const version = await CommonService.getAppNewVersion();
      this.view.loadAppNewVersion?.(version);
    } catch {
      // a background check says nothing when it fails
    }
  }

  async findStreetOfficeList(): Promise<void> {
    try {
      const list = await CommonService.findStreetOfficeList();
      this.view.loadStreetOfficeList?.(list);
    } catch (error) {
      this.view.tipError?.(error as ApiError);
    }
  }

  /** Uploads the pictures one after another; a failure does not stop the batch. */
  async uploadImages(paths: string[] | null | undefined): Promise<ImageUploadResult[]> {
    const results: ImageUploadResult[] = [];
    // A missing list counts as an empty one and gives an empty result.
    const list = paths ?? [];
    for (let i = 0; i < list.length; i++) {
      const n = i + 1;
      const path = list[i];
      // The title is set before the address is examined, so a picture that needs no upload still
      // counts in the numbering.
      this.view.showDoingIndicator?.({ title: '上传图片' + n + '...' });
      if (CommonService.isWebAddress(path)) {
        // A web address is already stored, so it is kept as its own result without a request. Each
        // path adds exactly one result, so results[i] belongs to paths[i].
        results.push({ code: 0, uri: path });
        continue;
      }
      try {
        const answer = await CommonService.uploadImage(path);
        results.push({ code: 0, uri: answer?.url });
      } catch {
        // The text uses the position from 1, so a failure at index 1 reads '第2张图片上传失败'. The loop
        // then goes on with the next path.
        results.push({ code: -1, msg: '第' + n + '张图片上传失败' });
      }
    }
    // The overlay stays open between pictures with a changing title and is closed once, after the
    // last one, and also when the list was empty.
    this.view.closeDoingIndicator?.();
    return results;
  }

  /**
   * Shared last step of the three code requests. It opens no overlay itself but closes one before
   * either outcome, so the screen is expected to have opened it. The success callback is given by
   * name and looked up on the view once the reply is there; the failure is a function because
   * registration reports to a different callback.
   */
  private async sendCode(
    request: SmsCodeRequest,
    given: any,
    success: 'sendFindPwdCodeSuccess' | 'sendRegisterCodeSuccess',
    failure: (error: ApiError) => void,
  ): Promise<void> {
    try {
      const reply = await CommonService.sendSmsCode(request);
      this.view.closeDoingIndicator?.();
      this.view[success]?.(reply, given);
    } catch (error) {
      this.view.closeDoingIndicator?.();
      failure(error as ApiError);
    }
  }

  /** The code of a password recovery. */
  async sendFindPwdCode(request: { account?: string }): Promise<void> {
    // The check also covers a missing request, so request.account can be read without a guard
    // further down.
    if (isEmpty(request?.account)) {
      this.view.tipMsgError?.('请填写账号');
      return;
    }
    await this.sendCode({ account: request.account as string, type: 2 }, request, 'sendFindPwdCodeSuccess', (e) =>
      this.view.sendFindPwdCodeFail?.(e),
    );
  }

  /** The code of a registration. */
  async sendRegisterCode(request: { account?: string }): Promise<void> {
    if (isEmpty(request?.account)) {
      this.view.tipMsgError?.('请填写手机号');
      return;
    }
    // a malformed number is refused before any request, with the sign-in forms' text
    if (!isMobileNumber(request.account)) {
      // This comes after the empty check, so an empty field asks for a number and only a filled
      // one is called malformed.
      this.view.tipMsgError?.(MOBILE_NUMBER_TEXT);
      return;
    }
    await this.sendCode({ account: request.account as string, type: 1 }, request, 'sendRegisterCodeSuccess', (e) =>
      this.view.tipError?.(e),
    );
  }

  async getProviderConfig(): Promise<void> {
    try {
      const config = await CommonService.getProviderConfig();
      this.view.loadGetProviderConfigData?.(config);
    } catch (error) {
      this.view.tipError?.(error as ApiError);
    }
  }

  /** The code of an SMS sign-in; answers to the same callbacks as the password recovery. */
  async sendSmsCode(request: { account?: string; platform?: string }): Promise<void> {
    if (isEmpty(request?.account)) {
      this.view.tipMsgError?.('请填写账号');
      return;
    }
    // The platform is passed on as given and may be undefined.
    await this.sendCode(
      { account: request.account as string, type: 3, platform: request.platform },
      request,
      'sendFindPwdCodeSuccess',
      (e) => this.view.sendFindPwdCodeFail?.(e),
    );
  }

  /** The refresh action of the main tabs' badge. */
  static refreshMainTabTip(extra: Record<string, any> = {}): AppAction<RefreshSignal> {
    // The extra values are spread after the time, so an extra called time would replace it. Two
    // signals with the same extras still differ by the moment they were made.
    return { type: ACTION_REFRESH_LIST, payload: { mainTabTip: { time: Date.now(), ...extra } } };
  }
}

export default CommonPresenter;
