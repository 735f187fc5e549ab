import type { EvidenceCartItem, EvidenceItem } from './evidenceTypes';

/*
 * The borrow cart: the entries in the order they were added, held in memory
 * on the global object under `shoppingCart`, so that every adding screen and
 * every cart list reads and writes one list. It is absent until the first
 * entry, set to null only by a successful borrow application, and lost when
 * the application ends.
 */

declare global {
  // eslint-disable-next-line no-var
  var shoppingCart: EvidenceCartItem[] | null | undefined;
}

/** The cart's entries (the shared list itself), or an empty list when there is no cart. */
export function cartEntries(): EvidenceCartItem[] {
  return Array.isArray(globalThis.shoppingCart) ? globalThis.shoppingCart : [];
}

export function cartHolds(deviceId: unknown): boolean {
  return cartEntries().some((entry) => String(entry.deviceId) === String(deviceId));
}

/** Appends the item with the typed count, creating the cart when absent. */
export function addToCart(item: EvidenceItem, borrowCount: string): EvidenceCartItem {
  const entry: EvidenceCartItem = {
    deviceId: item.id,
    deviceName: item.name,
    borrowCount,
    location: item.location,
    check: true,
  };
  if (!Array.isArray(globalThis.shoppingCart)) globalThis.shoppingCart = [];
  globalThis.shoppingCart.push(entry);
  return entry;
}

/** After a successful borrow application: the next item starts a new cart. */
export function emptyCart(): void {
  globalThis.shoppingCart = null;
}
