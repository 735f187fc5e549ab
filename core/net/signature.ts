import { sha1 } from 'js-sha1';
import { fallbackRandomValues } from './platformRandom';

const TWO_POW_26 = 67108864;
const TWO_POW_53 = 9007199254740992;

type RandomFiller = (array: Uint32Array) => Uint32Array;

function cryptoFiller(): RandomFiller {
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: RandomFiller } }).crypto;
  if (webCrypto && typeof webCrypto.getRandomValues === 'function') {
    return (array) => webCrypto.getRandomValues!.call(webCrypto, array);
  }
  return fallbackRandomValues;
}

/**
 * A uniformly distributed fraction in [0, 1) with 53 random bits, drawn from
 * the platform's cryptographic random source.
 */
export function secureRandom(): number {
  const words = cryptoFiller()(new Uint32Array(2));
  const high = words[0] >>> 5; // 27 bits
  const low = words[1] >>> 6; // 26 bits
  return (high * TWO_POW_26 + low) / TWO_POW_53;
}

/**
 * The nonce text of a random fraction: its shortest decimal form that reads
 * back as the same number ("0.5", "0.123…", "1e-7").
 */
export function nonceText(fraction: number): string {
  return String(fraction);
}

/**
 * The request signature: the signing key, the time stamp and the nonce
 * sorted by character code, joined, and digested with SHA-1 (lower-case hex).
 */
export function signRequest(key: string, timestamp: string, nonce: string): string {
  const parts = [key, timestamp, nonce].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return sha1(parts.join(''));
}
