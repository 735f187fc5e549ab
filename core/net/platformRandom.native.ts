import { getRandomValues } from 'expo-crypto';

/** The cryptographic random source of a phone without a global `crypto`. */
export function fallbackRandomValues(array: Uint32Array): Uint32Array {
  return getRandomValues(array);
}
