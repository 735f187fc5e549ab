import type { ScreenRoutes } from './routeTypes';

/** The screens of the foundation and the media attachments, each loaded when first opened. */
export const foundationRoutes: ScreenRoutes = {
  BasicInputItemExample: () => import('./screens/BasicInputItemExample'),
  CompanyPrivacyProtection: () => import('../ui/web/CompanyPrivacyProtection'),
  DoubleRandomhtml: () => import('../ui/web/DoubleRandomhtml'),
  Test: () => import('./screens/Test'),
  FileOnlineView: () => import('../media/FileOnlineView'),
  PlayVideo: () => import('../media/PlayVideo'),
};
