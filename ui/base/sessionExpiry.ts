import { NativeBridge } from '../../core/native/NativeBridge';
import { AppSession } from '../../core/session/AppSession';
import { AppStorage } from '../../core/storage/AppStorage';
import { Pages } from '../../app/Pages';
import type { AppNavigation } from './navigationOps';
import { resetStackTo } from './navigationOps';

/** What a failure handed to `tipError` / `doError` looks like. */
export interface ErrorRecord {
  code?: number | string | null;
  msg?: string | null;
  message?: string | null;
  [field: string]: any;
}

/** The server's two codes for an invalid sign-in; only the numbers count, not "1000" as text. */
export function isSignInExpiredCode(code: unknown): boolean {
  return code === 1000 || code === 1001;
}

/** A failure that carries one of the two codes (a text or anything else never does). */
export function isSignInExpiredError(error: unknown): boolean {
  return !!error && typeof error === 'object' && isSignInExpiredCode((error as ErrorRecord).code);
}

/**
 * Ends the sign-in locally: native log-out (not waited for), no user, no
 * contact entries and no current domain in memory or storage. Never fails. The store's user slice
 * is left alone.
 */
export async function loginOutWithError(): Promise<void> {
  try {
    Promise.resolve(NativeBridge.Common.loginOut()).catch(() => {});
  } catch {
    // a native side that throws at once changes nothing here
  }
  AppSession.user = null;
  AppStorage.del(AppStorage.keys.loginUser);
  // the user's chat partners and message excerpts go with the user
  AppStorage.del(AppStorage.keys.imConcat);
  AppSession.curDomain = null;
  AppStorage.del(AppStorage.keys.curDomain);
}

/**
 * The end of an expired sign-in on the server's word: for code 1000 or 1001
 * while a user is signed in, the user is cleared at once (so failures that
 * arrive together end it once), `logOut` runs, and then the stack is reset to
 * `Welcome`. Answers whether it acted. Shows no text.
 */
export function endExpiredSignIn(
  error: ErrorRecord | null | undefined,
  navigation: () => AppNavigation | null | undefined,
  logOut: () => Promise<void> = loginOutWithError,
): boolean {
  if (!error || !isSignInExpiredCode(error.code) || !AppSession.user) return false;
  AppSession.user = null;
  let done: Promise<void>;
  try {
    done = Promise.resolve(logOut());
  } catch {
    done = Promise.resolve();
  }
  done.catch(() => {}).then(() => resetStackTo(navigation(), Pages.Welcome, {}));
  return true;
}
