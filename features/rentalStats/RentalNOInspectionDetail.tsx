import React from 'react';
import { RentalNoInspectionHouseList } from './components/noInspectionHouseList';
import { notInspectedReportArea, StatisticsDetailPage } from './components/StatisticsDetailPage';
import type { DetailScreenParams } from './components/StatisticsDetailPage';
import { leaseLevel } from './leaseLevel';

/** The houses not inspected behind a level row ("未巡检明细"), with their report. */
export class RentalNOInspectionDetail extends StatisticsDetailPage {
  protected readonly exportOperation = 'nopatrolinspectionDetailListExport' as const;

  protected title(): string {
    return '未巡检明细';
  }

  protected exportArgs({ data }: DetailScreenParams): Record<string, unknown> {
    const { createYear = null, createMonth = null, createWeek = null, key = null } = this.intent;
    return { createYear, createMonth, createWeek, key, ...notInspectedReportArea(leaseLevel(), data) };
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
        typeName="未巡检"
      />
    );
  }
}

export default RentalNOInspectionDetail;
