/*
 * Supplies the title, the count request and the list to CountedPeriodPage. Both the request and
 * the list take the street office from the route and receive a period in the same handed-on form,
 * so a change to one usually concerns the other.
 */
import React from 'react';
import type { HandedPeriod } from '../../ui/widgets/PeriodSwitch';
import { ConnectedDirectAbnormalUnitList } from './components/abnormalLists';
import { CountedPeriodPage } from './components/CountedPeriodPage';
import type { CountAnswer } from './components/CountedPeriodPage';
import { GuaranteedPresenter } from './GuaranteedPresenter';
import type { HousingStreetCount } from './housingTypes';
import { textOf } from './housingValues';

interface Params {
  title?: string;
  data?: HousingStreetCount;
}

/**
 * The directly managed units of a street office with abnormal results
 * ("title(N)"), for all time, a month or a week.
 */
export class GuaranteedHostingAbnormal extends CountedPeriodPage<Params> {
  protected titleOf(count: number): string {
    return textOf(this.params().title) + '(' + count + ')';
  }

  protected askCountOf({ createYear, createMonth, createWeek }: HandedPeriod, answer: CountAnswer): void {
    // The presenter gets a small view whose two methods are the answer's callbacks, so count and
    // failure go straight back to the caller.
    void new GuaranteedPresenter({ loadleaseStatisticsCount: answer.count, tipError: answer.failed }).findStraightAbnormalCount({
      createYear,
      createMonth,
      createWeek,
      streetOfficeCode: this.params().data?.streetOfficeCode,
    });
  }

  protected renderList(period: HandedPeriod) {
    return <ConnectedDirectAbnormalUnitList streetOfficeCode={this.params().data?.streetOfficeCode} {...period} />;
  }
}

export default GuaranteedHostingAbnormal;
