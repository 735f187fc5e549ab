/** Phones run one bundle: nothing to hold back for the first paint. */
export function afterPaint(): Promise<void> {
  return Promise.resolve();
}
