/*
 * Loads a unit's full record and shows it as a header over a row of tabs. The navigation
 * parameters give the unit's id and some display options, the presenter answers through
 * loadCompanyData, and rescueDetailLayout then decides from the loaded record which tabs appear
 * and which one opens first.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppSession } from '../../core/session/AppSession';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ScrollTabView } from '../../ui/widgets/ScrollTabView';
import { CompanyPresenter } from '../units/CompanyPresenter';
import type { CompanyRecord } from '../units/CompanyPresenter';
import { CompanyHeader } from '../units/components/CompanyHeader';
import { companyDetailTab } from '../units/components/CompanyDetailTab';
import { rescueDetailLayout, rescueTabLabel } from './rescueDetailLayout';
import type { RescueTab } from './rescueDetailLayout';
import { FierAuxiCompanyDetail as FierAuxiCompanyDetailOpener } from './startPages';
import type { FierAuxiCompanyDetailParams } from './startPages';

interface FierAuxiCompanyDetailState {
  company?: CompanyRecord;
}

/**
 * "单位详情" for rescuers: the unit's header over its basic information,
 * people, sub-units, maintenance firm, devices and inspection histories,
 * opening on the devices.
 */
export class FierAuxiCompanyDetail extends BasePage<{}, FierAuxiCompanyDetailState> {
  static startPage = FierAuxiCompanyDetailOpener.startPage;

  readonly companyPresenter = new CompanyPresenter(this);
  private readonly params: FierAuxiCompanyDetailParams;

  constructor(props: any) {
    super(props);
    // A copy, because the next line may fill in the unit and must not write into the parameters
    // that belong to the navigation.
    const params = { ...this.navigateParams<FierAuxiCompanyDetailParams>() };
    // Opened without a unit, the page shows the signed-in user's own. If there is none either, an
    // empty record stands in and the request goes out with an undefined id.
    if (!params.company) params.company = (AppSession.user?.company ?? {}) as CompanyRecord;
    this.params = params;
    this.state = {};
  }

  componentDidMount(): void {
    this.companyPresenter.getCompanyDetail({ id: this.params.company?.id });
  }

  loadCompanyData(company: CompanyRecord): void {
    // Anything but an object is ignored, so the page stays at its bare title frame.
    if (company && typeof company === 'object') this.setState({ company });
  }

  private renderTab(tab: RescueTab, company: CompanyRecord) {
    const { type, subTabTag, ishowFatheCompany } = this.params;
    // The tab and its label depend on the loaded record, while the three options come unchanged
    // from the parameters.
    return companyDetailTab(tab, rescueTabLabel(tab, company), company, { type, subTabTag, ishowFatheCompany });
  }

  render() {
    const { company } = this.state;
    // Until the record is there a plain frame gives the page a title; afterwards the unit's header
    // takes its place.
    if (!company) return <PageFrame title="单位详情" navigation={this.getNavigation()} />;
    const layout = rescueDetailLayout(company, this.params.hideHeader);
    // No layout for this unit means a blank page, without header or tabs.
    if (!layout) return <View style={styles.page} />;
    return (
      <View style={styles.page}>
        <CompanyHeader company={company} hideHeader={layout.hideHeader} />
        <ScrollTabView initialPage={layout.initialPage}>{layout.tabs.map((tab) => this.renderTab(tab, company))}</ScrollTabView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});

export default FierAuxiCompanyDetail;
