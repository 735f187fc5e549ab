import React from 'react';
import { AreaStatisticsPage, currentWeek } from './components/AreaStatisticsPage';
import { CommunityStatisticsList, OwnCommunityStatisticsList } from './components/areaLists';

interface Params {
  title?: string;
  showStreet?: boolean;
  showCommunity?: boolean;
}

/** The communities with their rental houses and grid men, across street offices or in the user's own, for this week. */
export class RentalCommunity extends AreaStatisticsPage<Params> {
  protected readonly exportOperation = 'communityStatisticsExport' as const;
  protected readonly reportFields = ['createYear', 'createMonth', 'createWeek', 'key', 'streetOfficeCode', 'communityCode'];
  private readonly period = currentWeek();

  protected renderBody({ showStreet, showCommunity }: Params) {
    return (
      <>
        {showStreet ? <CommunityStatisticsList fixed={this.period} onRefresh={this._onRefresh} /> : null}
        {showCommunity ? <OwnCommunityStatisticsList fixed={this.period} /> : null}
      </>
    );
  }
}

export default RentalCommunity;
