/** The largest magnification of the picture viewer. */
export const MAX_SCALE = 4;
/** The magnification a double tap toggles to. */
export const DOUBLE_TAP_SCALE = 2;

export interface Point {
  x: number;
  y: number;
}

export function clampScale(scale: number): number {
  if (!Number.isFinite(scale)) return 1;
  return Math.min(MAX_SCALE, Math.max(1, scale));
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** The scale after a pinch that began at `startDistance` with `startScale`. */
export function pinchScale(startScale: number, startDistance: number, currentDistance: number): number {
  if (!(startDistance > 0)) return clampScale(startScale);
  return clampScale((startScale * currentDistance) / startDistance);
}

/**
 * Keeps a magnified picture covering its box: the offset along one axis may
 * not exceed half of the extra length the magnification gives.
 */
export function clampOffset(offset: number, scale: number, length: number): number {
  const limit = Math.max(0, ((scale - 1) * length) / 2);
  if (!Number.isFinite(offset)) return 0;
  return Math.min(limit, Math.max(-limit, offset));
}
