import {
  isCommunityPlatform,
  isEmergencyDepartmentPlatform,
  isGovernmentPlatform,
  isGroupCompany,
  isHousingPlatform,
  isMaintenancePlatform,
  isNetworkPlatform,
  isPolicePlatform,
  isRootPlatform,
  isSmallRoomPlatform,
} from '../../core/utils/platform';
import type { AlarmCompanyListName } from './alarmCompanyLists';
import { codeOf } from './alarmFields';

/*
 * What the alarm and fault overview pages show each platform: the tabs of the
 * standard layout in their order, the life-channel layouts, the user's own
 * unit screen drawn inside the page, or nothing. The platform tests are tried
 * in table order; the first that holds decides.
 */

export type SystemTab = 'fire' | 'water' | 'elec' | 'video' | 'small' | 'hydrant';

export interface OverviewTab {
  label: string;
  list: AlarmCompanyListName;
  /** The count field of the counts reply. */
  countKey: string;
}

export const ALARM_TABS: Record<SystemTab, OverviewTab> = {
  fire: { label: '告警', list: 'FireAlarmCompanyList', countKey: 'fireAlarm' },
  water: { label: '水系统', list: 'WaterAlarmCompanyList', countKey: 'waterAlarm' },
  elec: { label: '电气化', list: 'ElecAlarmCompanyList', countKey: 'electricAlarm' },
  video: { label: '视频告警', list: 'VideoAlarmCompanyList', countKey: 'videoAlarm' },
  small: { label: '无线烟/温感', list: 'SmallAlarmCompanyList', countKey: 'smallAlarm' },
  hydrant: { label: '消火栓', list: 'HydrantAlarmCompanyList', countKey: 'firehydrantAlarm' },
};

export const FAULT_TABS: Record<SystemTab, OverviewTab> = {
  fire: { label: '消防设备', list: 'FireFaultCompanyList', countKey: 'fireFault' },
  water: { label: '水系统', list: 'WaterFaultCompanyList', countKey: 'waterFault' },
  elec: { label: '电气化', list: 'ElecFaultCompanyList', countKey: 'electricFault' },
  video: { label: '视频故障', list: 'VideoFaultCompanyList', countKey: 'videoFault' },
  small: { label: '无线烟/温感', list: 'SmallFaultCompanyList', countKey: 'smallFault' },
  hydrant: { label: '消火栓', list: 'HydrantFaultCompanyList', countKey: 'firehydrantFault' },
};

export type OverviewLayout =
  | { kind: 'standard'; tabs: SystemTab[] }
  /** "生命通道" and "历史数据"; the community layout sends the life type 0. */
  | { kind: 'life'; community: boolean }
  /** The user's own unit screen drawn inside the page. */
  | { kind: 'unit'; life?: '1'; indexV?: number | string }
  | { kind: 'none' };

const SIX: SystemTab[] = ['fire', 'water', 'elec', 'video', 'small', 'hydrant'];
const HYDRANT_FIRST: SystemTab[] = ['hydrant', 'fire', 'water', 'elec', 'video', 'small'];
const FIVE: SystemTab[] = ['fire', 'water', 'elec', 'video', 'small'];
const GROUP_NETWORK: SystemTab[] = ['fire', 'water', 'video', 'elec'];
const GROUP_SMALLROOM: SystemTab[] = ['video', 'small'];

const standard = (tabs: SystemTab[]): OverviewLayout => ({ kind: 'standard', tabs });

/** `index` 1, as a number or a text. */
export function isHydrantIndex(index: unknown): boolean {
  return codeOf(index) === 1;
}

/** The life-channel type the alarm page keeps: the given one unless absent, empty or 0 ("0" too). */
export function keptLifeType(type: unknown): number | string {
  if (type === undefined || type === null || type === '') return 0;
  if (typeof type !== 'number' && typeof type !== 'string') return 0;
  return codeOf(type) === 0 ? 0 : type;
}

/** The layout of the alarm overview page (`Alarm`). */
export function alarmLayout(type: unknown, index: unknown): OverviewLayout {
  const life = codeOf(keptLifeType(type)) !== 0;
  const hydrantFirst = isHydrantIndex(index);
  if (isRootPlatform() || isGovernmentPlatform() || isPolicePlatform()) {
    if (life) return { kind: 'life', community: false };
    return standard(hydrantFirst ? HYDRANT_FIRST : SIX);
  }
  if (isHousingPlatform()) return life ? { kind: 'life', community: false } : standard(FIVE);
  if (isNetworkPlatform()) {
    if (isGroupCompany()) return standard(GROUP_NETWORK);
    return life ? { kind: 'unit', life: '1' } : { kind: 'unit', indexV: index as number | string | undefined };
  }
  if (isSmallRoomPlatform()) return isGroupCompany() ? standard(GROUP_SMALLROOM) : { kind: 'unit' };
  if (isMaintenancePlatform()) return standard(FIVE);
  if (isCommunityPlatform()) return { kind: 'life', community: true };
  if (isEmergencyDepartmentPlatform()) return standard(HYDRANT_FIRST);
  // the functional departments and every other platform
  return { kind: 'none' };
}

/** The layout of the fault overview page (`Fault`). */
export function faultLayout(index: unknown): OverviewLayout {
  const hydrantFirst = isHydrantIndex(index);
  if (isRootPlatform() || isGovernmentPlatform() || isPolicePlatform()) return standard(hydrantFirst ? HYDRANT_FIRST : SIX);
  if (isHousingPlatform()) return standard(FIVE);
  if (isNetworkPlatform()) return isGroupCompany() ? standard(GROUP_NETWORK) : { kind: 'unit', indexV: index as number | string | undefined };
  if (isSmallRoomPlatform()) return isGroupCompany() ? standard(GROUP_SMALLROOM) : { kind: 'unit' };
  if (isMaintenancePlatform()) return standard(FIVE);
  if (isEmergencyDepartmentPlatform()) return standard(SIX);
  return { kind: 'none' };
}

/** A tab title: "label(count)" once the counts hold a value for it, else the bare label. */
export function countedLabel(label: string, counts: Record<string, any> | null | undefined, countKey?: string): string {
  if (!counts || !countKey) return label;
  const count = counts[countKey];
  if (count === undefined || count === null || count === '' || typeof count === 'object') return label;
  return label + '(' + String(count) + ')';
}
