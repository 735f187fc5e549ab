import React from 'react';
import { NavigationContext } from '@react-navigation/native';
import { AppToast } from '../platform/Toast';
import type { ToastHandle } from '../platform/Toast';
import { Permissions, PERMISSION_GRANTED } from '../platform/permissions';
import type { PermissionKind } from '../platform/permissions';
import type { AppNavigation } from './navigationOps';
import type { ErrorRecord } from './sessionExpiry';
import { endExpiredSignIn, loginOutWithError } from './sessionExpiry';
import { askPermissionQuestion, dropPermissionAsker } from './permissionQuestion';
import { DEFAULT_PERMISSIONS, PERMISSION_ROWS, PERMISSION_TYPE } from './permissionTypes';
import type { PermissionCallbackName } from './permissionTypes';

export type { AppNavigation } from './navigationOps';
export type { ErrorRecord } from './sessionExpiry';
export { PERMISSION_TYPE } from './permissionTypes';

/** What a screen is given by the navigator (both optional: views and tests may lack them). */
export interface BaseComponentProps {
  navigation?: AppNavigation;
  route?: { key?: string; name?: string; params?: any };
}

export interface PermissionRequest {
  type?: number;
  /** The explanation; the kind's default text when absent. */
  content?: string;
  /** The Android permissions to ask on "允许"; the kind's default set when absent. */
  permissions?: string[];
}

export interface PermissionsArg {
  permissions?: string[];
}

/** Record {`title`} that the show hooks take. */
export interface IndicatorArg {
  title?: string;
}

function report(component: object, name: PermissionCallbackName, granted: boolean): void {
  const callback = (component as Record<string, unknown>)[name];
  if (typeof callback !== 'function') return;
  try {
    const answer = callback.call(component, granted);
    if (answer && typeof (answer as Promise<unknown>).then === 'function') {
      (answer as Promise<unknown>).catch(() => {});
    }
  } catch {
    // a failing callback is the screen's affair
  }
}

/**
 * The base of every screen and of most views: toasts, the end of an expired
 * sign-in, run-time permissions behind an explanatory dialog, and the empty
 * indicator hooks that presenters drive.
 */
export class BaseComponent<P = {}, S = {}> extends React.Component<P & BaseComponentProps, S> {
  static contextType = NavigationContext;

  state = {} as S;

  /** The toast shown last by `tipError` or `toastShort`. */
  toastObj: ToastHandle | null = null;

  PERMISSION_TYPE = PERMISSION_TYPE;

  /** Set once the component has left the screen. */
  private baseUnmounted = false;

  constructor(props: P & BaseComponentProps) {
    super(props);
    // whatever the screen does when it leaves, its open questions leave with it
    const own = this.componentWillUnmount;
    this.componentWillUnmount = function (this: BaseComponent<P, S>) {
      this.baseUnmounted = true;
      dropPermissionAsker(this);
      own?.call(this);
    };
  }

  /**
   * Answers at once: yes when the permission is held; no (with the "权限申请"
   * dialog) when it must be asked, the decision then reaching the kind's view
   * callback; no on systems that do not ask; nothing for an unknown kind.
   */
  requestPermission = async ({ type, content, permissions }: PermissionRequest = {}): Promise<boolean | undefined> => {
    const row = type == null ? undefined : PERMISSION_ROWS[type];
    if (!Permissions.asksAtRunTime(row?.kind)) return false;
    if (!row) return undefined;
    let held = false;
    try {
      held = await Permissions.check(row.kind, row.permission);
    } catch {
      held = false;
    }
    if (held || this.baseUnmounted) return held;
    // one question at a time; it goes with the screen that asked
    askPermissionQuestion({
      owner: this,
      kind: row.kind,
      text: content || row.text,
      requestKey: `${row.request}:${(permissions ?? []).join(',')}`,
      request: () => this[row.request]({ permissions }),
      report: (granted) => report(this, row.callback, granted),
    });
    return false;
  };

  requestStoragePermission = ({ permissions }: PermissionsArg = {}): Promise<boolean> =>
    this.askAll('storage', permissions);

  requestLocationDataPermission = ({ permissions }: PermissionsArg = {}): Promise<boolean> =>
    this.askAll('location', permissions);

  requestCameraDataPermission = ({ permissions }: PermissionsArg = {}): Promise<boolean> =>
    this.askAll('camera', permissions);

  requestRecordAudioDataPermission = ({ permissions }: PermissionsArg = {}): Promise<boolean> =>
    this.askAll('microphone', permissions);

  /** True when every result is "granted"; an empty map is true. */
  isPermissions = ({ granteds }: { granteds?: Record<string, string> | null } = {}): boolean =>
    Object.values(granteds ?? {}).every((result) => result === PERMISSION_GRANTED);

  /** Asks the permissions all at once; yes only when each is granted, no when the request fails. */
  private async askAll(kind: PermissionKind, permissions?: string[]): Promise<boolean> {
    if (!Permissions.asksAtRunTime(kind)) return true;
    try {
      const granteds = await Permissions.request(kind, permissions ?? DEFAULT_PERMISSIONS[kind]);
      return this.isPermissions({ granteds });
    } catch {
      return false;
    }
  }

  /** Ends the sign-in locally (native log-out not waited for, user and domain gone). Never fails. */
  loginOutWithError(): Promise<void> {
    return loginOutWithError();
  }

  hideToast(): void {
    if (this.toastObj != null) AppToast.hide(this.toastObj);
    this.toastObj = null;
  }

  /** Codes 1000 and 1001 (numbers) while signed in end the sign-in and reset the stack to `Welcome`. */
  doError(error: ErrorRecord | null | undefined): void {
    endExpiredSignIn(error, () => this.getNavigation(), () => this.loginOutWithError());
  }

  /** Replaces the current toast by the failure's text, then `doError`. The end of every failure path. */
  tipError(error: ErrorRecord | string | null | undefined): void {
    const record: ErrorRecord = typeof error === 'string' ? { msg: error } : error ?? {};
    this.hideToast();
    const text = record.msg || record.message;
    if (text) this.toastObj = AppToast.show(String(text));
    this.doError(record);
  }

  /** A validation message: `tipError` with code -1. */
  tipMsgError(text: string): void {
    this.tipError({ code: -1, msg: text });
  }

  showError(text: string): void {
    this.toastShort(text);
  }

  /** Shows a toast; one already showing stays. */
  toastShort(text: string): void {
    this.toastObj = AppToast.show(text);
  }

  showPullDownIndicator(_arg?: IndicatorArg): void {}

  closePullDownIndicator(_request?: object): void {}

  showDoingIndicator(_arg?: IndicatorArg): void {}

  closeDoingIndicator(): void {}

  showLoadingIndicator(_arg?: IndicatorArg): void {}

  closeLoadingIndicator(): void {}

  showLoadMoreIndicator(_arg?: IndicatorArg): void {}

  closeLoadMoreIndicator(_request?: object): void {}

  /** Draws the component again. */
  changeState(): void {
    this.setState({ _random: Math.random() } as unknown as Pick<S, keyof S>);
  }

  goBack(): void {
    this.getNavigation()?.goBack();
  }

  /** The navigation of the stack that shows the component (the navigator's context, else the prop). */
  getNavigation(): AppNavigation | undefined {
    return (this.context as AppNavigation | undefined) ?? this.props.navigation;
  }

  /** A component that draws nothing of its own draws nothing (never its class name). */
  render(): React.ReactNode {
    return null;
  }
}

/** The permission callbacks a screen may define. */
export interface BaseComponent<P, S> {
  loadRequestStoragePermission?(granted: boolean): void;
  loadRequestLocationPermission?(granted: boolean): void;
  loadRequestCameraPermission?(granted: boolean): void;
  loadRequestRecordAudioPermission?(granted: boolean): void;
}

export default BaseComponent;
