// A fake server behind the real request layer, for the patrol tests only:
// answers each request by its path and records what was sent.
import { AppConfig } from '../../../core/config/AppConfig';
import { resetRequestEnvironment, setRequestEnvironment } from '../../../core/net/request';
import { createFakeFetch } from '../../../core/net/testing/fakeFetch';

export interface SentRequest {
  /** The API path ("/selfcheck/task/detail"), or the whole address of other servers. */
  path: string;
  query: Record<string, string>;
  /** The JSON body; the raw text of a form-encoded body. */
  body: any;
  raw: any;
  contentType: string;
}

export type Answer = (request: SentRequest) => unknown;

const API = AppConfig.HTTP_URI;

function parse(url: string, init: { body: any; headers: Record<string, string> }): SentRequest {
  const [address, search = ''] = url.split('?');
  const query: Record<string, string> = {};
  new URLSearchParams(search).forEach((value, key) => {
    if (!key.startsWith('_')) query[key] = value;
  });
  const contentType = init.headers['Content-Type'] ?? init.headers['content-type'] ?? '';
  let body = init.body;
  if (typeof body === 'string' && contentType.includes('json')) {
    try {
      body = JSON.parse(body);
    } catch {
      // kept as text
    }
  }
  const path = address.startsWith(API) ? address.slice(API.length) : address;
  return { path, query, body, raw: init.body, contentType };
}

/**
 * Installs the fake server: `answers` maps a path to its reply (a record, or
 * a function of the request); other paths answer {code: 0, data: []}. A reply
 * `pending` (see `hold`) is settled by the test.
 */
export function useFakeApi(answers: Record<string, unknown | Answer> = {}) {
  const sent: SentRequest[] = [];
  const fake = createFakeFetch((request) => {
    const parsed = parse(request.url, request);
    sent.push(parsed);
    const key = Object.prototype.hasOwnProperty.call(answers, parsed.path)
      ? parsed.path
      : Object.keys(answers).find((k) => parsed.path.endsWith(k));
    const entry = key === undefined ? undefined : answers[key];
    const reply = typeof entry === 'function' ? (entry as Answer)(parsed) : entry;
    if (reply instanceof Promise) return reply as Promise<Response>;
    return { body: reply ?? { code: 0, data: [] } };
  });
  setRequestEnvironment({ fetch: fake.fetch });
  return {
    sent,
    /** The requests sent to a path. */
    to: (path: string) => sent.filter((r) => r.path === path || r.path.endsWith(path)),
    set(path: string, reply: unknown | Answer) {
      answers[path] = reply;
    },
  };
}

export function resetFakeApi(): void {
  resetRequestEnvironment();
}

/** Lets pending promises and their callbacks run. */
export async function settle(times = 5): Promise<void> {
  for (let i = 0; i < times; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** A view that records every hook and callback it receives, in order. */
export function fakeView() {
  const calls: [string, ...any[]][] = [];
  const view = new Proxy({} as Record<string, jest.Mock>, {
    get(target, name: string) {
      if (!target[name]) target[name] = jest.fn((...args: any[]) => calls.push([name, ...args]));
      return target[name];
    },
  });
  return { view, calls, names: () => calls.map((c) => c[0]), find: (name: string) => calls.find((c) => c[0] === name) };
}
