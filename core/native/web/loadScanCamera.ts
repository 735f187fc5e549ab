// Expo's runtime installs the loader of split bundles that `import()` needs
// on the web; the entry may not have brought it in.
import 'expo';
import type { ComponentType } from 'react';

export type ScanCameraProps = { onScanned: (code: string) => void; onError: () => void };

/** Loads the camera view and its QR decoder on demand, outside the start-up bundle. */
export function loadScanCamera(): Promise<{ default: ComponentType<ScanCameraProps> }> {
  return import('./ScanCamera');
}
