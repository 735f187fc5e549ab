import React from 'react';
import { Platform, ToastAndroid } from 'react-native';
import type { AppToastApi } from './Toast.types';
import { TOAST_LONG, TOAST_SHORT } from './Toast.types';
import { addToast, removeToast } from './toastStore';
import { ToastView } from './ToastView';

export type { AppToastApi, ToastHandle } from './Toast.types';

/**
 * Android shows the system toast (which cannot be withdrawn early); other
 * systems draw it in `ToastHost`.
 */
export const AppToast: AppToastApi = {
  SHORT: TOAST_SHORT,
  LONG: TOAST_LONG,
  show(text, duration = TOAST_SHORT) {
    const record = addToast(text, duration);
    // the same text again within a second joins the toast already shown
    if (Platform.OS === 'android' && !record.repeated) {
      try {
        ToastAndroid.show(text, duration >= TOAST_LONG ? ToastAndroid.LONG : ToastAndroid.SHORT);
      } catch {
        // no toast module (tests): the record is all there is
      }
    }
    return record.id;
  },
  hide(handle) {
    removeToast(handle);
  },
};

/** Android draws its own toasts; elsewhere this draws them. */
export function ToastHost() {
  return Platform.OS === 'android' ? null : <ToastView />;
}

export default AppToast;
