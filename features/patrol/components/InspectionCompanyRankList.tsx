/*
 * Fetches the plan progress of a firm's units and draws it as a ranking with a badge and a bar per
 * unit. Mounting or a call of refresh starts a request, and the reply arrives in
 * _loadCompanyListGroupByTask, which puts it into the state unless a newer request has been made
 * since. The rows are shown in the order of the reply; no sorting happens here, so a row's place
 * is its rank. A tap opens the task page for that unit.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { navigate, Pages } from '../../../app/Pages';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { InspectionPresenter } from '../InspectionPresenter';
import type { InspectionCompanyProgress } from '../inspectionTypes';
import { LatestQuery } from '../../../ui/base/latestQuery';
import type { Id } from '../patrolTypes';
import { ProgressBar, RankBadge, rankColour } from '../../../ui/widgets/RankBadge';
import { shownText } from './recordText';

export interface InspectionCompanyRankListProps {
  /**
   * Read at each refresh; a changed value does not start a request by itself.
   */
  maintainCompanyId?: Id;
}

interface State {
  rows: InspectionCompanyProgress[];
  loaded: boolean;
}

/** finishCount ÷ totalCount rounded to two decimals; 0 without plans. */
export function completionRatio(finishCount: unknown, totalCount: unknown): number {
  // Number() lets numeric strings through, turns null into 0 and undefined into NaN, which is why
  // both counts are tested before dividing.
  const total = Number(totalCount);
  const finish = Number(finishCount);
  if (!Number.isFinite(total) || total <= 0 || !Number.isFinite(finish)) return 0;
  // 2 of 3 is 66.67 after scaling, rounds to 67 and gives 0.67; 999 of 1000 rounds up to 1. There
  // is no upper limit: 5 of 4 gives 1.25.
  return Math.round((finish / total) * 100) / 100;
}

/**
 * "单位巡检完成统计": the firm's units ranked by plan completion, the whole
 * reply at once. It lives in its panel's scroll view, which reloads it.
 */
export class InspectionCompanyRankList extends BaseComponent<InspectionCompanyRankListProps, State> {
  readonly inspectionPresenter = new InspectionPresenter(this);
  state: State = { rows: [], loaded: false };
  /**
   * Remembers the latest request so that replies can be matched against it.
   */
  private readonly query = new LatestQuery();

  componentDidMount(): void {
    this.refresh();
  }

  refresh = (): void => {
    // What the presenter returns is tracked as the current request, so each call makes the ones
    // before it outdated.
    this.query.track(this.inspectionPresenter.getCompanyListGroupByTask({ maintainCompanyId: this.props.maintainCompanyId }));
  };

  _loadCompanyListGroupByTask(rows: InspectionCompanyProgress[], request: object): void {
    // Replies can come back out of order; without this test a slow older one would overwrite the
    // rows of a newer one.
    if (!this.query.isLatest(request)) return;
    this.setState({ rows, loaded: true });
  }

  private open(row: InspectionCompanyProgress): void {
    navigate(Pages.MaintainInspectionTask, { companyId: row.companyId, companyName: row.companyName }, this.getNavigation() as never);
  }

  render() {
    const { rows } = this.state;
    return (
      <View style={styles.card}>
        <Text style={styles.heading}>单位巡检完成统计</Text>
        {rows.length === 0 ? <Text style={styles.empty}>无数据</Text> : null}
        {rows.map((row, index) => {
          // The index starts at 0 for the first unit and picks the bar's colour as well as the
          // badge, so both depend on position and not on the ratio.
          const colour = rankColour(index);
          return (
            <RippleTouchable key={`rank${index}`} onPress={() => this.open(row)} accessibilityRole="button">
              <View style={styles.row}>
                <RankBadge index={index} size={26} />
                <View style={styles.texts}>
                  <View style={styles.line}>
                    <Text style={styles.name} numberOfLines={1}>
                      {shownText(row.companyName)}
                    </Text>
                    <Text style={styles.count}>
                      {shownText(row.finishCount)}/{shownText(row.totalCount)}
                    </Text>
                  </View>
                  <ProgressBar ratio={completionRatio(row.finishCount, row.totalCount)} colour={colour} height={6} />
                </View>
              </View>
            </RippleTouchable>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', margin: 10, borderRadius: 6, paddingBottom: 6 },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#333', padding: 12 },
  empty: { textAlign: 'center', color: '#aaa', paddingVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  texts: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  name: { flex: 1, fontSize: 14, color: '#333' },
  count: { fontSize: 13, color: '#666', marginLeft: 8 },
});

export default InspectionCompanyRankList;
