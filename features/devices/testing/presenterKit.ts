// Test helpers for the device presenters: a view that records every hook and
// callback, and the requests as the server would receive them. For tests only.
import { requestJson } from '../../../core/net/request';

/** A view that records every hook and callback it receives, in order. */
export function fakeView() {
  const calls: [string, ...any[]][] = [];
  const view = new Proxy({} as Record<string, jest.Mock>, {
    get(target, name: string) {
      if (!target[name]) target[name] = jest.fn((...args: any[]) => calls.push([name, ...args]));
      return target[name];
    },
  });
  return {
    view,
    calls,
    names: () => calls.map((c) => c[0]),
    /** Each call as its indicator title, or its name when it has none. */
    titles: () => calls.map((c) => c[1]?.title ?? c[0]),
  };
}

/** The n-th request as the server would receive it (absent fields gone, nulls kept). */
export function sent(n = 0) {
  const options = (requestJson as jest.Mock).mock.calls[n][0];
  return { url: options.url, query: options.urlParams, body: JSON.parse(JSON.stringify(options.bodyParams ?? null)) };
}
