/*
 * Fills the shared detail page with the route's own title, a report operation and a house list
 * narrowed to the period that weekRule derives from the route.
 */
import React from 'react';
import { textOf } from '../rental/rentalValues';
import { RentalAbnormalHouseList } from './components/recordHouseLists';
import { StatisticsDetailPage } from './components/StatisticsDetailPage';
import type { DetailScreenParams } from './components/StatisticsDetailPage';
import { weekRule } from './period';

/** The abnormal inspection records behind a level row, with their report. */
export class RentalAbnormalDetail extends StatisticsDetailPage {
  protected readonly exportOperation = 'exceptionDetailListExport' as const;

  protected title({ title }: DetailScreenParams): string {
    return textOf(title);
  }

  protected renderList(params: DetailScreenParams) {
    // week and data stand after the spread, so the route's values win over same-named keys from
    // weekRule.
    return <RentalAbnormalHouseList {...weekRule(params)} week={params.week} data={params.data} onRefresh={this._onRefresh} />;
  }
}

export default RentalAbnormalDetail;
