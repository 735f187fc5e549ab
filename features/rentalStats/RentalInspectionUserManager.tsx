/*
 * Shows one inspector's results for a single month or week. The route is reduced once to a period
 * in which month and week exclude each other, and that period feeds the count request, the
 * heading, the house list and the detail page. Counts arrive later through the presenter and land
 * in state, while sort taps change the order and a reload counter together. Until a reply comes,
 * the four counts read 0.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BasePage } from '../../ui/base/BasePage';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { RentalPresenter } from '../rental/RentalPresenter';
import { textOf } from '../rental/rentalValues';
import { InspectorHouseList, ORANGE, SortLine, YELLOW } from './components/inspectorLists';
import { StatisticsFrame } from './components/StatisticsFrame';
import { isWeekMode } from './period';
import { RentalDetail } from './startPages';
import type { InspectorParams } from './startPages';

/**
 * The values are unknown because the page does no arithmetic on them; each goes through textOf
 * straight to the screen.
 */
interface Counts {
  exceptionCount?: unknown;
  normalCount?: unknown;
  noInspectionCount?: unknown;
  inspectionCount?: unknown;
}

interface State {
  counts: Counts;
  sortTag: number;
  /** Each sort tap reloads page 1, also on the order already chosen. */
  reload: number;
}

/**
 * Shared starting value, copied by spread and not written to, so one reply's counts can't leak
 * into the next.
 */
const ZERO: Counts = { exceptionCount: 0, normalCount: 0, noInspectionCount: 0, inspectionCount: 0 };

/**
 * One inspector's month or week: the period with four counts and
 * "出租房巡检明细", the order of the list and the inspector's houses with
 * their results folded away. The route is read once.
 */
export class RentalInspectionUserManager extends BasePage<{}, State> {
  state: State = { counts: ZERO, sortTag: 1, reload: 0 };
  readonly present = new RentalPresenter(this);
  /**
   * Must stay above weekly and period: field initialisers run from top to bottom, and both read
   * this.route.
   */
  private readonly route = this.navigateParams<InspectorParams>();
  private readonly weekly = isWeekMode(this.route.week);
  /** The period after the week rule: a week period has no month, a month period no week. */
  private readonly period = {
    createYear: this.route.createYear ?? null,
    createMonth: this.weekly ? null : this.route.createMonth ?? null,
    createWeek: this.weekly ? this.route.createWeek ?? null : null,
  };

  /**
   * The request is not awaited, so the page draws first with the zeros.
   */
  componentDidMount(): void {
    void this.present.findComManaLeaseStatisticsList({ ...this.period, data: this.route.data });
  }

  /**
   * Spreading over ZERO keeps 0 for a key the reply leaves out: { normalCount: 4 } gives 4 and
   * three zeros. A key present with null does replace the 0. A null reply sets all four back to
   * zero.
   */
  loadFindComManaLeaseStatisticsList(counts: Counts | null): void {
    this.setState({ counts: counts ? { ...ZERO, ...counts } : ZERO });
  }

  /**
   * The unit follows the same weekly switch that built the period, so the null half is not
   * printed: year 2024 with week 12 reads 2024年12周, with month 3 it reads 2024年3月.
   */
  private periodText(): string {
    const { createYear, createMonth, createWeek } = this.period;
    return textOf(createYear) + '年' + (this.weekly ? textOf(createWeek) + '周' : textOf(createMonth) + '月');
  }

  /**
   * The updater form counts from the latest state, so two quick taps raise reload by 2 even when
   * React batches them. Order and counter change in one update, and the list receives both in the
   * same render.
   */
  private onSort = (sortTag: number): void => this.setState((s) => ({ sortTag, reload: s.reload + 1 }));

  /**
   * Sends the period after the week rule, so the half that doesn't apply goes as null, and
   * RentalDetail keeps it null in its own request fields.
   */
  private openDetail = (): void => RentalDetail.startPage({ ...this.period, week: this.route.week }, this.getNavigation());

  render() {
    const { counts, sortTag, reload } = this.state;
    return (
      <StatisticsFrame title={textOf(this.route.title)} navigation={this.props.navigation}>
        <View style={styles.page}>
          <View style={styles.summary}>
            <Text style={styles.period}>{this.periodText()}</Text>
            <View style={styles.column}>
              <Text style={styles.count}>
                {' 异常：'}
                <Text style={{ color: 'red' }}>{textOf(counts.exceptionCount)}</Text>
              </Text>
              <Text style={styles.count}>
                {' 正常：'}
                <Text style={{ color: 'green' }}>{textOf(counts.normalCount)}</Text>
              </Text>
            </View>
            <View style={styles.column}>
              <Text style={styles.count}>
                {' 未巡检：'}
                <Text style={{ color: ORANGE }}>{textOf(counts.noInspectionCount)}</Text>
              </Text>
              <Text style={styles.count}>
                {' 应巡检：'}
                <Text style={{ color: YELLOW }}>{textOf(counts.inspectionCount)}</Text>
              </Text>
            </View>
            <ThemedButton title="出租房巡检明细" theme="blue" btnStyle={styles.detail} textStyle={styles.detailText} onPress={this.openDetail} />
          </View>
          <SortLine sortTag={sortTag} onSort={this.onSort} />
          <InspectorHouseList fixed={{ ...this.period, data: this.route.data, sortTag }} reload={reload} />
        </View>
      </StatisticsFrame>
    );
  }
}

export default RentalInspectionUserManager;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  summary: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: '#fff', marginBottom: 1 },
  period: { fontSize: 14, fontWeight: 'bold', color: '#333' },
  column: { marginLeft: 6 },
  count: { fontSize: 13, color: '#333', paddingVertical: 2 },
  detail: { marginLeft: 'auto', height: 30, paddingHorizontal: 8, borderRadius: 4 },
  detailText: { fontSize: 12 },
});
