/** Phones run one bundle: nothing to fetch. */
export function installBundleLoader(): void {}
