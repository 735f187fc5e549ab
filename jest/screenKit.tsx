// Shared helpers of the screen tests: a fake navigation, a screen rendered
// signed in under a store, a request layer answered by URL, a pause for
// pending replies and timers, and waits for what a step awaits. For tests only.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore, emptyRouterReducer } from '../app/store';
import { requestJson } from '../core/net/request';
import { AppSession } from '../core/session/AppSession';
import type { ApiReply, LoginUser } from '../core/types';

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
export function renderSignedIn(element: React.ReactElement, { user, params }: { user: LoginUser | null; params?: object }) {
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

export type Answer = ApiReply | ((request: { query?: any; body?: any }) => ApiReply | Promise<ApiReply>) | 'pending';

/**
 * Answers each request by its URL (a list of answers is used in turn, the
 * last one kept): a reply whose `code` is 0 resolves, any other rejects as
 * the request layer does; 'pending' never settles. Other URLs reply
 * {code: 0, data: []}. The test file mocks `requestJson` of the request layer.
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

/** Lets pending replies and timers run for `ms`. */
export async function settle(ms: number) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/**
 * Lets replies, timers and animations run until `check` passes (a reply
 * shown, a list open or closed), then returns at once: it waits for what the
 * step awaits, not for a set time, so a busy machine only makes it slower.
 * Fails with the check's own error after `timeout` ms.
 */
export async function settleUntil(check: () => void, timeout = 4000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
    // updates made outside a test's act (an animation's end) are drawn in here
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
  }
}

/**
 * Opens a drop-down by the text its field shows (pressing again until its
 * entries have come: a list without entries does not open), takes the entry
 * once the list shows it, and waits for the list to close, so that the field
 * alone shows the entry. Counts are compared, not elements: a failed check
 * stays cheap to report while it is retried.
 */
export async function pickDropdownEntry(field: string, entry: string): Promise<void> {
  const count = () => screen.queryAllByText(entry).length;
  const before = count();
  await settleUntil(() => {
    if (count() <= before) fireEvent.press(screen.getByText(field));
    expect(count()).toBeGreaterThan(before);
  });
  const shown = screen.getAllByText(entry);
  fireEvent.press(shown[shown.length - 1]);
  await settleUntil(() => expect(count()).toBe(1));
}
