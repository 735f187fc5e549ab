import Constants from 'expo-constants';

/** The build settings as the build was made with them (APP_* environment variables). */
export interface BuildSettings {
  APP_KIND: string;
  APP_HTTP_URI: string;
  APP_HTTP_H5: string;
  APP_HTTP_RESOURCE: string;
  APP_HTTP_KEY: string;
  APP_PUBLIC_SITE: string;
  APP_WEAK_PASSWORDS: string;
  APP_DEFAULT_USER_PASSWORD: string;
  APP_DEFAULT_CUSTOMER_PHONE: string;
  APP_MAP_KEY: string;
  APP_MAP_HOST: string;
  APP_IP_LOOKUP_URL: string;
  APP_VIDEO_REFUSED_IPS: string;
  /** The rental rectification sticker code: 24 hexadecimal digits, "&", 4 digits. */
  APP_RECTIFY_QRCODE: string;
  /** "1" writes every store action with the state before and after it to the console (local and test kinds). */
  APP_STORE_LOG: string;
  /** The city-wide check list of the double-random inspection, an outside supervision page. */
  APP_CITY_CHECK_LIST_URL: string;
  /** The district's public page of random-inspection records (a page of the web-page server; not a secret). */
  APP_DISTRICT_RECORDS_URL: string;
}

export const BUILD_SETTING_NAMES: (keyof BuildSettings)[] = [
  'APP_KIND',
  'APP_HTTP_URI',
  'APP_HTTP_H5',
  'APP_HTTP_RESOURCE',
  'APP_HTTP_KEY',
  'APP_PUBLIC_SITE',
  'APP_WEAK_PASSWORDS',
  'APP_DEFAULT_USER_PASSWORD',
  'APP_DEFAULT_CUSTOMER_PHONE',
  'APP_MAP_KEY',
  'APP_MAP_HOST',
  'APP_IP_LOOKUP_URL',
  'APP_VIDEO_REFUSED_IPS',
  'APP_RECTIFY_QRCODE',
  'APP_STORE_LOG',
  'APP_CITY_CHECK_LIST_URL',
  'APP_DISTRICT_RECORDS_URL',
];

export function normalizeBuildSettings(raw: Record<string, unknown> | undefined | null): BuildSettings {
  const out = {} as BuildSettings;
  for (const name of BUILD_SETTING_NAMES) {
    const value = raw?.[name];
    out[name] = typeof value === 'string' ? value : '';
  }
  return out;
}

export function readBuildSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { build?: Record<string, unknown> };
  return normalizeBuildSettings(extra.build);
}
