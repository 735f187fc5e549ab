/*
 * Supplies the shared area page with a list, a report operation and the report's field names.
 */
import React from 'react';
import { AreaStatisticsPage } from './components/AreaStatisticsPage';
import { GridManStatisticsList } from './components/areaLists';

/** The grid men with their houses. */
export class RentalGrid extends AreaStatisticsPage {
  protected readonly exportOperation = 'gridManExport' as const;
  protected readonly reportFields = ['key', 'streetOfficeCode', 'communityCode'];

  /**
   * No fixed period is passed here, unlike the community page's lists.
   */
  protected renderBody() {
    return <GridManStatisticsList onRefresh={this._onRefresh} />;
  }
}

export default RentalGrid;
