import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ApiError } from '../../core/types';
import { BasePage } from '../../ui/base/BasePage';
import { newestRead } from '../../ui/base/presenterView';
import { PageFrame } from '../../ui/frames/PageFrame';
import { themedHeader } from '../../ui/theme';
import { defaultPeriod, handOn, PeriodSwitch, samePeriod } from '../../ui/widgets/PeriodSwitch';
import type { HeldPeriod } from '../../ui/widgets/PeriodSwitch';
import { ConnectedDirectAbnormalUnitList } from './components/abnormalLists';
import { PeriodCount } from './components/periodParts';
import { GuaranteedPresenter } from './GuaranteedPresenter';
import type { CountRecord, HousingStreetCount } from './housingTypes';
import { countOf, textOf } from './housingValues';

interface State {
  period: HeldPeriod;
  count: number;
}

/**
 * The directly managed units of a street office with abnormal results
 * ("title(N)"), for all time, a month or a week; the count also in a box
 * outside "全部". Only the latest count's answer is shown.
 */
export class GuaranteedHostingAbnormal extends BasePage<{}, State> {
  state: State = { period: defaultPeriod('all'), count: 0 };

  private params(): { title?: string; data?: HousingStreetCount } {
    return this.navigateParams<{ title?: string; data?: HousingStreetCount }>();
  }

  componentDidMount(): void {
    this.askCount(this.state.period);
  }

  private askCount(period: HeldPeriod): void {
    const latest = newestRead(this, 'count');
    const { createYear, createMonth, createWeek } = handOn(period);
    void new GuaranteedPresenter({
      loadleaseStatisticsCount: (data: CountRecord | null) => {
        if (latest() && data) this.setState({ count: countOf(data.count) });
      },
      tipError: (error: ApiError) => {
        if (latest()) this.tipError(error);
      },
    }).findStraightAbnormalCount({ createYear, createMonth, createWeek, streetOfficeCode: this.params().data?.streetOfficeCode });
  }

  private onPeriod = (period: HeldPeriod): void => {
    if (period.mode === this.state.period.mode && samePeriod(period, this.state.period)) return;
    this.setState({ period });
    this.askCount(period);
  };

  render() {
    const { title, data } = this.params();
    const { period, count } = this.state;
    return (
      <PageFrame {...themedHeader} title={textOf(title) + '(' + count + ')'} navigation={this.props.navigation}>
        <View style={styles.page}>
          <PeriodSwitch modes={['all', 'month', 'week']} value={period} onChange={this.onPeriod} extra={<PeriodCount count={count} />} />
          <ConnectedDirectAbnormalUnitList streetOfficeCode={data?.streetOfficeCode} {...handOn(period)} />
        </View>
      </PageFrame>
    );
  }
}

export default GuaranteedHostingAbnormal;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
