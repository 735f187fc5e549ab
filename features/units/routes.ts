import type { ScreenRoutes } from '../../app/routeTypes';

/** The screens of this feature area, each loaded when first opened. */
export const unitsRoutes: ScreenRoutes = {
  SimpleCompanyPicker: () => import('./SimpleCompanyPicker'),
  CompanyChildren: () => import('./CompanyChildren'),
  CompanyDetail: () => import('./CompanyDetail'),
  CompanyEdit: () => import('./CompanyEdit'),
  Company: () => import('./Company'),
  MapCompany: () => import('./MapCompany'),
  Map: () => import('./Map'),
  CompanyFullView: () => import('./CompanyFullView'),
  DangerousChemicalEnterprise: () => import('./DangerousChemicalEnterprise'),
  Companywh: () => import('./Companywh'),
  FireDetction1: () => import('./FireDetction1'),
  FireDetctionHistory: () => import('./FireDetctionHistory'),
  /** The fire-work filings of the maintenance menus: the same page, reading no parameters. */
  InspectionTask: () => import('./FireDetctionHistory'),
  FireDtection: () => import('./FireDtection'),
  CompanyInfoReporting: () => import('./CompanyInfoReporting'),
  AddCompanyInfoReporting: () => import('./AddCompanyInfoReporting'),
};
