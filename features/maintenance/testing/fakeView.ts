// A presenter view for tests: records every hook and callback it receives, in order.

export function fakeView() {
  const calls: [string, ...any[]][] = [];
  const view = new Proxy({} as Record<string, jest.Mock>, {
    get(target, name: string) {
      if (!target[name]) target[name] = jest.fn((...args: any[]) => calls.push([name, ...args]));
      return target[name];
    },
  });
  return { view, calls, names: () => calls.map((c) => c[0]) };
}

/** The busy titles the view was shown, in order. */
export function doingTitles(calls: [string, ...any[]][]): string[] {
  return calls.filter((c) => c[0] === 'showDoingIndicator').map((c) => c[1].title);
}
