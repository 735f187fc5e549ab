import React from 'react';
import { getWeekOfYear } from '../../core/utils/DateUtils';
import { textOf } from '../rental/rentalValues';
import { RentalAbnormalHouseList } from './components/recordHouseLists';
import { StatisticsDetailPage } from './components/StatisticsDetailPage';
import type { DetailScreenParams } from './components/StatisticsDetailPage';

/** This week's abnormal records of the user's own area, without controls and without a report. */
export class RentalStreetDetail extends StatisticsDetailPage {
  /** The current year and week, taken once when the screen opens. */
  private readonly period = (() => {
    const now = new Date();
    return { createYear: now.getFullYear(), createMonth: null, createWeek: getWeekOfYear(now), week: 1 };
  })();

  protected title({ title }: DetailScreenParams): string {
    return textOf(title);
  }

  protected renderList() {
    return <RentalAbnormalHouseList {...this.period} />;
  }
}

export default RentalStreetDetail;
