import type { CredentialStore } from './credentialStore.types';

export type { CredentialStore, RememberedSignIn } from './credentialStore.types';

/**
 * A browser has no protected store: anything kept there can be read by any
 * script of the page. The password is therefore never remembered on the web;
 * the sign-in form offers the account alone.
 */
export const credentialStore: CredentialStore = {
  available: false,
  async savePassword() {},
  async loadPassword() {
    return null;
  },
  async clearPassword() {},
};

export default credentialStore;
