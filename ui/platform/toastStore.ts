import type { ToastHandle } from './Toast.types';
import { TOAST_SHORT } from './Toast.types';

export interface ToastRecord {
  id: ToastHandle;
  text: string;
  duration: number;
  /** when it was shown, in ms since 1970 */
  shownAt: number;
}

/** What `addToast` answers: the record shown, and whether it is one already showing that the same text joined. */
export interface ShownToast extends ToastRecord {
  repeated: boolean;
}

const MAX_HISTORY = 50;

/** The same text again within this many ms joins the toast already shown (many requests failing alike). */
export const REPEAT_WINDOW = 1000;

let nextId = 1;
let active: ToastRecord[] = [];
let history: ToastRecord[] = [];
const timers = new Map<ToastHandle, ReturnType<typeof setTimeout>>();
const listeners = new Set<() => void>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

/**
 * Records a toast, which lapses by itself after its duration. The same text
 * within a second of a toast still showing adds nothing: it answers that one.
 */
export function addToast(text: string, duration: number = TOAST_SHORT): ShownToast {
  const now = Date.now();
  // only a toast still on screen is joined: one hidden early gives way to the new one
  let recent: ToastRecord | undefined;
  for (let i = active.length - 1; i >= 0 && !recent; i--) if (active[i].text === text) recent = active[i];
  if (recent && now - recent.shownAt < REPEAT_WINDOW && now >= recent.shownAt) {
    return { ...recent, repeated: true };
  }
  const record: ToastRecord = { id: nextId++, text, duration, shownAt: now };
  active = [...active, record];
  history = [...history, record].slice(-MAX_HISTORY);
  const timer = setTimeout(() => removeToast(record.id), duration);
  // a pending toast must not keep a test process alive
  (timer as { unref?: () => void }).unref?.();
  timers.set(record.id, timer);
  emit();
  return { ...record, repeated: false };
}

export function removeToast(id: ToastHandle | null | undefined): void {
  if (id == null) return;
  const timer = timers.get(id);
  if (timer) clearTimeout(timer);
  timers.delete(id);
  if (!active.some((t) => t.id === id)) return;
  active = active.filter((t) => t.id !== id);
  emit();
}

/** The toasts on screen now, oldest first (a stable array until the next change). */
export function getActiveToasts(): readonly ToastRecord[] {
  return active;
}

/** Every toast shown since the last reset, oldest first. */
export function getToastHistory(): readonly ToastRecord[] {
  return history;
}

export function subscribeToasts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Forgets every toast (tests). */
export function resetToasts(): void {
  timers.forEach((timer) => clearTimeout(timer));
  timers.clear();
  active = [];
  history = [];
  emit();
}
