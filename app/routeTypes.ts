import type React from 'react';

/** A screen's module: its page class is the default export. */
export interface ScreenModule {
  default: React.ComponentType<any>;
}

/**
 * The screens of one feature area: route name -> a loader of the screen's
 * module. Write each loader as `() => import('./Screen')` so the screen is
 * loaded when first opened (in a bundle of its own on the web).
 */
export type ScreenRoutes = Record<string, () => Promise<ScreenModule>>;
