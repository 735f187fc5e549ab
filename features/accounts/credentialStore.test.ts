/*
 * Runs the password store against an in-memory keystore, checks that the web variant keeps
 * nothing, and then follows a whole sign-in through `rememberSignIn` and `readRememberedSignIn`.
 * Those two split a sign-in: account, domain and entry go to `AppStorage`, the password to the
 * keystore. Both places outlive a single test, so they are emptied before each one.
 */
import * as SecureStore from 'expo-secure-store';
import { AppStorage } from '../../core/storage/AppStorage';
import { credentialStore } from './credentialStore';
import { credentialStore as webCredentialStore } from './credentialStore.web';
import { readRememberedSignIn, rememberSignIn } from './rememberedSignIn';

// Jest lifts this call above the imports, so the store under test already receives the in-memory
// functions. The `require` sits inside the factory because a lifted factory cannot use imported
// names.
jest.mock('expo-secure-store', () => require('./testing/secureStoreMock'));

/**
 * The same Map the mocked functions read and write, so a test can plant or drop an entry behind
 * the store's back.
 */
const items: Map<string, string> = (SecureStore as any).__items;
const record = { account: 'zhang', domain: 'hz', platform: '社会单位' };

beforeEach(() => {
  items.clear();
  AppStorage.clearMemoryCache();
  AppStorage.del(AppStorage.keys.user);
  // Clears recorded calls but keeps the in-memory implementations. The web test's "not called"
  // check depends on this, since the native tests before it do write.
  jest.clearAllMocks();
});

describe('credentialStore (native)', () => {
  // Each refused row changes one field of `record`; `sameSignIn` compares all three, so a single
  // difference gives null.
  it.each([
    ['the same sign-in', record, 'Secret#1'],
    ['another account', { ...record, account: 'li' }, null],
    ['another domain', { ...record, domain: 'nb' }, null],
    ['another entry', { ...record, platform: '访客' }, null],
  ])('hands the password back only for %s', async (_, asked, expected) => {
    await credentialStore.savePassword(record, 'Secret#1');
    expect(await credentialStore.loadPassword(asked)).toBe(expected);
  });

  it('answers null for an unreadable entry and for a failing keystore', async () => {
    // Broken JSON makes `JSON.parse` throw inside `readStored`. The second half fails earlier: the
    // read itself rejects, once, before anything is parsed.
    items.set('rememberedSignIn', '{not json');
    expect(await credentialStore.loadPassword(record)).toBeNull();
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    expect(await credentialStore.loadPassword(record)).toBeNull();
  });

  it('a failing keystore write is swallowed', async () => {
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('full'));
    await expect(credentialStore.savePassword(record, 'x')).resolves.toBeUndefined();
  });

  it('clearPassword forgets it', async () => {
    await credentialStore.savePassword(record, 'Secret#1');
    await credentialStore.clearPassword();
    expect(await credentialStore.loadPassword(record)).toBeNull();
  });
});

describe('credentialStore (web)', () => {
  it('keeps nothing', async () => {
    expect(webCredentialStore.available).toBe(false);
    await webCredentialStore.savePassword(record, 'Secret#1');
    expect(await webCredentialStore.loadPassword(record)).toBeNull();
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });
});

describe('remembered sign-in', () => {
  it('stores account, domain code and entry name only; the password stays out of storage', async () => {
    // The added `extra` must vanish, because `rememberSignIn` copies three named fields instead of
    // storing its argument.
    await rememberSignIn({ ...record, extra: 'x' } as any, 'Secret#1');
    const stored = await AppStorage.load(AppStorage.keys.user);
    expect(stored).toEqual(record);
    expect(JSON.stringify(stored)).not.toContain('Secret#1');
    expect(items.get('rememberedSignIn')).toContain('Secret#1');
  });

  // Domain and entry are compared before the keystore is asked, so a mismatch yields `exists`
  // alone, without account or password.
  it.each([
    ['nothing remembered', null, 'hz', '社会单位', { exists: false }],
    ['the same domain and entry', record, 'hz', '社会单位', { exists: true, account: 'zhang', pwd: 'Secret#1' }],
    ['another entry of the same domain', record, 'hz', '访客', { exists: true }],
    ['another domain', record, 'nb', '社会单位', { exists: true }],
  ])('%s', async (_, remembered, domain, entry, expected) => {
    if (remembered) await rememberSignIn(remembered, 'Secret#1');
    expect(await readRememberedSignIn(domain, entry)).toEqual(expected);
  });

  it('fills the account with an empty password when the keystore lost it', async () => {
    await rememberSignIn(record, 'Secret#1');
    // Drops only the keystore half; the record in `AppStorage` stays, and the null password
    // becomes an empty text.
    items.clear();
    expect(await readRememberedSignIn('hz', '社会单位')).toEqual({ exists: true, account: 'zhang', pwd: '' });
  });
});
