import Constants from 'expo-constants';
import * as Device from 'expo-device';
import type { ClientDeviceInfo } from '../../core/config/AppConfig';
import { toClientDeviceInfo } from './deviceInfo.types';

export { toClientDeviceInfo, leadingInteger } from './deviceInfo.types';

/**
 * A browser has no installed build: the version text of the app's manifest
 * stands for both the code and the name; brand, model and system come from the
 * browser's user agent as far as it tells them.
 */
export function readClientDeviceInfo(): ClientDeviceInfo {
  const version = Constants.expoConfig?.version ?? '';
  return toClientDeviceInfo({
    android: false,
    appVersion: version,
    buildNumber: version,
    brand: Device.brand ?? Device.manufacturer,
    model: Device.modelName,
    systemName: Device.osName,
    systemVersion: Device.osVersion,
    phoneNumber: '',
  });
}
