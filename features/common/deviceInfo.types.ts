import type { ClientDeviceInfo } from '../../core/config/AppConfig';

/** What the platform tells about the installed app and the device. */
export interface RawDeviceFacts {
  android: boolean;
  /** The version text ("2.3.1"). */
  appVersion: string | null | undefined;
  /** The build number ("231"). */
  buildNumber: string | null | undefined;
  brand: string | null | undefined;
  model: string | null | undefined;
  systemName: string | null | undefined;
  systemVersion: string | null | undefined;
  phoneNumber: string | null | undefined;
}

/** The leading integer of a text, 0 when it has none. */
export function leadingInteger(text: string | null | undefined): number {
  const n = parseInt(String(text ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

/**
 * On Android the build number is the version code and the version text the
 * version name; elsewhere the version text gives the code and the build number
 * is the name.
 */
export function toClientDeviceInfo(facts: RawDeviceFacts): ClientDeviceInfo {
  const text = (v: string | null | undefined) => (v == null ? '' : String(v));
  return {
    _versionCode: leadingInteger(facts.android ? facts.buildNumber : facts.appVersion),
    _versionName: text(facts.android ? facts.appVersion : facts.buildNumber),
    _deviceBrand: text(facts.brand),
    _deviceModel: text(facts.model),
    _systemName: text(facts.systemName),
    _systemVersion: text(facts.systemVersion),
    _phoneNumber: text(facts.phoneNumber),
  };
}

export type ReadClientDeviceInfo = () => ClientDeviceInfo;
