/*
 * Maps route names to loader functions, each calling import() only when it is invoked and giving a
 * promise of the screen's module. Whoever calls a loader takes the screen from the module's
 * default export, so a page listed here needs one.
 */
import type { ScreenRoutes } from '../../app/routeTypes';

/** The screens of this feature area, each loaded when first opened. */
export const maintenanceRoutes: ScreenRoutes = {
  // Keep the import inside the arrow function: written as a bare value it would start loading as
  // soon as this table is evaluated. The path stays a literal string so the bundler can find the
  // module.
  Maintain: () => import('./Maintain'),
  MaintainTask: () => import('./MaintainTask'),
  MaintainFault: () => import('./MaintainFault'),
  MaintainTaskApply: () => import('./MaintainTaskApply'),
  MaintainTaskPublish: () => import('./MaintainTaskPublish'),
  MaintainUserPicker: () => import('./MaintainUserPicker'),
  MaintainTaskDetail: () => import('./MaintainTaskDetail'),
  MaintainFaultDetail: () => import('./MaintainFaultDetail'),
  MaintainTaskDeal: () => import('./MaintainTaskDeal'),
  MaintainFaultDeal: () => import('./MaintainFaultDeal'),
  CompanyMaintainTask: () => import('./CompanyMaintainTask'),
  CompanyMaintainFault: () => import('./CompanyMaintainFault'),
  MaintainService: () => import('./MaintainService'),
  MaintainServiceAdd: () => import('./MaintainServiceAdd'),
  MaintainServiceEdit: () => import('./MaintainServiceEdit'),
  MaintainServiceInfo: () => import('./MaintainServiceInfo'),
  DailyWork: () => import('./DailyWork'),
  InspectionTaskAdd: () => import('./InspectionTaskAdd'),
  MaintenanceTask: () => import('./MaintenanceTask'),
  CheckCooperationTask: () => import('./CheckCooperationTask'),
  OtherTask: () => import('./OtherTask'),
  TaskStatistic: () => import('./TaskStatistic'),
  /** "消防报备记录" of the maintenance menus: the units' filing history page itself, reading no parameters. */
  InspectionTask: () => import('../units/FireDetctionHistory'),
  InspectionRecordAdd: () => import('./InspectionRecordAdd'),
  AreaInspectionCheckForm: () => import('./AreaInspectionCheckForm'),
};
