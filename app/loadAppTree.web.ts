// On the web the app's tree (store, navigator, the start-up screen's logic)
// is a bundle of its own, fetched once the page's first frame is painted.
import type * as AppTreeModule from './AppTree';

export type AppTreeModuleType = typeof AppTreeModule;

export function appTreeNow(): AppTreeModuleType | null {
  return null;
}

export function loadAppTree(): Promise<AppTreeModuleType> {
  return import('./AppTree');
}
