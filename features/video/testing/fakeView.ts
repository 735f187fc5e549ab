// A view for presenter tests: every callback is a jest.fn() recorded in order. For tests only.

export function fakeView() {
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
