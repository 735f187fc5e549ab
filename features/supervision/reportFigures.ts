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

export const RISE_RED = '#c82a29';
export const FALL_VIOLET = '#8a2be2';
export const TREND_UP_RED = '#c82a29';
export const TREND_DOWN_GREEN = '#69ac55';

export interface ChangeBlock {
  /** "同期上升率" or "同期下降率". */
  label: string;
  /** The arrow and the magnitude with two decimals: "↓12.50%". */
  text: string;
  colour: string;
}

/**
 * A change against last year or last month, `value` in percent: below 0 a
 * fall ("↓", blue-violet), otherwise (0 included) a rise ("↑", red). The
 * value itself is only read.
 */
export function changeBlock(value: unknown): ChangeBlock {
  const v = figure(value);
  const falling = v < 0;
  return {
    label: falling ? '同期下降率' : '同期上升率',
    text: `${falling ? '↓' : '↑'}${Math.abs(v).toFixed(2)}%`,
    colour: falling ? FALL_VIOLET : RISE_RED,
  };
}

export interface RateTrend {
  /** The period's count: alarms or faults. */
  count: number;
  /** Alarms cleared or faults dealt with, of the record's own period. */
  lift: number;
  arrow: '↑' | '↓';
  colour: string;
}

/**
 * The second line of an alarm or fault rate row, decided by the record's own
 * `type`: 1 reads the week's lift count and compares with the week's count,
 * anything else the month's. More than compared is "↑" in red; equal or less
 * "↓" in green.
 */
export function rateTrend(record: Record<string, any> | null | undefined, kind: 'alarm' | 'fault'): RateTrend {
  const row = record ?? {};
  const count = figure(kind === 'alarm' ? row.alarmCount : row.faultCount);
  const week = row.type === 1;
  const compared = figure(week ? (kind === 'alarm' ? row.weekAlarmCouts : row.weekFaultCouts) : row.monthValue);
  const lift = figure(week ? row.weekLiftCounts : row.monthLiftCounts);
  const rising = count > compared;
  return { count, lift, arrow: rising ? '↑' : '↓', colour: rising ? TREND_UP_RED : TREND_DOWN_GREEN };
}

/** A share as a percentage with two decimals: 100 × part / whole, 0.00% when the whole is missing or 0. */
export function shareText(part: unknown, whole: unknown): string {
  const total = figure(whole);
  return percentText(total === 0 ? 0 : (figure(part) * 100) / total);
}
