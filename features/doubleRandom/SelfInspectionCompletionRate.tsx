/*
 * Shows a card of four self-check figures above the unit's inspection history. Three figures are
 * counts requested on mount and stored by loadLeaseHistroyCount; the fourth, the completion rate,
 * comes ready-made in the navigation parameters and does not change with the reply. The request
 * uses companyId while the history tabs use company, so a caller needs to pass both. After the
 * screen is left, late answers and errors are dropped.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { PushNavigation } from '../../app/Pages';
import { isRecord } from '../../core/net/replyShape';
import { BasePage } from '../../ui/base/BasePage';
import { RentalPresenter } from '../rental/RentalPresenter';
import { LeaseInspectionHistoryTabs } from '../rental/components/LeaseInspectionHistoryTabs';
import { UnitPageFrame } from './components/UnitPageFrame';
import type { DoubleCompanyRecord, Id } from './doubleRandomTypes';
import { openSelfInspection } from './startPages';

export interface SelfInspectionParams {
  company?: DoubleCompanyRecord | null;
  companyId?: Id | null;
  /** the completion rate as "85.00%" */
  percent?: string;
  /** kept, not read */
  createYear?: unknown;
}

/**
 * The three counts are set together from one reply and show as 0 until it comes.
 */
interface Counts {
  allCount: number;
  noinspectionCount: number;
  abnormalCount: number;
}

/** The rate as the card shows it: "-1.00%" (no rate) reads "0.00%", any other text as it came. */
export function completionText(percent: unknown): string {
  if (percent === '-1.00%') return '0.00%';
  // "85.00%" passes through unchanged and the number 85 reads "85" without a percent sign; null,
  // undefined and other types give an empty text.
  return typeof percent === 'string' || typeof percent === 'number' ? String(percent) : '';
}

/**
 * Turns a reply field into a number that can be shown: "12" gives 12, while null, an empty string,
 * a missing field and text such as "abc" give 0.
 */
function count(value: unknown): number {
  const n = Number(value);
  return value === null || value === '' || !Number.isFinite(n) ? 0 : n;
}

/** "自检完成率": the unit's self-check tasks and completion rate over its inspection history. */
export class SelfInspectionCompletionRate extends BasePage<object, Counts> {
  static startPage(params: SelfInspectionParams, navigation: PushNavigation | null | undefined): void {
    openSelfInspection({ company: params?.company, companyId: params?.companyId, percent: params?.percent }, navigation);
  }

  state: Counts = { allCount: 0, noinspectionCount: 0, abnormalCount: 0 };
  readonly rentalPresenter = new RentalPresenter(this);
  private readonly params: SelfInspectionParams = { ...this.navigateParams<SelfInspectionParams>() };
  /**
   * Set on unmount and read by both callbacks below.
   */
  private left = false;

  componentDidMount(): void {
    // A null id is passed as undefined. The result is not awaited; it arrives through
    // loadLeaseHistroyCount.
    void this.rentalPresenter.leaseHistroyCount({ companyId: this.params.companyId ?? undefined });
  }

  componentWillUnmount(): void {
    this.left = true;
  }

  loadLeaseHistroyCount(counts: unknown): void {
    // A reply that is not a record leaves the counts as they were.
    if (this.left || !isRecord(counts)) return;
    this.setState({
      allCount: count(counts.allCount),
      noinspectionCount: count(counts.noinspectionCount),
      abnormalCount: count(counts.abnormalCount),
    });
  }

  /**
   * Overrides the base handler so that a request failing after the user has left shows no message
   * over another screen; before that the base behaviour applies.
   */
  tipError(error: Parameters<BasePage['tipError']>[0]): void {
    if (!this.left) super.tipError(error);
  }

  render() {
    const { allCount, noinspectionCount, abnormalCount } = this.state;
    return (
      <UnitPageFrame title="自检完成率" navigation={this.getNavigation()}>
        <View style={styles.page}>
          <View style={styles.card}>
            <View style={styles.row}>
              <Figure icon="tasks" text={`总任务数：${allCount}`} />
              <Figure icon="clock-o" text={`未巡检：${noinspectionCount}`} />
            </View>
            <View style={styles.row}>
              <Figure icon="pie-chart" text={`完成率：${completionText(this.params.percent)}`} />
              <Figure icon="exclamation-triangle" text={`异常：${abnormalCount}`} />
            </View>
          </View>
          <LeaseInspectionHistoryTabs company={this.params.company} />
        </View>
      </UnitPageFrame>
    );
  }
}

/**
 * One icon with its text. flex: 1 in its style gives the two figures of a row equal widths.
 */
function Figure({ icon, text }: { icon: React.ComponentProps<typeof FontAwesome>['name']; text: string }) {
  return (
    <View style={styles.figure}>
      <FontAwesome name={icon} size={16} color="#00adff" />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export default SelfInspectionCompletionRate;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { margin: 10, paddingVertical: 6, borderRadius: 6, backgroundColor: '#fff' },
  row: { flexDirection: 'row' },
  figure: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  text: { fontSize: 15, color: '#333', marginLeft: 8 },
});
