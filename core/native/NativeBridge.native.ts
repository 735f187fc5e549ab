/*
 * Puts the host's native modules behind one object whose operations answer promises and whose
 * subscriptions answer handles. A call goes through a facade to `callHost`, which finds the module
 * by name at that moment and turns a missing operation or a rejection into a plain answer. IM
 * records are rewritten on the way, before they reach the host. Events run the other way: a
 * subscriber ties an event name to its module, the platform decides the emitter, and the handle
 * goes back to `removeNativeListener` to end the subscription.
 */
import { DeviceEventEmitter, NativeEventEmitter, NativeModules, Platform } from 'react-native';
import { fallbackAnswer, rejectionRecord, UNAVAILABLE_TEXT } from './fallbacks';
import { chatUserText, imRecordText, withoutImPasswords } from './imChat';
import { listenerHandle, removeNativeListener } from './nativeListeners';
import {
  NativeEvents,
  NativeModuleNames,
  NativeModuleOperations,
  type AddNativeListenerOptions,
  type CommonModule,
  type FilePickerModule,
  type ImUtilsModule,
  type LocationModule,
  type NativeBridgeApi,
  type NativeListenerHandle,
  type NativeModuleName,
  type ScanCodePickerModule,
  type UntypedModule,
  type WebNavigationHandler,
} from './NativeBridge.types';

export * from './NativeBridge.types';

/**
 * Looked up on each use and never cached, so a module that is registered or replaced later is
 * still found; undefined when the host lacks it.
 */
function hostModule(name: NativeModuleName): Record<string, any> | undefined {
  return (NativeModules as Record<string, any>)[name];
}

/**
 * Calls an operation of a host module, read when called. A missing module or
 * operation answers a failure; a rejection carries its text as `msg`.
 */
function callHost(name: NativeModuleName, operation: string, args: unknown[]): Promise<any> {
  const module = hostModule(name);
  const fn = module?.[operation];
  if (typeof fn !== 'function') {
    // Resolves instead of rejecting, so callers must look at the answer. The answer depends on the
    // operation: `isStart` gives false, while `loadConcatGroupMessage` gives back its own
    // argument.
    return Promise.resolve(fallbackAnswer(operation, args, UNAVAILABLE_TEXT));
  }
  try {
    // `apply` keeps the module as `this`, and `Promise.resolve` also accepts an operation that
    // answers a plain value.
    return Promise.resolve(fn.apply(module, args)).catch((error: unknown) => {
      throw rejectionRecord(error);
    });
  } catch (error) {
    // An operation that throws before it answers a promise ends as the same kind of rejection, so
    // callers need no try block of their own around the call.
    return Promise.reject(rejectionRecord(error));
  }
}

/**
 * Only the listed names become functions. The cast to `T` is unchecked, so an operation missing
 * from the list is undefined at run time though its type promises it.
 */
function facade<T>(name: NativeModuleName, operations: readonly string[]): T {
  const out: Record<string, (...args: unknown[]) => Promise<any>> = {};
  for (const operation of operations) {
    out[operation] = (...args: unknown[]) => callHost(name, operation, args);
  }
  return out as T;
}

/**
 * Has no list of operations: reading any text key answers a function, and a name unknown to the
 * host shows only in the answer to the call.
 */
function untypedFacade(name: NativeModuleName): UntypedModule {
  return new Proxy({} as UntypedModule, {
    get: (_target, operation) =>
      typeof operation === 'string' ? (...args: unknown[]) => callHost(name, operation, args) : undefined,
  });
}

const Common = facade<CommonModule>(NativeModuleNames.Common, NativeModuleOperations.Common);

const im = (operation: string, args: unknown[]) => callHost(NativeModuleNames.ImUtils, operation, args);

/**
 * Written out by hand, not built by `facade`, because several operations change their argument
 * before the host sees it.
 */
const ImUtils: ImUtilsModule = {
  openImUser(user) {
    const text = chatUserText(user);
    // An unreadable peer is answered here, and the IM module is not called.
    if (text === null) return Promise.resolve({ code: -1, msg: '聊天对象无效' });
    return im('openImUser', [text]);
  },
  openImGroup: (group) => im('openImGroup', [imRecordText(group)]),
  getUnReadCount: () => im('getUnReadCount', []),
  groupDelete: (groupId) => im('groupDelete', [groupId]),
  groupEdit: (reply) => im('groupEdit', [imRecordText(reply)]),
  loadConcatGroupMessage: (groups) => im('loadConcatGroupMessage', [imRecordText(groups)]),
  deleteConversation: (conversation) => im('deleteConversation', [withoutImPasswords(conversation)]),
};

const FilePicker = facade<FilePickerModule>(NativeModuleNames.FilePicker, NativeModuleOperations.FilePicker);
const ScanCodePicker = facade<ScanCodePickerModule>(NativeModuleNames.ScanCodePicker, NativeModuleOperations.ScanCodePicker);
const Location = facade<LocationModule>(NativeModuleNames.Location, NativeModuleOperations.Location);

function addNativeListener<T = any>({
  event,
  module,
  listener,
}: AddNativeListenerOptions<T>): NativeListenerHandle<T> | undefined {
  // Android delivers every native event by name on the app-wide channel;
  // elsewhere each module has its own emitter.
  return listenerHandle(event, listener, () =>
    Platform.OS === 'android'
      ? DeviceEventEmitter.addListener(event, listener)
      : new NativeEventEmitter(module as any).addListener(event, listener),
  );
}

/**
 * The module is looked up when the listener is added, not when the bridge object is built.
 */
function subscriber<T>(event: string, moduleName: NativeModuleName) {
  return ({ listener }: { listener: (payload: T) => void }) =>
    addNativeListener<T>({ event, module: hostModule(moduleName), listener });
}

export const NativeBridge: NativeBridgeApi = {
  Common,
  ImUtils,
  FilePicker,
  ScanCodePicker,
  Location,
  VideoPicker: untypedFacade(NativeModuleNames.VideoPicker),
  BaiduLocation: untypedFacade(NativeModuleNames.BaiduLocation),
  addNativeListener,
  removeNativeListener,
  addActivityListener: subscriber(NativeEvents.PAGE_START, NativeModuleNames.Common),
  addImGroupEventListener: subscriber(NativeEvents.IM_GROUP_EVENT, NativeModuleNames.Common),
  addImMessageListener: subscriber(NativeEvents.IM_MESSAGE, NativeModuleNames.Common),
  addOpenGroupDetailListener: subscriber(NativeEvents.SHOW_IM_GROUP_DETAIL, NativeModuleNames.Common),
  addPushMessageListener: subscriber(NativeEvents.PUSH_MESSAGE, NativeModuleNames.Common),
  addLocationChangeListener: subscriber(NativeEvents.LOCATION, NativeModuleNames.Location),
  addBaiduLocationChangeListener: subscriber(NativeEvents.BAIDU_LOCATION, NativeModuleNames.BaiduLocation),
};

/** The web build opens pages and videos through this; the phone has its own viewers. */
export function setWebNavigationHandler(_handler: WebNavigationHandler | null): void {}

/** The web build's picker and scanner overlays; nothing on the phone. */
export function NativeWebHost(): null {
  return null;
}

export default NativeBridge;
