/**
 * Test helpers for the app's alerts, toasts and run-time permissions. For
 * tests only: import it from `*.test.ts(x)` files, never from app code.
 *
 * Alerts and toasts are recorded by the platform layer itself (the native
 * variant that Jest runs also hands them to the system, which does nothing
 * under Jest), so a screen test reads what the user would see:
 *
 *   import { lastAlert, pressAlertButton, lastToast, mockPermissions } from '../../ui/platform/testing';
 *
 *   mockPermissions({ held: false, answer: 'granted' });
 *   await screen.requestPermission({ type: 3 });       // false: the dialog is up
 *   expect(lastAlert()).toMatchObject({ title: '权限申请' });
 *   await pressAlertButton('允许');                       // runs the request, then the callback
 *   expect(lastToast()).toBe('提交成功');
 *
 * Importing this module clears the records before each test of the file.
 */
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, PermissionsAndroid } from 'react-native';
import type { AlertRecord } from './alertStore';
import {
  dismissAlertById,
  getAlertHistory,
  getPendingAlerts,
  pressAlertButtonAt,
  resetAlerts,
} from './alertStore';
import { getActiveToasts, getToastHistory, resetToasts } from './toastStore';

export type { AlertRecord } from './alertStore';

function describeAlert(record: AlertRecord): string {
  return `"${record.title}" / "${record.message}" [${record.buttons.map((b) => b.text).join(', ')}]`;
}

/** The alert on top (the newest still open), or undefined. */
export function lastAlert(): AlertRecord | undefined {
  const pending = getPendingAlerts();
  return pending[pending.length - 1];
}

/** The alerts still open, oldest first. */
export function pendingAlerts(): readonly AlertRecord[] {
  return getPendingAlerts();
}

/** Every alert shown since the test began (also those closed), oldest first. */
export function shownAlerts(): readonly AlertRecord[] {
  return getAlertHistory();
}

/**
 * Presses the button with this text on the newest open alert that has one
 * (like a user: the alert closes, then the button's handler runs). Answers
 * what the handler answers, so `await pressAlertButton('允许')` waits for an
 * asynchronous handler. Throws when no open alert has such a button.
 */
export function pressAlertButton(text: string): Promise<unknown> {
  const pending = getPendingAlerts();
  for (let i = pending.length - 1; i >= 0; i--) {
    const index = pending[i].buttons.findIndex((b) => b.text === text);
    if (index >= 0) return Promise.resolve(pressAlertButtonAt(pending[i].id, index));
  }
  const open = pending.map(describeAlert).join('; ') || 'none';
  throw new Error(`No open alert has a button "${text}". Open alerts: ${open}`);
}

/** Closes the top alert without a button, as a tap beside it would; only a cancelable alert closes. */
export function dismissLastAlert(): void {
  const top = lastAlert();
  if (top) dismissAlertById(top.id);
}

/**
 * The Android back key as the phone delivers it: an open alert takes it
 * first (a dismissable one closes, a non-dismissable one stays and the key
 * goes no further); with no alert open the screen and its navigator get it.
 */
export function pressBackKey(): void {
  const top = lastAlert();
  if (top) {
    if (top.cancelable) act(() => dismissAlertById(top.id));
    return;
  }
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/** The text of the newest toast shown since the test began (also when it has lapsed or was hidden). */
export function lastToast(): string | undefined {
  const history = getToastHistory();
  return history[history.length - 1]?.text;
}

/** The texts of every toast shown since the test began, oldest first. */
export function shownToasts(): string[] {
  return getToastHistory().map((t) => t.text);
}

/** The texts of the toasts on screen now (not lapsed, not hidden). */
export function visibleToasts(): string[] {
  return getActiveToasts().map((t) => t.text);
}

/** Forgets every alert and toast (done before each test of a file that imports this module). */
export function resetPlatformRecords(): void {
  resetAlerts();
  resetToasts();
}

export interface PermissionMock {
  /** Whether the permissions are held already: all (true), none (false) or the listed ones. */
  held?: boolean | string[];
  /** What asking answers for every permission, or per permission (default "granted"). */
  answer?: string | Record<string, string>;
  /** Asking fails (rejects). */
  requestFails?: boolean;
}

/**
 * Stands in for Android's permission module (absent under Jest, where every
 * check fails and so counts as not held). Answers the two spies; they are
 * restored after the test (or by the next call).
 */
export function mockPermissions({ held = false, answer = 'granted', requestFails = false }: PermissionMock = {}) {
  restorePermissionSpies();
  const check = jest
    .spyOn(PermissionsAndroid, 'check')
    .mockImplementation(async (permission) => (Array.isArray(held) ? held.includes(permission) : held));
  const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(async (permissions) => {
    if (requestFails) throw new Error('request failed');
    const results: Record<string, string> = {};
    for (const p of permissions) results[p] = typeof answer === 'string' ? answer : answer[p] ?? 'denied';
    return results as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>;
  });
  permissionSpies.push(check, requestMultiple);
  return { check, requestMultiple };
}

const permissionSpies: jest.SpyInstance[] = [];

function restorePermissionSpies(): void {
  while (permissionSpies.length > 0) permissionSpies.pop()?.mockRestore();
}

if (typeof beforeEach === 'function') {
  beforeEach(() => resetPlatformRecords());
}
if (typeof afterEach === 'function') {
  // a permission answer set up in one test does not leak into the next
  afterEach(() => restorePermissionSpies());
}

/**
 * The texts of the buttons drawn inside another button (on the web a button
 * may not hold a button: React warns, and screen readers read one control).
 */
export function nestedButtons(): string[] {
  type Node = { type: unknown; props: Record<string, unknown>; parent: Node | null; findAll(p: (n: Node) => boolean): Node[] };
  const isButton = (n: Node) => typeof n.type === 'string' && (n.props.accessibilityRole === 'button' || n.props.role === 'button');
  const textOf = (n: Node): string =>
    n.findAll((c) => typeof c.type === 'string' && typeof c.props.children === 'string').map((c) => String(c.props.children)).join('') ||
    String(n.props.accessibilityLabel ?? n.props.testID ?? '?');
  const root = screen.UNSAFE_root as unknown as Node;
  return root.findAll(isButton).filter((n) => {
    for (let up = n.parent; up; up = up.parent) if (isButton(up)) return true;
    return false;
  }).map(textOf);
}
