/*
 * Maps screen names to functions that import the screen's module. The names are the strings handed
 * to navigation.push, such as HealthFunnel, so renaming a key also means changing its callers.
 */
import type { ScreenRoutes } from '../../app/routeTypes';

/** The screens of this feature area, each loaded when first opened. */
export const videoRoutes: ScreenRoutes = {
  // The import has to stay inside the arrow function; called directly, it would start loading the
  // screen as soon as this table is read.
  SmallVideoAlarmDetail: () => import('./SmallVideoAlarmDetail'),
  SmallVideoDealPage: () => import('./SmallVideoDealPage'),
  VideoImagePage: () => import('./VideoImagePage'),
  VideoDevicePage1: () => import('./VideoDevicePage1'),
  OffJobInspect: () => import('./OffJobInspect'),
  CompanyOffJobInspect: () => import('./CompanyOffJobInspect'),
  OffJobInspectAlarmDetail: () => import('./OffJobInspectAlarmDetail'),
  VideoMonitor: () => import('./VideoMonitor'),
  VideoGateway: () => import('./VideoGateway'),
  VideoDevice: () => import('./VideoDevice'),
  Inspect: () => import('./Inspect'),
  InspectHistory: () => import('./InspectHistory'),
  SmallVideoFaultDetailPage: () => import('./SmallVideoFaultDetailPage'),
  VideoFaultDealPage: () => import('./VideoFaultDealPage'),
  HealthFunnel: () => import('./HealthFunnel'),
  AddUserAlarm: () => import('./AddUserAlarm'),
  LiveLifeFunction: () => import('./LiveLifeFunction'),
  HealthAlarm: () => import('./HealthAlarm'),
  HealthUserAlarm: () => import('./HealthUserAlarm'),
};
