import type { ScreenRoutes } from '../../app/routeTypes';

/** The screens of this feature area, each loaded when first opened. */
export const unitAlarmsRoutes: ScreenRoutes = {
  CompanyAlarm: () => import('./CompanyAlarm'),
  CompanyFault: () => import('./CompanyFault'),
  FireFaultDeal: () => import('./FireFaultDeal'),
  SmartFaultDeal: () => import('./SmartFaultDeal'),
};
