import { safeDownloadName } from '../../core/utils/files';
import type { StatisticsQuery } from './supervisionTypes';
import { shownText } from './supervisionTypes';

// The sections of the supervision report, by layout, and the name of its PDF.

export type PanelKey =
  | 'newUnits'
  | 'highAlarmRate'
  | 'highFaultRate'
  | 'lowUse'
  | 'selfCheckRate'
  | 'instructSummary'
  | 'completionRate'
  | 'fireFaultSummary'
  | 'alarmRate'
  | 'faultRate'
  | 'instructReport';

export interface ReportSection {
  number: string;
  /** The heading after "本" and the period word, without its colon; the panel's title reads the same. */
  label: string;
  panel: PanelKey;
  /** The heading stays above the panel (else the panel, with its own title, takes the heading's place). */
  fixed?: boolean;
  /** Only in month reports; its heading always reads "本月". */
  monthOnly?: boolean;
}

const DEFAULT_SECTIONS: readonly ReportSection[] = [
  { number: '1', label: '新接入单位', panel: 'newUnits' },
  { number: '2', label: '火警报警率较高的单位', panel: 'highAlarmRate' },
  { number: '3', label: '设备故障率较高的单位', panel: 'highFaultRate' },
  { number: '4', label: '使用率极低的单位', panel: 'lowUse' },
  { number: '5', label: '自检自查完成率较差的单位', panel: 'selfCheckRate' },
  { number: '6.1', label: '指令化办理情况', panel: 'instructSummary', fixed: true },
  { number: '6.2', label: '指令化完结率最低的单位', panel: 'completionRate' },
  { number: '7', label: '火警故障及处置情况', panel: 'fireFaultSummary', fixed: true, monthOnly: true },
];

/** The district layout: no newly connected units, and rate rows of their own. */
const DISTRICT_SECTIONS: readonly ReportSection[] = [
  { number: '1', label: '火警报警率较高的单位', panel: 'alarmRate' },
  { number: '2', label: '设备故障率较高的单位', panel: 'faultRate' },
  { number: '3', label: '使用率极低的单位', panel: 'lowUse' },
  { number: '4', label: '自检自查完成率较差的单位', panel: 'selfCheckRate' },
  { number: '5.1', label: '指令化办理情况', panel: 'instructReport', fixed: true },
  { number: '5.2', label: '指令化完结率最低的单位', panel: 'completionRate' },
  { number: '6', label: '火警故障及处置情况', panel: 'fireFaultSummary', fixed: true, monthOnly: true },
];

/** The domain whose report has the district layout. */
export const DISTRICT_DOMAIN = 'morvel';

/** The sections a report of `type` shows in the domain `domain`, in order. */
export function reportSections(domain: string | null | undefined, type: unknown): ReportSection[] {
  const sections = domain === DISTRICT_DOMAIN ? DISTRICT_SECTIONS : DEFAULT_SECTIONS;
  return sections.filter((section) => !section.monthOnly || type === 2);
}

/** "周" in week reports, "月" otherwise. */
export function periodWord(type: unknown): string {
  return type === 1 ? '周' : '月';
}

/** "2、本周火警报警率较高的单位：" */
export function sectionHeading(section: ReportSection, type: unknown): string {
  return `${section.number}、本${section.monthOnly ? '月' : periodWord(type)}${section.label}：`;
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A week report with its week, or a month report with its month. */
export function isReportComplete(type: unknown, week: unknown, month: unknown): boolean {
  return (type === 1 && isSet(week)) || (type === 2 && isSet(month));
}

/**
 * The PDF's name: "<area>消防安全重点单位(2026年第12周) 统计数据.pdf" for a
 * week report, "…(2026年5月) 统计数据.pdf" otherwise; the numbers as the
 * query holds them. The area's name is the domain's, so the name is reduced
 * to a plain file name.
 */
export function reportFileName(shortName: unknown, { type, week, createMonth, createYear }: StatisticsQuery): string {
  const period = type === 1 ? `${shownText(createYear)}年第${shownText(week)}周` : `${shownText(createYear)}年${shownText(createMonth)}月`;
  return safeDownloadName(`${shownText(shortName)}消防安全重点单位(${period}) 统计数据.pdf`, '统计数据.pdf');
}
