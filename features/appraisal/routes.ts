/*
 * Pairs each screen name with a function that imports its module, so building this table runs no
 * import; one starts only when its function is called. Each key is spelled like the module it
 * imports, odd spellings included.
 */
import type { ScreenRoutes } from '../../app/routeTypes';

/** The screens of the appraisal of units, each loaded when first opened. */
export const appraisalRoutes: ScreenRoutes = {
  AppraisalItem: () => import('./AppraisalItem'),
  AppraisalItemFactor: () => import('./AppraisalItemFactor'),
  NetworkCompanyAppraisqlMonth: () => import('./NetworkCompanyAppraisqlMonth'),
  AppraisalItemDetail: () => import('./AppraisalItemDetail'),
  AppraisalUpload: () => import('./AppraisalUpload'),
  AppraisalItemAuditingDetail: () => import('./AppraisalItemAuditingDetail'),
  AddMark: () => import('./AddMark'),
  Evaluationaudit: () => import('./Evaluationaudit'),
  AppraisalTop: () => import('./AppraisalTop'),
  AppraisalmaterialCompany: () => import('./AppraisalmaterialCompany'),
  NetworkCompanyAppraisqlRank: () => import('./NetworkCompanyAppraisqlRank'),
};
