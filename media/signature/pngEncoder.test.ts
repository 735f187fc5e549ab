/*
 * Tests the path from strokes to Base64 PNG text, stage by stage and then as a whole. Node's own
 * zlib and Buffer act as the independent reference for compression and Base64, while `decodePng`
 * takes the encoder's output apart again. Chunk checksums there are compared with this code's
 * `crc32`, which is why that function is also pinned to fixed values.
 */
import zlib from 'zlib';
import { adler32, crc32 } from './checksums';
import { bytesToBase64 } from './base64';
import { deflateRaw, zlibDeflate } from './deflate';
import { encodePng } from './pngEncoder';
import type { Bitmap } from './pngEncoder';
import { rasteriseStrokes, MAX_SIDE } from './rasterise';
import { strokesToPngBase64 } from './signatureImage';

/**
 * Repeatable noise: the same seed gives the same bytes, so a failure can be reproduced. Each byte
 * is the top 8 bits of the 32-bit state.
 */
function pseudoRandom(length: number, seed: number): Uint8Array {
  const out = new Uint8Array(length);
  let s = seed;
  for (let i = 0; i < length; i++) {
    s = (s * 1103515245 + 12345) >>> 0;
    out[i] = s >>> 24;
  }
  return out;
}

/** Reads a PNG back with Node's zlib: its chunks (CRC checked) and the unfiltered pixel rows. */
function decodePng(png: Uint8Array) {
  const buf = Buffer.from(png);
  expect([...buf.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks: { type: string; body: Buffer }[] = [];
  for (let at = 8; at < buf.length; ) {
    const length = buf.readUInt32BE(at);
    const type = buf.toString('latin1', at + 4, at + 8);
    const body = buf.subarray(at + 8, at + 8 + length);
    // A chunk's CRC covers its type and body but not the length field.
    expect(buf.readUInt32BE(at + 8 + length)).toBe(crc32(buf.subarray(at + 4, at + 8 + length)));
    chunks.push({ type, body });
    // Besides the body, a chunk takes 12 bytes: length, type and CRC, 4 each.
    at += 12 + length;
  }
  const ihdr = chunks[0].body;
  const width = ihdr.readUInt32BE(0);
  const height = ihdr.readUInt32BE(4);
  // Maps the PNG colour type to bytes per pixel: grey 1, RGB 3, RGBA 4. This holds because the
  // samples are 8 bits deep.
  const channels = ({ 0: 1, 2: 3, 6: 4 } as Record<number, number>)[ihdr[9]];
  const raw = zlib.inflateSync(Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.body)));
  const stride = width * channels;
  // Every row is preceded by one filter byte, hence `stride + 1`.
  expect(raw.length).toBe((stride + 1) * height);
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // Filter 0 stores a row unchanged, so copying it is enough; this reader undoes no other
    // filter.
    expect(raw[y * (stride + 1)]).toBe(0);
    pixels.set(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)), y * stride);
  }
  return { types: chunks.map((c) => c.type), width, height, channels, bitDepth: ihdr[8], pixels };
}

describe('checksums', () => {
  // Adler-32 of "a" by hand: both sums become 1 + 97 = 98, or 0x62, giving 0x00620062. Empty input
  // leaves the starting value 1.
  it.each([
    ['', 0, 1],
    ['a', 0xe8b7be43, 0x00620062],
    ['123456789', 0xcbf43926, 0x091e01de],
  ])('of %p', (text, crc, adler) => {
    const bytes = new Uint8Array(Buffer.from(text));
    expect(crc32(bytes)).toBe(crc);
    expect(adler32(bytes)).toBe(adler);
  });

  it('adler32 stays right over long runs of 0xff (the modulo is not skipped)', () => {
    // 100000 bytes take 19 rounds of at most 5552, so the reduction between rounds is exercised.
    const bytes = new Uint8Array(100000).fill(255);
    // the value zlib itself writes in its trailer
    const trailer = zlib.deflateSync(Buffer.from(bytes));
    expect(adler32(bytes)).toBe(trailer.readUInt32BE(trailer.length - 4));
  });
});

describe('deflate', () => {
  // The cases aim at different branches: empty input leaves just the block header and end symbol,
  // the long run needs many maximum-length matches, and noise outgrows the writer's first buffer
  // of 5016 bytes.
  it.each([
    ['empty', new Uint8Array(0)],
    ['one byte', new Uint8Array([7])],
    ['a long run', new Uint8Array(70000).fill(255)],
    ['noise', pseudoRandom(20000, 1)],
    ['repeats beyond the window', Uint8Array.from({ length: 100000 }, (_, i) => (i % 40000) % 251)],
    ['text', new Uint8Array(Buffer.from('签名签名 abcabcabcabc '.repeat(500)))],
  ])('Node inflates %s back to the same bytes', (_name, data) => {
    expect(new Uint8Array(zlib.inflateRawSync(Buffer.from(deflateRaw(data))))).toEqual(data);
    expect(new Uint8Array(zlib.inflateSync(Buffer.from(zlibDeflate(data))))).toEqual(data);
  });

  it('squeezes a blank bitmap to a small fraction', () => {
    // 180000 equal bytes become one literal and 698 matches of about 13 bits each, roughly 1.1 KB.
    expect(zlibDeflate(new Uint8Array(600 * 300).fill(255)).length).toBeLessThan(2000);
  });
});

describe('encodePng', () => {
  it.each([1, 3, 4] as const)('writes a valid %i-channel PNG', (channels) => {
    const bitmap: Bitmap = { width: 7, height: 5, channels, data: pseudoRandom(7 * 5 * channels, channels) };
    const png = decodePng(encodePng(bitmap));
    expect(png).toMatchObject({ types: ['IHDR', 'IDAT', 'IEND'], width: 7, height: 5, channels, bitDepth: 8 });
    expect(png.pixels).toEqual(bitmap.data);
  });

  // In the second case 2.5 x 2 equals the 5 bytes supplied, so a length check alone would let it
  // through. The third is one byte short of 16.
  it.each([
    [{ width: 0, height: 3, channels: 1, data: new Uint8Array(0) }],
    [{ width: 2.5, height: 2, channels: 1, data: new Uint8Array(5) }],
    [{ width: 2, height: 2, channels: 4, data: new Uint8Array(15) }],
  ] as [Bitmap][])('refuses a bad bitmap %#', (bitmap) => {
    expect(() => encodePng(bitmap)).toThrow();
  });
});

describe('rasteriseStrokes', () => {
  it('draws a line dark on white and leaves the rest white', () => {
    const { width, height, data } = rasteriseStrokes([[{ x: 10, y: 20 }, { x: 90, y: 20 }]], { width: 100, height: 40 });
    expect([width, height]).toEqual([100, 40]);
    // Pixels lie row by row, one byte each, so (x, y) is at `y * 100 + x`.
    expect(data[20 * 100 + 50]).toBe(0);
    expect(data[5 * 100 + 50]).toBe(255);
    expect(data[20 * 100 + 2]).toBe(255);
  });

  it('draws a tap (one point) as a dot', () => {
    const { data } = rasteriseStrokes([[{ x: 5, y: 5 }]], { width: 10, height: 10 });
    expect(data[5 * 10 + 5]).toBe(0);
  });

  it('clips strokes that leave the view', () => {
    const { data } = rasteriseStrokes([[{ x: -50, y: 5 }, { x: 500, y: 5 }]], { width: 10, height: 10 });
    expect(data[5 * 10 + 9]).toBe(0);
  });

  // An oversized view shrinks on both sides: the expected height 400 is 0.4 of 1000. Sizes below
  // one pixel become 1.
  it.each([
    [{ width: 300, height: 100, scale: 2 }, [600, 200]],
    [{ width: 4000, height: 1000 }, [MAX_SIDE, 400]],
    [{ width: 0.2, height: 0 }, [1, 1]],
  ])('sizes %p as %p', (options, size) => {
    const { width, height } = rasteriseStrokes([], options);
    expect([width, height]).toEqual(size);
  });
});

it('strokesToPngBase64 gives Base64 of a PNG that decodes to the drawing', () => {
  const text = strokesToPngBase64([[{ x: 2, y: 2 }, { x: 30, y: 15 }]], { width: 32, height: 16 });
  expect(text).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
  const png = decodePng(new Uint8Array(Buffer.from(text, 'base64')));
  expect(png).toMatchObject({ width: 32, height: 16, channels: 1 });
  // PNG is lossless, so the pixels must equal a direct rasterisation exactly.
  expect(png.pixels).toEqual(rasteriseStrokes([[{ x: 2, y: 2 }, { x: 30, y: 15 }]], { width: 32, height: 16 }).data);
});

// The lengths cover all three remainders modulo 3, hence each form of padding, and empty input.
it.each([0, 1, 2, 3, 4, 5, 100])('bytesToBase64 matches Node for %i bytes', (n) => {
  const bytes = pseudoRandom(n, 9);
  expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
});
