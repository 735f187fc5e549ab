/*
 * Checks how build settings become the configuration record, and how server bases are resolved
 * against a page origin. Most cases build a fresh record with createAppConfig, while the
 * device-field case reads the shared AppConfig computed at load. resolveBase is also called
 * directly with an explicit origin, so its cases do not depend on where the tests run.
 */
import { AppConfig, createAppConfig, resolveBase } from './AppConfig';
import { normalizeBuildSettings } from './buildSettings';

/**
 * Only the kind varies between calls. The trailing slash on APP_HTTP_URI and the space in the
 * password list give the trimming something to do.
 */
const settings = (kind: string) =>
  normalizeBuildSettings({
    APP_KIND: kind,
    APP_HTTP_URI: 'https://api.example.test/appapi/',
    APP_HTTP_H5: 'https://api.example.test/appweb',
    APP_HTTP_RESOURCE: 'https://res.example.test',
    APP_HTTP_KEY: 'ffffffffffffffffffffffffffffffff',
    APP_WEAK_PASSWORDS: '111111, 222222',
    APP_DEFAULT_USER_PASSWORD: '111111',
  });

describe('AppConfig', () => {
  it.each([
    ['PRODUCT_RELEASE', undefined, 'online_'],
    ['PRODUCT_TEST', 'beta', 'test_'],
    ['PRODUCT_LOCAL', 'local', 'local_'],
  ])('%s has PRODUCT %s and push prefix %s', (kind, product, pushPrev) => {
    const c = createAppConfig(settings(kind));
    expect(c.PRODUCT).toBe(product);
    // A release record has no PRODUCT key at all; `in` tells that apart from a key holding
    // undefined, which toBe cannot.
    expect('PRODUCT' in c).toBe(product !== undefined);
    expect(c.PUSH_PREV).toBe(pushPrev);
    expect(c.HTTP_URI).toBe('https://api.example.test/appapi');
    expect(c.HTTP_KEY).toBe('ffffffffffffffffffffffffffffffff');
  });

  it('leaves bases and key empty for an unknown kind', () => {
    const c = createAppConfig(settings('PRODUCT_OTHER'));
    // The settings do carry addresses and a key, but an unknown kind returns before they are
    // copied.
    expect([c.HTTP_URI, c.HTTP_H5, c.HTTP_RESOURCE, c.HTTP_KEY, c.PUSH_PREV]).toEqual(['', '', '', '', '']);
    expect(c.PRODUCT).toBeUndefined();
  });

  it('reads the account settings and fixed names', () => {
    const c = createAppConfig(settings('PRODUCT_RELEASE'));
    expect(c.WEAK_PASSWORDS).toEqual(['111111', '222222']);
    expect(c.DEFAULT_USER_PASSWORD).toBe('111111');
    expect(c.APP_NAME).toBe('澜拓dezi物联网平台');
    expect(c.APP_NAME_EN).toBe('VARDEN FIRE FIGHTING IOT PLATFORM');
    expect(c.LAUNCH_PAGE).toBe('Loading');
    expect(c.APP_TYPE).toBe('default');
  });

  // The value is trimmed before matching, so ' true ' turns logging on.
  it.each([
    ['', false],
    ['0', false],
    ['1', true],
    [' true ', true],
  ])('writes the store to the console only when APP_STORE_LOG is %j', (value, on) => {
    const c = createAppConfig(normalizeBuildSettings({ APP_KIND: 'PRODUCT_LOCAL', APP_STORE_LOG: value }));
    expect(c.STORE_LOG).toBe(on);
  });

  it('starts with empty device fields', () => {
    for (const f of ['_versionCode', '_versionName', '_deviceBrand', '_deviceModel', '_systemName', '_systemVersion', '_phoneNumber'] as const) {
      expect(AppConfig[f]).toBe('');
    }
  });

  it.each([
    ['/appapi', 'http://127.0.0.1:7311', 'http://127.0.0.1:7311/appapi'],
    ['/', 'http://127.0.0.1:7311', 'http://127.0.0.1:7311'],
    ['/appweb/', 'https://app.example.test', 'https://app.example.test/appweb'],
    ['https://api.example.test/appapi/', 'http://127.0.0.1:7311', 'https://api.example.test/appapi'],
    ['//cdn.example.test/x', 'http://127.0.0.1:7311', '//cdn.example.test/x'],
    ['/appapi', '', '/appapi'],
    ['', 'http://127.0.0.1:7311', ''],
  ])('a base %j on the origin %j is %j', (value, origin, expected) => {
    expect(resolveBase(value, origin)).toBe(expected);
  });
});
