/** Phones run one bundle: nothing to fetch ahead. */
export function prefetchStartupRoad(): Promise<void> {
  return Promise.resolve();
}
