/*
 * Shows one rate of a unit in a modal card and lets the user switch the period it covers. Mounting
 * or choosing a period sends one of three presenter requests, picked by the kind's typeQuery. The
 * load methods bring the differently named reply fields into one Figures shape, and take stores it
 * only if it belongs to the period now chosen. PERIODS is also what PeriodBoxes draws.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { DoubleRandomPresenter } from '../DoubleRandomPresenter';
import type { DoubleCompanyRecord } from '../doubleRandomTypes';
import { isRecord } from '../../../core/net/replyShape';
import { BackModal } from './BackModal';
import type { RateKind } from './indicatorRules';
import { rateOf } from './indicatorRules';

export interface RatePeriodDialogProps {
  /**
   * Supplies the title, the request to send through typeQuery, and the names of the counts;
   * without oneName the row of counts is not drawn.
   */
  data: RateKind;
  company?: DoubleCompanyRecord | null;
  hideAlert: () => void;
  modalVisible: boolean;
}

/** The periods, in days, with their labels. */
export const PERIODS: readonly [number, string][] = [
  [30, '近一个月'],
  [90, '近三个月'],
  [180, '近六个月'],
];

/**
 * The common shape of the three replies. The values stay unknown because they are kept as received
 * and only made presentable by count and shownPercent while rendering.
 */
interface Figures {
  percent: unknown;
  one: unknown;
  two: unknown;
}

interface State {
  days: number;
  figures: Figures;
}

/**
 * Stands in until the first answer arrives, so the dialog opens with 0.00% rather than a blank.
 */
const ZEROS: Figures = { percent: 0, one: 0, two: 0 };

/** A figure shown as a count: 0 when it is missing. */
function count(value: unknown): string {
  // A real 0 and a missing value look the same; everything else goes through String unchanged, so
  // the text "12" shows as 12.
  return value === undefined || value === null || value === '' ? '0' : String(value);
}

/** A percentage with two decimals and "%": 0.00% when it is missing or no number. */
function shownPercent(value: unknown): string {
  // A rate of 12.5 from rateOf shows as 12.50%; a result that is not a number falls back to 0
  // before toFixed, which only numbers have.
  const rate = rateOf(value);
  return (typeof rate === 'number' ? rate : 0).toFixed(2) + '%';
}

/**
 * A rate of a unit over 30, 90 or 180 days (180 first), with its two counts
 * where the kind has them. Every opening starts afresh; only the answer for
 * the period chosen last is shown; a failure says nothing.
 */
export class RatePeriodDialog extends BaseComponent<RatePeriodDialogProps, State> {
  state: State = { days: 180, figures: ZEROS };
  readonly doublePresenter = new DoubleRandomPresenter(this);

  componentDidMount(): void {
    // Must match the initial state.days, or take would drop the first answer. This runs once per
    // mount, so starting afresh depends on the owner mounting the dialog anew for each opening.
    this.refresh(180);
  }

  /** Asks the kind's figures for `days`. */
  refresh(days: number): void {
    // date is a number of days, not a calendar date, and is the value take later compares with the
    // chosen period.
    const request = { companyId: this.props.company?.id, date: days };
    switch (this.props.data.typeQuery) {
      case 1:
        void this.doublePresenter.getAlarmDoubleRandomStatistics(request);
        return;
      case 2:
        void this.doublePresenter.getDoubleRandomDisposalStatistics(request);
        return;
      default:
        // Every typeQuery other than 1 and 2 ends up here.
        void this.doublePresenter.getDoubleRandomStatisticsInstruction(request);
    }
  }

  private choose(days: number): void {
    // Only days changes here; the figures on screen stay until an accepted answer replaces them.
    this.setState({ days });
    this.refresh(days);
  }

  /**
   * The names do not give the length: twoMonth chooses 90 days and threeMonth 180.
   */
  oneMonth = (): void => this.choose(30);
  twoMonth = (): void => this.choose(90);
  threeMonth = (): void => this.choose(180);

  /** The answer for the period chosen last; an empty record counts as zeros. */
  private take(figures: Figures, request?: { date?: unknown }): void {
    // If the user moves from 180 to 90 before the first reply is in, that reply carries date 180
    // against days 90 and is dropped. A reply that comes without its request cannot be matched and
    // is accepted.
    if (request && request.date !== this.state.days) return;
    this.setState({ figures });
  }

  loadAlarmDoubleRandomStatisticsData(data: unknown, request?: { date?: unknown }): void {
    // A reply that is not a record becomes an empty one, so percent is undefined and shows as
    // 0.00%.
    const reply = isRecord(data) ? data : {};
    this.take({ percent: reply.percent, one: 0, two: 0 }, request);
  }

  loadDoubleRandomDisposalStatisticsData(data: unknown, request?: { date?: unknown }): void {
    const reply = isRecord(data) ? data : {};
    this.take({ percent: reply.percent, one: reply.count, two: reply.dealCount }, request);
  }

  loadDoubleRandomStatisticsInstructionData(data: unknown, request?: { date?: unknown }): void {
    const reply = isRecord(data) ? data : {};
    // This reply names its percentage finishPresent, where the other two use percent.
    this.take({ percent: reply.finishPresent, one: reply.noSignCount, two: reply.pendingCount }, request);
  }

  render() {
    const { data, hideAlert, modalVisible } = this.props;
    const { days, figures } = this.state;
    // Paired with PERIODS by index: entry 1, 90 days, gets twoMonth. Adding or reordering periods
    // there needs the same change here.
    const choosers = [this.oneMonth, this.twoMonth, this.threeMonth];
    return (
      <BackModal visible={modalVisible} onBack={hideAlert}>
        <View style={styles.veil}>
          <View style={styles.card} testID="ratePeriodDialog">
            <Text style={styles.title}>{data.title}</Text>
            <View style={styles.picture}>
              <Text style={styles.percent} testID="ratePercent">{shownPercent(figures.percent)}</Text>
            </View>
            {data.oneName ? (
              <View style={styles.counts}>
                <Text style={styles.count}>{' ' + data.oneName + '：' + count(figures.one) + '个'}</Text>
                <Text style={styles.count}>{data.twoName + '：' + count(figures.two) + '个'}</Text>
              </View>
            ) : null}
            <View style={styles.periods}>
              {PERIODS.map(([period, label], i) => (
                <TouchableOpacity
                  key={period}
                  style={styles.period}
                  onPress={choosers[i]}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: days === period }}
                  testID={`period-${period}`}
                >
                  <View style={[styles.box, days === period ? styles.chosen : null]} testID={days === period ? 'period-chosen' : undefined} />
                  <Text style={styles.periodText}>{label}</Text>
                </TouchableOpacity>
              ))}
            </View>
            <TouchableOpacity onPress={hideAlert} style={styles.close} accessibilityRole="button" accessibilityLabel="关闭">
              <FontAwesome name="close" size={20} color="#999" />
            </TouchableOpacity>
          </View>
        </View>
      </BackModal>
    );
  }
}

export default RatePeriodDialog;

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { backgroundColor: '#fff', borderRadius: 10, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 20 },
  close: { position: 'absolute', right: 10, top: 8, padding: 6, zIndex: 1 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333', textAlign: 'center' },
  picture: {
    alignSelf: 'center',
    width: 130,
    height: 130,
    borderRadius: 65,
    borderWidth: 8,
    borderColor: '#ffd9d6',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  percent: { fontSize: 24, fontWeight: 'bold', color: '#e53935' },
  counts: { flexDirection: 'row', justifyContent: 'center', marginBottom: 12 },
  count: { fontSize: 14, color: '#555', marginHorizontal: 6 },
  periods: { flexDirection: 'row', justifyContent: 'space-around' },
  period: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: { width: 14, height: 14, borderWidth: 1, borderColor: '#999', backgroundColor: '#fff', marginRight: 6 },
  chosen: { backgroundColor: '#1e88e5', borderColor: '#1e88e5' },
  periodText: { fontSize: 14, color: '#333' },
});
