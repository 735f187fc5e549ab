/** What `show` answers; hand it to `hide`. */
export type ToastHandle = number;

export interface AppToastApi {
  /** Short duration in ms (the system's short toast). */
  readonly SHORT: number;
  /** Long duration in ms. */
  readonly LONG: number;
  /** Shows `text` for `duration` ms (default SHORT); a toast already showing stays. */
  show(text: string, duration?: number): ToastHandle;
  /** Hides the toast early where the platform allows it; an unknown or spent handle does nothing. */
  hide(handle: ToastHandle | null | undefined): void;
}

export const TOAST_SHORT = 2000;
export const TOAST_LONG = 3500;
