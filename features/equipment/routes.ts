/*
 * Maps each route name of the equipment area to a function that imports its screen module.
 * Building the table loads no screen; a module is fetched when its function is called, and later
 * calls reuse the loaded one.
 */
import type { ScreenRoutes } from '../../app/routeTypes';

/** The screens of this feature area, each loaded when first opened. */
export const equipmentRoutes: ScreenRoutes = {
  // Each path is written out as a literal because the bundler resolves imports at build time and
  // could not follow one assembled from the route name.
  Evidence: () => import('./Evidence'),
  EvidenceScanCode: () => import('./EvidenceScanCode'),
  EvidenceScanCodeDetail: () => import('./EvidenceScanCodeDetail'),
  EvidenceScanCodeEdit: () => import('./EvidenceScanCodeEdit'),
  EvidenceRoom: () => import('./EvidenceRoom'),
  EvidenceDeviceInfoAdd: () => import('./EvidenceDeviceInfoAdd'),
  EvidenceDeviceInfoBorrow: () => import('./EvidenceDeviceInfoBorrow'),
  EvidenceDeviceReview: () => import('./EvidenceDeviceReview'),
  EvidenceDeviceReviewDetail: () => import('./EvidenceDeviceReviewDetail'),
  EvidenceDeviceInfoBack: () => import('./EvidenceDeviceInfoBack'),
  EvidenceDeviceInfoReturn: () => import('./EvidenceDeviceInfoReturn'),
  EvidenceDeviceInfoReturnDetail: () => import('./EvidenceDeviceInfoReturnDetail'),
  EvidenceDeviceHistory: () => import('./EvidenceDeviceHistory'),
  EvidenceDeviceHistoryRecord: () => import('./EvidenceDeviceHistoryRecord'),
  EvidenceDeviceInfoDetail: () => import('./EvidenceDeviceInfoDetail'),
  EvidenceErrorCorrection: () => import('./EvidenceErrorCorrection'),
  ScanDevice: () => import('./ScanDevice'),
  ScanDeviceSub: () => import('./ScanDeviceSub'),
};
