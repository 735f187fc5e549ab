/** A point of a stroke, in the capture view's own points (origin top left). */
export interface StrokePoint {
  x: number;
  y: number;
}

/** One continuous line drawn without lifting the finger. */
export type Stroke = StrokePoint[];

/** The SVG path data of a stroke ("M x y L x y ..."); a single point becomes a dot. */
export function strokeToPath(stroke: Stroke): string {
  if (stroke.length === 0) return '';
  const fmt = (n: number) => String(Math.round(n * 10) / 10);
  const [first, ...rest] = stroke;
  let d = `M ${fmt(first.x)} ${fmt(first.y)}`;
  if (rest.length === 0) return `${d} L ${fmt(first.x + 0.1)} ${fmt(first.y)}`;
  for (const p of rest) d += ` L ${fmt(p.x)} ${fmt(p.y)}`;
  return d;
}

/** Whether a new point is far enough from the last one to be kept (drops jitter of a resting finger). */
export function isNewPoint(stroke: Stroke, point: StrokePoint, minDistance = 1): boolean {
  const last = stroke[stroke.length - 1];
  if (!last) return true;
  const dx = point.x - last.x;
  const dy = point.y - last.y;
  return dx * dx + dy * dy >= minDistance * minDistance;
}
