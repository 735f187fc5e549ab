/*
 * Holds the chosen period and the last reported total, and lets a subclass supply the list that
 * links them. A pick in the switch lands in state and goes down to the list as its period props;
 * the list's `onCount` brings the total back up into the switch row. A new period leaves `count`
 * as it was until the next report.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../../../ui/base/BasePage';
import { PageFrame } from '../../../ui/frames/PageFrame';
import { themedHeader } from '../../../ui/theme';
import { defaultPeriod, handOn, PeriodCount, PeriodSwitch, samePeriod } from '../../../ui/widgets/PeriodSwitch';
import type { HeldPeriod } from '../../../ui/widgets/PeriodSwitch';
import { textOf } from '../housingValues';
import type { PeriodStreetListProps } from './noInspectionLists';

interface State {
  period: HeldPeriod;
  count: number;
}

/**
 * A menu screen of street offices under a period switch (全部, 按月, 按周);
 * outside "全部" the period row with the total its list reports.
 */
export abstract class PeriodStreetPage extends BasePage<{}, State> {
  state: State = { period: defaultPeriod('all'), count: 0 };

  /**
   * Set it once, as a field: a component type made anew on each render would make React remount
   * the list and lose its search text.
   */
  protected abstract readonly List: React.ComponentType<Omit<PeriodStreetListProps, 'signal'>>;

  private onPeriod = (period: HeldPeriod): void => {
    if (period.mode === this.state.period.mode && samePeriod(period, this.state.period)) return;
    this.setState({ period });
  };

  private onCount = (count: number): void => this.setState({ count });

  render() {
    const { title } = this.navigateParams<{ title?: string }>();
    const { period, count } = this.state;
    const List = this.List;
    return (
      <PageFrame {...themedHeader} title={textOf(title)} navigation={this.props.navigation}>
        <View style={styles.page}>
          <PeriodSwitch modes={['all', 'month', 'week']} value={period} onChange={this.onPeriod} extra={<PeriodCount count={count} />} />
          <List {...handOn(period)} onCount={this.onCount} />
        </View>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
