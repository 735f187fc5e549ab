/*
 * Maps each patrol route name to a function that imports the screen's module on demand, so these
 * screens cost nothing until one is opened. A key has to equal the name that callers push:
 * `AreaPollingTaskDetail.startPage` pushes 'AreaPollingTaskDetail', and the entry of that name
 * supplies the screen. Calling a loader again yields the module already loaded.
 */
import type { ScreenRoutes } from '../../app/routeTypes';

/** The screens of this feature area, each loaded when first opened. */
export const patrolRoutes: ScreenRoutes = {
  // The path is a literal because the bundler resolves `import()` at build time; one built from
  // the key would not be found.
  AreaPollingTaskDetail: () => import('./AreaPollingTaskDetail'),
  AreaPollingRecordAdd: () => import('./AreaPollingRecordAdd'),
  AreaPollingCheckForm: () => import('./AreaPollingCheckForm'),
  AreaPollingRecordDetail: () => import('./AreaPollingRecordDetail'),
  ErrorPollingRecordDeal: () => import('./ErrorPollingRecordDeal'),
  ErrorPollingRecordMaintain: () => import('./ErrorPollingRecordMaintain'),
  AreaBind: () => import('./AreaBind'),
  KeyAreaAddPage: () => import('./KeyAreaAddPage'),
  SimpleColumnPicker: () => import('./SimpleColumnPicker'),
  MaintainInspectionTaskDetail: () => import('./MaintainInspectionTaskDetail'),
  MaintainInspectionRecordAdd: () => import('./MaintainInspectionRecordAdd'),
  MaintainInspectionCheckForm: () => import('./MaintainInspectionCheckForm'),
  MaintainInspectionRecordDetail: () => import('./MaintainInspectionRecordDetail'),
  ErrorInspectionRecordDeal: () => import('./ErrorInspectionRecordDeal'),
  ErrorInspectionRecordMaintain: () => import('./ErrorInspectionRecordMaintain'),
  UserNetWork: () => import('./UserNetWork'),
  MaintainInspectionTask: () => import('./MaintainInspectionTask'),
  InspectionRecordNetworkCompany: () => import('./InspectionRecordNetworkCompany'),
  MaintainInspectionRecordAddTemp: () => import('./MaintainInspectionRecordAddTemp'),
};
