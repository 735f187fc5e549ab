// Test helpers for the device screens: a store, a fake navigation, the
// signed-in user and a request layer answered by URL. For tests only.
//
//   jest.mock('../../core/net/request', () => ({ ...jest.requireActual('../../core/net/request'), requestJson: jest.fn() }));
//   const api = answerRequests({ [ApiUrls.DEVICE_FIRE]: { code: 0, data: [host] } });
//   const { navigation } = renderDevice(<FireDevice />, { params: { company: { id: 5 } } });
import React from 'react';
import type { LoginUser } from '../../../core/types';
import { renderSignedIn, settle as settleFor } from '../../../jest/screenKit';

export { answerRequests, fakeNavigation } from '../../../jest/screenKit';

export const networkUser: LoginUser = {
  id: 1001,
  name: '张三',
  platform: 'network',
  admin: true,
  companyId: 501,
  company: { id: 501, name: '滨江一号大厦', type: 2 },
  domainInfo: { domain: 'hz' },
};

export function userOf(platform: string, extra: Partial<LoginUser> = {}): LoginUser {
  return { ...networkUser, platform, ...extra };
}

/** Renders a screen or view signed in as `user`, with route params, under a store and a navigation. */
export function renderDevice(element: React.ReactElement, { user = networkUser, params }: { user?: LoginUser | null; params?: object } = {}) {
  return renderSignedIn(element, { user, params });
}

export function settle(ms = 60) {
  return settleFor(ms);
}
