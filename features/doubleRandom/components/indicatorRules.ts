import type { Rate, UnitIndicatorRates } from '../doubleRandomTypes';

/*
 * The colour bands of a unit's rates: the badge each key indicator shows,
 * and what a tap on it opens. Rates are per cent, -1 for no value; some
 * come as the text "NaN".
 */

export const GREEN = '#5cb85c';
export const ORANGE = '#ea9518';
export const RED = '#cc4036';

export interface Badge {
  text: string;
  colour: string;
}

/** A rate read: a number, the text "NaN", or nothing usable. */
export function rateOf(value: unknown): number | 'NaN' | undefined {
  if (value === 'NaN') return 'NaN';
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}

/** A rate with two decimals ("12.50"); empty when it is no number. */
export function twoDecimals(value: unknown): string {
  const rate = rateOf(value);
  return typeof rate === 'number' ? rate.toFixed(2) : '';
}

const percent = (v: number) => v.toFixed(2) + '%';

/** The alarm and fault rates: green below 20, orange below 50, red from 50; -1 red "未联网". */
export function alarmBadge(value: unknown): Badge | undefined {
  const v = rateOf(value);
  if (v === -1) return { text: '未联网', colour: RED };
  if (typeof v !== 'number' || v < 0) return undefined;
  return { text: percent(v), colour: v < 20 ? GREEN : v < 50 ? ORANGE : RED };
}

/** The disposal rate: green from 95, orange from 90, red below; -1 red "未联网". */
export function dealBadge(value: unknown): Badge | undefined {
  const v = rateOf(value);
  if (v === -1) return { text: '未联网', colour: RED };
  if (typeof v !== 'number' || v < 0) return undefined;
  return { text: percent(v), colour: v >= 95 ? GREEN : v >= 90 ? ORANGE : RED };
}

/**
 * The instruction completion: -1 and "NaN" a green "100%", else green from
 * 80 and red below. The file's row shows no badge for another negative; the
 * older file's tile shows every number (`everyNumber`).
 */
export function instructionBadge(value: unknown, everyNumber = false): Badge | undefined {
  const v = rateOf(value);
  if (v === -1 || v === 'NaN') return { text: '100%', colour: GREEN };
  if (typeof v !== 'number' || (v < 0 && !everyNumber)) return undefined;
  return { text: percent(v), colour: v >= 80 ? GREEN : RED };
}

/** The self-check completion: green from 80, red below; -1 and "NaN" red "未联网". */
export function selfCheckBadge(value: unknown): Badge | undefined {
  const v = rateOf(value);
  if (v === -1 || v === 'NaN') return { text: '未联网', colour: RED };
  if (typeof v !== 'number' || v < 0) return undefined;
  return { text: percent(v), colour: v >= 80 ? GREEN : RED };
}

/** A hidden-danger category: "高" from 80, "中" from 60, "低" below; -1 red "暂无数据". */
export function categoryBadge(value: unknown): Badge | undefined {
  const v = rateOf(value);
  if (v === -1) return { text: '暂无数据', colour: RED };
  if (typeof v !== 'number' || v < 0) return undefined;
  if (v >= 80) return { text: '高', colour: GREEN };
  if (v >= 60) return { text: '中', colour: ORANGE };
  return { text: '低', colour: RED };
}

/** The online study: green from 80, orange from 60, red below; -1 and "NaN" red "暂无数据". */
export function studyBadge(value: unknown): Badge | undefined {
  const v = rateOf(value);
  if (v === -1 || v === 'NaN') return { text: '暂无数据', colour: RED };
  if (typeof v !== 'number' || v < 0) return undefined;
  return { text: percent(v), colour: v >= 80 ? GREEN : v >= 60 ? ORANGE : RED };
}

/** What a tap on an indicator opens. */
export type IndicatorTap =
  | { kind: 'noData' }
  | { kind: 'rate'; type: 1 | 2 | 3 }
  | { kind: 'failureRate' }
  | { kind: 'selfCheck'; percent: string }
  | { kind: 'category'; route: CategoryRoute; percent: string }
  | { kind: 'exam' }
  | { kind: 'none' };

export type CategoryRoute = 'ConditionBuilding' | 'SituationEvacuation' | 'WorkSkills' | 'FireSafetyMannagement';

export interface IndicatorRow {
  name: string;
  field: keyof UnitIndicatorRates;
  badge: (value: unknown) => Badge | undefined;
  tap: (value: unknown) => IndicatorTap;
}

const noDataAt = (...values: unknown[]) => (value: unknown) => values.includes(rateOf(value));

/** The category row of a hidden-danger page: nothing at -1, else its page with the rate to two decimals. */
function category(name: string, field: keyof UnitIndicatorRates, route: CategoryRoute): IndicatorRow {
  return {
    name,
    field,
    badge: categoryBadge,
    tap: (value) => (rateOf(value) === -1 ? { kind: 'none' } : { kind: 'category', route, percent: twoDecimals(value) }),
  };
}

const unconnected = noDataAt(-1);
const selfCheckUnconnected = noDataAt(-1, 'NaN');

/** The ten key indicators of the unit file, in order. */
export const INDICATOR_ROWS: readonly IndicatorRow[] = [
  { name: '报警率', field: 'alarmPerent', badge: alarmBadge, tap: (v) => (unconnected(v) ? { kind: 'noData' } : { kind: 'rate', type: 1 }) },
  { name: '故障率', field: 'faultPerent', badge: alarmBadge, tap: (v) => (unconnected(v) ? { kind: 'noData' } : { kind: 'failureRate' }) },
  { name: '处置率', field: 'dealPerent', badge: dealBadge, tap: (v) => (unconnected(v) ? { kind: 'noData' } : { kind: 'rate', type: 2 }) },
  { name: '指令办结率', field: 'instructionsPerent', badge: (v) => instructionBadge(v), tap: () => ({ kind: 'rate', type: 3 }) },
  {
    name: '自检完成率',
    field: 'selfCheckPerent',
    badge: selfCheckBadge,
    tap: (v) => (selfCheckUnconnected(v) ? { kind: 'noData' } : { kind: 'selfCheck', percent: twoDecimals(v) + '%' }),
  },
  category('建筑设施完好情况', 'jzssPercent', 'ConditionBuilding'),
  category('疏散逃生设施情况', 'sstsPercent', 'SituationEvacuation'),
  category('工作技能掌握情况', 'gzjnPercent', 'WorkSkills'),
  category('消防安全管理制度', 'xfaqPercent', 'FireSafetyMannagement'),
  { name: '在线教育', field: 'studyPercent', badge: studyBadge, tap: () => ({ kind: 'exam' }) },
];

/** The rates before the reply: every one 0, the instructions -1. */
export const PLACEHOLDER_RATES: UnitIndicatorRates = {
  alarmPerent: 0,
  faultPerent: 0,
  dealPerent: 0,
  selfCheckPerent: 0,
  instructionsPerent: -1,
  jzssPercent: 0,
  sstsPercent: 0,
  xfaqPercent: 0,
  gzjnPercent: 0,
  studyPercent: 0,
};

/** The rate dialog's three kinds. */
export interface RateKind {
  title: string;
  oneName: string;
  twoName: string;
  typeQuery: 1 | 2 | 3;
}

export const RATE_KINDS: Readonly<Record<1 | 2 | 3, RateKind>> = {
  1: { title: '火情报警率', oneName: '', twoName: '', typeQuery: 1 },
  2: { title: '处置率', oneName: '故障总数', twoName: '处置数', typeQuery: 2 },
  3: { title: '指令办结率', oneName: '未签收', twoName: '处理中', typeQuery: 3 },
};

export type { Rate };
