/** One button of an alert, as the toolkit's alert takes it. */
export interface AppAlertButton {
  text?: string;
  /** Called after the alert has closed. */
  onPress?: (value?: string) => unknown;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AppAlertOptions {
  /** A tap beside the alert (or the back key / Escape) closes it; off unless asked. */
  cancelable?: boolean;
  /** Called when a cancelable alert is closed without a button. */
  onDismiss?: () => void;
}

/** What `alert` answers; hand it to `close`. */
export type AlertHandle = number;

/** The app's modal alerts: the same shape as the toolkit's `Alert.alert`. */
export interface AppAlertApi {
  alert(title: string, message?: string, buttons?: AppAlertButton[], options?: AppAlertOptions): AlertHandle;
  /**
   * Takes an open alert away without a button: none of its handlers runs, and
   * a later press on it does nothing. The browser build removes the dialog;
   * a system dialog the phone already shows stays until tapped. A spent or
   * unknown handle does nothing.
   */
  close(handle: AlertHandle | null | undefined): void;
}

/** The button an alert given no buttons shows (the toolkit's own default). */
export const DEFAULT_ALERT_BUTTON_TEXT = 'OK';
