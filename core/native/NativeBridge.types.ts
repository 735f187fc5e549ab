import type { LocationFix, MaterialFile, NativeResult, PushMessage } from '../types';

/** The events that the native side sends, by name. */
export const NativeEvents = {
  PUSH_MESSAGE: 'onPushMessage',
  IM_MESSAGE: 'onImMessage',
  IM_GROUP_EVENT: 'onImGroupEvent',
  SHOW_IM_GROUP_DETAIL: 'onShowImGroupDetail',
  PAGE_START: 'onPageStart',
  LOCATION: 'onLocation',
  BAIDU_LOCATION: 'onBaiduLocation',
} as const;
export type NativeEventName = (typeof NativeEvents)[keyof typeof NativeEvents];

/** The host's module names. */
export const NativeModuleNames = {
  Common: 'KestroCommon',
  ImUtils: 'KestroImUtils',
  FilePicker: 'KestroFilePicker',
  ScanCodePicker: 'KestroScanCodePicker',
  Location: 'KestroLocation',
  VideoPicker: 'KestroVideoPicker',
  BaiduLocation: 'KestroBaiduLocation',
} as const;
export type NativeModuleName = (typeof NativeModuleNames)[keyof typeof NativeModuleNames];

/** "onPageStart": a native screen asks for one of ours; `params` is JSON text. */
export interface PageStartEvent {
  page: string;
  params: string;
}

/** "onImGroupEvent": "refreshInfo" or another type. */
export interface ImGroupEvent {
  type: string;
  [field: string]: any;
}

/** "onImMessage". */
export interface ImMessageEvent {
  type: 'account_delete' | 'account_login_another_device' | 'message_received' | 'message_read' | string;
  [field: string]: any;
}

/** "onLocation": `data` is the fix when `code` is 0. */
export interface LocationEvent {
  code: number;
  data?: LocationFix;
  msg?: string;
}

export interface NativeEventPayloads {
  onPushMessage: PushMessage;
  onImMessage: ImMessageEvent;
  onImGroupEvent: ImGroupEvent;
  onShowImGroupDetail: Record<string, any>;
  onPageStart: PageStartEvent;
  onLocation: LocationEvent;
  onBaiduLocation: any;
}

export type NativeListener<T = any> = (payload: T) => void;

export interface NativeSubscription {
  remove(): void;
}

/** What a subscription answers; hand it back to `removeNativeListener`. */
export interface NativeListenerHandle<T = any> {
  event: string;
  listener: NativeListener<T>;
  subscription?: NativeSubscription;
}

export interface AddNativeListenerOptions<T = any> {
  event: string;
  /** The native module whose emitter carries the event (not used on Android). */
  module?: unknown;
  listener: NativeListener<T>;
}

/** The answer of `videoConvert` (iOS). */
export interface VideoConvertResult {
  code: number;
  path?: string;
  fileName?: string;
  msg?: string;
}

/** What a one-to-one chat needs of the peer. */
export interface ImChatUser {
  userId?: number | string;
  userName?: string;
  imUserId?: string;
}

export interface CommonModule {
  initAPP(): Promise<NativeResult>;
  loginOut(): Promise<NativeResult>;
  videoConvert(path: string): Promise<VideoConvertResult>;
  /** JSON {url, title}. */
  playVideo(json: string): Promise<NativeResult>;
  /** JSON {fileName, fileUrl, fileType}. */
  downloadFile(json: string): Promise<NativeResult>;
  /** JSON {fileName, fileUrl, fileType, showBtn: "1"}. */
  showWeb(json: string): Promise<NativeResult>;
  openVideoMonitor(camera: Record<string, any> | string): Promise<NativeResult>;
  playDhVideo(camera: Record<string, any>): Promise<NativeResult>;
  liveStart(json: string): Promise<NativeResult>;
  liveEnter(json: string): Promise<NativeResult>;
  /** "userInfo", "imGroupInfo" or "imGroupDing": the parameters it was opened with. */
  getActivityParams(name: string): Promise<any>;
  popIOSView(): Promise<NativeResult>;
  openNetworkSettings(): Promise<NativeResult>;
  downLoadNewApp(url: string): Promise<NativeResult>;
  bindAliyunPush(params: { pushAccount: string }): Promise<NativeResult>;
}

export interface ImUtilsModule {
  /** Opens a chat with the peer; only `userId`, `userName` and `imUserId` are passed on. */
  openImUser(user: ImChatUser | Record<string, any> | string): Promise<NativeResult>;
  /** JSON of the group record with `tribeId` as text. */
  openImGroup(group: Record<string, any> | string): Promise<NativeResult>;
  /** `data` is the unread count; missing means 0. */
  getUnReadCount(): Promise<NativeResult<number>>;
  groupDelete(groupId: string): Promise<NativeResult>;
  groupEdit(reply: Record<string, any> | string): Promise<NativeResult>;
  /** JSON text of the contact groups in, JSON text of them with their latest messages out. */
  loadConcatGroupMessage(groups: string): Promise<string>;
  deleteConversation(conversation: Record<string, any>): Promise<NativeResult>;
}

export interface FilePickerModule {
  show(): Promise<NativeResult<MaterialFile>>;
}

export interface ScanCodePickerModule {
  /** `data` is the scanned text when `code` is 0. */
  show(): Promise<NativeResult<string>>;
}

export interface LocationModule {
  isStart(): Promise<boolean>;
  start(): Promise<NativeResult>;
  stop(): Promise<NativeResult>;
}

/**
 * The operations each host module offers, by the key of its name in
 * `NativeModuleNames`: the bridge builds its plain facades from them, and the
 * Jest mocks stand in for every one.
 */
export const NativeModuleOperations = {
  Common: [
    'initAPP',
    'loginOut',
    'videoConvert',
    'playVideo',
    'downloadFile',
    'showWeb',
    'openVideoMonitor',
    'playDhVideo',
    'liveStart',
    'liveEnter',
    'getActivityParams',
    'popIOSView',
    'openNetworkSettings',
    'downLoadNewApp',
    'bindAliyunPush',
  ],
  ImUtils: [
    'openImUser',
    'openImGroup',
    'getUnReadCount',
    'groupDelete',
    'groupEdit',
    'loadConcatGroupMessage',
    'deleteConversation',
  ],
  FilePicker: ['show'],
  ScanCodePicker: ['show'],
  Location: ['isStart', 'start', 'stop'],
  VideoPicker: ['show'],
  BaiduLocation: ['start', 'stop'],
} satisfies Record<keyof typeof NativeModuleNames, readonly string[]> & {
  Common: readonly (keyof CommonModule)[];
  ImUtils: readonly (keyof ImUtilsModule)[];
  FilePicker: readonly (keyof FilePickerModule)[];
  ScanCodePicker: readonly (keyof ScanCodePickerModule)[];
  Location: readonly (keyof LocationModule)[];
};

/** Modules that the bridge names but no feature calls. */
export type UntypedModule = Record<string, (...args: any[]) => Promise<any>>;

type Subscriber<T> = (options: { listener: NativeListener<T> }) => NativeListenerHandle<T> | undefined;

export interface NativeBridgeApi {
  Common: CommonModule;
  ImUtils: ImUtilsModule;
  FilePicker: FilePickerModule;
  ScanCodePicker: ScanCodePickerModule;
  Location: LocationModule;
  VideoPicker: UntypedModule;
  BaiduLocation: UntypedModule;

  /** Subscribes; answers the handle, or nothing when it failed. */
  addNativeListener<T = any>(options: AddNativeListenerOptions<T>): NativeListenerHandle<T> | undefined;
  /** Unsubscribes; a missing or already removed handle does nothing. */
  removeNativeListener(handle: NativeListenerHandle | null | undefined): void;

  addActivityListener: Subscriber<PageStartEvent>;
  addImGroupEventListener: Subscriber<ImGroupEvent>;
  addImMessageListener: Subscriber<ImMessageEvent>;
  addOpenGroupDetailListener: Subscriber<Record<string, any>>;
  addPushMessageListener: Subscriber<PushMessage>;
  addLocationChangeListener: Subscriber<LocationEvent>;
  addBaiduLocationChangeListener: Subscriber<any>;
}

/** Where the web build opens a web page or a video in place of the native viewers. */
export interface WebNavigationRequest {
  kind: 'web' | 'video';
  url: string;
  title?: string;
  fileType?: string;
  showBtn?: string;
}

/**
 * Opens the request in the app's own screens; answers false to leave it to
 * the browser (a new tab).
 */
export type WebNavigationHandler = (request: WebNavigationRequest) => boolean | void;
