/*
 * Holds one period in state and gives it, in the form handOn produces, to the list of units of the
 * route's street office. PeriodSwitch reports a change, onPeriod stores it if it matters to the
 * list, and the next render passes on the new year, month and date.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { themedHeader } from '../../ui/theme';
import { defaultPeriod, handOn, PeriodSwitch } from '../../ui/widgets/PeriodSwitch';
import type { HeldPeriod } from '../../ui/widgets/PeriodSwitch';
import { EscrowAbnormalUnitList } from './components/abnormalLists';
import type { HousingStreetCount } from './housingTypes';
import { textOf } from './housingValues';

interface State {
  period: HeldPeriod;
}

/** The escrow-managed units of a street office with their abnormal counts, for all time, a month or a day. */
export class GuaranteeAbnormalDetail extends BasePage<{}, State> {
  state: State = { period: defaultPeriod('all') };

  /** A press, step or pick that leaves the period as it was reloads nothing. */
  private onPeriod = (period: HeldPeriod): void => {
    // Compares what the list would receive, not the held objects, since equal periods may be
    // separate objects. A difference that handOn leaves out thus counts as no change.
    const handed = (p: HeldPeriod) => JSON.stringify(handOn(p, { day: true }));
    if (handed(period) === handed(this.state.period)) return;
    this.setState({ period });
  };

  render() {
    const { title, data } = this.navigateParams<{ title?: string; data?: HousingStreetCount }>();
    // A date that handOn leaves undefined reaches the list as null.
    const { createYear, createMonth, date = null } = handOn(this.state.period, { day: true });
    return (
      <PageFrame {...themedHeader} title={textOf(title)} navigation={this.props.navigation}>
        <View style={styles.page}>
          <PeriodSwitch modes={['all', 'month', 'day']} value={this.state.period} onChange={this.onPeriod} />
          <EscrowAbnormalUnitList streetOfficeCode={data?.streetOfficeCode} createYear={createYear} createMonth={createMonth} date={date} />
        </View>
      </PageFrame>
    );
  }
}

export default GuaranteeAbnormalDetail;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
