// The app's own native modules as Jest mocks. Every operation is a jest.fn()
// that answers {code: 0} (or the neutral value of the few operations that
// answer another shape), so tests can assert calls such as
//   expect(NativeModules.KestroCommon.loginOut).toHaveBeenCalled()
// and change an answer with
//   NativeModules.KestroScanCodePicker.show.mockResolvedValueOnce({ code: 0, data: 'QR' })
// Native events reach the bridge's listeners through the device event
// channel (Jest runs as Android):
//   emitNativeEvent('onPushMessage', push)   // or DeviceEventEmitter.emit(...)
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { NativeModuleNames, NativeModuleOperations } from '../core/native/NativeBridge.types';

// every host module by name, with the operations it offers
const OPERATIONS: Record<string, readonly string[]> = Object.fromEntries(
  (Object.keys(NativeModuleNames) as (keyof typeof NativeModuleNames)[]).map((key) => [
    NativeModuleNames[key],
    NativeModuleOperations[key],
  ]),
);

function defaultAnswer(module: string, operation: string, args: unknown[]): unknown {
  if (operation === 'isStart') return false;
  if (operation === 'getActivityParams') return {};
  if (operation === 'loadConcatGroupMessage') return typeof args[0] === 'string' ? args[0] : '[]';
  if (operation === 'videoConvert') return { code: 0, path: args[0], fileName: 'video.mp4' };
  if (module === 'KestroImUtils' && operation === 'getUnReadCount') return { code: 0, data: 0 };
  return { code: 0 };
}

/** (Re)installs fresh mocks of every module; answers them by module name. */
export function installNativeBridgeMock(): Record<string, Record<string, jest.Mock>> {
  const installed: Record<string, Record<string, jest.Mock>> = {};
  for (const [module, operations] of Object.entries(OPERATIONS)) {
    const mock: Record<string, jest.Mock> = {};
    for (const operation of operations) {
      mock[operation] = jest.fn((...args: unknown[]) =>
        Promise.resolve(defaultAnswer(module, operation, args)),
      );
    }
    (NativeModules as Record<string, unknown>)[module] = mock;
    installed[module] = mock;
  }
  return installed;
}

/** Sends a native event as the host would. */
export function emitNativeEvent(event: string, payload?: unknown): void {
  DeviceEventEmitter.emit(event, payload);
}

installNativeBridgeMock();
