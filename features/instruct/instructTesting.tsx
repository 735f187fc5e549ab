/**
 * Test helpers of the instruction screens (tests only): a screen under a
 * store and a fake navigation, signed in as a given user, with a request
 * layer answered by URL.
 *
 *   jest.mock('../../core/net/request', () => ({ ...jest.requireActual('../../core/net/request'), requestJson: jest.fn() }));
 */
import { act, render } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore, emptyRouterReducer } from '../../app/store';
import { requestJson } from '../../core/net/request';
import type { LoginUser } from '../../core/types';
import { UserPresenter } from '../accounts/UserPresenter';

export const govUser: LoginUser = { id: 2002, name: '李监督', platform: 'government', companyId: 101, companyName: '西湖消防大队', company: { id: 101 } };
export const unitUser: LoginUser = { id: 2001, name: '王联网', platform: 'network', companyId: 501, companyName: '杭州一号商场', company: { id: 501 } };

type Answer = { code: number; data?: any; msg?: string } | ((body: any, query: any) => any) | 'pending';

/** Answers requests by URL; a URL without an answer gets {code: 0, data: null}. */
export function answerByUrl(answers: Record<string, Answer>) {
  const mock = requestJson as jest.Mock;
  mock.mockReset();
  mock.mockImplementation(async ({ url, bodyParams, urlParams }: any) => {
    const answer = answers[url];
    if (answer === 'pending') return new Promise(() => {});
    const reply = typeof answer === 'function' ? await answer(bodyParams, urlParams) : answer ?? { code: 0, data: null };
    if (reply.code !== 0) throw { code: reply.code, msg: reply.msg };
    return reply;
  });
  return {
    /** What went to `url`: its body (JSON-cleaned, as sent) and its query. */
    sent(url: string): { body: any; query: any }[] {
      return mock.mock.calls
        .filter(([o]) => o.url === url)
        .map(([o]) => ({ body: JSON.parse(JSON.stringify(o.bodyParams ?? {})), query: o.urlParams }));
    },
    urls(): string[] {
      return mock.mock.calls.map(([o]) => o.url);
    },
  };
}

export function fakeNavigation() {
  return {
    push: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    reset: jest.fn(),
    isFocused: jest.fn(() => true),
    getParent: jest.fn(() => undefined),
    addListener: jest.fn(() => () => {}),
    canGoBack: jest.fn(() => true),
  };
}

/** Renders the screen with the route parameters, signed in as `user`. */
export function mountScreen(Screen: React.ComponentType<any>, params: object = {}, user: LoginUser | null = govUser) {
  const store = createAppStore(emptyRouterReducer, { logger: false });
  if (user) store.dispatch(UserPresenter.saveLoginUserInfo(user));
  const navigation = fakeNavigation();
  const route = { key: 'r1', name: 'Screen', params };
  const view = render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <Screen navigation={navigation} route={route} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { ...view, store, navigation };
}

/** Lets pending replies land. */
export async function settle(ms = 20): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}
