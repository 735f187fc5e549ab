/**
 * Every browser has `crypto.getRandomValues`, which the signature uses first;
 * there is no other cryptographic source to fall back on.
 */
export function fallbackRandomValues(_array: Uint32Array): Uint32Array {
  throw new Error('no cryptographic random source');
}
