import type { Bitmap } from './pngEncoder';
import type { Stroke } from './strokes';

export interface RasterOptions {
  /** Size of the drawing in points. */
  width: number;
  height: number;
  /** Pixels per point (default 1). */
  scale?: number;
  /** Line width in points (default 3). */
  lineWidth?: number;
}

/** Largest side of the picture in pixels, so a huge view cannot make a huge text. */
export const MAX_SIDE = 1600;

function distanceToSegment(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const lengthSq = dx * dx + dy * dy;
  let t = lengthSq > 0 ? ((px - ax) * dx + (py - ay) * dy) / lengthSq : 0;
  t = t < 0 ? 0 : t > 1 ? 1 : t;
  const cx = ax + t * dx - px;
  const cy = ay + t * dy - py;
  return Math.sqrt(cx * cx + cy * cy);
}

/**
 * Draws the strokes black on white into a grey bitmap, with round caps and
 * joins and a one-pixel soft edge.
 */
export function rasteriseStrokes(strokes: Stroke[], options: RasterOptions): Bitmap {
  let scale = options.scale ?? 1;
  const longest = Math.max(options.width, options.height) * scale;
  if (longest > MAX_SIDE) scale *= MAX_SIDE / longest;
  const width = Math.max(1, Math.round(options.width * scale));
  const height = Math.max(1, Math.round(options.height * scale));
  const half = Math.max(0.5, ((options.lineWidth ?? 3) * scale) / 2);
  const data = new Uint8Array(width * height).fill(255);

  for (const stroke of strokes) {
    if (stroke.length === 0) continue;
    const points = stroke.map((p) => ({ x: p.x * scale, y: p.y * scale }));
    const segments = points.length === 1 ? [[points[0], points[0]]] : points.slice(1).map((p, i) => [points[i], p]);
    for (const [a, b] of segments) {
      const x0 = Math.max(0, Math.floor(Math.min(a.x, b.x) - half - 1));
      const x1 = Math.min(width - 1, Math.ceil(Math.max(a.x, b.x) + half + 1));
      const y0 = Math.max(0, Math.floor(Math.min(a.y, b.y) - half - 1));
      const y1 = Math.min(height - 1, Math.ceil(Math.max(a.y, b.y) + half + 1));
      for (let y = y0; y <= y1; y++) {
        for (let x = x0; x <= x1; x++) {
          // pixel centres sit at +0.5
          const d = distanceToSegment(x + 0.5, y + 0.5, a.x, a.y, b.x, b.y);
          const cover = half + 0.5 - d;
          if (cover <= 0) continue;
          const shade = Math.round(255 * (1 - Math.min(1, cover)));
          const at = y * width + x;
          if (shade < data[at]) data[at] = shade;
        }
      }
    }
  }
  return { width, height, channels: 1, data };
}
