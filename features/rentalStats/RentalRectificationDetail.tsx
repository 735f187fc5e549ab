/*
 * Shows the rectified records behind a level row, taking the title, the period and the row's data
 * from the screen parameters and handing the page's `_onRefresh` to the list.
 */
import React from 'react';
import { textOf } from '../rental/rentalValues';
import { RentalRectificationHouseList } from './components/recordHouseLists';
import { StatisticsDetailPage } from './components/StatisticsDetailPage';
import type { DetailScreenParams } from './components/StatisticsDetailPage';
import { weekRule } from './period';

/** The rectified records behind a level row, always by month, with their report. */
export class RentalRectificationDetail extends StatisticsDetailPage {
  protected readonly exportOperation = 'rectificationDetailListExport' as const;

  protected title({ title }: DetailScreenParams): string {
    return textOf(title);
  }

  protected renderList(params: DetailScreenParams) {
    // Only year and month are picked for `weekRule`, so a `createWeek` in the parameters never
    // reaches the list.
    const { createYear, createMonth } = params;
    return <RentalRectificationHouseList {...weekRule({ createYear, createMonth })} data={params.data} onRefresh={this._onRefresh} />;
  }
}

export default RentalRectificationDetail;
