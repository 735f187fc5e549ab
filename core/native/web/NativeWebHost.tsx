import React, { useSyncExternalStore } from 'react';
import { FilePickerOverlay } from './FilePickerOverlay';
import { getPendingPicker, subscribePendingPicker } from './pendingPicker';
import { ScanOverlay } from './ScanOverlay';

/** Mounted once in the root component: shows the picker or scanner that waits for the user. */
export function NativeWebHost() {
  const pending = useSyncExternalStore(subscribePendingPicker, getPendingPicker, getPendingPicker);
  if (!pending) return null;
  return pending.kind === 'scan' ? (
    <ScanOverlay key={pending.id} id={pending.id} />
  ) : (
    <FilePickerOverlay key={pending.id} pending={pending} />
  );
}
