import { bytesToBase64 } from './base64';
import { encodePng } from './pngEncoder';
import { rasteriseStrokes } from './rasterise';
import type { RasterOptions } from './rasterise';
import type { Stroke } from './strokes';

/** What a signature text starts with. */
export const SIGN_DATA_PREFIX = 'data:image/png;base64,';

/** The Base64 PNG of the strokes (without the data-URL prefix). */
export function strokesToPngBase64(strokes: Stroke[], options: RasterOptions): string {
  return bytesToBase64(encodePng(rasteriseStrokes(strokes, options)));
}
