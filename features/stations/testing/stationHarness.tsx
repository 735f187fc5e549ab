// Test helpers for the station screens: a store, a fake navigation, the
// signed-in user and a request layer answered by URL. For tests only.
//
//   jest.mock('../../core/net/request', () => ({ ...jest.requireActual('../../core/net/request'), requestJson: jest.fn() }));
//   const api = answerRequests({ [ApiUrls.SMALL_STATION_DETAIL]: { code: 0, data: station } });
//   const { navigation } = renderStation(<SmallStationDetail />, { params: { station: { id: 7 } } });
import React from 'react';
import type { ApiReply, LoginUser } from '../../../core/types';
import { renderSignedIn, settle as settleFor } from '../../../jest/screenKit';

export { answerRequests, fakeNavigation } from '../../../jest/screenKit';

export const networkAdmin: LoginUser = {
  id: 1001,
  name: '张三',
  platform: 'network',
  admin: true,
  position: '',
  companyId: 501,
  company: { id: 501, name: '滨江一号大厦' },
  domainInfo: { domain: 'hz', areaName: '杭州市' },
};

/** Renders a screen or view signed in as `user`, with route params, under a store and a navigation. */
export function renderStation(element: React.ReactElement, { user = networkAdmin, params }: { user?: LoginUser | null; params?: object } = {}) {
  return renderSignedIn(element, { user, params });
}

export function settle(ms = 60) {
  return settleFor(ms);
}

/** A reply the test settles itself. */
export function deferred() {
  let resolve!: (value: ApiReply) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<ApiReply>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
