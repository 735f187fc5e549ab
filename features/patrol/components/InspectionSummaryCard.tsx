/*
 * Heads an inspection panel with the user card and cells that show counts and lead to the matching
 * pages. The counts come from one summary in the state, taken from the data prop at creation and
 * replaced later through setData, which the owner calls on the instance. Both rows of cells are
 * built by the cell helper and navigate through open. The variant decides which header flag is set
 * and whether the button for an extra inspection is shown.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { navigate, Pages } from '../../../app/Pages';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import UserHeader from '../../accounts/components/UserHeader';
import type { SelfCheckSummary } from '../patrolTypes';
import { shownText } from './recordText';

export interface InspectionSummaryCardProps {
  /**
   * Acts differently by variant: for "maintain" it is passed on as showBackBtn, for "company" it
   * sets hideAllBtn on the header.
   */
  showBackBtn?: boolean;
  /** The firm's panel (with the plus button) or the supervisors'. */
  variant: 'maintain' | 'company';
  data?: SelfCheckSummary | null;
}

interface State {
  summary: SelfCheckSummary | null;
}

/**
 * Ties each period to its two count fields and to the taskType handed to the task page. The order
 * here is the order on screen.
 */
const PERIODS: { label: string; finish: keyof SelfCheckSummary; total: keyof SelfCheckSummary; taskType: number }[] = [
  { label: '日', finish: 'dayTaskFinishCount', total: 'dayTaskTotalCount', taskType: 1 },
  { label: '月', finish: 'monthTaskFinishCount', total: 'monthTaskTotalCount', taskType: 2 },
  { label: '季', finish: 'seasonTaskFinishCount', total: 'seasonTaskTotalCount', taskType: 3 },
  { label: '年', finish: 'yearTaskFinishCount', total: 'yearTaskTotalCount', taskType: 4 },
];

/** "finish/total" of a summary; "/" alone before the first one. */
export function periodCount(summary: SelfCheckSummary | null | undefined, finish: string, total: string): string {
  // Before the first summary there is nothing to count, so the cell shows a bare slash; with 3
  // finished of 10 it shows "3/10".
  if (!summary) return '/';
  return `${shownText(summary[finish])}/${shownText(summary[total])}`;
}

/** The user card, the four period cells and the cells of the records, over a panel's ranking. */
export class InspectionSummaryCard extends BaseComponent<InspectionSummaryCardProps, State> {
  /**
   * Field initialisers run after the base constructor has set props, so data can be read here. It
   * is read this once: a later change of the prop does not reach the state, and setData must be
   * used.
   */
  state: State = { summary: this.props.data ?? null };

  setData(summary: SelfCheckSummary | null | undefined): void {
    // Passing null or undefined clears the card, returning the periods to "/" and the record cells
    // to an empty count.
    this.setState({ summary: summary ?? null });
  }

  private open(route: string, params: object): void {
    navigate(route, params, this.getNavigation() as never);
  }

  /**
   * The label is also the React key and the accessibility label, so labels within one row of cells
   * must differ.
   */
  private cell(label: string, count: string, onPress: () => void) {
    return (
      <RippleTouchable key={label} style={styles.cell} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
        <Text style={styles.count}>{count}</Text>
        <Text style={styles.label}>{label}</Text>
      </RippleTouchable>
    );
  }

  render() {
    const { showBackBtn, variant } = this.props;
    // Both record cells below open the same page; "异常" passes status 1 and "巡检历史" passes no
    // status, which is the whole difference between them.
    const { summary } = this.state;
    const header = variant === 'maintain' ? <UserHeader showBackBtn={!!showBackBtn} /> : <UserHeader hideAllBtn={!!showBackBtn} />;
    return (
      <View>
        {header}
        <View style={styles.card}>
          {PERIODS.map((p) =>
            this.cell(p.label, periodCount(summary, p.finish as string, p.total as string), () =>
              this.open(Pages.MaintainInspectionTask, { taskType: p.taskType }),
            ),
          )}
        </View>
        <View style={styles.card}>
          {variant === 'maintain' ? (
            <RippleTouchable
              style={styles.cell}
              onPress={() => this.open(Pages.MaintainInspectionRecordAddTemp, {})}
              accessibilityRole="button"
              accessibilityLabel="添加临时巡检"
              testID="inspection-plus"
            >
              <View style={styles.plus}>
                <FontAwesome name="plus" size={18} color="#fff" />
              </View>
            </RippleTouchable>
          ) : null}
          {this.cell('异常', summary ? shownText(summary.abnormalCount) : '', () =>
            this.open(Pages.InspectionRecordNetworkCompany, { status: 1 }),
          )}
          {this.cell('巡检历史', summary ? shownText(summary.recordCount) : '', () =>
            this.open(Pages.InspectionRecordNetworkCompany, {}),
          )}
        </View>
      </View>
    );
  }
}

/**
 * The minimum height of count keeps its line open while the text is empty, so labels do not jump
 * when the summary arrives. The radius of plus is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 6,
    paddingVertical: 12,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  count: { fontSize: 17, color: '#333', fontWeight: 'bold', minHeight: 22 },
  label: { fontSize: 13, color: '#888', marginTop: 4 },
  plus: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#ff6c4a', alignItems: 'center', justifyContent: 'center' },
});

export default InspectionSummaryCard;
