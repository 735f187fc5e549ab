// Figures of the supervision report as shown: rates with two decimals, and
// numbers that stay 0 where a reply has none (never "NaN").

/** A value as a number; missing or not a number reads as 0. */
export function figure(value: unknown): number {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** A count as shown: the number, 0 where there is none. */
export function countText(value: unknown): string {
  return String(figure(value));
}

/** A fraction of 1 as a percentage with two decimals: 0.25 shows "25.00%". */
export function fractionText(value: unknown): string {
  return `${(figure(value) * 100).toFixed(2)}%`;
}

/** A value already in percent, unscaled, with two decimals: 92.5 shows "92.50%". */
export function percentText(value: unknown): string {
  return `${figure(value).toFixed(2)}%`;
}
