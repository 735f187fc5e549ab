import React, { useEffect, useState } from 'react';
import { AlertHost } from '../ui/platform/Alert';
import { ToastHost } from '../ui/platform/Toast';
import { NativeWebHost } from '../core/native/NativeBridge';
import { afterPaint, HOLDS_FOR_PAINT } from '../ui/platform/afterPaint';

/**
 * Overlays the platform layer draws itself (alerts, toasts, pickers on the
 * web). They show nothing at start, so on the web they join once the first
 * screen is painted; whatever was asked of them before then shows at once.
 */
export function AppHosts() {
  const [ready, setReady] = useState(!HOLDS_FOR_PAINT);
  useEffect(() => {
    if (ready) return;
    let live = true;
    afterPaint().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  if (!ready) return null;
  return (
    <>
      <NativeWebHost />
      <AlertHost />
      <ToastHost />
    </>
  );
}
