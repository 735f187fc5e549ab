import { AppStorage } from '../../core/storage/AppStorage';
import { credentialStore } from './credentialStore';
import type { RememberedSignIn } from './credentialStore.types';

/** What the sign-in form is filled with when it opens. */
export interface RememberedForm {
  /** A remembered record exists (matching or not): the form redraws. */
  exists: boolean;
  /** Both filled only for the same domain code and entry name. */
  account?: string;
  pwd?: string;
}

function isRecord(value: unknown): value is RememberedSignIn {
  return !!value && typeof value === 'object' && typeof (value as RememberedSignIn).account === 'string';
}

/**
 * Remembers a successful password sign-in: the storage entry `user` gets the
 * account, the domain code and the entry name, nothing else; the password goes
 * to the protected credential store (where the platform has one).
 */
export function rememberSignIn(record: RememberedSignIn, password: string): Promise<void> {
  const entry: RememberedSignIn = { account: record.account, domain: record.domain, platform: record.platform };
  AppStorage.save(AppStorage.keys.user, entry);
  return credentialStore.savePassword(entry, password);
}

/** The remembered sign-in for this domain code and entry name. Never fails. */
export async function readRememberedSignIn(domain: string | undefined, platform: string | undefined): Promise<RememberedForm> {
  const stored = await AppStorage.load<RememberedSignIn>(AppStorage.keys.user);
  if (!stored) return { exists: false };
  if (!isRecord(stored) || stored.domain !== domain || stored.platform !== platform) return { exists: true };
  const record: RememberedSignIn = { account: stored.account, domain: stored.domain, platform: stored.platform };
  const pwd = await credentialStore.loadPassword(record);
  return { exists: true, account: stored.account, pwd: pwd ?? '' };
}
