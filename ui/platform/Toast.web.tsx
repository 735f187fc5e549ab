/*
 * Puts toasts in the shared store and draws them from there with ToastView, so a shown toast is
 * seen only while a ToastHost is mounted.
 */
import React from 'react';
import type { AppToastApi } from './Toast.types';
import { TOAST_LONG, TOAST_SHORT } from './Toast.types';
import { addToast, removeToast } from './toastStore';
import { ToastView } from './ToastView';

export type { AppToastApi, ToastHandle } from './Toast.types';

/** The browser has no toast: `ToastHost` draws them. */
export const AppToast: AppToastApi = {
  SHORT: TOAST_SHORT,
  LONG: TOAST_LONG,
  show(text, duration = TOAST_SHORT) {
    return addToast(text, duration).id;
  },
  hide(handle) {
    removeToast(handle);
  },
};

export function ToastHost() {
  return <ToastView />;
}

export default AppToast;
