import type { ScreenRoutes } from '../../app/routeTypes';

/** The screens of the IM groups and live meetings, each loaded when first opened. */
export const imRoutes: ScreenRoutes = {
  ImGroupAdd: () => import('./ImGroupAdd'),
  ImGroupDetail: () => import('./ImGroupDetail'),
  ImGroupEdit: () => import('./ImGroupEdit'),
  TypePicker: () => import('./TypePicker'),
  CompanyPicker: () => import('./CompanyPicker'),
  UserPicker: () => import('./UserPicker'),
  Live: () => import('./Live'),
  LiveDetail: () => import('./LiveDetail'),
  LiveRecords: () => import('./LiveRecords'),
  LiveVideo: () => import('./LiveVideo'),
};
