/*
 * Checks the platform, sign-in, device and unit-type helpers reached through `AppUtils`. The user
 * tests write a user into the shared `AppSession`, call a helper without arguments and compare its
 * answer, so the sign-in has to come before the call. The device and unit-type tests pass their
 * input directly and need no user.
 */
import { AppSession } from '../session/AppSession';
import type { LoginUser } from '../types';
import { AppUtils, COMPANY_TYPE, companyTypeName, isIphoneX, isIphoneXWindow } from './AppUtils';

/**
 * Pairs each helper with the one code it accepts, in exact spelling. `as const` keeps the names
 * literal, so `AppUtils[test]` is typed as a method.
 */
const PLATFORM_TESTS = [
  ['isRootPlatform', 'root'],
  ['isGovernmentPlatform', 'government'],
  ['isNetworkPlatform', 'network'],
  ['isMaintenancePlatform', 'maintenance'],
  ['isPolicePlatform', 'policestation'],
  ['isSmallRoomPlatform', 'smallroom'],
  ['isCommunityPlatform', 'Community'],
  ['isHousingPlatform', 'housing'],
  ['isEmergencyDepartmentPlatform', 'emergencyDepartment'],
  ['isFunctionalDepartmentPlatform', 'functionalDepartment'],
] as const;

function signIn(user: LoginUser | null) {
  AppSession.user = user;
}

// The session outlives a single test, so a user left in it would leak into the next one.
afterEach(() => signIn(null));

describe('platform tests', () => {
  it.each(PLATFORM_TESTS)('%s holds only for the platform "%s"', (test, code) => {
    // Runs each helper against all ten codes, so one that also accepts another platform's code
    // fails here.
    for (const [, other] of PLATFORM_TESTS) {
      signIn({ id: 1, platform: other });
      expect(AppUtils[test]()).toBe(other === code);
    }
  });

  it.each([
    ['community', false],
    ['Community', true],
    ['COMMUNITY', false],
  ])('isCommunityPlatform of platform %s is %s', (platform, expected) => {
    signIn({ id: 1, platform });
    expect(AppUtils.isCommunityPlatform()).toBe(expected);
    // a platform given tests that platform, whoever is signed in
    signIn({ id: 1, platform: 'root' });
    expect(AppUtils.isCommunityPlatform(platform)).toBe(expected);
  });

  it('tests a given platform with nobody signed in', () => {
    signIn(null);
    // Null counts as a given platform and matches no code; only undefined falls back to the
    // signed-in user.
    expect([AppUtils.isCommunityPlatform('Community'), AppUtils.isCommunityPlatform('community'), AppUtils.isRootPlatform(null)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('without a signed-in user every test fails and a sign-in is needed', () => {
    for (const [test] of PLATFORM_TESTS) {
      expect(AppUtils[test]()).toBe(false);
    }
    expect(AppUtils.canJianDu()).toBe(false);
    expect(AppUtils.isGroupCompany()).toBe(false);
    expect(AppUtils.needLogin()).toBe(true);
    expect(AppUtils.isLogin()).toBe(false);
  });

  // Switching the user within one test would expose a helper that remembers its first answer.
  it('reads the user at the moment of each call', () => {
    signIn({ id: 1, platform: 'root' });
    expect(AppUtils.isRootPlatform()).toBe(true);
    signIn({ id: 1, platform: 'government' });
    expect(AppUtils.isRootPlatform()).toBe(false);
  });
});

describe('user tests', () => {
  it.each([
    ['government', true],
    ['policestation', true],
    ['root', false],
    ['Community', false],
  ])('canJianDu for %s is %s', (platform, expected) => {
    signIn({ id: 1, platform });
    expect(AppUtils.canJianDu()).toBe(expected);
  });

  // The flag counts as 1 or true, but only on the network and smallroom platforms: the government
  // and root rows set it and still expect false. A missing unit also gives false.
  it.each<[string, LoginUser['company'], boolean]>([
    ['network', { groupCompany: 1 }, true],
    ['network', { groupCompany: true }, true],
    ['network', { groupCompany: 0 }, false],
    ['smallroom', { groupCompany: 1 }, true],
    ['smallroom', undefined, false],
    ['government', { groupCompany: 1 }, false],
    ['root', { groupCompany: true }, false],
  ])('isGroupCompany for %s with unit %j is %s', (platform, company, expected) => {
    signIn({ id: 1, platform, company });
    expect(AppUtils.isGroupCompany()).toBe(expected);
  });

  // Id 0 is a usable id, and text ids are compared as numbers, so '-1' needs a login like -1. The
  // empty text needs its own row because `Number('')` is 0, which would pass as signed in.
  it.each<[LoginUser, boolean]>([
    [{ id: 0 }, false],
    [{ id: 12 }, false],
    [{ id: '12' }, false],
    [{ id: -1 }, true],
    [{ id: '-1' }, true],
    [{}, true],
    [{ id: '' }, true],
  ])('needLogin for %j is %s', (user, expected) => {
    signIn(user);
    expect(AppUtils.needLogin()).toBe(expected);
    expect(AppUtils.isLogin()).toBe(!expected);
  });
});

describe('device and unit type', () => {
  // The system name and window size are arguments, so iOS and Android rows run in the same
  // environment. The 375 by 812 size is expected to match in both orientations on iOS and not at
  // all on Android.
  it.each([
    ['ios', 375, 812, true],
    ['ios', 812, 375, true],
    ['ios', 896, 411, true],
    ['ios', 411, 896, false],
    ['ios', 896, 414, false],
    ['ios', 390, 844, false],
    ['android', 375, 812, false],
  ])('isIphoneXWindow on %s at %i x %i is %s', (os, width, height, expected) => {
    expect(isIphoneXWindow(os, { width, height })).toBe(expected);
  });

  it('isIphoneX is false on Android', () => {
    expect(isIphoneX()).toBe(false);
  });

  // The last rows expect blank text for a type without a name: an unlisted number, a digit sent as
  // text, and a missing type.
  it.each([
    [COMPANY_TYPE.ROOT, '监控中心'],
    [COMPANY_TYPE.GOVERNMENT, '消防监督部门'],
    [COMPANY_TYPE.NETWORK, '重点单位'],
    [COMPANY_TYPE.MAINTAIN, '维保单位'],
    [COMPANY_TYPE.SMALLROOM, '小微场所及城中村'],
    [COMPANY_TYPE.POLICE, '派出所'],
    [COMPANY_TYPE.SMALLFIRE, '消防站'],
    [COMPANY_TYPE.Community, ''],
    [8, ''],
    ['1', ''],
    [undefined, ''],
  ])('companyTypeName of type %p is "%s"', (type, expected) => {
    expect(companyTypeName({ type })).toBe(expected);
  });
});
