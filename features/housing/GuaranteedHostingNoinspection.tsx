import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ApiError } from '../../core/types';
import { BasePage } from '../../ui/base/BasePage';
import { newestRead } from '../../ui/base/presenterView';
import { PageFrame } from '../../ui/frames/PageFrame';
import { themedHeader } from '../../ui/theme';
import { defaultPeriod, handOn, PeriodSwitch, samePeriod } from '../../ui/widgets/PeriodSwitch';
import type { HeldPeriod } from '../../ui/widgets/PeriodSwitch';
import { ConnectedNoInspectionHouseList } from './components/noInspectionLists';
import { PeriodCount } from './components/periodParts';
import { GuaranteedPresenter } from './GuaranteedPresenter';
import type { CountRecord } from './housingTypes';
import { countOf, textOf } from './housingValues';

interface Params {
  title?: string;
  data?: { streetOfficeCode?: string };
}

interface State {
  period: HeldPeriod;
  count: number;
}

/**
 * The public houses of a street office not inspected in a period (menus
 * only): the count outside "全部", the houses with their urge, notice and
 * detail. Only the latest count's answer is shown; a count reloads nothing.
 */
export class GuaranteedHostingNoinspection extends BasePage<{}, State> {
  state: State = { period: defaultPeriod('all'), count: 0 };

  private params(): Params {
    return this.navigateParams<Params>();
  }

  private streetOfficeCode(): string | null {
    return this.params().data?.streetOfficeCode ?? null;
  }

  componentDidMount(): void {
    this.askCount(this.state.period);
  }

  private askCount(period: HeldPeriod): void {
    const latest = newestRead(this, 'count');
    const { createYear, createMonth, createWeek } = handOn(period);
    void new GuaranteedPresenter({
      _loadNoInspectionDetailCount: (data: CountRecord | null) => {
        if (latest() && data) this.setState({ count: countOf(data.count) });
      },
      tipError: (error: ApiError) => {
        if (latest()) this.tipError(error);
      },
    }).findNoInspectionDetailCount({ createYear, createMonth, createWeek, streetOfficeCode: this.streetOfficeCode() });
  }

  private onPeriod = (period: HeldPeriod): void => {
    if (period.mode === this.state.period.mode && samePeriod(period, this.state.period)) return;
    this.setState({ period });
    this.askCount(period);
  };

  render() {
    const { period, count } = this.state;
    return (
      <PageFrame {...themedHeader} title={textOf(this.params().title)} navigation={this.props.navigation}>
        <View style={styles.page}>
          <PeriodSwitch modes={['all', 'month', 'week']} value={period} onChange={this.onPeriod} extra={<PeriodCount count={count} />} />
          <ConnectedNoInspectionHouseList streetOfficeCode={this.streetOfficeCode()} {...handOn(period)} />
        </View>
      </PageFrame>
    );
  }
}

export default GuaranteedHostingNoinspection;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
