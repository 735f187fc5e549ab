/*
 * Completes the shared period page for abnormal inspections by supplying its period modes, report
 * operation, count request and lists. The viewer's level decides which count is asked, while the
 * route's show flags decide which lists are mounted.
 */
import React from 'react';
import type { HandedPeriod, PeriodMode } from '../../ui/widgets/PeriodSwitch';
import { RentalAbnormalCommunityList, RentalAbnormalDomainList, RentalAbnormalOfficeList } from './components/levelLists';
import { PeriodStatisticsPage } from './components/PeriodStatisticsPage';
import type { CountRequest, PeriodScreenParams } from './components/PeriodStatisticsPage';
import type { LeaseLevel } from './leaseLevel';

/** The abnormal inspections of a period ("异常统计"), with the report of the whole-domain list. */
export class RentalAbnormal extends PeriodStatisticsPage {
  protected readonly modes: PeriodMode[] = ['all', 'month'];
  protected readonly exportOperation = 'brigadeExceptionStatisticsExport' as const;

  protected countRequest({ level, streetOfficeCode, communityCode }: LeaseLevel): CountRequest {
    // Each level has its own operation, and a street or community request carries just its own
    // area code; any other level falls through to the last return, with no field.
    if (level === 'street') return { operation: 'findOfficeExceptionStatistics', fields: { streetOfficeCode } };
    if (level === 'community') return { operation: 'findCommunityExceptionStatisticsCount', fields: { communityCode } };
    return { operation: 'findBrigadeExceptionStatistics', fields: {} };
  }

  /**
   * The flags are tested one by one, so none, one or several lists can show.
   */
  protected renderLists(period: HandedPeriod, { showDomian, showStreet, showCommunity }: PeriodScreenParams) {
    return (
      <>
        {showDomian ? <RentalAbnormalDomainList {...period} onRefresh={this._onRefresh} /> : null}
        {showStreet ? <RentalAbnormalOfficeList {...period} /> : null}
        {showCommunity ? <RentalAbnormalCommunityList {...period} /> : null}
      </>
    );
  }
}

export default RentalAbnormal;
