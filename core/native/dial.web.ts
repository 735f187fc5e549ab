import { Linking } from 'react-native';
import { logBridgeCall } from './web/callLog';
import type { DialNumber } from './dial.types';

export type { DialNumber } from './dial.types';

/**
 * The one way the app opens the dialler: the browser is handed the "tel:"
 * address. Development and test builds log the request as "Linking.dial"
 * in the bridge call log (`window.__nativeTest.calls`); the log says what was
 * asked, not that a call was made.
 */
export const dialNumber: DialNumber = (phone) => {
  if (phone === null || phone === undefined || phone === '') return;
  const url = 'tel:' + phone;
  logBridgeCall('Linking.dial', [url]);
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch(() => {});
};
