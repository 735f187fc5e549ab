/**
 * Resolves once the browser has painted the next frame: work that the first
 * screen does not need to show itself (loading its logic, icon sets) waits for
 * it, so that the first paint is not held up.
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    // the frame callback runs before the paint; the task after it, once painted
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/** Whether work is held back for the first paint here (the web: yes). */
export const HOLDS_FOR_PAINT = true;
