import type { NativeListener, NativeListenerHandle, NativeSubscription } from './NativeBridge.types';

// The listener bookkeeping both bridges share: a handle per subscription, and
// a removal that ends each subscription once.

/** The handle of the subscription `subscribe` makes; nothing when it throws. */
export function listenerHandle<T>(
  event: string,
  listener: NativeListener<T>,
  subscribe: () => NativeSubscription,
): NativeListenerHandle<T> | undefined {
  try {
    return { event, listener, subscription: subscribe() };
  } catch {
    return undefined;
  }
}

const removed = new WeakSet<NativeListenerHandle>();

/** Unsubscribes; a missing or already removed handle does nothing. */
export function removeNativeListener(handle: NativeListenerHandle | null | undefined): void {
  if (!handle || removed.has(handle)) return;
  removed.add(handle);
  try {
    handle.subscription?.remove();
  } catch {
    // already gone
  }
}
