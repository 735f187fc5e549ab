import { isRecord } from '../../core/net/replyShape';

/*
 * Watching refresh keys. Each signal replaces the store's whole refresh
 * slice, and a screen draws again only once for several signals sent in one
 * turn (a record form sends three in a row). So a watcher remembers, key by
 * key, the last value it saw at each store change: a signal for its key is
 * not lost when a signal for another key follows it at once.
 */

export type Signals<K extends string> = Partial<Record<K, Record<string, any>>>;

/**
 * The `mapStateToProps` factory of a screen that watches `keys`: its props
 * are, per key, the last non-empty value the key has had while the screen was
 * connected (the value present at connection counts as already seen).
 */
export function watchRefreshKeys<K extends string>(keys: readonly K[]) {
  return () => {
    const seen: Signals<K> = {};
    return (state: { refresh?: Record<string, any> | null } | null | undefined): Signals<K> => {
      const refresh = state?.refresh ?? {};
      for (const key of keys) {
        const value = refresh[key];
        if (value !== undefined && value !== null && value !== seen[key]) seen[key] = value;
      }
      const props: Signals<K> = {};
      for (const key of keys) props[key] = seen[key];
      return props;
    };
  };
}

/**
 * The `mapStateToProps` factory of a view that watches one key under a
 * name of its own (a list that serves several keys reads it as `signal`).
 */
export function watchRefreshKeyAs<K extends string, N extends string>(key: K, name: N) {
  const factory = watchRefreshKeys([key]);
  return () => {
    const select = factory();
    return (state: { refresh?: Record<string, any> | null } | null | undefined) => ({ [name]: select(state)[key] }) as Signals<N>;
  };
}

/** The new signal of `key` between two sets of props, or undefined. */
export function newSignal<K extends string>(
  key: K,
  props: Signals<K>,
  prev: Signals<K>,
): Record<string, any> | undefined {
  const value = props[key];
  if (value === undefined || value === null || value === prev[key]) return undefined;
  return value;
}

/** The changed record a signal carries; undefined when it carries none. */
export function signalData<T = Record<string, any>>(signal: Record<string, any> | undefined): T | undefined {
  const data = signal?.data;
  return isRecord(data) ? (data as T) : undefined;
}

/** Two ids are the same record's (the number 7 and the text "7" alike). */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}
