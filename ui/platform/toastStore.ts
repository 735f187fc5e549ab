import type { ToastHandle } from './Toast.types';
import { TOAST_SHORT } from './Toast.types';

export interface ToastRecord {
  id: ToastHandle;
  text: string;
  duration: number;
}

const MAX_HISTORY = 50;

let nextId = 1;
let active: ToastRecord[] = [];
let history: ToastRecord[] = [];
const timers = new Map<ToastHandle, ReturnType<typeof setTimeout>>();
const listeners = new Set<() => void>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

/** Records a toast, which lapses by itself after its duration. */
export function addToast(text: string, duration: number = TOAST_SHORT): ToastRecord {
  const record: ToastRecord = { id: nextId++, text, duration };
  active = [...active, record];
  history = [...history, record].slice(-MAX_HISTORY);
  const timer = setTimeout(() => removeToast(record.id), duration);
  // a pending toast must not keep a test process alive
  (timer as { unref?: () => void }).unref?.();
  timers.set(record.id, timer);
  emit();
  return record;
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
