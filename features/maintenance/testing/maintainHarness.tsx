// Test helpers of the maintenance screens: the signed-in users of each
// platform, a store, a fake navigation and a request layer answered by URL.
// For tests only.
import React from 'react';
import type { LoginUser } from '../../../core/types';
import { fakeNavigation, renderSignedIn, settle as settleFor } from '../../../jest/screenKit';

export { answerRequests, fakeNavigation } from '../../../jest/screenKit';

export function userOf(platform: string, extra: Partial<LoginUser> = {}): LoginUser {
  return { id: 7, name: '李维保', platform, companyId: 301, company: { id: 301, name: '安达维保' }, ...extra } as LoginUser;
}

/** Renders a screen or view signed in as `user`, with route params, under a store and a navigation. */
export function renderMaintain(element: React.ReactElement, { user, params }: { user: LoginUser | null; params?: object }) {
  return renderSignedIn(element, { user, params });
}

export function settle(ms = 30) {
  return settleFor(ms);
}

/** The route and params of the n-th push on the fake navigation. */
export function pushed(navigation: ReturnType<typeof fakeNavigation>, n = 0): [string, any] {
  return navigation.push.mock.calls[n] as [string, any];
}
