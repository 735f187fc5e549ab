/*
 * Maps route names to functions that import the matching screen module. An import runs only when
 * its function is called, so listing a screen here does not load it.
 */
import type { ScreenRoutes } from '../../app/routeTypes';

/** The screens of this feature area, each loaded when first opened. */
export const housingRoutes: ScreenRoutes = {
  // The keys are the names that screens push, such as "GuaranteedRectifyDetail", so their odd
  // spellings must stay in step with those calls; renaming a key alone breaks navigation to it.
  // The paths are written out as literals because a bundler has to find each module without
  // running the code.
  GuaranteedhHousingManager: () => import('./GuaranteedhHousingManager'),
  DirectHousing: () => import('./DirectHousing'),
  GuaranteedhHousing: () => import('./GuaranteedhHousing'),
  NewHiddenDanger: () => import('./NewHiddenDanger'),
  HiddenDanger: () => import('./HiddenDanger'),
  HiddenDangerPush: () => import('./HiddenDangerPush'),
  HiddenDeal: () => import('./HiddenDeal'),
  HiddenRectification: () => import('./HiddenRectification'),
  HiddenRectificationDeal: () => import('./HiddenRectificationDeal'),
  GuaranteeAbnormal: () => import('./GuaranteeAbnormal'),
  GuaranteeAbnormalDetail: () => import('./GuaranteeAbnormalDetail'),
  GuaranteedHostingAbnormal: () => import('./GuaranteedHostingAbnormal'),
  NewSelfCheckHistory: () => import('./NewSelfCheckHistory'),
  NewRentalAbnormalDetail: () => import('./NewRentalAbnormalDetail'),
  GuaranteedNoinspection: () => import('./GuaranteedNoinspection'),
  GuaranteedNoinspectionCompany: () => import('./GuaranteedNoinspectionCompany'),
  GuaranteedHostingNoinspection: () => import('./GuaranteedHostingNoinspection'),
  GuaranteeDirectNoinspection: () => import('./GuaranteeDirectNoinspection'),
  GuaranteeDirectAbnormal: () => import('./GuaranteeDirectAbnormal'),
  DirectHousingInfo: () => import('./DirectHousingInfo'),
  Guaranteedgrecity: () => import('./Guaranteedgrecity'),
  GuaranteedRectifyDetail: () => import('./GuaranteedRectifyDetail'),
};
