import React from 'react';
import type { HandedPeriod, PeriodMode } from '../../../ui/widgets/PeriodSwitch';
import type { LevelListProps } from './StatisticsLevelList';
import type { LeaseLevel } from '../leaseLevel';
import type { NotInspectedScreenParams } from '../startPages';
import { RentalNoInspectionHouseList } from './noInspectionHouseList';
import { PeriodStatisticsPage } from './PeriodStatisticsPage';
import type { CountRequest } from './PeriodStatisticsPage';

/**
 * The expired and the to-be-inspected statistics: "全部" and "按月", the
 * count of the user's level, the list of the route's flag (street offices,
 * communities or the community's houses) and the report. Every list reports
 * its filter, so the report follows what the screen shows at every level.
 */
export abstract class NotInspectedPeriodPage extends PeriodStatisticsPage<NotInspectedScreenParams> {
  protected readonly modes: PeriodMode[] = ['all', 'month'];
  protected readonly exportOperation = 'nopatrolinspectionListExport' as const;

  /** The type sent with the counts and lists (the expired statistics send the route's). */
  protected abstract listType(): number | undefined;

  protected abstract readonly typeName: string;
  protected abstract readonly DomainList: React.ComponentType<LevelListProps>;
  protected abstract readonly OfficeList: React.ComponentType<LevelListProps>;

  protected countRequest({ level, streetOfficeCode, communityCode }: LeaseLevel): CountRequest {
    const type = this.listType();
    const typed = type === undefined ? {} : { type };
    if (level === 'street') return { operation: 'findOfficeNopatrolinspectionList', fields: { streetOfficeCode, ...typed } };
    if (level === 'community') return { operation: 'findCommunityNopatrolinspectionListCount', fields: { communityCode, ...typed } };
    return { operation: 'findBrigadeNopatrolinspectionList', fields: typed };
  }

  /** The report carries the route's `type`, where it has one. */
  protected exportArgs(): Record<string, unknown> {
    const { type } = this.params();
    return type === undefined ? { ...this.intent } : { ...this.intent, type };
  }

  protected renderLists(period: HandedPeriod, { showDomian, showStreet, showCommunity }: NotInspectedScreenParams) {
    const { DomainList, OfficeList } = this;
    const type = this.listType();
    return (
      <>
        {showDomian ? <DomainList {...period} type={type} onRefresh={this._onRefresh} /> : null}
        {showStreet ? <OfficeList {...period} type={type} onRefresh={this._onRefresh} /> : null}
        {showCommunity ? <RentalNoInspectionHouseList {...period} type={type} typeName={this.typeName} onRefresh={this._onRefresh} /> : null}
      </>
    );
  }
}
