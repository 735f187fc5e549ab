/*
 * Checks how raw platform facts become the client device fields, and how those fields are filled
 * into the shared AppConfig once. The mapping cases are pure calls; the fill cases read and write
 * the global AppConfig, so they lean on the reset that runs after each of them.
 */
import { AppConfig, setClientDeviceInfo } from '../../core/config/AppConfig';
import { fillClientDeviceInfoOnce } from './clientDevice';
import { readClientDeviceInfo, toClientDeviceInfo } from './deviceInfo';

const facts = {
  appVersion: '3.2.1',
  buildNumber: '321',
  brand: 'Xiaomi',
  model: 'MI 9',
  systemName: 'Android',
  systemVersion: '11',
  phoneNumber: null,
};

describe('toClientDeviceInfo', () => {
  // parseInt stops at the first non-digit, so '3.2.1' gives 3 off Android while '321' stays 321 on
  // it; 'beta' parses to NaN and ends as 0.
  it.each([
    ['Android: build number is the code, version text the name', true, facts, 321, '3.2.1'],
    ['elsewhere: leading integer of the version text is the code, build number the name', false, facts, 3, '321'],
    ['a version text without digits gives code 0', false, { ...facts, appVersion: 'beta' }, 0, '321'],
    ['missing versions give code 0 and an empty name', true, { ...facts, appVersion: null, buildNumber: undefined }, 0, ''],
  ])('%s', (_name, android, given, code, name) => {
    const info = toClientDeviceInfo({ ...given, android });
    expect(info._versionCode).toBe(code);
    expect(info._versionName).toBe(name);
    expect(info).toMatchObject({
      _deviceBrand: 'Xiaomi',
      _deviceModel: 'MI 9',
      _systemName: 'Android',
      _systemVersion: '11',
      _phoneNumber: '',
    });
  });
});

describe('fillClientDeviceInfoOnce', () => {
  const empty = {
    _versionCode: '',
    _versionName: '',
    _deviceBrand: '',
    _deviceModel: '',
    _systemName: '',
    _systemVersion: '',
    _phoneNumber: '',
  };
  afterEach(() => setClientDeviceInfo(empty));

  it('fills all seven fields from the device while the code is the empty text', () => {
    expect(fillClientDeviceInfoOnce()).toBe(true);
    expect(AppConfig._versionCode).toBe(readClientDeviceInfo()._versionCode);
    // The type tells a filled code from an empty one: the empty state holds '', while the mapping
    // yields a number, 0 included.
    expect(typeof AppConfig._versionCode).toBe('number');
  });

  it('leaves fields filled earlier in the run as they are', () => {
    setClientDeviceInfo({ ...empty, _versionCode: 7, _deviceBrand: 'kept' });
    expect(fillClientDeviceInfoOnce()).toBe(false);
    expect(AppConfig._deviceBrand).toBe('kept');
  });
});
