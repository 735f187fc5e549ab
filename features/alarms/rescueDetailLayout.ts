import { isHousingPlatform, isMaintenancePlatform } from '../../core/utils/platform';
import type { DetailTab } from '../units/components/CompanyDetailTab';
import { codeOf } from './alarmFields';

/*
 * The tabs of the unit detail for rescuers. Its order is its own: the people
 * come second, and every set that has the devices opens on them.
 */

export type RescueTab = DetailTab;

export interface RescueDetailLayout {
  tabs: RescueTab[];
  initialPage: number;
  /** The quick-action row of the header is hidden. */
  hideHeader: boolean;
}

/** The unit fields the layout reads. */
export interface RescueUnit {
  type?: number | string | null;
  relevantDepartmentType?: unknown;
  subCompanyCount?: unknown;
  [field: string]: any;
}

const LABELS: Record<Exclude<RescueTab, 'people'>, string> = {
  info: '基本信息',
  children: '下属单位',
  maintainCompany: '维保单位',
  maintained: '维护单位',
  organisation: '组织结构',
  device: '设备',
  selfCheck: '自检历史',
  inspection: '巡检历史',
  leaseInspection: '巡检历史',
};

/** A unit with a relevant department (present, neither "" nor 0) lists its "管理人员". */
export function hasRelevantDepartment(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  return codeOf(value) !== 0;
}

export function rescueTabLabel(tab: RescueTab, unit: RescueUnit): string {
  if (tab === 'people') return hasRelevantDepartment(unit.relevantDepartmentType) ? '管理人员' : '人员';
  return LABELS[tab];
}

function withTabs(tabs: RescueTab[], hideHeader: boolean): RescueDetailLayout {
  return { tabs, initialPage: Math.max(0, tabs.indexOf('device')), hideHeader };
}

/**
 * The tab set of a unit for the signed-in user, the first case that applies;
 * null for a unit type without one (an empty page).
 */
export function rescueDetailLayout(unit: RescueUnit, hideHeader: unknown): RescueDetailLayout | null {
  const hide = !!hideHeader;
  if (isHousingPlatform()) {
    return withTabs(['info', 'people', 'children', 'maintainCompany', 'device', 'leaseInspection'], hide);
  }
  switch (codeOf(unit.type)) {
    case 2: {
      const tabs: RescueTab[] = ['info', 'people', 'children', 'maintainCompany', 'device'];
      if (!isMaintenancePlatform()) tabs.push('selfCheck');
      tabs.push('inspection');
      return withTabs(tabs, hide);
    }
    case 3:
      return withTabs(['info', 'people', 'children', 'maintained'], hide);
    case 4: {
      const noSubUnits = codeOf(unit.subCompanyCount) === 0;
      const head: RescueTab[] = noSubUnits ? ['info', 'organisation'] : ['organisation', 'info'];
      return withTabs([...head, 'people', 'maintainCompany', 'device'], hide);
    }
    case 5:
      return withTabs(['info', 'people'], hide);
    case 0:
    case 1:
      return withTabs(['info', 'people'], true);
    default:
      return null;
  }
}
