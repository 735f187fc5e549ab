/*
 * Maps route names to functions that import the matching screen module, so loading this table
 * loads none of the screens. The openers in `startPages.ts` do not import the screens either; they
 * navigate by route constants from `Pages`.
 */
import type { ScreenRoutes } from '../../app/routeTypes';

/** The screens of this feature area, each loaded when first opened. */
export const rentalStatsRoutes: ScreenRoutes = {
  // The arrow function delays the import: a bare `import()` here would start loading as soon as
  // the table is built. The path stays a literal so that the bundler can resolve it.
  RentalAbnormal: () => import('./RentalAbnormal'),
  RentalNoInspection: () => import('./RentalNoInspection'),
  RentalRectification: () => import('./RentalRectification'),
  RentalAbnormalDetail: () => import('./RentalAbnormalDetail'),
  RentalRectificationDetail: () => import('./RentalRectificationDetail'),
  // Spelt with a capital "NO", unlike `RentalNoInspection`; key and path are both case-sensitive.
  RentalNOInspectionDetail: () => import('./RentalNOInspectionDetail'),
  RentalStreetDetail: () => import('./RentalStreetDetail'),
  CompanyUserDetailPush: () => import('./CompanyUserDetailPush'),
  RentalManager: () => import('./RentalManager'),
  RentalStreet: () => import('./RentalStreet'),
  RentalCommunity: () => import('./RentalCommunity'),
  RentalRoom: () => import('./RentalRoom'),
  RentalGrid: () => import('./RentalGrid'),
  RentalFinishPercent: () => import('./RentalFinishPercent'),
  RentalExpired: () => import('./RentalExpired'),
  RentalExpiredDetail: () => import('./RentalExpiredDetail'),
  RentalToBeInspected: () => import('./RentalToBeInspected'),
  RentalToBeInspectedDetail: () => import('./RentalToBeInspectedDetail'),
  RentalStreetSafe: () => import('./RentalStreetSafe'),
  // Opened from a ranked row, with `modeName` split off from `data`.
  RentalStreetSafeDetail: () => import('./RentalStreetSafeDetail'),
  RentalCommunitySafe: () => import('./RentalCommunitySafe'),
  RentalCommunitySafeDetail: () => import('./RentalCommunitySafeDetail'),
  RentalInspectionUserManager: () => import('./RentalInspectionUserManager'),
  RentalDetail: () => import('./RentalDetail'),
};
