/*
 * Fills in the period page for rectifications with a count request and three lists, one per level.
 * The lease level decides which count is asked, and the show flags of the screen parameters decide
 * which lists are drawn. No report operation is set here.
 */
import React from 'react';
import type { HandedPeriod, PeriodMode } from '../../ui/widgets/PeriodSwitch';
import { RentalRectificationCommunityList, RentalRectificationDomainList, RentalRectificationOfficeList } from './components/levelLists';
import { PeriodStatisticsPage } from './components/PeriodStatisticsPage';
import type { CountRequest, PeriodScreenParams } from './components/PeriodStatisticsPage';
import type { LeaseLevel } from './leaseLevel';

/** The rectifications of a period ("整改统计"); it has no report. */
export class RentalRectification extends PeriodStatisticsPage {
  /**
   * Weeks are not offered, so the period is either everything or a month.
   */
  protected readonly modes: PeriodMode[] = ['all', 'month'];

  protected countRequest({ level, streetOfficeCode, communityCode }: LeaseLevel): CountRequest {
    // The operation and its area field must change together: street sends the office code,
    // community its own code, and the fallback sends no field.
    if (level === 'street') return { operation: 'findOfficeRectificationStatistics', fields: { streetOfficeCode } };
    if (level === 'community') return { operation: 'findCommunityRectificationStatisticsCount', fields: { communityCode } };
    return { operation: 'findBrigadeRectificationStatistics', fields: {} };
  }

  protected renderLists(period: HandedPeriod, { showDomian, showStreet, showCommunity }: PeriodScreenParams) {
    return (
      <>
        {showDomian ? <RentalRectificationDomainList {...period} /> : null}
        {showStreet ? <RentalRectificationOfficeList {...period} /> : null}
        {showCommunity ? <RentalRectificationCommunityList {...period} /> : null}
      </>
    );
  }
}

export default RentalRectification;
