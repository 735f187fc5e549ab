/**
 * The web export gives a screen that needs several bundles (its own and the
 * shared ones) their addresses joined by ",": the first in full, the others
 * by file name without ".js" in the same folder. They are fetched side by
 * side. Each address is fetched once; a failed one is fetched again on the
 * next try.
 */
type LoadBundle = (path: string) => Promise<void>;

const scope = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/** The bundle addresses of one joined path. */
export function bundleAddresses(path: string): string[] {
  const [first, ...others] = path.split(',');
  const folder = first.slice(0, first.lastIndexOf('/') + 1);
  return [first, ...others.map((name) => `${folder}${name}.js`)];
}

export function installBundleLoader(): void {
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadOne = scope[key] as (LoadBundle & { __joined?: boolean }) | undefined;
  if (typeof loadOne !== 'function' || loadOne.__joined) return;
  const loadJoined: LoadBundle & { __joined?: boolean } = (path) =>
    path.includes(',') ? Promise.all(bundleAddresses(path).map((one) => loadOne(one))).then(() => undefined) : loadOne(path);
  loadJoined.__joined = true;
  scope[key] = loadJoined;
}
