import type { MaterialFile } from '../../types';
import { bridgeCalls, isTestBuild, type BridgeCall } from './callLog';
import { answerPendingPicker, cancelPendingPicker, getPendingPicker, type PickerKind } from './pendingPicker';
import { emitWebEvent } from './webEvents';

/** What browser tests reach as `window.__nativeTest` in development and test builds. */
export interface NativeTestHook {
  /** Sends a native event ("onPushMessage", "onLocation", ...). */
  emit(eventName: string, payload?: unknown): void;
  /** Answers the open file picker with a file, or cancels it with null; false when none is open. */
  answerFilePicker(file: MaterialFile | null): boolean;
  /** Answers the open scanner with a code, or cancels it with null; false when none is open. */
  answerScan(code: string | null): boolean;
  /** The open picker, if any. */
  pendingPicker(): PickerKind | null;
  /** Every bridge call so far, name ("Common.downloadFile") and arguments, passwords hidden. */
  calls: BridgeCall[];
  clearCalls(): void;
  /** Calls a bridge operation by its path ("FilePicker.show") and answers its result. */
  call(path: string, ...args: unknown[]): Promise<unknown>;
}

let bridgeRoot: Record<string, any> | null = null;

export const nativeTestHook: NativeTestHook = {
  emit: (eventName, payload) => emitWebEvent(eventName, payload),
  answerFilePicker: (file) =>
    file ? answerPendingPicker('file', { code: 0, data: file }) : cancelPendingPicker('file'),
  answerScan: (code) =>
    code !== null && code !== undefined
      ? answerPendingPicker('scan', { code: 0, data: String(code) })
      : cancelPendingPicker('scan'),
  pendingPicker: () => getPendingPicker()?.kind ?? null,
  calls: bridgeCalls,
  clearCalls: () => {
    bridgeCalls.length = 0;
  },
  call: async (path, ...args) => {
    const parts = path.split('.');
    const op = parts.pop() as string;
    const owner = parts.reduce<any>((o, k) => (o ? o[k] : undefined), bridgeRoot);
    if (!owner || typeof owner[op] !== 'function') throw new Error(`no bridge operation ${path}`);
    return owner[op](...args);
  },
};

export function installNativeTestHook(bridge?: Record<string, any>): void {
  if (bridge) bridgeRoot = bridge;
  if (!isTestBuild() || typeof window === 'undefined') return;
  (window as unknown as { __nativeTest?: NativeTestHook }).__nativeTest = nativeTestHook;
}
