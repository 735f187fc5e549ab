// Phones run one bundle: the app's tree is there from the start.
import type * as AppTreeModule from './AppTree';

export type AppTreeModuleType = typeof AppTreeModule;

/** The tree's module when it needs no loading (phones), else null. */
export function appTreeNow(): AppTreeModuleType | null {
  return require('./AppTree');
}

export function loadAppTree(): Promise<AppTreeModuleType> {
  return Promise.resolve(require('./AppTree'));
}
