import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ScrollTabView } from '../../ui/widgets/ScrollTabView';
import type { AlarmCounts } from '../alarms/alarmTypes';
import { FireAlarmPresenter } from '../alarms/FireAlarmPresenter';
import { CompanyPresenter } from '../units/CompanyPresenter';
import type { CompanyRecord } from '../units/CompanyPresenter';
import { CompanyAlarmHeader } from './components/CompanyAlarmHeader';
import ElecAlarmList from './components/ElecAlarmList';
import FireAlarmList from './components/FireAlarmList';
import FireHydrantAlarmList from './components/FireHydrantAlarmList';
import SmallFireAlarmList from './components/SmallFireAlarmList';
import WaterAlarmList from './components/WaterAlarmList';
import { CompanyAlarm as CompanyAlarmOpener } from './startPages';
import type { CompanyAlarmParams } from './startPages';
import { alarmFirstTab, alarmTabs, keptLifeType, paramSource, resolvedUnit, tabTitle } from './unitTabs';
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

/** The resolved parameters. */
export interface CompanyAlarmIntent {
  companyId?: number | string;
  companyType?: number;
  alarmType?: string;
  hiddenDetailBtn?: boolean;
  lifeType: number | string;
}

interface State {
  company?: CompanyRecord;
  count?: AlarmCounts;
}

/** The lists of the tabs, by name. */
const LISTS: Partial<Record<AlarmListName, React.ComponentType<any>>> = {
  FireAlarmList,
  WaterAlarmList,
  ElecAlarmList,
  FireHydrantAlarmList,
  SmallFireAlarmList,
};

function Building(_props: { tabLabel?: string }) {
  return (
    <View style={styles.building}>
      <Text style={styles.buildingText}>栏目建设中...</Text>
    </View>
  );
}

/**
 * "报警信息": one unit's alarms under its card, one tab per monitored system
 * (chosen by the unit's type, the signed-in user's platform and the
 * life-channel mode), each titled with the unit's count. Until the unit
 * arrives, and when it cannot be loaded, only the bare frame shows.
 */
export class CompanyAlarm extends BasePage<CompanyAlarmProps, State> {
  /** Pushes the screen with the five parameters. */
  static startPage(params: CompanyAlarmParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    CompanyAlarmOpener.startPage(params, navigation);
  }

  readonly presenter = new CompanyPresenter(this);
  readonly firePresenter = new FireAlarmPresenter(this);
  readonly intent: CompanyAlarmIntent;
  /** The loaded unit, at once (the state follows on the next draw). */
  private loaded: CompanyRecord | undefined;
  state: State = {};

  constructor(props: CompanyAlarm['props']) {
    super(props);
    const route = this.navigateParams<CompanyAlarmParams>();
    const source = paramSource<CompanyAlarmParams & CompanyAlarmProps>(route, props);
    const unit = resolvedUnit(source.companyId, source.companyType);
    this.intent = {
      ...unit,
      alarmType: source.alarmType,
      hiddenDetailBtn: source.hiddenDetailBtn,
      lifeType: keptLifeType(route.lifeType),
    };
  }

  componentDidMount(): void {
    this.presenter.getCompanyDetail({ id: this.intent.companyId });
  }

  loadCompanyData(company: CompanyRecord): void {
    this.loaded = company;
    this.setState({ company });
    this._onRefresh();
  }

  /** The counts of every tab title, once the unit is there. */
  _onRefresh = (): void => {
    if (!this.loaded) return;
    this.firePresenter.findFireAlarmCompanyCount({ companyId: this.loaded.id });
  };

  loadFireAlarmCompanyCount(count: AlarmCounts): void {
    this.setState({ count });
  }

  tabs(): UnitTab<AlarmListName>[] {
    return alarmTabs({ companyType: this.intent.companyType, life: this.props.life, lifeType: this.intent.lifeType });
  }

  private renderTab(tab: UnitTab<AlarmListName>, i: number) {
    const List = LISTS[tab.list] ?? Building;
    const props: Record<string, unknown> = { tabLabel: tabTitle(tab, this.state.count), companyId: this.intent.companyId, onRefresh: this._onRefresh };
    if (tab.lifeType !== undefined) props.lifeType = tab.lifeType;
    return <List key={tab.list + i} {...props} />;
  }

  render() {
    const { company } = this.state;
    const tabs = this.tabs();
    if (!company || tabs.length === 0) return <PageFrame title="报警信息" navigation={this.getNavigation()} />;
    const first = alarmFirstTab(tabs, this.intent.alarmType, this.props.indexV, this.intent.companyType);
    return (
      <View style={styles.page}>
        <CompanyAlarmHeader company={company} hiddenDetailBtn={this.intent.hiddenDetailBtn} />
        <ScrollTabView initialPage={first} prerenderingSiblingsNumber={tabs.length}>
          {tabs.map((tab, i) => this.renderTab(tab, i))}
        </ScrollTabView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  building: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buildingText: { fontSize: 16, color: '#999' },
});

export default CompanyAlarm;
