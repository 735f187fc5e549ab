/**
 * An in-memory stand-in for expo-secure-store (tests only); `__items` is what it holds.
 *
 *   jest.mock('expo-secure-store', () => require('./testing/secureStoreMock'));
 *   const items: Map<string, string> = (SecureStore as any).__items;
 */
const items = new Map<string, string>();

export const __items = items;
export const setItemAsync = jest.fn(async (k: string, v: string) => void items.set(k, v));
export const getItemAsync = jest.fn(async (k: string) => items.get(k) ?? null);
export const deleteItemAsync = jest.fn(async (k: string) => void items.delete(k));
