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

/** The app's modal alerts: the same shape as the toolkit's `Alert.alert`. */
export interface AppAlertApi {
  alert(title: string, message?: string, buttons?: AppAlertButton[], options?: AppAlertOptions): void;
}

/** The button an alert given no buttons shows (the toolkit's own default). */
export const DEFAULT_ALERT_BUTTON_TEXT = 'OK';
