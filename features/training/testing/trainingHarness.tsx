// Test helpers of the training screens: the signed-in users, a screen
// rendered under a store and a navigation, and the request layer answered by
// URL. For tests only.
//
//   jest.mock('../../core/net/request', () => ({ ...jest.requireActual('../../core/net/request'), requestJson: jest.fn() }));
//   const api = answerRequests({ [ApiUrls.TEACH_COURSE_LIST]: { code: 0, data: courses } });
//   const { navigation } = renderTraining(<TeachCourse />, { user: governor, domain: 'tzpra' });
import React from 'react';
import { AppSession } from '../../../core/session/AppSession';
import type { ApiReply, LoginUser } from '../../../core/types';
import { renderSignedIn, settle as settleFor } from '../../../jest/screenKit';

export { answerRequests, fakeNavigation } from '../../../jest/screenKit';

export const learner: LoginUser = {
  id: 2001,
  name: '王联网',
  mobile: '13800001001',
  platform: 'network',
  admin: true,
  companyId: 501,
  company: { id: 501, name: '杭州一号商场' },
};

export const member: LoginUser = { ...learner, id: 2006, admin: false };

export const governor: LoginUser = {
  id: 2002,
  name: '李监督',
  platform: 'government',
  admin: false,
  companyId: 601,
  company: { id: 601, name: '杭州市消防救援支队' },
};

/** Renders a screen or view signed in as `user` in the domain `domain`, with route params. */
export function renderTraining(
  element: React.ReactElement,
  { user = learner, params, domain = 'hz' }: { user?: LoginUser | null; params?: object; domain?: string } = {},
) {
  AppSession.curDomain = { domain, shortName: '杭州市' };
  return renderSignedIn(element, { user, params });
}

export function settle(ms = 60) {
  return settleFor(ms);
}

/** A reply the test settles itself. */
export function deferred() {
  let resolve!: (value: ApiReply) => void;
  const promise = new Promise<ApiReply>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}
