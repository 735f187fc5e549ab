import type { ScreenRoutes } from '../../app/routeTypes';

/** The screens of this feature area, each loaded when first opened. */
export const supervisionRoutes: ScreenRoutes = {
  SmartSupervision: () => import('./SmartSupervision'),
  AddQuestionnaire: () => import('./AddQuestionnaire'),
  EpidemicsituationFill: () => import('./EpidemicsituationFill'),
  YearReport: () => import('./YearReport'),
};
