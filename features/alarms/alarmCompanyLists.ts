import { COMPANY_TYPE } from '../../core/utils/companyType';
import {
  isGovernmentPlatform,
  isMaintenancePlatform,
  isNetworkPlatform,
  isPolicePlatform,
  isRootPlatform,
} from '../../core/utils/platform';
import { VideoAlarmPresenter } from '../video/VideoAlarmPresenter';
import { hasValue } from './alarmFields';
import { ElecAlarmPresenter } from './ElecAlarmPresenter';
import { FireAlarmPresenter } from './FireAlarmPresenter';
import { FireHydrantAlarmPresenter } from './FireHydrantAlarmPresenter';
import { SmallFireAlarmPresenter } from './SmallFireAlarmPresenter';
import { WaterAlarmPresenter } from './WaterAlarmPresenter';

/*
 * The twelve per-system unit lists of the alarm and fault overview pages,
 * one row each: the family's presenter and list method, its load callback,
 * the refresh key it watches, and what a tap opens.
 */

export type AlarmCompanyListName =
  | 'FireAlarmCompanyList'
  | 'WaterAlarmCompanyList'
  | 'SmallAlarmCompanyList'
  | 'VideoAlarmCompanyList'
  | 'ElecAlarmCompanyList'
  | 'HydrantAlarmCompanyList'
  | 'FireFaultCompanyList'
  | 'WaterFaultCompanyList'
  | 'SmallFaultCompanyList'
  | 'VideoFaultCompanyList'
  | 'ElecFaultCompanyList'
  | 'HydrantFaultCompanyList';

/** Any family presenter, as the list frame drives it. */
type ListPresenter = { [method: string]: any };

export interface AlarmCompanyListKind {
  makePresenter: (view: any) => ListPresenter;
  /** The presenter's page operation. */
  method: string;
  /** The view callback that receives a page. */
  callback: string;
  /** The refresh key that reloads page 1. */
  refreshKey: string;
  /** What a tap opens: the unit's alarm or its fault screen, as this unit type, on this tab. */
  opens: 'alarm' | 'fault';
  companyType: number;
  tab: string;
  /** The row field of the unit's count. */
  countField: 'totalCount' | 'count';
  /** The "上级单位：" line may show. */
  parentLine: boolean;
  /** The video alarm list sends its life type and status 0. */
  video?: boolean;
}

const { NETWORK, SMALLROOM } = COMPANY_TYPE;

const fire = (view: any) => new FireAlarmPresenter(view);
const water = (view: any) => new WaterAlarmPresenter(view);
const small = (view: any) => new SmallFireAlarmPresenter(view);
const video = (view: any) => new VideoAlarmPresenter(view);
const elec = (view: any) => new ElecAlarmPresenter(view);
const hydrant = (view: any) => new FireHydrantAlarmPresenter(view);

function kind(
  makePresenter: AlarmCompanyListKind['makePresenter'],
  method: string,
  callback: string,
  refreshKey: string,
  opens: 'alarm' | 'fault',
  companyType: number,
  tab: string,
  extra: Partial<AlarmCompanyListKind> = {},
): AlarmCompanyListKind {
  return { makePresenter, method, callback, refreshKey, opens, companyType, tab, countField: 'totalCount', parentLine: false, ...extra };
}

export const ALARM_COMPANY_LISTS: Record<AlarmCompanyListName, AlarmCompanyListKind> = {
  FireAlarmCompanyList: kind(fire, 'findFireAlarmCompanyList', 'loadFireAlarmCompanyList', 'fireAlarm', 'alarm', NETWORK, 'fire'),
  WaterAlarmCompanyList: kind(water, 'findWaterAlarmCompanyList', 'loadWaterAlarmCompanyList', 'waterAlarm', 'alarm', NETWORK, 'water'),
  SmallAlarmCompanyList: kind(small, 'findFireAlarmCompanyList', 'loadFireAlarmCompanyList', 'smallFireAlarm', 'alarm', SMALLROOM, 'small', {
    parentLine: true,
  }),
  VideoAlarmCompanyList: kind(video, 'findVideoAlarmCompanyList', 'loadFireAlarmCompanyList', 'smallVideoAlarm', 'alarm', SMALLROOM, 'video', {
    parentLine: true,
    video: true,
  }),
  ElecAlarmCompanyList: kind(elec, 'findElecAlarmCompanyList', 'loadElecAlarmCompanyList', 'elecAlarm', 'alarm', NETWORK, 'elec'),
  HydrantAlarmCompanyList: kind(hydrant, 'getFirehydrantAlarmList', 'loadFirehydrantAlarmList', 'fireAlarm', 'alarm', NETWORK, 'smartFireHydrant', {
    countField: 'count',
  }),
  FireFaultCompanyList: kind(fire, 'findFireFaultCompanyList', 'loadFireFaultCompanyList', 'fireFault', 'fault', NETWORK, 'fire'),
  WaterFaultCompanyList: kind(water, 'findWaterFaultCompanyList', 'loadWaterFaultCompanyList', 'waterFault', 'fault', NETWORK, 'water'),
  SmallFaultCompanyList: kind(small, 'findFireFaultCompanyList', 'loadFireFaultCompanyList', 'smallFireFault', 'fault', SMALLROOM, 'small', {
    parentLine: true,
  }),
  VideoFaultCompanyList: kind(video, 'findVideoFaultCompanyList', 'loadFireFaultCompanyList', 'smallVideoFault', 'fault', SMALLROOM, 'video', {
    parentLine: true,
  }),
  ElecFaultCompanyList: kind(elec, 'findElecFaultCompanyList', 'loadElecFaultCompanyList', 'elecFault', 'fault', NETWORK, 'elec'),
  HydrantFaultCompanyList: kind(hydrant, 'getFirehydrantFaultList', 'loadFirehydrantFaultList', 'fireFault', 'fault', NETWORK, 'smartFault', {
    countField: 'count',
  }),
};

/** One row of a per-system unit list. */
export interface AlarmCompanyRow {
  companyId?: number | string;
  companyName?: string;
  companyAddress?: string;
  totalCount?: number | string;
  /** Hydrant rows carry their count here. */
  count?: number | string;
  parentCompanyName?: string | null;
  [field: string]: any;
}

/** The platforms that never see a unit's superior unit. */
function hidesParentUnit(): boolean {
  return isRootPlatform() || isNetworkPlatform() || isGovernmentPlatform() || isMaintenancePlatform() || isPolicePlatform();
}

/** The "上级单位：" line of a row: its parent's name, or undefined when the line does not show. */
export function parentUnitLine(kind: AlarmCompanyListKind, row: AlarmCompanyRow): string | undefined {
  if (!kind.parentLine || !hasValue(row.parentCompanyName) || hidesParentUnit()) return undefined;
  return String(row.parentCompanyName);
}

/** "(count)" after the unit's name. */
export function unitCountText(kind: AlarmCompanyListKind, row: AlarmCompanyRow): string {
  const count = row[kind.countField];
  return '(' + (hasValue(count) ? String(count) : 0) + ')';
}
