import { Linking } from 'react-native';
import type { DialNumber } from './dial.types';

export type { DialNumber } from './dial.types';

/** The one way the app opens the dialler. */
export const dialNumber: DialNumber = (phone) => {
  if (phone === null || phone === undefined || phone === '') return;
  Promise.resolve()
    .then(() => Linking.openURL('tel:' + phone))
    .catch(() => {});
};
