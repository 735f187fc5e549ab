import type { NativeListener, NativeSubscription } from '../NativeBridge.types';

// The web build's stand-in for the native event channel.
const listeners = new Map<string, Set<NativeListener>>();

export function addWebListener(event: string, listener: NativeListener): NativeSubscription {
  let set = listeners.get(event);
  if (!set) {
    set = new Set();
    listeners.set(event, set);
  }
  set.add(listener);
  return {
    remove: () => {
      listeners.get(event)?.delete(listener);
    },
  };
}

/** Delivers an event to its listeners, one after another; a throwing listener does not stop the rest. */
export function emitWebEvent(event: string, payload?: unknown): void {
  const set = listeners.get(event);
  if (!set) return;
  for (const listener of Array.from(set)) {
    try {
      listener(payload);
    } catch (error) {
      setTimeout(() => {
        throw error;
      }, 0);
    }
  }
}

export function webListenerCount(event: string): number {
  return listeners.get(event)?.size ?? 0;
}
