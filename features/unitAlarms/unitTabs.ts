import { AppSession } from '../../core/session/AppSession';
import { COMPANY_TYPE } from '../../core/utils/companyType';
import { isCommunityPlatform } from '../../core/utils/platform';
import { codeOf, hasValue } from '../alarms/alarmFields';

/*
 * Which tabs a unit's alarm and fault screens show, in which order, with
 * which list and count, and which tab opens first. The unit type is tested
 * first, then the mode; a set of one tab opens that tab.
 */

type Id = number | string;

export type AlarmListName =
  | 'FireAlarmList'
  | 'WaterAlarmList'
  | 'SmallVideoAlarmList'
  | 'ElecAlarmList'
  | 'FireHydrantAlarmList'
  | 'SmallFireAlarmList';

export type FaultListName =
  | 'FireFaultList'
  | 'WaterFaultList'
  | 'SmallVideoFaultList'
  | 'ElecFaultList'
  | 'FireHydrantFaultList'
  | 'SmallFireFaultList';

export interface UnitTab<L extends string> {
  name: string;
  /** The field of the counts reply that the title shows. */
  countKey: string;
  list: L;
  /** Only the video list: the life type its requests send as `life`. */
  lifeType?: Id;
  /** The system this tab stands for in `alarmType` / `faultType`. */
  system: string;
}

const { NETWORK, SMALLROOM, Community } = COMPANY_TYPE;

/** 1 as a number or a text. */
export function isOne(value: unknown): boolean {
  return codeOf(value) === 1;
}

/** The unit the screen shows: the given one when both its id and type are there, else the signed-in user's. */
export function resolvedUnit(companyId: unknown, companyType: unknown): { companyId?: Id; companyType?: number } {
  if (hasValue(companyId) && hasValue(companyType)) return { companyId: companyId as Id, companyType: codeOf(companyType) };
  const company = AppSession.user?.company;
  return { companyId: company?.id, companyType: codeOf(company?.type) };
}

/** The parameters of a screen that is a route or is drawn inside another page: the route's when it has any, else the props. */
export function paramSource<T extends object>(routeParams: T | null | undefined, props: T): T {
  return routeParams && typeof routeParams === 'object' && Object.keys(routeParams).length > 0 ? routeParams : props;
}

/** The life type of the route: the given one unless absent, empty or 0 ("0" too). */
export function keptLifeType(value: unknown): Id {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  if (value === '' || codeOf(value) === 0) return 0;
  return value;
}

const fire = { name: '火警', countKey: 'fireAlarm', list: 'FireAlarmList', system: 'fire' } as const;
const water = { name: '水系统', countKey: 'waterAlarm', list: 'WaterAlarmList', system: 'water' } as const;
const video = { name: '视频报警', countKey: 'videoAlarm', list: 'SmallVideoAlarmList', system: 'video' } as const;
const elec = { name: '电气化', countKey: 'electricAlarm', list: 'ElecAlarmList', system: 'elec' } as const;
const hydrant = { name: '消火栓', countKey: 'firehydrantAlarm', list: 'FireHydrantAlarmList', system: 'smartFireHydrant' } as const;
const small = { name: '无线烟/温感火警', countKey: 'smallAlarm', list: 'SmallFireAlarmList', system: 'small' } as const;
const life = (lifeType: Id): UnitTab<AlarmListName> => ({ name: '生命通道', countKey: 'videoAlarm', list: 'SmallVideoAlarmList', system: 'video', lifeType });

export interface AlarmLayoutInput {
  companyType?: number;
  /** The embedding page's life-channel mode of a networked unit. */
  life?: unknown;
  /** The route's life type (0 or the given value). */
  lifeType: Id;
}

/** The tabs of a unit's alarm screen; none for other unit types (the bare frame). */
export function alarmTabs({ companyType, life: lifeMode, lifeType }: AlarmLayoutInput): UnitTab<AlarmListName>[] {
  if (companyType === NETWORK) return isOne(lifeMode) ? [life(1)] : [fire, water, video, elec, hydrant];
  if (companyType === SMALLROOM) {
    if (isCommunityPlatform() || isOne(lifeType)) return [life(lifeType)];
    return [{ ...video, lifeType }, small];
  }
  if (companyType === Community) return [fire, water, video, elec];
  return [];
}

/** The tab the alarm screen opens on. */
export function alarmFirstTab(tabs: UnitTab<AlarmListName>[], alarmType: unknown, indexV: unknown, companyType?: number): number {
  if (tabs.length <= 1) return 0;
  if (companyType === NETWORK && isOne(indexV)) return index(tabs, 'smartFireHydrant');
  const wanted = companyType === SMALLROOM ? (alarmType === 'small' ? 'small' : undefined) : alarmType === 'video' ? undefined : alarmType;
  return typeof wanted === 'string' ? index(tabs, wanted) : 0;
}

const fireFault = { name: '消防设施', countKey: 'fireFault', list: 'FireFaultList', system: 'fire' } as const;
const waterFault = { name: '水系统', countKey: 'waterFault', list: 'WaterFaultList', system: 'water' } as const;
const videoFault = { name: '视频故障', countKey: 'videoFault', list: 'SmallVideoFaultList', system: 'video' } as const;
const elecFault = { name: '电气化', countKey: 'electricFault', list: 'ElecFaultList', system: 'elec' } as const;
const hydrantFault = { name: '消火栓', countKey: 'firehydrantFault', list: 'FireHydrantFaultList', system: 'smartFault' } as const;
const smallFault = { name: '无线烟/温感故障', countKey: 'smallFault', list: 'SmallFireFaultList', system: 'small' } as const;

/** The tabs of a unit's fault screen; none for other unit types. */
export function faultTabs(companyType?: number): UnitTab<FaultListName>[] {
  if (companyType === NETWORK) return [fireFault, waterFault, videoFault, elecFault, hydrantFault];
  if (companyType === SMALLROOM) return [videoFault, smallFault];
  return [];
}

/** The tab the fault screen opens on. */
export function faultFirstTab(tabs: UnitTab<FaultListName>[], faultType: unknown, indexV: unknown, companyType?: number): number {
  if (tabs.length <= 1) return 0;
  if (companyType === NETWORK && isOne(indexV)) return index(tabs, 'smartFault');
  if (companyType === SMALLROOM) return faultType === 'small' ? index(tabs, 'small') : 0;
  return typeof faultType === 'string' && faultType !== 'video' ? index(tabs, faultType) : 0;
}

function index(tabs: UnitTab<string>[], system: string): number {
  return Math.max(0, tabs.findIndex((tab) => tab.system === system));
}

/** A tab title: "name(count)" once the counts are in, the bare name before. */
export function tabTitle(tab: UnitTab<string>, counts: Record<string, any> | null | undefined): string {
  if (!counts) return tab.name;
  const count = counts[tab.countKey];
  if (count === undefined || count === null || count === '' || typeof count === 'object') return tab.name;
  return tab.name + '(' + String(count) + ')';
}
