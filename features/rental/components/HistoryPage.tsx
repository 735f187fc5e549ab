import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../../../ui/base/BasePage';
import { PageFrame } from '../../../ui/frames/PageFrame';
import { defaultPeriod, handOn, PeriodSwitch } from '../../../ui/widgets/PeriodSwitch';
import type { HeldPeriod, PeriodMode } from '../../../ui/widgets/PeriodSwitch';
import LeaseInspectionRecordList from './LeaseInspectionRecordList';

interface State {
  period: HeldPeriod;
  /** Counts the switch's presses, steps and picks: each reloads page 1. */
  reload: number;
}

/**
 * A history of finished inspections under a period switch (opening in
 * "全部"); the screen requests nothing itself, its record list does.
 */
export abstract class HistoryPage<P = {}> extends BasePage<P, State> {
  state: State = { period: defaultPeriod('all'), reload: 0 };

  protected abstract readonly modes: PeriodMode[];

  protected abstract title(): string;

  /** The kind of records the list asks for (1: abnormal); none for all. */
  protected type(): number | undefined {
    return undefined;
  }

  private onPeriod = (period: HeldPeriod): void => {
    this.setState((s) => ({ period, reload: s.reload + 1 }));
  };

  render() {
    const { period, reload } = this.state;
    return (
      <PageFrame title={this.title()} navigation={this.props.navigation}>
        <View style={styles.page}>
          <PeriodSwitch modes={this.modes} value={period} onChange={this.onPeriod} />
          <LeaseInspectionRecordList {...handOn(period)} type={this.type()} reload={reload} />
        </View>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
