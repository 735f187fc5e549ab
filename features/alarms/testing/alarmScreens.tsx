// Test helpers for the alarm screens: a store, a fake navigation, a signed-in
// user and a fake request layer answering by address. For tests only.
import { act, render } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore, emptyRouterReducer } from '../../../app/store';
import type { AppStore } from '../../../app/store';
import { AppSession } from '../../../core/session/AppSession';
import type { LoginUser } from '../../../core/types';

export function userOf(platform: string, extra: Partial<LoginUser> = {}): LoginUser {
  return {
    id: 1001,
    name: '张三',
    platform,
    companyId: 501,
    company: { id: 501, name: '滨江一号大厦', domain: 'hz' },
    domainInfo: { domain: 'hz' } as LoginUser['domainInfo'],
    ...extra,
  };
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
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/**
 * Renders the (connected) screen with route params under a fresh store and a
 * fake navigation, signed in as `user`. Answers the store (with its
 * dispatches recorded in order) and the navigation.
 */
export function mountScreen(
  Screen: React.ComponentType<any>,
  params: object,
  user: LoginUser | null,
  name = 'Screen',
  { onDispatch }: { onDispatch?: (action: any) => void } = {},
) {
  AppSession.user = user;
  const store: AppStore = createAppStore(emptyRouterReducer, { logger: false });
  const dispatched: any[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: any) => {
    dispatched.push(action);
    onDispatch?.(action);
    return dispatch(action);
  }) as AppStore['dispatch'];
  const navigation = fakeNavigation();
  const utils = render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <Screen navigation={navigation} route={{ key: name, name, params }} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { ...utils, store, navigation, dispatched };
}

/** Lets the pending answers of the fake request layer arrive. */
export async function settle(times = 3): Promise<void> {
  for (let i = 0; i < times; i++) {
    // eslint-disable-next-line no-await-in-loop
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
  }
}

/** The requests sent so far, as {url, query, body} with absent keys dropped. */
export function sentRequests(mock: jest.Mock): { url: string; query: any; body: any }[] {
  return mock.mock.calls.map(([o]) => ({
    url: o.url,
    query: o.urlParams === undefined ? undefined : JSON.parse(JSON.stringify(o.urlParams)),
    body: o.bodyParams === undefined ? undefined : JSON.parse(JSON.stringify(o.bodyParams)),
  }));
}

/** A presenter's view that records every hook and callback it receives, in order. */
export function recordingView() {
  const calls: [string, ...any[]][] = [];
  const view = new Proxy({} as Record<string, jest.Mock>, {
    get(target, name: string) {
      if (typeof name !== 'string' || name === 'then') return undefined;
      if (!target[name]) target[name] = jest.fn((...args: any[]) => calls.push([name, ...args]));
      return target[name];
    },
  });
  return { view, calls, names: () => calls.map((c) => c[0]) };
}
