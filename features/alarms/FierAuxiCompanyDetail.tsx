import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppSession } from '../../core/session/AppSession';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { PendingTab } from '../../ui/widgets/PendingTab';
import { ScrollTabView } from '../../ui/widgets/ScrollTabView';
import { InspectionRecordTabs, SelfCheckRecordTabs } from '../patrol/components/RecordTabs';
import { CompanyPresenter } from '../units/CompanyPresenter';
import type { CompanyRecord } from '../units/CompanyPresenter';
import CompanyUserList from '../units/CompanyUserList';
import { CompanyHeader } from '../units/components/CompanyHeader';
import CompanyInfoView from '../units/components/CompanyInfoView';
import { SubCompanyList } from '../units/components/SubCompanyList';
import { rescueDetailLayout, rescueTabLabel } from './rescueDetailLayout';
import type { RescueTab } from './rescueDetailLayout';
import { FierAuxiCompanyDetail as FierAuxiCompanyDetailOpener } from './startPages';
import type { FierAuxiCompanyDetailParams } from './startPages';

interface FierAuxiCompanyDetailState {
  company?: CompanyRecord;
}

/** A tab holding a panel that knows nothing of tabs. */
function Tab({ children }: { tabLabel: string; children?: React.ReactNode }) {
  return <View style={styles.tab}>{children}</View>;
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
    const params = { ...this.navigateParams<FierAuxiCompanyDetailParams>() };
    if (!params.company) params.company = (AppSession.user?.company ?? {}) as CompanyRecord;
    this.params = params;
    this.state = {};
  }

  componentDidMount(): void {
    this.companyPresenter.getCompanyDetail({ id: this.params.company?.id });
  }

  loadCompanyData(company: CompanyRecord): void {
    if (company && typeof company === 'object') this.setState({ company });
  }

  private renderTab(tab: RescueTab, company: CompanyRecord) {
    const label = rescueTabLabel(tab, company);
    const { type, subTabTag, ishowFatheCompany } = this.params;
    switch (tab) {
      case 'info':
        return <CompanyInfoView key={tab} tabLabel={label} company={company} />;
      case 'people':
        return <CompanyUserList key={tab} tabLabel={label} companyId={company.id} />;
      case 'maintainCompany':
        return <CompanyInfoView key={tab} tabLabel={label} companyId={company.maintainCompanyId} />;
      case 'children':
        return (
          <Tab key={tab} tabLabel={label}>
            <SubCompanyList parentCompanyId={company.id} />
          </Tab>
        );
      case 'maintained':
        return (
          <Tab key={tab} tabLabel={label}>
            <SubCompanyList maintainCompanyId={company.id} />
          </Tab>
        );
      case 'organisation':
        return (
          <Tab key={tab} tabLabel={label}>
            <SubCompanyList type={type} parentCompanyId={company.id} ishowFatheCompany={ishowFatheCompany} company={company} />
          </Tab>
        );
      case 'device':
        return <PendingTab key={tab} tabLabel={label} content="CompanyDevicePanel" company={company} />;
      case 'selfCheck':
        return <SelfCheckRecordTabs key={tab} tabLabel={label} company={company} tabTag={subTabTag} />;
      case 'inspection':
        return (
          <InspectionRecordTabs
            key={tab}
            tabLabel={label}
            company={company}
            maintainCompanyId={AppSession.user?.companyId}
            tabTag={subTabTag}
          />
        );
      default:
        return <PendingTab key={tab} tabLabel={label} content="LeaseInspectionHistoryTabs" company={company} tabTag={subTabTag} />;
    }
  }

  render() {
    const { company } = this.state;
    if (!company) return <PageFrame title="单位详情" navigation={this.getNavigation()} />;
    const layout = rescueDetailLayout(company, this.params.hideHeader);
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
  tab: { flex: 1 },
});

export default FierAuxiCompanyDetail;
