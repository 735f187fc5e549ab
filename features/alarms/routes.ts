/*
 * Maps route names to dynamic imports, so reading the table loads no screen module until a loader
 * is called. Each key is the name a caller navigates with, so the two must change together.
 */
import type { ScreenRoutes } from '../../app/routeTypes';

/** The screens of this feature area, each loaded when first opened. */
export const alarmsRoutes: ScreenRoutes = {
  // Reached in two ways: the start page pushes it with index -1, and the alarm drill replaces
  // itself with it at index 0.
  FireAlarmDetail: () => import('./FireAlarmDetail'),
  FireAlarmDeal: () => import('./FireAlarmDeal'),
  FireFaultDetail: () => import('./FireFaultDetail'),
  FireFaultMaintain: () => import('./FireFaultMaintain'),
  SmallAlarmDetail: () => import('./SmallAlarmDetail'),
  SmallAlarmDeal: () => import('./SmallAlarmDeal'),
  SmallFaultDetail: () => import('./SmallFaultDetail'),
  SmallFaultMaintain: () => import('./SmallFaultMaintain'),
  ElecAlarmDetail: () => import('./ElecAlarmDetail'),
  ElecAlarmDeal: () => import('./ElecAlarmDeal'),
  WaterAlarmDetail: () => import('./WaterAlarmDetail'),
  WaterAlarmDeal: () => import('./WaterAlarmDeal'),
  ElecFaultDetail: () => import('./ElecFaultDetail'),
  ElecFaultDeal: () => import('./ElecFaultDeal'),
  WaterFaultDetail: () => import('./WaterFaultDetail'),
  WaterFaultDeal: () => import('./WaterFaultDeal'),
  RealFireAlarmPage: () => import('./RealFireAlarmPage'),
  LinkageSupportMap: () => import('./LinkageSupportMap'),
  // Its address comes in the route parameters, unlike `RescueTask`, which needs none.
  Html: () => import('./Html'),
  RescueTask: () => import('./RescueTask'),
  AlarmDemonstrationPage: () => import('./AlarmDemonstrationPage'),
};
