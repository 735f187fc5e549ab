import React, { Suspense, useSyncExternalStore } from 'react';
import { getPendingPicker, subscribePendingPicker } from './pendingPicker';

// the overlays load with the first picker or scanner, not at start-up
const FilePickerOverlay = React.lazy(() => import('./FilePickerOverlay').then((m) => ({ default: m.FilePickerOverlay })));
const ScanOverlay = React.lazy(() => import('./ScanOverlay').then((m) => ({ default: m.ScanOverlay })));

/** Mounted once in the root component: shows the picker or scanner that waits for the user. */
export function NativeWebHost() {
  const pending = useSyncExternalStore(subscribePendingPicker, getPendingPicker, getPendingPicker);
  if (!pending) return null;
  return (
    <Suspense fallback={null}>
      {pending.kind === 'scan' ? (
        <ScanOverlay key={pending.id} id={pending.id} />
      ) : (
        <FilePickerOverlay key={pending.id} pending={pending} />
      )}
    </Suspense>
  );
}
