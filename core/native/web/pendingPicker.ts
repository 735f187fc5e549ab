import type { NativeResult } from '../../types';

// The one picker (file chooser or code scanner) that waits for the user, shown
// by the web host's overlay and answered by it or by the test hook.
export type PickerKind = 'file' | 'scan';

export interface PendingPicker {
  id: number;
  kind: PickerKind;
  /** Opens the browser's file chooser again (file picker only). */
  openChooser?: () => void;
}

interface Entry extends PendingPicker {
  resolve: (result: NativeResult) => void;
  cleanup?: () => void;
}

export const CANCEL_TEXTS: Record<PickerKind, string> = {
  file: '已取消选择',
  scan: '已取消扫码',
};

let current: Entry | null = null;
let nextId = 1;
const watchers = new Set<() => void>();

function notify(): void {
  for (const watcher of Array.from(watchers)) watcher();
}

export function getPendingPicker(): PendingPicker | null {
  return current;
}

export function subscribePendingPicker(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

/**
 * Opens a picker and answers when it is answered. A picker still open is
 * cancelled first.
 */
export function openPendingPicker<T = any>(
  kind: PickerKind,
  extra: { openChooser?: () => void; cleanup?: () => void } = {},
): { id: number; result: Promise<NativeResult<T>> } {
  if (current) answerPendingPicker(current.kind, { code: -1, msg: CANCEL_TEXTS[current.kind] });
  const id = nextId++;
  const result = new Promise<NativeResult<T>>((resolve) => {
    current = { id, kind, resolve, ...extra };
  });
  notify();
  return { id, result };
}

/** Answers the open picker of this kind (and id, when given); false when there is none. */
export function answerPendingPicker(kind: PickerKind, result: NativeResult, id?: number): boolean {
  const entry = current;
  if (!entry || entry.kind !== kind || (id !== undefined && entry.id !== id)) return false;
  current = null;
  try {
    entry.cleanup?.();
  } finally {
    entry.resolve(result);
    notify();
  }
  return true;
}

export function cancelPendingPicker(kind: PickerKind): boolean {
  return answerPendingPicker(kind, { code: -1, msg: CANCEL_TEXTS[kind] });
}
