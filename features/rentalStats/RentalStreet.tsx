import React from 'react';
import { isCommunityPlatform } from '../../core/utils/platform';
import { AreaStatisticsPage, currentWeek } from './components/AreaStatisticsPage';
import { StreetStatisticsList } from './components/areaLists';

/** The street offices with their communities, rental houses and grid men, for this week; empty on the Community platform. */
export class RentalStreet extends AreaStatisticsPage {
  protected readonly exportOperation = 'houseStreetOfficeExport' as const;
  protected readonly reportFields = ['createYear', 'createMonth', 'createWeek', 'key'];
  private readonly period = currentWeek();

  protected renderBody() {
    if (isCommunityPlatform()) return null;
    return <StreetStatisticsList fixed={this.period} onRefresh={this._onRefresh} />;
  }
}

export default RentalStreet;
