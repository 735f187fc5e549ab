/*
 * Maps each route name of these screens to a function that imports its module on demand. The
 * import sits inside the arrow function, so reading this table loads none of the screens; a module
 * is fetched when its function is called. The openers in startPages.ts and lawGate.ts go by page
 * name without importing a screen, and the names they use have their modules here.
 */
import type { ScreenRoutes } from '../../app/routeTypes';

/** The screens of the double-random inspection, each loaded when first opened. */
export const doubleRandomRoutes: ScreenRoutes = {
  DoubleRandomOneOpenManager: () => import('./DoubleRandomOneOpenManager'),
  SituationFeedbackDetail: () => import('./SituationFeedbackDetail'),
  SituationFeedDeal: () => import('./SituationFeedDeal'),
  BasicInformation: () => import('./BasicInformation'),
  PersonnelManagement: () => import('./PersonnelManagement'),
  DeviceInformation: () => import('./DeviceInformation'),
  SituationFeedback: () => import('./SituationFeedback'),
  HistoryCheckRecord: () => import('./HistoryCheckRecord'),
  DoubleTeachCourseCompanyExam: () => import('./DoubleTeachCourseCompanyExam'),
  DataAnalysis: () => import('./DataAnalysis'),
  DoubleRandomCompanyDetail1: () => import('./DoubleRandomCompanyDetail1'),
  MapGoCompany: () => import('./MapGoCompany'),
  SMSVerification: () => import('./SMSVerification'),
  DoubleLawEnforcement: () => import('./DoubleLawEnforcement'),
  DoubleLawEnforcemenDetailt: () => import('./DoubleLawEnforcemenDetailt'),
  // the risk-ordered unit list and the older unit file
  DoubleCompany: () => import('./DoubleCompany'),
  DoubleRandomCompanyDetail: () => import('./DoubleRandomCompanyDetail'),
  // the pages behind the unit file's indicators, and the district's records page
  ConditionBuilding: () => import('./ConditionBuilding'),
  SituationEvacuation: () => import('./SituationEvacuation'),
  WorkSkills: () => import('./WorkSkills'),
  // The doubled "n" belongs to the name: openCategoryPage takes this exact string as its route, so
  // key, module and that union must be respelled together.
  FireSafetyMannagement: () => import('./FireSafetyMannagement'),
  SelfInspectionCompletionRate: () => import('./SelfInspectionCompletionRate'),
  FailureRate: () => import('./FailureRate'),
  DoubleRandomhtmlfk: () => import('./DoubleRandomhtmlfk'),
  DoubleAppraisalItem: () => import('./DoubleAppraisalItem'),
};
