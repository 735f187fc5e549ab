import type { NativeListener, NativeSubscription } from '../NativeBridge.types';

// The web build's stand-in for the native event channel.
const listeners = new Map<string, Set<NativeListener>>();

/** Events whose latest payload a new listener gets at once (the position). */
const held = new Map<string, unknown>();
const holdRules = new Map<string, (payload: unknown) => boolean>();
/** Called when the last listener of an event has gone. */
const unheard = new Map<string, () => void>();

export function addWebListener(event: string, listener: NativeListener): NativeSubscription {
  let set = listeners.get(event);
  if (!set) {
    set = new Set();
    listeners.set(event, set);
  }
  set.add(listener);
  let removed = false;
  if (held.has(event)) {
    const payload = held.get(event);
    // after the subscription is in place, as a native event would come
    Promise.resolve().then(() => {
      if (!removed && held.get(event) === payload) deliver(listener, payload);
    });
  }
  return {
    remove: () => {
      if (removed) return;
      removed = true;
      const current = listeners.get(event);
      current?.delete(listener);
      if (current && current.size === 0) unheard.get(event)?.();
    },
  };
}

function deliver(listener: NativeListener, payload: unknown): void {
  try {
    listener(payload);
  } catch (error) {
    setTimeout(() => {
      throw error;
    }, 0);
  }
}

/** Delivers an event to its listeners, one after another; a throwing listener does not stop the rest. */
export function emitWebEvent(event: string, payload?: unknown): void {
  const rule = holdRules.get(event);
  if (rule && rule(payload)) held.set(event, payload);
  const set = listeners.get(event);
  if (!set) return;
  for (const listener of Array.from(set)) deliver(listener, payload);
}

export function webListenerCount(event: string): number {
  return listeners.get(event)?.size ?? 0;
}

/**
 * Keeps the latest payload of `event` that `worthKeeping` accepts: each new
 * listener gets it at once, as a phone's service hands its last fix to a
 * client that joins a running stream.
 */
export function holdLatest(event: string, worthKeeping: (payload: unknown) => boolean): void {
  holdRules.set(event, worthKeeping);
}

/** Forgets the payload held for `event`. */
export function forgetHeld(event: string): void {
  held.delete(event);
}

/** Runs `callback` each time the last listener of `event` goes. */
export function whenUnheard(event: string, callback: () => void): void {
  unheard.set(event, callback);
}
