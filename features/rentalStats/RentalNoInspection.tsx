/*
 * Fills in the period page for houses not inspected: the periods on offer, the report operation,
 * the count request and the lists. The count request follows the lease level, while the lists
 * follow the three show flags of the screen parameters, so the two choices are made separately
 * here.
 */
import React from 'react';
import type { HandedPeriod, PeriodMode } from '../../ui/widgets/PeriodSwitch';
import { RentalNoInspectionDomainList, RentalNoInspectionOfficeList } from './components/levelLists';
import { PeriodStatisticsPage } from './components/PeriodStatisticsPage';
import { RentalNoInspectionHouseList } from './components/noInspectionHouseList';
import type { CountRequest, PeriodScreenParams } from './components/PeriodStatisticsPage';
import type { LeaseLevel } from './leaseLevel';

/** The houses not inspected in a period ("未巡检统计"), by month or week, with the report of the whole-domain list. */
export class RentalNoInspection extends PeriodStatisticsPage {
  protected readonly modes: PeriodMode[] = ['all', 'month', 'week'];
  protected readonly exportOperation = 'nopatrolinspectionListExport' as const;

  protected countRequest({ level, streetOfficeCode, communityCode }: LeaseLevel): CountRequest {
    // The level picks both the operation and its single area field; street code 330106001 goes out
    // as `streetOfficeCode`. Another level than these two falls through to the brigade request,
    // which carries no area.
    if (level === 'street') return { operation: 'findOfficeNopatrolinspectionList', fields: { streetOfficeCode } };
    if (level === 'community') return { operation: 'findCommunityNopatrolinspectionListCount', fields: { communityCode } };
    return { operation: 'findBrigadeNopatrolinspectionList', fields: {} };
  }

  /**
   * The flags are tested one by one, so two true flags draw two lists. Of the three lists, the
   * domain one alone is handed `_onRefresh`.
   */
  protected renderLists(period: HandedPeriod, { showDomian, showStreet, showCommunity }: PeriodScreenParams) {
    return (
      <>
        {showDomian ? <RentalNoInspectionDomainList {...period} onRefresh={this._onRefresh} /> : null}
        {showStreet ? <RentalNoInspectionOfficeList {...period} /> : null}
        {showCommunity ? <RentalNoInspectionHouseList {...period} typeName="未巡检" /> : null}
      </>
    );
  }
}

export default RentalNoInspection;
