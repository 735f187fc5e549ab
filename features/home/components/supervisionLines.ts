import type { StatisticsPopTip } from '../../supervision/SmartSupervisionPresenter';

/** The district customer whose pop-up leaves out the newly connected units. */
export const SHORT_SUMMARY_DOMAIN = 'morvel';

/** One line: texts and red counts in order. */
export type SummaryPart = { text: string } | { count: unknown };

const ROWS: { label: string; parts: (tip: StatisticsPopTip) => SummaryPart[] }[] = [
  { label: '新接入单位共计：', parts: (t) => [{ count: t.accessnetworkCompanyCount }, { text: '家' }] },
  { label: '火警报警率较高的单位：', parts: (t) => [{ count: t.firealarmSummaryCount }, { text: '家' }] },
  { label: '设备故障率较高的单位：', parts: (t) => [{ count: t.faultalarmSummaryCount }, { text: '家' }] },
  { label: '使用率极低的单位：', parts: (t) => [{ count: t.apphandlerCompanyCount }, { text: '家' }] },
  { label: '自检自查完成率较差的单位：', parts: (t) => [{ count: t.selfcheckSummaryCount }, { text: '家' }] },
  {
    label: '指令化办理情况：下发',
    parts: (t) => [
      { count: t.instructSummaryTaskNumberCount },
      { text: '条，签发' },
      { count: t.instructSummarySignNumberCount },
      { text: '条，办理' },
      { count: t.instructSummaryCompleteNumberCount },
      { text: '条' },
    ],
  },
];

/** The numbered lines of the pop-up for a domain. */
export function summaryLines(tip: StatisticsPopTip | null | undefined, domainCode: string | null | undefined): SummaryPart[][] {
  const rows = domainCode === SHORT_SUMMARY_DOMAIN ? ROWS.slice(1) : ROWS;
  return rows.map((row, i) => [{ text: ` ${i + 1}、${row.label}` }, ...row.parts(tip ?? {})]);
}
