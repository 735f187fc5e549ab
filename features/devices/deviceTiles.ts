import type { ImageSourcePropType } from 'react-native';
import type { PushNavigation } from '../../app/Pages';
import { AppSession } from '../../core/session/AppSession';
import { COMPANY_TYPE } from '../../core/utils/companyType';
import { CompanyAlarm } from '../unitAlarms/startPages';
import { VideoDevice } from '../video/startPages';
import type { DeviceGroupCounts, DeviceUnit } from './deviceTypes';
import { ARDevice, ElecDevice, FireDevice, SmallDevice, SmartFireHydrantDevice, WaterDevice } from './startPages';

// The device tiles: which show for a unit (by its type) or, without one, for
// the signed-in user's platform, and what each counts and opens.

export type TileTitle =
  | '消防主机'
  | '水系统'
  | '电气化'
  | '视频监控'
  | '无线烟/温感'
  | 'AR设备'
  | '消火栓'
  | '生命通道';

/** The tip counts of `/message/index`; the tiles read `liveLife`. */
export type TipCounts = Record<string, any>;

export interface DeviceTile {
  title: TileTitle;
  icon: ImageSourcePropType;
  /** The number the tile shows; undefined shows none. */
  count: (counts: DeviceGroupCounts, tips: TipCounts) => unknown;
  unitWord: string;
  open: (company: DeviceUnit | null | undefined, navigation: PushNavigation | undefined) => void;
}

const TILES: Record<TileTitle, DeviceTile> = {
  消防主机: {
    title: '消防主机',
    icon: require('../../assets/imgs/sb_hj.png'),
    count: (c) => c.fireCount,
    unitWord: ' 台',
    open: (company, navigation) => FireDevice.startPage({ company }, navigation),
  },
  水系统: {
    title: '水系统',
    icon: require('../../assets/imgs/sb_sxt.png'),
    count: (c) => c.waterCount,
    unitWord: ' 个',
    open: (company, navigation) => WaterDevice.startPage({ company }, navigation),
  },
  电气化: {
    title: '电气化',
    icon: require('../../assets/imgs/sb_dqh.png'),
    count: (c) => c.electricCount,
    unitWord: ' 个',
    open: (company, navigation) => ElecDevice.startPage({ company }, navigation),
  },
  视频监控: {
    title: '视频监控',
    icon: require('../../assets/imgs/sb_jk.png'),
    count: (c) => c.monitorCount,
    unitWord: ' 个',
    open: (company, navigation) => VideoDevice.startPage({ company }, navigation),
  },
  '无线烟/温感': {
    title: '无线烟/温感',
    icon: require('../../assets/imgs/sb_xw.png'),
    count: (c) => c.smallCount,
    unitWord: ' 个',
    open: (company, navigation) => SmallDevice.startPage({ company }, navigation),
  },
  AR设备: {
    title: 'AR设备',
    icon: require('../../assets/imgs/in_AR.png'),
    count: (c) => c.arCount,
    unitWord: ' 个',
    open: (company, navigation) => ARDevice.startPage({ company }, navigation),
  },
  消火栓: {
    title: '消火栓',
    icon: require('../../assets/imgs/xhssb.png'),
    count: (c) => c.firehydrantCount,
    unitWord: ' 个',
    open: (company, navigation) => SmartFireHydrantDevice.startPage({ company }, navigation),
  },
  // the unit's alarm page in its life-channel form; the small-place type is passed for every unit
  生命通道: {
    title: '生命通道',
    icon: require('../../assets/imgs/in_smtd.png'),
    count: (_c, tips) => tips.liveLife,
    unitWord: '个',
    open: (company, navigation) =>
      CompanyAlarm.startPage(
        { companyId: company?.id, companyType: COMPANY_TYPE.SMALLROOM, alarmType: 'video', lifeType: 1 },
        navigation,
      ),
  },
};

const SUPERVISION: TileTitle[] = ['消防主机', '水系统', '电气化', '视频监控', '无线烟/温感', 'AR设备', '消火栓'];
const NETWORK_UNIT: TileTitle[] = [...SUPERVISION, '生命通道'];
const SMALL_PLACE: TileTitle[] = ['无线烟/温感', '视频监控'];

/** Tiles by the platform of a user whose panel has no unit. */
const BY_PLATFORM: Record<string, TileTitle[]> = {
  maintenance: ['视频监控', '无线烟/温感'],
  Community: ['视频监控'],
  functionalDepartment: ['视频监控'],
};

/** The tile titles of a panel: by the unit's type when given one, else by the user's platform. */
export function tileTitles(company: DeviceUnit | null | undefined, platform: unknown = AppSession.user?.platform): TileTitle[] {
  if (company) {
    const type = Number(company.type);
    if (type === COMPANY_TYPE.NETWORK) return NETWORK_UNIT;
    if (type === COMPANY_TYPE.SMALLROOM) return SMALL_PLACE;
    return [];
  }
  return BY_PLATFORM[String(platform)] ?? SUPERVISION;
}

export function deviceTiles(company: DeviceUnit | null | undefined, platform: unknown = AppSession.user?.platform): DeviceTile[] {
  return tileTitles(company, platform).map((title) => TILES[title]);
}

/** The counts before the reply: every count 0 but the hydrants'. */
export function initialCounts(): DeviceGroupCounts {
  return { fireCount: 0, waterCount: 0, electricCount: 0, smallCount: 0, monitorCount: 0, arCount: 0 };
}

/** The right-hand text of a tile: the count (none when missing) followed by its unit word. */
export function tileCountText(tile: DeviceTile, counts: DeviceGroupCounts, tips: TipCounts): string {
  const count = tile.count(counts ?? {}, tips ?? {});
  return (count === undefined || count === null ? '' : String(count)) + tile.unitWord;
}
