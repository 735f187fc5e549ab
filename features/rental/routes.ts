/*
 * Maps the name of each rental screen to a function that imports its module, so defining the table
 * loads none of them and a name and its module stay paired in one place.
 */
import type { ScreenRoutes } from '../../app/routeTypes';

/** The screens of this feature area, each loaded when first opened. */
export const rentalRoutes: ScreenRoutes = {
  // The path is a literal because the bundler must resolve it at build time; later calls get the
  // already evaluated module.
  RentalInspection: () => import('./RentalInspection'),
  RentalStickerAdd: () => import('./RentalStickerAdd'),
  RentalStickerNotice: () => import('./RentalStickerNotice'),
  RentalGridInspection: () => import('./RentalGridInspection'),
  RentalInspectionCheckForm: () => import('./RentalInspectionCheckForm'),
  RentalStickerInfo: () => import('./RentalStickerInfo'),
  RentalInspectionNotice: () => import('./RentalInspectionNotice'),
  RentalInspectionHistory: () => import('./RentalInspectionHistory'),
  RectifivationHistory: () => import('./RectifivationHistory'),
  ExceptionRectifivationEdit: () => import('./ExceptionRectifivationEdit'),
  RentalGridExpired: () => import('./RentalGridExpired'),
  RentalGridRoom: () => import('./RentalGridRoom'),
  RentalAbnormalPush: () => import('./RentalAbnormalPush'),
};
