// Test helpers of the maintenance screens: the signed-in users of each
// platform, a store, a fake navigation and a request layer answered by URL.
// For tests only.
import { act, render } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore, emptyRouterReducer } from '../../../app/store';
import { requestJson } from '../../../core/net/request';
import { AppSession } from '../../../core/session/AppSession';
import type { ApiReply, LoginUser } from '../../../core/types';

export function userOf(platform: string, extra: Partial<LoginUser> = {}): LoginUser {
  return { id: 7, name: '李维保', platform, companyId: 301, company: { id: 301, name: '安达维保' }, ...extra } as LoginUser;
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
export function renderMaintain(element: React.ReactElement, { user, params }: { user: LoginUser | null; params?: object }) {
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

type Answer = ApiReply | ((request: { query?: any; body?: any }) => ApiReply) | 'pending';

/**
 * Answers each request by its URL (a list of answers is used in turn, the
 * last one kept); a code other than 0 rejects as the request layer does.
 * Other URLs reply {code: 0, data: []}.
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
    const reply = typeof answer === 'function' ? answer({ query: urlParams, body: bodyParams }) : answer;
    if (reply.code !== 0) throw { code: reply.code, msg: reply.msg };
    return reply;
  });
  const calls = (url?: string) => mock.mock.calls.map(([o]) => o).filter((o) => !url || o.url === url);
  return {
    bodies: (url: string): any[] => calls(url).map((o) => JSON.parse(JSON.stringify(o.bodyParams ?? null))),
    queries: (url: string): any[] => calls(url).map((o) => o.urlParams),
    count: (url: string): number => calls(url).length,
  };
}

/** Lets pending replies and list timers run. */
export async function settle(ms = 30) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/** The route and params of the n-th push on the fake navigation. */
export function pushed(navigation: ReturnType<typeof fakeNavigation>, n = 0): [string, any] {
  return navigation.push.mock.calls[n] as [string, any];
}
