import { APP_NAME, APP_NAME_EN, APP_SHORT_NAME } from './appNames';
import { BuildSettings, readBuildSettings } from './buildSettings';

export type BuildKind = 'PRODUCT_LOCAL' | 'PRODUCT_TEST' | 'PRODUCT_RELEASE';

/** The phone and the installed app, filled at start-up and at sign-in. */
export interface ClientDeviceInfo {
  _versionCode: number | string;
  _versionName: string;
  _deviceBrand: string;
  _deviceModel: string;
  _systemName: string;
  _systemVersion: string;
  _phoneNumber: string;
}

export interface AppConfigRecord extends ClientDeviceInfo {
  PRODUCT?: string;
  APP_NAME: string;
  APP_NAME_EN: string;
  APP_SHORT_NAME: string;
  APP_TYPE: string;
  HTTP_KEY: string;
  HTTP_URI: string;
  HTTP_RESOURCE: string;
  HTTP_H5: string;
  PUSH_PREV: string;
  LAUNCH_PAGE: string;
  DH_ULR: string;
  HK_URL: string;
  /** The operator's public site base ("/upload/conceal.html" and the like). */
  PUBLIC_SITE: string;
  /** Passwords that count as too weak. */
  WEAK_PASSWORDS: string[];
  /** The password the server gives new accounts. */
  DEFAULT_USER_PASSWORD: string;
  /** Customer-service number shown until the provider configuration gives one. */
  DEFAULT_CUSTOMER_PHONE: string;
  MAP_KEY: string;
  /** The map service's host (reverse geocoding); empty when not configured. */
  MAP_HOST: string;
  IP_LOOKUP_URL: string;
  VIDEO_REFUSED_IPS: string[];
  /** The rental rectification sticker code; empty when not configured (never shown or logged). */
  RECTIFY_QRCODE: string;
  /** The store's actions and states go to the console (asked for by a setting). */
  STORE_LOG: boolean;
  /** The city-wide check list page (the double-random board's "全市检查名单"); empty when not configured. */
  CITY_CHECK_LIST_URL: string;
  /**
   * The district's random-inspection records page ("双随机一公开" by menu); empty when not
   * configured. Its address ships inside the app: nothing about it is secret.
   */
  DISTRICT_RECORDS_URL: string;
}

const KIND_VALUES: Record<BuildKind, { PRODUCT?: string; PUSH_PREV: string }> = {
  PRODUCT_LOCAL: { PRODUCT: 'local', PUSH_PREV: 'local_' },
  PRODUCT_TEST: { PRODUCT: 'beta', PUSH_PREV: 'test_' },
  PRODUCT_RELEASE: { PUSH_PREV: 'online_' },
};

function splitList(text: string): string[] {
  return text
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s.length > 0);
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The origin of the page the app runs in (the web build); empty on a phone. */
function pageOrigin(): string {
  const location = (globalThis as { location?: { origin?: unknown } }).location;
  return location && typeof location.origin === 'string' && /^https?:\/\//.test(location.origin) ? location.origin : '';
}

/**
 * A server base as configured: an absolute address is taken as it is; one
 * written as a path ("/appapi") names a server behind the page's own origin,
 * which the web build serves that way. Without trailing slashes.
 */
export function resolveBase(value: string, origin: string = pageOrigin()): string {
  const text = value.trim();
  if (text.startsWith('/') && !text.startsWith('//') && origin) return trimSlash(origin + text);
  return trimSlash(text);
}

/** A page's full address as configured; one written as a path is a page of the app's own origin. */
function pageAddress(value: string): string {
  const text = value.trim();
  return text.startsWith('/') && !text.startsWith('//') ? resolveBase(text) : text;
}

export function isBuildKind(kind: string): kind is BuildKind {
  return Object.prototype.hasOwnProperty.call(KIND_VALUES, kind);
}

/** Builds the configuration record for a build kind and its settings. */
export function createAppConfig(settings: BuildSettings): AppConfigRecord {
  const config: AppConfigRecord = {
    PRODUCT: undefined,
    APP_NAME,
    APP_NAME_EN,
    APP_SHORT_NAME,
    APP_TYPE: 'default',
    HTTP_KEY: '',
    HTTP_URI: '',
    HTTP_RESOURCE: '',
    HTTP_H5: '',
    PUSH_PREV: '',
    LAUNCH_PAGE: 'Loading',
    DH_ULR: 'http://127.0.0.1:9999/',
    HK_URL: 'http://127.0.0.1:8088',
    _versionCode: '',
    _versionName: '',
    _deviceBrand: '',
    _deviceModel: '',
    _systemName: '',
    _systemVersion: '',
    _phoneNumber: '',
    PUBLIC_SITE: resolveBase(settings.APP_PUBLIC_SITE),
    WEAK_PASSWORDS: splitList(settings.APP_WEAK_PASSWORDS),
    DEFAULT_USER_PASSWORD: settings.APP_DEFAULT_USER_PASSWORD,
    DEFAULT_CUSTOMER_PHONE: settings.APP_DEFAULT_CUSTOMER_PHONE,
    MAP_KEY: settings.APP_MAP_KEY,
    MAP_HOST: resolveBase(settings.APP_MAP_HOST),
    IP_LOOKUP_URL: settings.APP_IP_LOOKUP_URL.trim().startsWith('/') ? resolveBase(settings.APP_IP_LOOKUP_URL) : settings.APP_IP_LOOKUP_URL,
    VIDEO_REFUSED_IPS: splitList(settings.APP_VIDEO_REFUSED_IPS),
    RECTIFY_QRCODE: settings.APP_RECTIFY_QRCODE.trim(),
    STORE_LOG: /^(1|true|yes|on)$/i.test(settings.APP_STORE_LOG.trim()),
    CITY_CHECK_LIST_URL: pageAddress(settings.APP_CITY_CHECK_LIST_URL),
    DISTRICT_RECORDS_URL: pageAddress(settings.APP_DISTRICT_RECORDS_URL),
  };
  if (!isBuildKind(settings.APP_KIND)) {
    delete config.PRODUCT;
    return config;
  }
  const kind = KIND_VALUES[settings.APP_KIND];
  if (kind.PRODUCT) config.PRODUCT = kind.PRODUCT;
  else delete config.PRODUCT;
  config.PUSH_PREV = kind.PUSH_PREV;
  config.HTTP_KEY = settings.APP_HTTP_KEY;
  config.HTTP_URI = resolveBase(settings.APP_HTTP_URI);
  config.HTTP_H5 = resolveBase(settings.APP_HTTP_H5);
  config.HTTP_RESOURCE = resolveBase(settings.APP_HTTP_RESOURCE);
  return config;
}

/** The one configuration record of the app, computed at load. */
export const AppConfig: AppConfigRecord = createAppConfig(readBuildSettings());

/** Unused by every build kind; kept for callers that test it. */
export const mockUser = false;

/** Fills all seven device fields together. */
export function setClientDeviceInfo(info: ClientDeviceInfo): void {
  AppConfig._versionCode = info._versionCode;
  AppConfig._versionName = info._versionName;
  AppConfig._deviceBrand = info._deviceBrand;
  AppConfig._deviceModel = info._deviceModel;
  AppConfig._systemName = info._systemName;
  AppConfig._systemVersion = info._systemVersion;
  AppConfig._phoneNumber = info._phoneNumber;
}

export default AppConfig;
