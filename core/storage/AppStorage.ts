import AsyncStorage from '@react-native-async-storage/async-storage';

/** The entry names that features share, and the key text each one is stored under. */
export const keys = {
  skipWelcome: 'skipWelcome',
  loginUser: 'loginUser',
  indexCarousel: 'indexCarousel',
  indexLive: 'indexLive',
  article: 'article',
  domain: 'domain',
  curDomain: 'curDomain',
  notice: 'notice',
  live: 'live',
  imGroup: 'imGroup',
  question: 'question',
  /** The answered pages of the running test; upper case, apart from the common questions' `question`. */
  examAnswers: 'QUESTION',
  fireAlarm: 'fireAlarm',
  waterAlarm: 'waterAlarm',
  fireFault: 'fireFault',
  waterFault: 'waterFault',
  imConcat: 'imConcat',
  userRfresh: 'userRfresh',
  deviceInfo: 'deviceInfo',
  isPermission: 'isPermission',
  user: 'user',
  /** The last list of the month's patrolled units of the double-random board; kept across sign-outs. */
  checkCompany: 'Checkcompany',
  alPush: '1',
} as const;

const CAPACITY = 1000;
const EXPIRES_PREFIX = '__expires:';

interface Entry {
  value: unknown;
  /** Expiry time in ms since 1970, or null for no expiry. */
  expires: number | null;
}

/** Values already read or written, newest last (for the capacity rule). */
const cache = new Map<string, Entry>();

function remember(key: string, entry: Entry): void {
  cache.delete(key);
  cache.set(key, entry);
  while (cache.size > CAPACITY) {
    const oldest = cache.keys().next().value as string;
    cache.delete(oldest);
  }
}

function toJson(data: unknown): string | undefined {
  try {
    return JSON.stringify(data === undefined ? null : data);
  } catch {
    return undefined;
  }
}

function isLive(entry: Entry): boolean {
  return entry.expires == null || entry.expires > Date.now();
}

/**
 * Stores `data` under `key`, replacing any earlier value. `expires` is an
 * optional lifetime in ms. Not awaited by callers; a failed write is not reported.
 */
function save(key: string, data: unknown, expires?: number): void {
  const json = toJson(data);
  if (json === undefined) return;
  const entry: Entry = {
    // keep the JSON form, so fields without a value are not kept
    value: JSON.parse(json),
    expires: typeof expires === 'number' && expires > 0 ? Date.now() + expires : null,
  };
  remember(key, entry);
  // the device storage keeps the value's JSON text under the key itself
  AsyncStorage.setItem(key, json).catch(() => {});
  if (entry.expires != null) AsyncStorage.setItem(EXPIRES_PREFIX + key, String(entry.expires)).catch(() => {});
  else AsyncStorage.removeItem(EXPIRES_PREFIX + key).catch(() => {});
}

/** Answers the value under `key`, or null when missing, removed, expired or unreadable. Never fails. */
async function load<T = any>(key: string): Promise<T | null> {
  const cached = cache.get(key);
  if (cached) {
    if (isLive(cached)) return cached.value as T;
    cache.delete(key);
    return null;
  }
  try {
    const [text, expiresText] = await Promise.all([
      AsyncStorage.getItem(key),
      AsyncStorage.getItem(EXPIRES_PREFIX + key),
    ]);
    // a save or delete may have happened while the read was pending
    const late = cache.get(key);
    if (late) return isLive(late) ? (late.value as T) : null;
    if (deleted.has(key)) return null;
    if (text == null) return null;
    const entry: Entry = { value: JSON.parse(text), expires: expiresText ? Number(expiresText) : null };
    if (!isLive(entry)) {
      AsyncStorage.multiRemove([key, EXPIRES_PREFIX + key]).catch(() => {});
      return null;
    }
    remember(key, entry);
    return entry.value as T;
  } catch {
    return null;
  }
}

/** Keys removed in this run whose device removal may still be pending. */
const deleted = new Set<string>();

/** Removes the entry; reports nothing, also when the key does not exist. */
function del(key: string): void {
  cache.delete(key);
  deleted.add(key);
  AsyncStorage.multiRemove([key, EXPIRES_PREFIX + key])
    .catch(() => {})
    .finally(() => {
      if (!cache.has(key)) deleted.delete(key);
    });
}

function wrapSave(key: string, data: unknown, expires?: number): void {
  deleted.delete(key);
  save(key, data, expires);
}

/** Forgets the in-memory cache (tests only). */
function clearMemoryCache(): void {
  cache.clear();
  deleted.clear();
}

export const AppStorage = { save: wrapSave, load, del, keys, clearMemoryCache };
export default AppStorage;
