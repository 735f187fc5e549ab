import type { ScreenRoutes } from '../../app/routeTypes';

/** The screens of this feature area, each loaded when first opened. */
export const supervisionRoutes: ScreenRoutes = {
  SmartSupervision: () => import('./SmartSupervision'),
};
