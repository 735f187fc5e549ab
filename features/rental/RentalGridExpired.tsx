import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppSession } from '../../core/session/AppSession';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { defaultPeriod, handOn, PeriodCount, PeriodSwitch, samePeriod } from '../../ui/widgets/PeriodSwitch';
import type { HeldPeriod } from '../../ui/widgets/PeriodSwitch';
import { ConnectedExpiredHouseList } from './components/houseLists';
import { RentalPresenter } from './RentalPresenter';
import { textOf } from './rentalValues';

interface Params {
  title?: string;
  type?: number;
}

interface State {
  period: HeldPeriod;
  count: number;
  /** Changes when the period or the mode really changes: the list reloads page 1. */
  reload: number;
}

/**
 * The inspector's expired houses, for all time or one month ("按月" shows
 * the month's count); each row leads to the urge screen, the notice and the
 * house detail.
 */
export class RentalGridExpired extends BasePage<{}, State> {
  state: State = { period: defaultPeriod('all'), count: 0, reload: 0 };
  readonly present = new RentalPresenter(this);
  private counted = 0;

  componentDidMount(): void {
    this.askCount(this.state.period);
  }

  private params(): Params {
    return this.navigateParams<Params>();
  }

  /** The count of the held year and month (also in "全部"), never of a week. */
  private askCount(period: HeldPeriod): void {
    const asked = ++this.counted;
    void new RentalPresenter({
      loadBrigadeNopatrolinspectionList: (data: { count?: unknown } | null) => {
        if (asked !== this.counted || !data) return;
        const count = Number(data.count);
        this.setState({ count: Number.isFinite(count) ? count : 0 });
      },
      tipError: (error) => {
        if (asked === this.counted) this.tipError(error);
      },
    }).findBrigadeNopatrolinspectionList({
      createYear: period.createYear,
      createMonth: period.createMonth,
      createWeek: null,
      type: this.params().type,
      userId: AppSession.user?.id,
    });
  }

  private onPeriod = (period: HeldPeriod): void => {
    const before = this.state.period;
    if (period.mode === before.mode && samePeriod(period, before)) return;
    this.setState((s) => ({ period, reload: s.reload + 1 }));
    this.askCount(period);
  };

  render() {
    const { period, count, reload } = this.state;
    return (
      <PageFrame title={textOf(this.params().title)} navigation={this.props.navigation}>
        <View style={styles.page}>
          <PeriodSwitch
            modes={['all', 'month']}
            value={period}
            onChange={this.onPeriod}
            extra={<PeriodCount count={count} />}
          />
          <ConnectedExpiredHouseList {...handOn(period)} type={this.params().type} reload={reload} />
        </View>
      </PageFrame>
    );
  }
}

export default RentalGridExpired;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
