import { isHousingPlatform, isMaintenancePlatform } from '../../core/utils/platform';
import type { CompanyRecord } from './companyTypes';

/** The tabs a unit detail can hold. */
export type DetailTab =
  | 'info'
  | 'people'
  | 'children'
  | 'maintainCompany'
  | 'maintained'
  | 'organisation'
  | 'device'
  | 'selfCheck'
  | 'inspection'
  | 'leaseInspection';

export interface DetailLayout {
  /** `detail`: the 40-point `DetailTabView`; `scroll`: the `ScrollTabView`. */
  tabView: 'detail' | 'scroll';
  tabs: DetailTab[];
  initialPage: number;
  /** The quick-action row of the header is hidden. */
  hideHeader: boolean;
}

/** The label of a tab of this unit. */
export function tabLabel(tab: DetailTab, company: CompanyRecord): string {
  switch (tab) {
    case 'info':
      return '基本信息';
    case 'people':
      return company.relevantDepartmentType ? '管理人员' : ' 人员 ';
    case 'children':
      return '下属单位';
    case 'maintainCompany':
      return '维保单位';
    case 'maintained':
      return '维护单位';
    case 'organisation':
      return '组织结构';
    case 'device':
      return '设备';
    case 'selfCheck':
      return '自检历史';
    default:
      return '巡检历史';
  }
}

/** A count of 0 (a missing count is not 0). */
function hasNoSubUnits(company: CompanyRecord): boolean {
  const count = company.subCompanyCount as unknown;
  return count !== undefined && count !== null && count !== '' && Number(count) === 0;
}

/** The tab opened first under the two `DetailTabView` layouts. */
function firstTab(tabs: DetailTab[], tabTag: unknown): number {
  if (tabTag === 'polling') return Math.min(5, tabs.length - 1);
  if (tabTag === 'inspection') {
    const index = tabs.findIndex((tab) => tab === 'inspection' || tab === 'leaseInspection');
    return index >= 0 ? index : 0;
  }
  return 0;
}

/**
 * The tabs of a unit's detail for the signed-in user, or null for a unit
 * type without a layout.
 */
export function detailLayout(company: CompanyRecord, params: { hideHeader?: boolean; tabTag?: unknown }): DetailLayout | null {
  const hideHeader = !!params.hideHeader;
  if (isHousingPlatform()) {
    const tabs: DetailTab[] = ['info', 'people', 'children', 'maintainCompany', 'device', 'leaseInspection'];
    return { tabView: 'detail', tabs, initialPage: firstTab(tabs, params.tabTag), hideHeader };
  }
  const type = company.type === undefined || company.type === null || company.type === '' ? NaN : Number(company.type);
  switch (type) {
    case 2: {
      const tabs: DetailTab[] = ['info', 'children', 'people', 'maintainCompany', 'device'];
      if (!isMaintenancePlatform()) tabs.push('selfCheck');
      tabs.push('inspection');
      return { tabView: 'detail', tabs, initialPage: firstTab(tabs, params.tabTag), hideHeader };
    }
    case 3:
      return { tabView: 'scroll', tabs: ['info', 'people', 'children', 'maintained'], initialPage: 0, hideHeader };
    case 4: {
      const rest: DetailTab[] = ['people', 'maintainCompany', 'device'];
      const tabs: DetailTab[] =
        hasNoSubUnits(company) ? ['info', 'organisation', ...rest] : ['organisation', 'info', ...rest];
      return { tabView: 'scroll', tabs, initialPage: 0, hideHeader };
    }
    case 5:
      return { tabView: 'scroll', tabs: ['info', 'people'], initialPage: 0, hideHeader };
    case 0:
    case 1:
      return { tabView: 'scroll', tabs: ['info', 'people'], initialPage: 0, hideHeader: true };
    default:
      return null;
  }
}
