/*
 * Turns a bitmap into the bytes of a complete PNG file. The size and data length are checked
 * first; then the rows are copied behind their filter bytes, deflated, wrapped in chunks and
 * joined after the signature. Nothing is kept between calls and the input array is only read.
 */
import { crc32 } from './checksums';
import { zlibDeflate } from './deflate';

/** A bitmap: 1 channel grey, 3 RGB or 4 RGBA, 8 bits each, rows top first. */
export interface Bitmap {
  width: number;
  height: number;
  channels: 1 | 3 | 4;
  data: Uint8Array;
}

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const COLOUR_TYPE: Record<Bitmap['channels'], number> = { 1: 0, 3: 2, 4: 6 };

/**
 * Lays out length, type, body and CRC, so an empty body still takes 12 bytes. The length counts
 * the body alone, while the CRC covers type and body.
 */
function chunk(type: string, body: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + body.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, body.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(body, 8);
  view.setUint32(8 + body.length, crc32(out.subarray(4, 8 + body.length)));
  return out;
}

/** The PNG file of the bitmap (no interlace; every row with filter "none"). */
export function encodePng(bitmap: Bitmap): Uint8Array {
  const { width, height, channels, data } = bitmap;
  // Written as a negation so that NaN, which fails both comparisons, is refused too.
  if (!(width > 0 && height > 0) || !Number.isInteger(width) || !Number.isInteger(height)) {
    throw new Error(`bad PNG size ${width}x${height}`);
  }
  const stride = width * channels;
  if (data.length !== stride * height) throw new Error('bitmap data does not match its size');

  const header = new Uint8Array(13);
  const hv = new DataView(header.buffer);
  hv.setUint32(0, width);
  hv.setUint32(4, height);
  header[8] = 8; // bit depth
  header[9] = COLOUR_TYPE[channels];
  header[10] = 0; // deflate
  header[11] = 0; // adaptive filtering
  header[12] = 0; // no interlace

  // One extra byte per row: a 10x2 RGB bitmap has stride 30, so raw holds 62 bytes and its rows
  // start at 0 and 31.
  const raw = new Uint8Array((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 0;
    raw.set(data.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  const parts = [
    Uint8Array.from(SIGNATURE),
    chunk('IHDR', header),
    chunk('IDAT', zlibDeflate(raw)),
    chunk('IEND', new Uint8Array(0)),
  ];
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}
