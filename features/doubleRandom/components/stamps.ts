import type { ImageSourcePropType } from 'react-native';
import { wholeNumber } from '../doubleRandomTypes';

/* The result stamps of the checks, and the two inspector marks. */

/** `checkStatus0` to `checkStatus12`, by code. */
const CHECK_STATUS_STAMPS: readonly ImageSourcePropType[] = [
  require('../../../assets/doubleRandom/checkStatus0.png'),
  require('../../../assets/doubleRandom/checkStatus1.png'),
  require('../../../assets/doubleRandom/checkStatus2.png'),
  require('../../../assets/doubleRandom/checkStatus3.png'),
  require('../../../assets/doubleRandom/checkStatus4.png'),
  require('../../../assets/doubleRandom/checkStatus5.png'),
  require('../../../assets/doubleRandom/checkStatus6.png'),
  require('../../../assets/doubleRandom/checkStatus7.png'),
  require('../../../assets/doubleRandom/checkStatus8.png'),
  require('../../../assets/doubleRandom/checkStatus9.png'),
  require('../../../assets/doubleRandom/checkStatus10.png'),
  require('../../../assets/doubleRandom/checkStatus11.png'),
  require('../../../assets/doubleRandom/checkStatus12.png'),
];

/** The code that shares the stamp of 0. */
const SAME_AS_UNCHECKED = 26;

/** The stamp name of a board row's code: 1–12 their own, 0 and 26 `checkStatus0`, anything else none. */
export function checkStatusStampName(status: unknown): string | undefined {
  const code = wholeNumber(status);
  if (code === undefined) return undefined;
  if (code === 0 || code === SAME_AS_UNCHECKED) return 'checkStatus0';
  if (code >= 1 && code <= 12) return `checkStatus${code}`;
  return undefined;
}

export function checkStatusStamp(status: unknown): ImageSourcePropType | undefined {
  const name = checkStatusStampName(status);
  return name ? CHECK_STATUS_STAMPS[Number(name.slice('checkStatus'.length))] : undefined;
}

/** The stamps of a unit's check records, by name. */
const RECORD_STAMPS: Readonly<Record<string, ImageSourcePropType>> = {
  djc: require('../../../assets/doubleRandom/djc.png'),
  wfxwfwgxq: require('../../../assets/doubleRandom/wfxwfwgxq.png'),
  zlxqzg: require('../../../assets/doubleRandom/zlxqzg.png'),
  bhg: require('../../../assets/doubleRandom/bhg.png'),
  zlljzg: require('../../../assets/doubleRandom/zlljzg.png'),
  ykggyywfjc: require('../../../assets/doubleRandom/ykggyywfjc.png'),
};

/** Codes 0 to 8 of a check record; 5, 6 and 7 share the stamps of 0, 1 and 3. */
const RECORD_STAMP_NAMES: readonly string[] = ['djc', 'wfxwfwgxq', 'zlxqzg', 'bhg', 'zlljzg', 'djc', 'wfxwfwgxq', 'bhg', 'ykggyywfjc'];

/** The stamp name of a check record's code, or none outside 0 to 8. */
export function recordStampName(status: unknown): string | undefined {
  const code = wholeNumber(status);
  return code === undefined ? undefined : RECORD_STAMP_NAMES[code];
}

export function recordStamp(status: unknown): ImageSourcePropType | undefined {
  const name = recordStampName(status);
  return name ? RECORD_STAMPS[name] : undefined;
}

/** The main inspector's and the assistant's marks. */
export const ZHU_MARK: ImageSourcePropType = require('../../../assets/doubleRandom/zhu.png');
export const XIE_MARK: ImageSourcePropType = require('../../../assets/doubleRandom/xie.png');
