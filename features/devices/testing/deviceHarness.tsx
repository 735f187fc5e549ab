// Test helpers for the device screens: a store, a fake navigation, the
// signed-in user and a request layer answered by URL. For tests only.
//
//   jest.mock('../../core/net/request', () => ({ ...jest.requireActual('../../core/net/request'), requestJson: jest.fn() }));
//   const api = answerRequests({ [ApiUrls.DEVICE_FIRE]: { code: 0, data: [host] } });
//   const { navigation } = renderDevice(<FireDevice />, { params: { company: { id: 5 } } });
import { act, render } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore, emptyRouterReducer } from '../../../app/store';
import { requestJson } from '../../../core/net/request';
import { AppSession } from '../../../core/session/AppSession';
import type { ApiReply, LoginUser } from '../../../core/types';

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

export function fakeNavigation() {
  return {
    dispatch: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    navigate: jest.fn(),
    push: jest.fn(),
    isFocused: jest.fn(() => true),
    getParent: jest.fn(() => undefined),
    addListener: jest.fn(() => () => {}),
    getState: jest.fn(() => undefined),
  };
}

/** Renders a screen or view signed in as `user`, with route params, under a store and a navigation. */
export function renderDevice(
  element: React.ReactElement,
  { user = networkUser, params }: { user?: LoginUser | null; params?: object } = {},
) {
  AppSession.user = user;
  const store = createAppStore(emptyRouterReducer, { logger: false });
  const navigation = fakeNavigation();
  const view = render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        {React.cloneElement(element, { navigation, route: { key: 'route-1', params } } as object)}
      </NavigationContext.Provider>
    </Provider>,
  );
  return { ...view, store, navigation };
}

type Answer = ApiReply | ((request: { query?: any; body?: any }) => ApiReply | Promise<ApiReply>) | 'pending';

/**
 * Answers each request by its URL (a list of answers is used in turn, the
 * last one kept): a reply whose `code` is 0 resolves, any other rejects as
 * the request layer does; 'pending' never settles. Other URLs reply
 * {code: 0, data: []}.
 */
export function answerRequests(answers: Record<string, Answer | Answer[]>) {
  const mock = requestJson as jest.Mock;
  mock.mockReset();
  const queues = new Map<string, Answer[]>();
  for (const [url, answer] of Object.entries(answers)) queues.set(url, Array.isArray(answer) ? [...answer] : [answer]);
  mock.mockImplementation(async ({ url, urlParams, bodyParams }: { url: string; urlParams?: any; bodyParams?: any }) => {
    const queue = queues.get(url);
    const answer = queue ? (queue.length > 1 ? queue.shift()! : queue[0]) : { code: 0, data: [] };
    if (answer === 'pending') return new Promise(() => {});
    const reply = typeof answer === 'function' ? await answer({ query: urlParams, body: bodyParams }) : answer;
    if (reply.code !== 0) throw { code: reply.code, msg: reply.msg };
    return reply;
  });
  const calls = (url?: string) => mock.mock.calls.map(([o]) => o).filter((o) => !url || o.url === url);
  return {
    /** The bodies sent to `url`, oldest first, as JSON would carry them. */
    bodies: (url: string): any[] => calls(url).map((o) => JSON.parse(JSON.stringify(o.bodyParams ?? null))),
    queries: (url: string): any[] => calls(url).map((o) => o.urlParams),
    count: (url: string): number => calls(url).length,
  };
}

/** Lets pending replies, timers of the lists and drop-down animations run. */
export async function settle(ms = 60) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}
