import * as SecureStore from 'expo-secure-store';
import { CREDENTIAL_KEY, CredentialStore, RememberedSignIn, sameSignIn } from './credentialStore.types';

export type { CredentialStore, RememberedSignIn } from './credentialStore.types';

interface StoredCredential extends RememberedSignIn {
  password: string;
}

function readStored(text: string | null | undefined): StoredCredential | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const value = JSON.parse(text);
    if (value && typeof value === 'object' && typeof value.password === 'string') return value as StoredCredential;
  } catch {
    // an unreadable entry counts as none
  }
  return null;
}

/**
 * The password lives in the system keystore (Android) or keychain (iOS),
 * together with the sign-in it belongs to, so that it is only handed back for
 * that account, domain and entry.
 */
export const credentialStore: CredentialStore = {
  available: true,

  async savePassword(record, password) {
    const stored: StoredCredential = {
      account: record.account,
      domain: record.domain,
      platform: record.platform,
      password,
    };
    try {
      await SecureStore.setItemAsync(CREDENTIAL_KEY, JSON.stringify(stored));
    } catch {
      // the form simply stays empty next time
    }
  },

  async loadPassword(record) {
    let text: string | null | undefined;
    try {
      text = await SecureStore.getItemAsync(CREDENTIAL_KEY);
    } catch {
      return null;
    }
    const stored = readStored(text);
    if (!stored || !sameSignIn(stored, record)) return null;
    return stored.password;
  },

  async clearPassword() {
    try {
      await SecureStore.deleteItemAsync(CREDENTIAL_KEY);
    } catch {
      // nothing to forget
    }
  },
};

export default credentialStore;
