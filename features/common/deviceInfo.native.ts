import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { ClientDeviceInfo } from '../../core/config/AppConfig';
import { toClientDeviceInfo } from './deviceInfo.types';

export { toClientDeviceInfo, leadingInteger } from './deviceInfo.types';

/** The device description of this phone and this installation. */
export function readClientDeviceInfo(): ClientDeviceInfo {
  return toClientDeviceInfo({
    android: Platform.OS === 'android',
    appVersion: Application.nativeApplicationVersion,
    buildNumber: Application.nativeBuildVersion,
    brand: Device.brand ?? Device.manufacturer,
    model: Device.modelName,
    systemName: Device.osName,
    systemVersion: Device.osVersion,
    // the platform does not give the phone's own number to apps
    phoneNumber: '',
  });
}
