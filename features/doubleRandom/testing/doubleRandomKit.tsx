// Test helpers of the double-random screens: the signed-in users, a screen
// rendered under a store and a navigation, the request layer answered by URL,
// and replies the test settles itself. For tests only.
//
//   jest.mock('../../core/net/request', () => ({ ...jest.requireActual('../../core/net/request'), requestJson: jest.fn() }));
//   const api = answerRequests({ [ApiUrls.CHECK_COMPANY]: { code: 0, data: rows } });
//   const { navigation } = renderDouble(<DoubleRandomOneOpenManager />, { user: governor });
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppStorage } from '../../../core/storage/AppStorage';
import type { ApiReply, LoginUser } from '../../../core/types';
import { renderSignedIn } from '../../../jest/screenKit';

export { answerRequests, fakeNavigation, settle, settleUntil } from '../../../jest/screenKit';

/** A supervisor (role 7, one of the law-file roles). */
export const governor: LoginUser = {
  id: 2002,
  account: 'gov01',
  name: '李监督',
  platform: 'government',
  roleId: 7,
  admin: false,
  companyId: 601,
  company: { id: 601, name: '杭州市消防救援支队' },
};

export const rootUser: LoginUser = { ...governor, id: 2007, account: 'root01', platform: 'root', roleId: 1, companyId: 100, company: { id: 100, name: '监控中心' } };

/** A key unit's user, not an administrator. */
export const unitUser: LoginUser = {
  id: 2001,
  account: 'network01',
  name: '王联网',
  platform: 'network',
  roleId: 20,
  admin: false,
  companyId: 501,
  company: { id: 501, name: '杭州一号商场', subordIndustryTypeName: '零售业' },
};

export const unitAdmin: LoginUser = { ...unitUser, admin: true };

/** Renders a screen or view signed in as `user`, with route params. */
export function renderDouble(element: React.ReactElement, { user = governor, params }: { user?: LoginUser | null; params?: object } = {}) {
  return renderSignedIn(element, { user, params });
}

/** Clears the stored copies (the patrolled units' among them). */
export async function clearStorage(): Promise<void> {
  AppStorage.clearMemoryCache();
  await AsyncStorage.clear();
}

/** A reply the test settles itself. */
export function deferred() {
  let resolve!: (value: ApiReply) => void;
  const promise = new Promise<ApiReply>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/** The routes pushed on the fake navigation, with their params. */
export function pushed(navigation: { push: jest.Mock }): [string, any][] {
  return navigation.push.mock.calls.map(([name, params]) => [name, params]);
}

/** Today is `date` (only the clock's date; timers run as they do). Undo with `jest.useRealTimers()`. */
export function fakeToday(date: Date): void {
  jest.useFakeTimers({
    now: date,
    doNotFake: [
      'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
      'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval',
      'setTimeout', 'clearTimeout',
    ],
  });
}
