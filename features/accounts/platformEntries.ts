import type { ImageSourcePropType } from 'react-native';

/** A sign-in entry: its label, its icon and what the sign-in sends as `platform`. */
export interface PlatformEntry {
  name: string;
  /** A list of platform codes, or the text "public" for visitors. */
  platform: string | string[];
  img?: ImageSourcePropType;
}

/** The list rows of the platform screen, in order. */
export const LIST_ENTRIES: readonly PlatformEntry[] = [
  {
    name: '管理部门',
    platform: ['root', 'government', 'housing', 'policestation', 'Community', 'functionalDepartment', 'emergencyDepartment'],
    img: require('../../assets/imgs/platform_government.png'),
  },
  { name: '社会单位', platform: ['network', 'smallroom', 'maintenance'], img: require('../../assets/imgs/platform_network.png') },
  { name: '消防站', platform: ['network'], img: require('../../assets/imgs/platform_station.png') },
  { name: '访客', platform: 'public', img: require('../../assets/imgs/platform_public.png') },
];

/** The small button under the list. */
export const MONITOR_ENTRY: PlatformEntry = { name: '监控中心', platform: ['root'] };

/** The entry a freshly registered visitor signs in with. */
export const VISITOR_ENTRY: PlatformEntry = { name: '访客', platform: 'public' };
