// The web build's own layer in place of the host's native modules: what a
// browser can do it does, what it cannot it answers with a clear failure.
import { failure, WEB_UNSUPPORTED_TEXT } from './fallbacks';
import { listenerHandle, removeNativeListener } from './nativeListeners';
import {
  NativeEvents,
  type AddNativeListenerOptions,
  type NativeBridgeApi,
  type NativeListenerHandle,
  type UntypedModule,
} from './NativeBridge.types';
import { logBridgeCall, withCallLog } from './web/callLog';
import { installNativeTestHook } from './web/testHook';
import { webCommon } from './web/webCommon';
import { addWebListener } from './web/webEvents';
import { webFilePicker } from './web/webFilePicker';
import { webImUtils } from './web/webImUtils';
import { webLocation } from './web/webLocation';
import { webScanCodePicker } from './web/webScanCodePicker';

export * from './NativeBridge.types';
export { setWebNavigationHandler } from './web/webNavigation';
export { NativeWebHost } from './web/NativeWebHost';

/**
 * Answers every string-named property with a function, so no list of operations has to be kept:
 * `VideoPicker.show()` logs "VideoPicker.show" and resolves to `{ code: -1, msg:
 * WEB_UNSUPPORTED_TEXT }`. The promise resolves rather than rejects, so callers must check `code`.
 * Symbol lookups get undefined.
 */
function unsupportedModule(moduleName: string): UntypedModule {
  return new Proxy({} as UntypedModule, {
    get: (_target, operation) =>
      typeof operation === 'string'
        ? (...args: unknown[]) => {
            logBridgeCall(`${moduleName}.${operation}`, args);
            return Promise.resolve(failure(WEB_UNSUPPORTED_TEXT));
          }
        : undefined,
  });
}

function addNativeListener<T = any>({
  event,
  listener,
}: AddNativeListenerOptions<T>): NativeListenerHandle<T> | undefined {
  // The subscribing call is passed as a function so that `listenerHandle` can run it inside its
  // try: a throw there gives the caller undefined, not an exception.
  return listenerHandle(event, listener, () => addWebListener(event, listener));
}

/**
 * Fixes the event name once, when the bridge object is built. Each later call makes a separate
 * handle, which the caller keeps and gives to `removeNativeListener` to unsubscribe.
 */
function subscriber<T>(event: string) {
  return ({ listener }: { listener: (payload: T) => void }) => addNativeListener<T>({ event, listener });
}

/**
 * `withCallLog` copies a module's own enumerable entries and calls them with the unwrapped module
 * as `this`, so calls a module makes through `this` are not logged.
 */
export const NativeBridge: NativeBridgeApi = {
  Common: withCallLog('Common', webCommon),
  ImUtils: withCallLog('ImUtils', webImUtils),
  FilePicker: withCallLog('FilePicker', webFilePicker),
  ScanCodePicker: withCallLog('ScanCodePicker', webScanCodePicker),
  Location: withCallLog('Location', webLocation),
  VideoPicker: unsupportedModule('VideoPicker'),
  BaiduLocation: unsupportedModule('BaiduLocation'),
  addNativeListener,
  removeNativeListener,
  addActivityListener: subscriber(NativeEvents.PAGE_START),
  addImGroupEventListener: subscriber(NativeEvents.IM_GROUP_EVENT),
  addImMessageListener: subscriber(NativeEvents.IM_MESSAGE),
  addOpenGroupDetailListener: subscriber(NativeEvents.SHOW_IM_GROUP_DETAIL),
  addPushMessageListener: subscriber(NativeEvents.PUSH_MESSAGE),
  addLocationChangeListener: subscriber(NativeEvents.LOCATION),
  addBaiduLocationChangeListener: subscriber(NativeEvents.BAIDU_LOCATION),
};

// Has to follow the bridge's construction, because the hook's `call` resolves paths such as
// "FilePicker.show" from this object and so goes through the logging wrappers too.
installNativeTestHook(NativeBridge as unknown as Record<string, any>);

export default NativeBridge;
