import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ApiError } from '../../../core/types';
import { BasePage } from '../../../ui/base/BasePage';
import { newestRead } from '../../../ui/base/presenterView';
import { PageFrame } from '../../../ui/frames/PageFrame';
import { themedHeader } from '../../../ui/theme';
import { defaultPeriod, handOn, PeriodCount, PeriodSwitch, samePeriod } from '../../../ui/widgets/PeriodSwitch';
import type { HandedPeriod, HeldPeriod } from '../../../ui/widgets/PeriodSwitch';
import type { CountRecord } from '../housingTypes';
import { countOf, textOf } from '../housingValues';

interface State {
  period: HeldPeriod;
  count: number;
}

/** What a count request answers: its record, or its failure. */
export interface CountAnswer {
  count: (data: CountRecord | null) => void;
  failed: (error: ApiError) => void;
}

/**
 * A street office's screen under a period switch (全部, 按月, 按周) with the
 * count of the period: asked on opening (in 全部 too) and after each real
 * change, shown in a box outside "全部"; only the latest count's answer
 * counts, and a count reloads nothing. The list under it gets the period.
 */
export abstract class CountedPeriodPage<Params extends { title?: string }> extends BasePage<{}, State> {
  state: State = { period: defaultPeriod('all'), count: 0 };

  /** Sends the count request of the period; the answer goes to `answer`. */
  protected abstract askCountOf(period: HandedPeriod, answer: CountAnswer): void;
  protected abstract renderList(period: HandedPeriod): React.ReactNode;

  protected params(): Params {
    return this.navigateParams<Params>();
  }

  /** The header text: the route's title. */
  protected titleOf(_count: number): string {
    return textOf(this.params().title);
  }

  componentDidMount(): void {
    this.askCount(this.state.period);
  }

  private askCount(period: HeldPeriod): void {
    const latest = newestRead(this, 'count');
    this.askCountOf(handOn(period), {
      count: (data) => {
        if (latest() && data) this.setState({ count: countOf(data.count) });
      },
      failed: (error) => {
        if (latest()) this.tipError(error);
      },
    });
  }

  private onPeriod = (period: HeldPeriod): void => {
    if (period.mode === this.state.period.mode && samePeriod(period, this.state.period)) return;
    this.setState({ period });
    this.askCount(period);
  };

  render() {
    const { period, count } = this.state;
    return (
      <PageFrame {...themedHeader} title={this.titleOf(count)} navigation={this.props.navigation}>
        <View style={styles.page}>
          <PeriodSwitch modes={['all', 'month', 'week']} value={period} onChange={this.onPeriod} extra={<PeriodCount count={count} />} />
          {this.renderList(handOn(period))}
        </View>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
