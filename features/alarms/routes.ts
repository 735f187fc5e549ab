import type { ScreenRoutes } from '../../app/routeTypes';

/** The screens of this feature area, each loaded when first opened. */
export const alarmsRoutes: ScreenRoutes = {
  FireAlarmDetail: () => import('./FireAlarmDetail'),
  FireAlarmDeal: () => import('./FireAlarmDeal'),
  FireFaultDetail: () => import('./FireFaultDetail'),
  FireFaultMaintain: () => import('./FireFaultMaintain'),
  SmallAlarmDetail: () => import('./SmallAlarmDetail'),
  SmallAlarmDeal: () => import('./SmallAlarmDeal'),
  SmallFaultDetail: () => import('./SmallFaultDetail'),
  SmallFaultMaintain: () => import('./SmallFaultMaintain'),
  RealFireAlarmPage: () => import('./RealFireAlarmPage'),
  LinkageSupportMap: () => import('./LinkageSupportMap'),
  Html: () => import('./Html'),
  RescueTask: () => import('./RescueTask'),
  AlarmDemonstrationPage: () => import('./AlarmDemonstrationPage'),
  FireAuxiliaryReminder: () => import('./FireAuxiliaryReminder'),
  NearestRescueRoute: () => import('./NearestRescueRoute'),
  FierAuxiCompanyDetail: () => import('./FierAuxiCompanyDetail'),
  EmergencyRespone: () => import('./EmergencyRespone'),
  EmergencyRegulation: () => import('./EmergencyRegulation'),
  EmergencyDetail: () => import('./EmergencyDetail'),
};
