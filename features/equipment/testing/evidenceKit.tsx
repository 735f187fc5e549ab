// Test helpers of the equipment-room screens (tests only): users, a store
// and a fake navigation, and a request layer answered by URL.
//
//   const api = answerRequests({ [ApiUrls.EVIDENCE_INFO]: { code: 0, data: item } });
//   const { navigation, store } = mountScreen(<EvidenceScanCodeDetail route={route({ data: { codeUuid: 'QR' } })} />);
//   expect(api.sent(ApiUrls.EVIDENCE_INFO)[0].body).toEqual({ codeUuid: 'QR' });
import { act, render } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore, emptyRouterReducer } from '../../../app/store';
import type { AppStore } from '../../../app/store';
import { resetRequestEnvironment, setRequestEnvironment } from '../../../core/net/request';
import { createFakeFetch, fakeResponse } from '../../../core/net/testing/fakeFetch';
import { AppSession } from '../../../core/session/AppSession';
import type { ApiReply, LoginUser } from '../../../core/types';
import { settleUntil } from '../../../jest/screenKit';

export const manager: LoginUser = {
  id: 15001,
  name: '周器材',
  platform: 'government',
  position: '器材室管理员',
  companyId: 601,
  company: { id: 601 },
};

/** Not the manager: the position differs from the manager's by a trailing blank. */
export const borrower: LoginUser = {
  id: 15002,
  name: '吴监督',
  platform: 'government',
  position: '器材室管理员 ',
  companyId: 601,
  company: { id: 601 },
};

export function fakeNavigation() {
  return {
    push: jest.fn(),
    navigate: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    isFocused: jest.fn(() => true),
    getParent: jest.fn(() => undefined),
    addListener: jest.fn(() => () => {}),
    canGoBack: jest.fn(() => true),
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** The route prop of a screen opened with these params. */
export function route(params: object = {}, name = 'Screen') {
  return { key: `${name}-1`, name, params } as never;
}

type Reply = ApiReply | Record<string, any>;
type Answer = Reply | ((body: any, query: Record<string, string>) => Reply | Promise<Reply>) | 'offline';

export interface SentRequest {
  /** the address without its query */
  url: string;
  /** the caller's query fields (as texts), without the signature */
  query: Record<string, string>;
  body: any;
}

const SIGNATURE_FIELDS = ['_timestamp', '_nonce', '_signature'];

/**
 * Answers each request through the real request layer by its address: the
 * reply given (a code other than 0 fails as the server's refusal does), a
 * function of the body and query, or 'offline' (the connection fails). An
 * address not listed answers an empty list.
 */
export function answerRequests(answers: Record<string, Answer>) {
  const requests: SentRequest[] = [];
  const fake = createFakeFetch((request) => {
    const [url, queryText = ''] = request.url.split('?');
    const query = Object.fromEntries(new URLSearchParams(queryText));
    for (const field of SIGNATURE_FIELDS) delete query[field];
    const body = typeof request.body === 'string' && request.body !== '' ? JSON.parse(request.body) : request.body;
    requests.push({ url, query, body });
    const answer = Object.prototype.hasOwnProperty.call(answers, url) ? answers[url] : { code: 0, data: [] };
    if (answer === 'offline') return Promise.reject(new TypeError('Network request failed'));
    if (typeof answer === 'function') {
      return Promise.resolve(answer(body, query)).then((reply) => fakeResponse({ body: reply }));
    }
    return { body: answer };
  });
  setRequestEnvironment({ fetch: fake.fetch });
  return {
    answers,
    requests,
    sent: (url: string) => requests.filter((r) => r.url === url),
  };
}

/** A reply the test gives when it wants: `answer` hands it out, `reply(...)` settles it. */
export function heldReply() {
  let settle: (reply: Reply) => void = () => {};
  const promise = new Promise<Reply>((resolve) => {
    settle = resolve;
  });
  return { answer: () => promise, reply: (reply: Reply) => settle(reply) };
}

if (typeof afterEach === 'function') {
  // the lists' own batching timers run inside act before the next test
  afterEach(async () => {
    await settle(60);
    resetRequestEnvironment();
  });
}

/** Renders a screen or view under a store and a navigation context, signed in as `user`. */
export function mountScreen(element: React.ReactElement, user: LoginUser | null = borrower) {
  AppSession.user = user;
  const store: AppStore = createAppStore(emptyRouterReducer, { logger: false });
  const navigation = fakeNavigation();
  const utils = render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>
    </Provider>,
  );
  return { ...utils, store, navigation };
}

/** Lets pending replies and timers of a few ms run. */
export async function settle(ms = 20): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** The route name and params of the latest push. */
export function lastPush(navigation: FakeNavigation): { name: string; params?: any } | undefined {
  const calls = navigation.push.mock.calls;
  if (calls.length === 0) return undefined;
  const [name, params] = calls[calls.length - 1];
  return { name, params };
}

/** Opens the drop-down (its test id, or the element) and chooses the entry with this text. */
export async function chooseEntry(dropdown: string | object, label: string): Promise<void> {
  const { fireEvent, screen, within } = require('@testing-library/react-native');
  const box = typeof dropdown === 'string' ? screen.getByTestId(dropdown) : dropdown;
  const count = () => within(box).queryAllByText(label).length;
  const before = count();
  // waits for the list to open (and to close after the choice), not for a set time
  await settleUntil(() => {
    if (count() <= before) fireEvent.press(within(box).queryAllByText(/.+/)[0]);
    expect(count()).toBeGreaterThan(before);
  });
  // the opened list belongs to the drop-down: its entries come after the field
  const matches = within(box).getAllByText(label);
  fireEvent.press(matches[matches.length - 1]);
  await settleUntil(() => expect(count()).toBe(1));
}

/** Presses a button of the open alert inside act (its handler may dispatch or navigate). */
export async function pressAlert(text: string): Promise<void> {
  const { pressAlertButton } = require('../../../ui/platform/testing');
  await act(async () => {
    await pressAlertButton(text);
  });
}
