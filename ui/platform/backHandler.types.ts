/** The part of a screen's navigation object that holding the back needs. */
export interface BackHoldNavigation {
  addListener?: (event: 'beforeRemove', callback: (e: { preventDefault(): void; data?: unknown }) => void) => () => void;
}

/**
 * Makes the user's back (the hardware back key, the browser's back button)
 * do nothing until the answered release is called. Programmatic navigation
 * is not held.
 */
export type HoldBack = (navigation?: BackHoldNavigation | null) => () => void;
