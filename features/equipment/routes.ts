import type { ScreenRoutes } from '../../app/routeTypes';

/** The screens of this feature area, each loaded when first opened. */
export const equipmentRoutes: ScreenRoutes = {
  Evidence: () => import('./Evidence'),
  EvidenceScanCode: () => import('./EvidenceScanCode'),
  EvidenceScanCodeDetail: () => import('./EvidenceScanCodeDetail'),
  EvidenceScanCodeEdit: () => import('./EvidenceScanCodeEdit'),
  EvidenceRoom: () => import('./EvidenceRoom'),
  EvidenceDeviceInfoAdd: () => import('./EvidenceDeviceInfoAdd'),
  EvidenceDeviceInfoBorrow: () => import('./EvidenceDeviceInfoBorrow'),
};
