import React from 'react';
import { leaseLevel } from '../leaseLevel';
import { RentalNoInspectionHouseList } from './noInspectionHouseList';
import { notInspectedReportArea, StatisticsDetailPage } from './StatisticsDetailPage';
import type { DetailScreenParams } from './StatisticsDetailPage';

/**
 * The houses not inspected (expired, to be inspected) behind a level row,
 * for the period it was opened with, and their report narrowed as the list.
 */
export abstract class NotInspectedDetailPage extends StatisticsDetailPage {
  protected readonly exportOperation = 'nopatrolinspectionDetailListExport' as const;

  protected abstract readonly typeName: string;
  /** The `type` of the houses. */
  protected abstract readonly houseType?: number;

  /** The `type` of the report; none by default. */
  protected reportType(_params: DetailScreenParams): number | undefined {
    return undefined;
  }

  protected exportArgs(params: DetailScreenParams): Record<string, unknown> {
    const { createYear = null, createMonth = null, createWeek = null, key = null } = this.intent;
    const type = this.reportType(params);
    return {
      createYear,
      createMonth,
      createWeek,
      key,
      ...notInspectedReportArea(leaseLevel(), params.data),
      ...(type === undefined ? {} : { type }),
    };
  }

  protected renderList({ createYear, createMonth, createWeek, week, data }: DetailScreenParams) {
    return (
      <RentalNoInspectionHouseList
        createYear={createYear}
        createMonth={createMonth}
        createWeek={createWeek}
        week={week}
        data={data}
        onRefresh={this._onRefresh}
        typeName={this.typeName}
        type={this.houseType}
      />
    );
  }
}
