import type { ScreenRoutes } from '../../app/routeTypes';

/** The screens of this feature area, each loaded when first opened. */
export const rentalStatsRoutes: ScreenRoutes = {
  RentalAbnormal: () => import('./RentalAbnormal'),
  RentalNoInspection: () => import('./RentalNoInspection'),
  RentalRectification: () => import('./RentalRectification'),
  RentalAbnormalDetail: () => import('./RentalAbnormalDetail'),
  RentalRectificationDetail: () => import('./RentalRectificationDetail'),
  RentalNOInspectionDetail: () => import('./RentalNOInspectionDetail'),
  RentalStreetDetail: () => import('./RentalStreetDetail'),
  CompanyUserDetailPush: () => import('./CompanyUserDetailPush'),
};
