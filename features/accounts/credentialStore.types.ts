/**
 * The remembered password sign-in: which account signed in last, in which
 * domain (its code) and through which sign-in entry (its name). The password
 * that belongs to it is kept only by a `CredentialStore`.
 */
export interface RememberedSignIn {
  account: string;
  domain: string;
  platform: string;
}

/** The platform's protected store for the one remembered sign-in password. */
export interface CredentialStore {
  /** False where the platform offers no protected store: nothing is remembered there. */
  readonly available: boolean;
  /** Keeps `password` for `record`, replacing any earlier one. Never fails. */
  savePassword(record: RememberedSignIn, password: string): Promise<void>;
  /** The password kept for exactly this record, or null. Never fails. */
  loadPassword(record: RememberedSignIn): Promise<string | null>;
  /** Forgets the kept password. Never fails. */
  clearPassword(): Promise<void>;
}

/** The entry name in the protected store. */
export const CREDENTIAL_KEY = 'rememberedSignIn';

export function sameSignIn(a: RememberedSignIn, b: RememberedSignIn): boolean {
  return a.account === b.account && a.domain === b.domain && a.platform === b.platform;
}
