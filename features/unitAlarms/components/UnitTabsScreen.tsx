import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BasePage } from '../../../ui/base/BasePage';
import { PageFrame } from '../../../ui/frames/PageFrame';
import { ScrollTabView } from '../../../ui/widgets/ScrollTabView';
import { FireAlarmPresenter } from '../../alarms/FireAlarmPresenter';
import { CompanyPresenter } from '../../units/CompanyPresenter';
import type { CompanyRecord } from '../../units/CompanyPresenter';
import { paramSource, resolvedUnit, tabTitle } from '../unitTabs';
import type { UnitTab } from '../unitTabs';
import { CompanyAlarmHeader } from './CompanyAlarmHeader';

/*
 * What a unit's alarm screen and fault screen share: the unit from the
 * route (or, drawn inside another page, from the props; the signed-in user's
 * unit when the id or the type is missing), loaded at once; the counts asked
 * when it arrives and again whenever a list reloads; the bare frame until it
 * is ready; then the unit card over one tab per system, titled with its count.
 */

type Id = number | string;

/** The parameters every unit screen reads, from the route or the props. */
export interface UnitScreenParams {
  companyId?: Id;
  companyType?: number;
  hiddenDetailBtn?: boolean;
}

/** A tab whose list is still being built. */
function Building(_props: { tabLabel?: string }) {
  return (
    <View style={styles.building}>
      <Text style={styles.buildingText}>栏目建设中...</Text>
    </View>
  );
}

interface State {
  company?: CompanyRecord;
  count?: Record<string, any>;
}

export abstract class UnitTabsScreen<P extends UnitScreenParams, L extends string> extends BasePage<P, State> {
  readonly presenter = new CompanyPresenter(this);
  readonly firePresenter = new FireAlarmPresenter(this);
  /** The parameters as the route or the props give them. */
  protected readonly source: P;
  readonly unit: { companyId?: Id; companyType?: number };
  /** The loaded unit, at once (the state follows on the next draw). */
  protected loaded: CompanyRecord | undefined;
  state: State = {};

  constructor(props: UnitTabsScreen<P, L>['props']) {
    super(props);
    this.source = paramSource<P>(this.navigateParams<P>(), props);
    this.unit = resolvedUnit(this.source.companyId, this.source.companyType);
  }

  /** The frame's title while the screen is not ready. */
  protected abstract readonly title: string;

  /** The lists of the tabs, by name. */
  protected abstract readonly lists: Partial<Record<L, React.ComponentType<any>>>;

  protected abstract tabs(): UnitTab<L>[];

  protected abstract firstTab(tabs: UnitTab<L>[]): number;

  /** Asks the counts of the loaded unit. */
  protected abstract askCounts(unit: CompanyRecord): void;

  /** Whether the tabs wait for the counts as well as for the unit. */
  protected waitsForCounts = false;

  componentDidMount(): void {
    this.presenter.getCompanyDetail({ id: this.unit.companyId });
  }

  loadCompanyData(company: CompanyRecord): void {
    this.loaded = company;
    this.setState({ company });
    this._onRefresh();
  }

  /** The counts of every tab title, once the unit is there. */
  _onRefresh = (): void => {
    if (this.loaded) this.askCounts(this.loaded);
  };

  protected setCounts(count: unknown): void {
    if (count && typeof count === 'object' && !Array.isArray(count)) this.setState({ count: count as Record<string, any> });
  }

  /** A tab's list: the unit, the count reload and its title, and the tab's own extras. */
  protected renderTab(tab: UnitTab<L>, i: number) {
    const List = this.lists[tab.list] ?? Building;
    const props: Record<string, unknown> = { tabLabel: tabTitle(tab, this.state.count), companyId: this.unit.companyId, onRefresh: this._onRefresh };
    if (tab.lifeType !== undefined) props.lifeType = tab.lifeType;
    return <List key={tab.list + i} {...props} />;
  }

  render() {
    const { company, count } = this.state;
    const tabs = this.tabs();
    if (!company || tabs.length === 0 || (this.waitsForCounts && !count)) return <PageFrame title={this.title} navigation={this.getNavigation()} />;
    return (
      <View style={styles.page}>
        <CompanyAlarmHeader company={company} hiddenDetailBtn={this.source.hiddenDetailBtn} />
        <ScrollTabView initialPage={this.firstTab(tabs)} prerenderingSiblingsNumber={tabs.length}>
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
