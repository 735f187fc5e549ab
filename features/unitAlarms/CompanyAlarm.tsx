import type React from 'react';
import type { PushNavigation } from '../../app/Pages';
import type { AlarmCounts } from '../alarms/alarmTypes';
import type { CompanyRecord } from '../units/CompanyPresenter';
import ElecAlarmList from './components/ElecAlarmList';
import FireAlarmList from './components/FireAlarmList';
import FireHydrantAlarmList from './components/FireHydrantAlarmList';
import SmallFireAlarmList from './components/SmallFireAlarmList';
import SmallVideoAlarmList from './components/SmallVideoAlarmList';
import { UnitTabsScreen } from './components/UnitTabsScreen';
import WaterAlarmList from './components/WaterAlarmList';
import { CompanyAlarm as CompanyAlarmOpener } from './startPages';
import type { CompanyAlarmParams } from './startPages';
import { alarmFirstTab, alarmTabs, keptLifeType } from './unitTabs';
import type { AlarmListName, UnitTab } from './unitTabs';

export type { CompanyAlarmParams } from './startPages';

/** What a page that draws the screen inside itself gives it. */
export interface CompanyAlarmProps {
  companyId?: number | string;
  companyType?: number;
  alarmType?: string;
  hiddenDetailBtn?: boolean;
  /** 1 (number or text): the life-channel mode of a networked unit. */
  life?: number | string;
  /** 1: the hydrant tab first. */
  indexV?: number | string;
}

/**
 * "报警信息": one unit's alarms under its card, one tab per monitored system
 * (chosen by the unit's type, the signed-in user's platform and the
 * life-channel mode), each titled with the unit's count. Until the unit
 * arrives, and when it cannot be loaded, only the bare frame shows.
 */
export class CompanyAlarm extends UnitTabsScreen<CompanyAlarmProps & CompanyAlarmParams, AlarmListName> {
  /** Pushes the screen with the five parameters. */
  static startPage(params: CompanyAlarmParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    CompanyAlarmOpener.startPage(params, navigation);
  }

  protected readonly title = '报警信息';

  protected readonly lists: Partial<Record<AlarmListName, React.ComponentType<any>>> = {
    FireAlarmList,
    WaterAlarmList,
    ElecAlarmList,
    FireHydrantAlarmList,
    SmallFireAlarmList,
    SmallVideoAlarmList,
  };

  /** The life-channel type: from the route only. */
  readonly lifeType = keptLifeType(this.navigateParams<CompanyAlarmParams>().lifeType);

  protected tabs(): UnitTab<AlarmListName>[] {
    return alarmTabs({ companyType: this.unit.companyType, life: this.props.life, lifeType: this.lifeType });
  }

  protected firstTab(tabs: UnitTab<AlarmListName>[]): number {
    return alarmFirstTab(tabs, this.source.alarmType, this.props.indexV, this.unit.companyType);
  }

  protected askCounts(unit: CompanyRecord): void {
    this.firePresenter.findFireAlarmCompanyCount({ companyId: unit.id });
  }

  loadFireAlarmCompanyCount(count: AlarmCounts): void {
    this.setCounts(count);
  }
}

export default CompanyAlarm;
