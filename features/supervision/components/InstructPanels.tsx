/*
 * Two panels about instructions: one with totals and rates for an area, one with a table by
 * supervisor. Both send their query in `ask` and take answers in `load…` methods that drop
 * outdated or unusable data before touching state. The summary panel needs a single answer, while
 * the report panel sends two requests and draws its table once both have come back. Because a
 * panel follows one query through `ask`, the report panel keeps a tracker of its own for the
 * second.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isRecord } from '../../../core/net/replyShape';
import { LatestQuery } from '../../../ui/base/latestQuery';
import { countText, figure, fractionText, percentText, shareText } from '../reportFigures';
import type { StatisticsQuery } from '../supervisionTypes';
import { shownText } from '../supervisionTypes';
import { connectPanel, ReportPanel } from './reportPanel';

type Figures = Record<string, any>;

/** A record reply that holds something; an empty one changes nothing. */
function filled(data: unknown): data is Figures {
  // Narrows to `Figures` for the caller, so a reply that passes can go straight into state. Arrays
  // of rows are checked separately in `loadInstructReportStatistics`.
  return isRecord(data) && Object.keys(data).length > 0;
}

interface SummaryState {
  summary: Figures;
}

/**
 * Each cell computes its number from the whole summary, which lets the last one be derived: with
 * 12 issued and 9 signed it shows 12 - 9 = 3. `figure` is applied to both operands before the
 * subtraction, so raw reply values never meet the minus sign.
 */
const CELLS: readonly { label: string; colour: string; value: (s: Figures) => number }[] = [
  { label: '下发', colour: '#e2b77a', value: (s) => figure(s.taskNumber) },
  { label: '签收', colour: '#5cc2b5', value: (s) => figure(s.signNumber) },
  { label: '办理', colour: '#6aa8f0', value: (s) => figure(s.completeNumber) },
  // the instructions issued and not yet signed
  { label: '未签收', colour: '#a52a2a', value: (s) => figure(s.taskNumber) - figure(s.signNumber) },
];

/**
 * The instructions of the period in the area: issued, signed, handled and
 * not yet signed, with the completion rate (a fraction) and the sign rate
 * (already in percent). Zeros until the first answer.
 */
export class InstructSummaryPanelView extends ReportPanel<{}, SummaryState> {
  /**
   * An empty record instead of undefined lets `render` and the cell functions read fields without
   * a guard before the first answer.
   */
  state: SummaryState = { summary: {} };

  protected ask(query: StatisticsQuery): StatisticsQuery {
    return this.presenter.getInstructSummaryStatistics(query);
  }

  loadInstructSummaryStatistics = (data: unknown, query: StatisticsQuery): void => {
    if (!this.isCurrent(query) || !filled(data)) return;
    this.setState({ summary: data });
  };

  render() {
    const { summary } = this.state;
    return (
      <View style={styles.panel}>
        <View style={styles.cells}>
          {CELLS.map((cell) => (
            <View key={cell.label} style={styles.cell}>
              <Text style={styles.cellLabel}>{` ${cell.label} `}</Text>
              <View style={[styles.square, { backgroundColor: cell.colour }]}>
                <Text style={styles.squareText}>{` ${cell.value(summary)} `}</Text>
              </View>
            </View>
          ))}
        </View>
        <View style={styles.rates}>
          <Text style={styles.rate}>{'办结率：' + fractionText(summary.completePercent)}</Text>
          <Text style={styles.rate}>{'签收率：' + percentText(summary.signPercent)}</Text>
        </View>
      </View>
    );
  }
}

/** January goes as "01" whichever way it was handed; every other month as it came. */
export function reportMonth(month: unknown): unknown {
  // 1, '1' and '01' all give '01', while 5 stays the number 5, '05' stays text and null stays
  // null. The return type is unknown because the input's own type is kept.
  return month === 1 || month === '1' || month === '01' ? '01' : month;
}

/**
 * Undefined and empty mean different things here: undefined `rows` is still waiting, whereas an
 * empty array is an answer without supervisors.
 */
interface ReportState {
  /** Unset until the first list answer. */
  rows?: Figures[];
  /** Unset until the first count answer. */
  count?: Figures;
}

const HEADS = ['监督员', '下发', '未签收', '已签收', '办理中', '已办结'];
/**
 * Matched to `HEADS` by position alone, so a column added, removed or moved here needs the same
 * change there. A column without a colour keeps the grey of `tableCell`.
 */
const COLUMNS: readonly { field: string; colour?: string }[] = [
  { field: 'userName' },
  { field: 'taskNumber', colour: '#2d7ff9' },
  { field: 'noSignNumber', colour: '#c82a29' },
  { field: 'signNumber' },
  { field: 'dealNumber' },
  { field: 'finishNumber', colour: '#36b37e' },
];

/**
 * The instructions of the period by supervisor, with the period's completion
 * and sign rates below. Nothing shows until both the list and the count have
 * answered.
 */
export class InstructReportPanelView extends ReportPanel<{}, ReportState> {
  state: ReportState = {};
  /**
   * Follows the count request separately. The list query is the one returned from `ask`, and an
   * answer to one request says nothing about whether the other is still the latest.
   */
  private readonly countQuery = new LatestQuery<StatisticsQuery>();

  protected ask(query: StatisticsQuery): StatisticsQuery {
    // A copy, so the caller's query keeps its month as it was. Both requests are built from it and
    // therefore cover the same period.
    const sent = { ...query, createMonth: reportMonth(query.createMonth) };
    const list = this.presenter.getInstructReportStatistics(sent);
    this.countQuery.track(this.presenter.getInstructReportCount(sent));
    // Only the list query is returned, which is why `loadInstructReportStatistics` can use
    // `isCurrent` and the count loader can't.
    return list;
  }

  loadInstructReportStatistics = (data: unknown, query: StatisticsQuery): void => {
    // An empty array is let through on purpose, unlike an empty record: it is what leads `render`
    // to 暂无数据.
    if (!this.isCurrent(query) || !Array.isArray(data)) return;
    this.setState({ rows: data });
  };

  loadInstructReportCount = (data: unknown, query: StatisticsQuery): void => {
    // Checks `mounted` itself because it goes through its own tracker instead of `isCurrent`;
    // without that check a late count could set state on a panel that is gone.
    if (!this.mounted || !this.countQuery.isLatest(query) || !filled(data)) return;
    this.setState({ count: data });
  };

  /**
   * The rates are worked out from the count answer, not from the rows, and share `weekTaskNumber`
   * as the denominator: 3 finished and 4 signed out of 5 issued are shares of 3/5 and 4/5.
   */
  render() {
    const { rows, count } = this.state;
    // The two answers may come in either order. Neither loader clears what the other stored, so
    // after the first pair a reload keeps the table on screen and the two parts update
    // independently.
    if (!rows || !count) return <View testID="instruct-report-waiting" />;
    // Returns before the rates are reached, so an empty list hides them even when the count holds
    // figures.
    if (rows.length === 0) return <Text style={styles.empty}> 暂无数据 </Text>;
    return (
      <View style={styles.panel}>
        <View style={styles.table}>
          <View style={[styles.tableRow, styles.head]}>
            {HEADS.map((head) => (
              <Text key={head} style={[styles.tableCell, styles.headText]}>{` ${head} `}</Text>
            ))}
          </View>
          {rows.map((row, index) => (
            <View key={`index${index}`} style={styles.tableRow}>
              {COLUMNS.map(({ field, colour }) => (
                <Text key={field} style={[styles.tableCell, colour ? { color: colour } : null]}>
                  {field === 'userName' ? shownText(row[field]) : countText(row[field])}
                </Text>
              ))}
            </View>
          ))}
        </View>
        <View style={styles.rates}>
          <Text style={[styles.rate, styles.bold]}>{'办结率:' + shareText(count.weekFinishNumber, count.weekTaskNumber)}</Text>
          <Text style={[styles.rate, styles.bold]}>{'签收率:' + shareText(count.weekSignNumber, count.weekTaskNumber)}</Text>
        </View>
      </View>
    );
  }
}

/**
 * Both panels are connected under the same name, so changing it for one of them separates the
 * pair.
 */
export const InstructSummaryPanel = connectPanel(InstructSummaryPanelView, 'InstructSummaryItem');
export const InstructReportPanel = connectPanel(InstructReportPanelView, 'InstructSummaryItem');

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', marginBottom: 8, paddingVertical: 8 },
  cells: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 8 },
  cell: { alignItems: 'center' },
  cellLabel: { fontSize: 13, color: '#333', marginBottom: 6 },
  square: { width: 60, height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  squareText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  rates: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 10 },
  rate: { fontSize: 14, color: '#333' },
  bold: { fontWeight: 'bold' },
  table: { marginHorizontal: 10, borderTopWidth: StyleSheet.hairlineWidth, borderLeftWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  tableRow: { flexDirection: 'row' },
  head: { backgroundColor: '#eee' },
  headText: { color: '#333' },
  tableCell: {
    flex: 1,
    textAlign: 'center',
    fontSize: 12,
    color: '#333',
    paddingVertical: 6,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  empty: { textAlign: 'center', color: '#999', backgroundColor: '#fff', paddingVertical: 12, marginBottom: 8 },
});
