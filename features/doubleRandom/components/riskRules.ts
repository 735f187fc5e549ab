import type { UnitRiskStatistics } from '../doubleRandomTypes';
import { shownText } from '../doubleRandomTypes';

/*
 * The risk hints of a unit file, worked out from the unit's statistics: eleven
 * rules tried in order, each adding at most one numbered line, and the level
 * that the number of lines gives. A figure of -1 (no value) adds nothing.
 */

/** A piece of a hint line: dark grey, or bold red. */
export interface HintPart {
  text: string;
  red: boolean;
}

/** One numbered hint line, as its parts. */
export type HintLine = HintPart[];

const grey = (text: string): HintPart => ({ text, red: false });
const red = (text: string): HintPart => ({ text, red: true });

/** A figure as a number; undefined when missing, not a number, or -1 (no value). */
function figure(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '' || typeof value === 'boolean') return undefined;
  const n = Number(value);
  if (!Number.isFinite(n) || n === -1) return undefined;
  return n;
}

type Rule = (stats: UnitRiskStatistics) => ((number: number) => HintLine) | undefined;

/** "n.单位" then the rule's text. */
const plain = (text: string) => (n: number): HintLine => [grey(`${n}.单位`), red(text)];

/** The rule of a figure: the text of the first band it falls in. */
function bands(field: keyof UnitRiskStatistics, table: [(v: number) => boolean, string][]): Rule {
  return (stats) => {
    const v = figure(stats[field]);
    if (v === undefined) return undefined;
    const hit = table.find(([test]) => test(v));
    return hit ? plain(hit[1]) : undefined;
  };
}

/** The remark of the latest check counts when it is 0, or a text that is empty or reads as 0. */
function remarkCounts(remark: unknown): boolean {
  if (typeof remark === 'number') return remark === 0;
  if (typeof remark === 'string') return remark.trim() === '' || Number(remark) === 0;
  return false;
}

const RULES: readonly Rule[] = [
  bands('faultCount', [[(v) => v > 20, '故障率超过20%;'], [(v) => v > 10, '故障率超过10%;']]),
  bands('fireCount', [[(v) => v > 20, '报警超过20%;'], [(v) => v > 10, '报警超过10%;']]),
  bands('handlerCount', [[(v) => v < 90, '处置率低于90%;'], [(v) => v < 95, '处置率低于95%;']]),
  bands('selftestCount', [[(v) => v < 0.6, '自检完成率低于60%；'], [(v) => v < 0.8, '自检完成率低于80%；']]),
  bands('orderingCount', [[(v) => v < 60, '指令办结率低于60%；'], [(v) => v < 80, '指令办结率低于80%；']]),
  (stats) => {
    const v = figure(stats.assessmentCount);
    if (v === undefined) return undefined;
    if (v === 0) return (n) => [grey(`${n}.该单位`), red('未进行'), grey('重点单位标准化;')];
    if (v < 60) return plain('标准化考核低于60分；');
    // from 79.9 to below 80 counts as below 80 too
    if (v < 80) return plain('标准化考核低于80分；');
    if (v < 99.9) return plain('标准化考核低于100分；');
    return undefined;
  },
  bands('waterCount', [[(v) => v === 1, '水系统缺压；'], [(v) => v === 2, '水系统无水；']]),
  bands('studyCout', [[(v) => v === 0, '未进行“在线学习”;'], [(v) => v < 60, '在线学习合格率低于60%;']]),
  bands('fireHouseCount', [[(v) => v === 0, '未设置“消防站”；']]),
  bands('fireManagerCount', [[(v) => v < 4, '消防管理人员不足4人;']]),
  (stats) => {
    const remark = stats.doubleRandomRemark;
    if (!remarkCounts(remark)) return undefined;
    return (n) => [grey(`${n}.单位最新一次`), red(`双随机检查结果为"${shownText(remark)}";`)];
  },
];

/** The numbered hint lines; none while the unit cannot be evaluated (`fleg` not true). */
export function riskHints(stats: UnitRiskStatistics | null | undefined): HintLine[] {
  if (!stats || stats.fleg !== true) return [];
  const lines: HintLine[] = [];
  for (const rule of RULES) {
    const line = rule(stats);
    if (line) lines.push(line(lines.length + 1));
  }
  return lines;
}

/** The level that `lines` hint lines give. */
export function riskLevel(lines: number): string {
  if (lines >= 9) return '极高';
  if (lines >= 6) return '高';
  if (lines >= 3) return '中';
  if (lines >= 1) return '低';
  return ' 极低';
}

/** The level of a unit, or nothing while it cannot be evaluated. */
export function unitRiskLevel(stats: UnitRiskStatistics | null | undefined): string | undefined {
  if (!stats || stats.fleg !== true) return undefined;
  return riskLevel(riskHints(stats).length);
}

/** The hint panel is 190 points high, 240 from five lines. */
export function hintPanelHeight(lines: number): number {
  return lines >= 5 ? 240 : 190;
}

/** What a unit that cannot be evaluated reads instead of hints. */
export const NOT_EVALUATED_TEXT = '抱歉!该单位非澜拓dezi物联网云平台接入单位，无可用数据进行消防风险评估分析。';

/** A hint line as plain text (for tests and accessibility). */
export function hintText(line: HintLine): string {
  return line.map((part) => part.text).join('');
}
