import type { ScreenRoutes } from '../../app/routeTypes';

/** The screens of the double-random inspection, each loaded when first opened. */
export const doubleRandomRoutes: ScreenRoutes = {
  DoubleRandomOneOpenManager: () => import('./DoubleRandomOneOpenManager'),
};
