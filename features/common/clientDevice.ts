import { AppConfig, ClientDeviceInfo, setClientDeviceInfo } from '../../core/config/AppConfig';
import { readClientDeviceInfo } from './deviceInfo';

/** Fills the seven device fields of the configuration from the device and answers them. */
export function fillClientDeviceInfo(): ClientDeviceInfo {
  const info = readClientDeviceInfo();
  setClientDeviceInfo(info);
  return info;
}

/** Fills the device fields unless this run has filled them already; answers whether it did. */
export function fillClientDeviceInfoOnce(): boolean {
  if (AppConfig._versionCode !== '') return false;
  fillClientDeviceInfo();
  return true;
}
