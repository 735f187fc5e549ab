/*
 * Shows a unit's header card above two tabs, one for off-post alarms and one for faults. On mount
 * the screen asks for the unit's detail, and only when `loadCompanyData` has stored it do the
 * header and tabs replace the empty titled frame. The lists work from the `companyId` parameter,
 * while the numbers in the tab titles come from the row passed in by the opener, so the two
 * sources are independent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ScrollTabView } from '../../ui/widgets/ScrollTabView';
import { CompanyAlarmHeader } from '../unitAlarms/components/CompanyAlarmHeader';
import { CompanyPresenter } from '../units/CompanyPresenter';
import type { CompanyRecord } from '../units/CompanyPresenter';
import { OffJobAlarmList, OffJobFaultList } from './components/OffJobLists';
import type { OffJobUnitRow } from './OffJobInspectPresenter';
import { inBrackets } from '../../core/utils/textParts';

export interface CompanyOffJobParams {
  /**
   * Used for the tab counts alone; without it the tabs show bare names.
   */
  data?: OffJobUnitRow | null;
  companyId?: number | string;
  companyType?: number;
  /**
   * 'water' opens the second tab, the faults; other values, or none, open the first.
   */
  alarmType?: string;
  hiddenDetailBtn?: boolean;
}

interface State {
  company?: CompanyRecord;
}

/** A tab title with the count of the row the screen was opened with; the bare name without a row. */
function tabTitle(name: string, row: OffJobUnitRow | null | undefined, count: unknown): string {
  // The type test keeps a value that is not an object from being read as a row. With a row, the
  // count goes through `inBrackets` and is appended to the name.
  return row && typeof row === 'object' ? name + inBrackets(count) : name;
}

/**
 * One unit's off-post timeout alarms and faults under its header card. The
 * tab counts are those of the unit row it was opened with.
 */
export class CompanyOffJobInspect extends BasePage<{}, State> {
  static startPage(params: CompanyOffJobParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    // `?? {}` lets the opener be called with null; the screen then still receives an object, with
    // its members undefined.
    const { data, companyId, companyType, alarmType, hiddenDetailBtn } = params ?? {};
    navigate(Pages.CompanyOffJobInspect, { data, companyId, companyType, alarmType, hiddenDetailBtn }, navigation);
  }

  /**
   * The presenter gets this screen as its view, so the method name `loadCompanyData` is part of
   * that contract and can't be renamed here alone.
   */
  readonly presenter = new CompanyPresenter(this);
  readonly params: CompanyOffJobParams;
  state: State = {};

  constructor(props: CompanyOffJobInspect['props']) {
    super(props);
    this.params = this.navigateParams<CompanyOffJobParams>();
  }

  componentDidMount(): void {
    // Only `companyId` is used for the request; an id inside `data` is not consulted.
    this.presenter.getCompanyDetail({ id: this.params.companyId });
  }

  loadCompanyData(company: CompanyRecord): void {
    this.setState({ company });
  }

  /** The lists call it before their reloads; the counts stay those of the row. */
  _onRefresh = (): void => {};

  render() {
    const { company } = this.state;
    // Until the unit arrives there is just the title bar, which keeps the way back. The tabs, and
    // with them both lists, are not mounted before that.
    if (!company) return <PageFrame title="离岗监测报警信息" navigation={this.getNavigation()} />;
    // May be null or undefined, hence the `row?.` reads of the counts below.
    const row = this.params.data;
    return (
      <View style={styles.page}>
        <CompanyAlarmHeader company={company} hiddenDetailBtn={this.params.hiddenDetailBtn} />
        <ScrollTabView initialPage={this.params.alarmType === 'water' ? 1 : 0} prerenderingSiblingsNumber={1}>
          <OffJobAlarmList
            tabLabel={tabTitle('离岗超时报警', row, row?.alarmCount)}
            companyId={this.params.companyId}
            onRefresh={this._onRefresh}
          />
          <OffJobFaultList
            tabLabel={tabTitle('离岗超时故障', row, row?.faultCount)}
            companyId={this.params.companyId}
            onRefresh={this._onRefresh}
          />
        </ScrollTabView>
      </View>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f5f5f5' } });

export default CompanyOffJobInspect;
