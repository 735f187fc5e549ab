import React from 'react';
import { AreaStatisticsPage } from './components/AreaStatisticsPage';
import { CompletionStatisticsList } from './components/areaLists';

/** The grid men ranked by completion rate; it has no report. */
export class RentalFinishPercent extends AreaStatisticsPage {
  protected renderBody() {
    return <CompletionStatisticsList />;
  }
}

export default RentalFinishPercent;
