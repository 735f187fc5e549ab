/*
 * Draws a four-row comparison of fire alarm and fault figures with last year and last month,
 * steered by the `ROWS` table instead of markup per row. `ask` sends a query through the
 * presenter, and the answer arrives separately in `loadFireFaultSummaryDetail`, which keeps it
 * whole as `summary`. `render` then uses the key names in a row to pick one half of that record
 * and five figures from it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isRecord } from '../../../core/net/replyShape';
import { changeBlock, countText, FALL_VIOLET, RISE_RED } from '../reportFigures';
import type { StatisticsQuery } from '../supervisionTypes';
import { connectPanel, ReportPanel } from './reportPanel';

type Half = Record<string, any>;

/**
 * Apart from `label`, the members are key names looked up in the reply at run time. The five
 * figure keys are plain strings, so the compiler can't catch a misspelt one; the lookup just gives
 * undefined.
 */
interface FigureRow {
  /** The label with the space that follows it. */
  label: string;
  half: 'firealarmSuperviseSummaryDetail' | 'faultalarmSuperviseSummaryDetail';
  count: string;
  lastYear: string;
  lastMonth: string;
  againstYear: string;
  againstMonth: string;
}

/**
 * Both rows of a half read the same record, and only the field names keep them apart: for last
 * month 报警数 reads `monthValue` while 报警处置数 reads `handlerMonthValue`.
 */
const HANDLED = { lastYear: 'handlerCorresponding', lastMonth: 'handlerMonthValue', againstYear: 'handlerCorrespondingContrast', againstMonth: 'handlerMonthContrast' };
const COUNTED = { lastYear: 'corresponding', lastMonth: 'monthValue', againstYear: 'correspondingContrast', againstMonth: 'monthContrast' };

/**
 * The order here sets the screen order, the 1-based test IDs and which row goes without a rule
 * above it. Labels double as React keys, so they must stay unique.
 */
const ROWS: readonly FigureRow[] = [
  { label: '报警数', half: 'firealarmSuperviseSummaryDetail', count: 'alarmCount', ...COUNTED },
  { label: '报警处置数', half: 'firealarmSuperviseSummaryDetail', count: 'alarmHandler', ...HANDLED },
  { label: '故障数', half: 'faultalarmSuperviseSummaryDetail', count: 'faultCount', ...COUNTED },
  { label: '故障转维保数', half: 'faultalarmSuperviseSummaryDetail', count: 'faultHandler', ...HANDLED },
];

interface State {
  summary: Record<string, any>;
}

/**
 * Label, colour and text come together from one `changeBlock` call, so they can't disagree. The
 * colour is repeated as the accessibility label, where it can be read without unpicking the style
 * array.
 */
function Change({ value, testID }: { value: unknown; testID: string }) {
  const block = changeBlock(value);
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.blockLabel}>{block.label}</Text>
      <Text style={[styles.blockText, { color: block.colour }]} accessibilityLabel={block.colour}>
        {block.text}
      </Text>
    </View>
  );
}

/**
 * The month's fire alarms, alarms handled, faults and faults handed to
 * maintenance, against the same month of last year and against last month.
 * Zeros until the first answer; an empty answer changes nothing.
 */
export class FireFaultSummaryPanelView extends ReportPanel<{}, State> {
  state: State = { summary: {} };

  protected ask(query: StatisticsQuery): StatisticsQuery {
    return this.presenter.getFireFaultSummaryDetail(query);
  }

  /**
   * An arrow property keeps `this` bound when the method is handed on as a callback.
   */
  loadFireFaultSummaryDetail = (data: unknown, query: StatisticsQuery): void => {
    // `isRecord` has to come before `Object.keys`, which throws on null or undefined.
    if (!this.isCurrent(query) || !isRecord(data) || Object.keys(data).length === 0) return;
    // The new record replaces the old one whole. If an answer holds only the alarm half, the fault
    // rows lose their earlier figures too.
    this.setState({ summary: data });
  };

  render() {
    const { summary } = this.state;
    return (
      <View style={styles.panel}>
        {ROWS.map((row, index) => {
          // A missing or malformed half becomes an empty record, so its two rows still draw and
          // the other half is unaffected.
          const half: Half = isRecord(summary[row.half]) ? summary[row.half] : {};
          return (
            <View key={row.label} style={[styles.row, index > 0 && styles.rule]} testID={`fire-fault-row-${index + 1}`}>
              <View style={styles.labelPart}>
                <Text style={styles.label}>{row.label}</Text>
                <Text style={styles.count}>{(index === 0 ? '  ' : ' ') + countText(half[row.count])}</Text>
              </View>
              <View style={styles.compared}>
                <Text style={styles.comparedText}>
                  {'去年  '}
                  <Text style={styles.violet}>{countText(half[row.lastYear])}</Text>
                </Text>
                <Text style={styles.comparedText}>
                  {'上月  '}
                  <Text style={styles.violet}>{countText(half[row.lastMonth])}</Text>
                </Text>
              </View>
              <Change value={half[row.againstYear]} testID={`change-year-${index + 1}`} />
              <Change value={half[row.againstMonth]} testID={`change-month-${index + 1}`} />
            </View>
          );
        })}
      </View>
    );
  }
}

export const FireFaultSummaryPanel = connectPanel(FireFaultSummaryPanelView, 'FireFaultAlarmSummaryCompanyList');

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', marginBottom: 8, paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  labelPart: { flex: 1.3, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { fontSize: 13, color: '#333' },
  count: { fontSize: 14, color: RISE_RED, fontWeight: 'bold' },
  compared: { flex: 1 },
  comparedText: { fontSize: 12, color: '#666', lineHeight: 18 },
  violet: { color: FALL_VIOLET },
  block: { flex: 1, alignItems: 'center' },
  blockLabel: { fontSize: 12, color: '#333', textAlign: 'center' },
  blockText: { fontSize: 13, textAlign: 'center', marginTop: 2 },
});
