/*
 * Compresses bytes into a zlib stream. `zlibDeflate` wraps the output of `deflateRaw`, which walks
 * the input once, looks up earlier occurrences of the next three bytes through hash chains, and
 * emits either a literal or a length and distance pair. All output passes through one `BitWriter`,
 * whose bit order must match what inflaters expect. The tables and chains are local to a call, so
 * calls share no state.
 */
import { adler32 } from './checksums';

/*
 * A small DEFLATE (RFC 1951) encoder: one block with the fixed Huffman codes
 * and greedy LZ77 matching over a 32 KiB window. Signatures are mostly long
 * runs of background, which this squeezes well enough; no dynamic tables.
 */

const LENGTH_BASE = [3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131, 163, 195, 227, 258];
/**
 * Parallel to the base table: entry i says how many extra bits follow length symbol 257 + i.
 */
const LENGTH_EXTRA = [0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0];
const DIST_BASE = [
  1, 2, 3, 4, 5, 7, 9, 13, 17, 25, 33, 49, 65, 97, 129, 193, 257, 385, 513, 769, 1025, 1537, 2049, 3073, 4097, 6145,
  8193, 12289, 16385, 24577,
];
const DIST_EXTRA = [0, 0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13, 13];

const WINDOW = 32768;
const MIN_MATCH = 3;
const MAX_MATCH = 258;
/**
 * Caps the candidates tried per position. This bounds the time on repetitive input, at the price
 * of sometimes missing a longer match.
 */
const MAX_CHAIN = 24;
const HASH_BITS = 15;

/**
 * Packs bits into a growing byte buffer, filling each byte from its lowest bit. Between calls
 * fewer than 8 bits wait in `bits`, so the widest write here, 13 extra distance bits, stays well
 * inside a 32-bit integer.
 */
class BitWriter {
  private buf: Uint8Array;
  private pos = 0;
  private bits = 0;
  private count = 0;

  constructor(size: number) {
    this.buf = new Uint8Array(Math.max(64, size));
  }

  private ensure(extra: number): void {
    if (this.pos + extra <= this.buf.length) return;
    const next = new Uint8Array(Math.max(this.buf.length * 2, this.pos + extra));
    next.set(this.buf.subarray(0, this.pos));
    this.buf = next;
  }

  /** Writes `n` bits of `value`, least significant first (DEFLATE's order for everything but codes). */
  write(value: number, n: number): void {
    this.bits |= value << this.count;
    this.count += n;
    while (this.count >= 8) {
      this.ensure(1);
      this.buf[this.pos++] = this.bits & 0xff;
      this.bits >>>= 8;
      this.count -= 8;
    }
  }

  /** Writes a Huffman code of `n` bits, most significant bit first. */
  writeCode(code: number, n: number): void {
    // `write` sends the lowest bit first, so the code is mirrored beforehand: the 5-bit code 00001
    // goes in as 10000.
    let reversed = 0;
    for (let i = 0; i < n; i++) reversed |= ((code >> i) & 1) << (n - 1 - i);
    this.write(reversed, n);
  }

  finish(): Uint8Array {
    // A partly filled last byte is flushed with zeros in its unused high bits.
    if (this.count > 0) {
      this.ensure(1);
      this.buf[this.pos++] = this.bits & 0xff;
      this.bits = 0;
      this.count = 0;
    }
    return this.buf.slice(0, this.pos);
  }
}

function writeLiteral(out: BitWriter, symbol: number): void {
  if (symbol < 144) out.writeCode(0x30 + symbol, 8);
  else if (symbol < 256) out.writeCode(0x190 + symbol - 144, 9);
  else if (symbol < 280) out.writeCode(symbol - 256, 7);
  else out.writeCode(0xc0 + symbol - 280, 8);
}

/**
 * Expects `value` to be at least the first entry; callers pass lengths from 3 and distances from
 * 1.
 */
function lastIndexNotAbove(table: number[], value: number): number {
  let i = table.length - 1;
  while (table[i] > value) i--;
  return i;
}

/**
 * Length 20 at distance 100: length index 12 (base 19) gives symbol 269 plus 1 in 2 bits; distance
 * index 13 (base 97) gives code 13 plus 3 in 5 bits.
 */
function writeMatch(out: BitWriter, length: number, distance: number): void {
  const li = lastIndexNotAbove(LENGTH_BASE, length);
  writeLiteral(out, 257 + li);
  if (LENGTH_EXTRA[li] > 0) out.write(length - LENGTH_BASE[li], LENGTH_EXTRA[li]);
  const di = lastIndexNotAbove(DIST_BASE, distance);
  out.writeCode(di, 5);
  if (DIST_EXTRA[di] > 0) out.write(distance - DIST_BASE[di], DIST_EXTRA[di]);
}

/**
 * Reads three bytes, so callers first check that `i + MIN_MATCH` fits. Different triples can share
 * a hash, which is why candidates are still compared byte by byte.
 */
function hashAt(data: Uint8Array, i: number): number {
  return ((data[i] << 10) ^ (data[i + 1] << 5) ^ data[i + 2]) & ((1 << HASH_BITS) - 1);
}

/** Raw DEFLATE data of the bytes (one final fixed-Huffman block). */
export function deflateRaw(data: Uint8Array): Uint8Array {
  const out = new BitWriter(data.length / 4 + 16);
  out.write(1, 1); // final block
  out.write(1, 2); // fixed Huffman codes
  // -1 marks an empty chain, since 0 is a valid position.
  const head = new Int32Array(1 << HASH_BITS).fill(-1);
  const prev = new Int32Array(WINDOW).fill(-1);
  const insert = (i: number) => {
    if (i + MIN_MATCH > data.length) return;
    const h = hashAt(data, i);
    // `prev` is a ring indexed by position modulo the window; the old head must be saved here
    // before the next line replaces it.
    prev[i & (WINDOW - 1)] = head[h];
    head[h] = i;
  };
  let i = 0;
  while (i < data.length) {
    let bestLength = 0;
    let bestDistance = 0;
    if (i + MIN_MATCH <= data.length) {
      const limit = Math.min(MAX_MATCH, data.length - i);
      let candidate = head[hashAt(data, i)];
      let chain = MAX_CHAIN;
      while (candidate >= 0 && i - candidate <= WINDOW && chain-- > 0) {
        let length = 0;
        // The comparison may run past `i` into the bytes being matched. In a run of 255s, one
        // literal is followed by matches at distance 1, which a decoder copies byte by byte.
        while (length < limit && data[candidate + length] === data[i + length]) length++;
        // Chains run from newest to oldest, so the strict comparison keeps the nearest of equally
        // long matches.
        if (length > bestLength) {
          bestLength = length;
          bestDistance = i - candidate;
          if (length === limit) break;
        }
        const older = prev[candidate & (WINDOW - 1)];
        if (older >= candidate) break;
        candidate = older;
      }
    }
    if (bestLength >= MIN_MATCH) {
      writeMatch(out, bestLength, bestDistance);
      // Positions inside the match are indexed too, so later matches can start there.
      for (let k = 0; k < bestLength; k++) insert(i + k);
      i += bestLength;
    } else {
      writeLiteral(out, data[i]);
      insert(i);
      i++;
    }
  }
  writeLiteral(out, 256); // end of block
  return out.finish();
}

/** A zlib stream (RFC 1950): header, raw DEFLATE data, Adler-32 trailer. */
export function zlibDeflate(data: Uint8Array): Uint8Array {
  const body = deflateRaw(data);
  const out = new Uint8Array(body.length + 6);
  out[0] = 0x78;
  out[1] = 0x01;
  out.set(body, 2);
  // The checksum covers the uncompressed input, not `body`, and is stored high byte first.
  const sum = adler32(data);
  out[body.length + 2] = (sum >>> 24) & 0xff;
  out[body.length + 3] = (sum >>> 16) & 0xff;
  out[body.length + 4] = (sum >>> 8) & 0xff;
  out[body.length + 5] = sum & 0xff;
  return out;
}
