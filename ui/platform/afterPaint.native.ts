/** Phones run one bundle: nothing to hold back for the first paint. */
export function afterPaint(): Promise<void> {
  return Promise.resolve();
}

/** Whether work is held back for the first paint here (phones: no). */
export const HOLDS_FOR_PAINT = false;
