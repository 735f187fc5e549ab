/**
 * Test helpers of the sign-in screens (tests only): a fake navigation object,
 * a request layer answered by URL, and reads of the device storage.
 *
 *   jest.mock('../../core/net/request', () => ({ ...jest.requireActual('../../core/net/request'), requestJson: jest.fn() }));
 *   const api = answerRequests({ [ApiUrls.LOGIN]: { code: 0, data: user } });
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { requestJson } from '../../../core/net/request';
import type { ApiReply } from '../../../core/types';

export function fakeNavigation(focused = true) {
  return {
    push: jest.fn(),
    navigate: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    isFocused: jest.fn(() => focused),
    getParent: jest.fn(() => undefined),
    addListener: jest.fn(() => () => {}),
    canGoBack: jest.fn(() => true),
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** Where a reset put the stack: the single route's name and params. */
export function resetTarget(navigation: FakeNavigation): { name: string; params?: object } | undefined {
  const calls = navigation.reset.mock.calls;
  if (calls.length === 0) return undefined;
  const state = calls[calls.length - 1][0];
  return state.routes[0];
}

type Answer = ApiReply | ((body: any) => ApiReply | Promise<ApiReply>) | 'pending';

/**
 * Answers each request by its URL: a reply whose `code` is 0 resolves, any other
 * rejects with {code, msg} as the request layer does; 'pending' never settles.
 * URLs without an answer reply {code: 0, data: null}.
 */
export function answerRequests(answers: Record<string, Answer | Answer[]>) {
  const mock = requestJson as jest.Mock;
  const queues = new Map<string, Answer[]>();
  for (const [url, answer] of Object.entries(answers)) queues.set(url, Array.isArray(answer) ? [...answer] : [answer]);
  mock.mockImplementation(async ({ url, bodyParams }: { url: string; bodyParams?: any }) => {
    const queue = queues.get(url);
    const answer = queue ? (queue.length > 1 ? queue.shift()! : queue[0]) : { code: 0, data: null };
    if (answer === 'pending') return new Promise(() => {});
    const reply = typeof answer === 'function' ? await answer(bodyParams) : answer;
    if (reply.code !== 0) throw { code: reply.code, msg: reply.msg };
    return reply;
  });
  return {
    /** Requests sent to `url` (all when none given): their bodies, oldest first. */
    bodies(url?: string): any[] {
      return mock.mock.calls.filter(([o]) => !url || o.url === url).map(([o]) => o.bodyParams);
    },
    urls(): string[] {
      return mock.mock.calls.map(([o]) => o.url);
    },
  };
}

/** What the device storage holds under `key` (undefined when nothing), read past the in-memory cache. */
/** Lets pending storage writes land; works under fake timers too. */
async function flushStorage(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

export async function storedValue(key: string): Promise<any> {
  await flushStorage();
  const text = await AsyncStorage.getItem(key);
  return text == null ? undefined : JSON.parse(text);
}

/** Everything the device storage holds, as text (to prove a secret is not in it). */
export async function allStoredText(): Promise<string> {
  await flushStorage();
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return JSON.stringify(pairs);
}
