import type { AppAlertButton, AppAlertOptions } from './Alert.types';
import { DEFAULT_ALERT_BUTTON_TEXT } from './Alert.types';

/** An alert that was asked for; pending until a button or a dismissal closes it. */
export interface AlertRecord {
  id: number;
  title: string;
  message: string;
  buttons: AppAlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

// Records of alerts the system closed behind our back must not pile up.
const MAX_PENDING = 20;
const MAX_HISTORY = 50;

let nextId = 1;
let pending: AlertRecord[] = [];
let history: AlertRecord[] = [];
const listeners = new Set<() => void>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

/** Records a new alert; the newest pending alert is the one on top. */
export function openAlert(
  title: string | null | undefined,
  message?: string | null,
  buttons?: AppAlertButton[] | null,
  options?: AppAlertOptions | null,
): AlertRecord {
  const record: AlertRecord = {
    id: nextId++,
    title: title ?? '',
    message: message ?? '',
    buttons: buttons && buttons.length > 0 ? [...buttons] : [{ text: DEFAULT_ALERT_BUTTON_TEXT }],
    cancelable: !!options?.cancelable,
    onDismiss: options?.onDismiss,
  };
  pending = [...pending, record].slice(-MAX_PENDING);
  history = [...history, record].slice(-MAX_HISTORY);
  emit();
  return record;
}

function close(id: number): AlertRecord | undefined {
  const record = pending.find((r) => r.id === id);
  if (!record) return undefined;
  pending = pending.filter((r) => r.id !== id);
  emit();
  return record;
}

/**
 * Closes the alert and runs the button's handler, answering what the handler
 * answers. A second press on an alert already closed does nothing.
 */
export function pressAlertButtonAt(id: number, index: number): unknown {
  const record = close(id);
  if (!record) return undefined;
  return record.buttons[index]?.onPress?.();
}

/** Takes the alert away without running any handler; answers whether it was open. */
export function closeAlertById(id: number | null | undefined): boolean {
  if (id == null) return false;
  return close(id) !== undefined;
}

/** Whether the alert is still open. */
export function isAlertOpen(id: number | null | undefined): boolean {
  return id != null && pending.some((r) => r.id === id);
}

/** Closes a cancelable alert without a button. */
export function dismissAlertById(id: number): void {
  const record = pending.find((r) => r.id === id);
  if (!record || !record.cancelable) return;
  close(id);
  record.onDismiss?.();
}

/** The alerts still open, oldest first (a stable array until the next change). */
export function getPendingAlerts(): readonly AlertRecord[] {
  return pending;
}

/** Every alert asked for since the last reset, oldest first. */
export function getAlertHistory(): readonly AlertRecord[] {
  return history;
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Forgets every alert (tests). */
export function resetAlerts(): void {
  pending = [];
  history = [];
  emit();
}
