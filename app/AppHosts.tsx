import React from 'react';
import { AlertHost } from '../ui/platform/Alert';
import { ToastHost } from '../ui/platform/Toast';
import { NativeWebHost } from '../core/native/NativeBridge';

/** Overlays the platform layer draws itself (alerts, toasts, pickers on the web). */
export function AppHosts() {
  return (
    <>
      <NativeWebHost />
      <AlertHost />
      <ToastHost />
    </>
  );
}
