import type React from 'react';
import type { PushNavigation } from '../../app/Pages';
import type { FaultCounts } from '../alarms/alarmTypes';
import type { CompanyRecord } from '../units/CompanyPresenter';
import ElecFaultList from './components/ElecFaultList';
import FireFaultList from './components/FireFaultList';
import FireHydrantFaultList from './components/FireHydrantFaultList';
import SmallFireFaultList from './components/SmallFireFaultList';
import SmallVideoFaultList from './components/SmallVideoFaultList';
import { UnitTabsScreen } from './components/UnitTabsScreen';
import WaterFaultList from './components/WaterFaultList';
import { CompanyFault as CompanyFaultOpener } from './startPages';
import type { CompanyFaultParams } from './startPages';
import { faultFirstTab, faultTabs } from './unitTabs';
import type { FaultListName, UnitTab } from './unitTabs';

export type { CompanyFaultParams } from './startPages';

/** What a page that draws the screen inside itself gives it. */
export interface CompanyFaultProps extends CompanyFaultParams {
  /** 1: the hydrant tab of a networked unit first. */
  indexV?: number | string;
}

/**
 * "故障信息": one unit's faults under its card, one tab per system (a
 * networked unit five, a small place two), each titled with the unit's
 * count of unhandled faults. The bare frame shows until both the unit and
 * the counts are in, and stays after a failure of either.
 */
export class CompanyFault extends UnitTabsScreen<CompanyFaultProps, FaultListName> {
  /** Pushes the screen with the four parameters. */
  static startPage(params: CompanyFaultParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    CompanyFaultOpener.startPage(params, navigation);
  }

  protected readonly title = '故障信息';

  protected readonly waitsForCounts = true;

  protected readonly lists: Record<FaultListName, React.ComponentType<any>> = {
    FireFaultList,
    WaterFaultList,
    SmallVideoFaultList,
    ElecFaultList,
    FireHydrantFaultList,
    SmallFireFaultList,
  };

  protected tabs(): UnitTab<FaultListName>[] {
    return faultTabs(this.unit.companyType);
  }

  protected firstTab(tabs: UnitTab<FaultListName>[]): number {
    return faultFirstTab(tabs, this.source.faultType, this.props.indexV, this.unit.companyType);
  }

  /** The counts of the unit the screen was opened for. */
  protected askCounts(_unit: CompanyRecord): void {
    this.firePresenter.findFireFaultCompanyCount({ companyId: this.unit.companyId });
  }

  loadFireFaultCompanyCount(count: FaultCounts): void {
    this.setCounts(count);
  }
}

export default CompanyFault;
