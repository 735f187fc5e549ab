import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { AppSession } from '../../core/session/AppSession';
import type { ApiError } from '../../core/types';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ScrollTabView } from '../../ui/widgets/ScrollTabView';
import { CompanyPresenter } from './CompanyPresenter';
import type { CompanyRecord } from './companyTypes';
import { detailLayout, tabLabel } from './companyDetailLayout';
import type { DetailTab } from './companyDetailLayout';
import { DetailTabView } from './DetailTabView';
import { CompanyHeader } from './components/CompanyHeader';
import { companyDetailTab } from './components/CompanyDetailTab';
import CompanyInfoView from './components/CompanyInfoView';

export interface CompanyDetailParams {
  company?: CompanyRecord;
  hideHeader?: boolean;
  tabTag?: string;
  subTabTag?: string;
  /** The unit type of the list that opened the detail (or 110). */
  type?: number | string;
  ishowFatheCompany?: boolean;
}

interface CompanyDetailState {
  company?: CompanyRecord;
  /** Why the unit could not be loaded, shown in place of the detail. */
  failure?: string;
}

/** Shown when a failed load gave no text of its own. */
export const LOAD_FAILED_TEXT = '单位信息加载失败';

/** "单位详情": one unit, its header above the tabs its type and the user's platform call for. */
export class CompanyDetail extends BasePage<{}, CompanyDetailState> {
  static startPage(
    params: Pick<CompanyDetailParams, 'company' | 'hideHeader' | 'tabTag' | 'subTabTag'> | null | undefined,
    navigation: PushNavigation | null | undefined,
  ): void {
    navigate(
      Pages.CompanyDetail,
      { company: params?.company, hideHeader: params?.hideHeader, tabTag: params?.tabTag, subTabTag: params?.subTabTag },
      navigation,
    );
  }

  readonly companyPresenter = new CompanyPresenter(this);
  private readonly params: CompanyDetailParams;

  constructor(props: any) {
    super(props);
    const params = { ...this.navigateParams<CompanyDetailParams>() };
    if (!params.company) params.company = (AppSession.user?.company ?? {}) as CompanyRecord;
    this.params = params;
    this.state = {};
  }

  componentDidMount(): void {
    this.companyPresenter.getCompanyDetail({ id: this.params.company?.id });
  }

  loadCompanyData(company: CompanyRecord): void {
    this.setState({ company, failure: undefined });
  }

  /** The toast, and the failure stays on the page under its title and "返回". */
  tipError(error: ApiError | string | null | undefined): void {
    super.tipError(error);
    if (this.state.company) return;
    const record = typeof error === 'string' ? { msg: error } : error ?? {};
    this.setState({ failure: String(record.msg || (record as { message?: string }).message || LOAD_FAILED_TEXT) });
  }

  private _tab(tab: DetailTab, company: CompanyRecord) {
    const { type, subTabTag, ishowFatheCompany } = this.params;
    return companyDetailTab(tab, tabLabel(tab, company), company, { type, subTabTag, ishowFatheCompany, smalltype: type });
  }

  render() {
    const { company, failure } = this.state;
    if (!company) {
      return (
        <PageFrame title="单位详情" navigation={this.props.navigation}>
          {failure ? (
            <View style={styles.failed} testID="company-detail-failed">
              <Text style={styles.failedText}>{failure}</Text>
            </View>
          ) : null}
        </PageFrame>
      );
    }
    const layout = detailLayout(company, this.params);
    if (!layout) {
      // a unit type without tabs of its own: its header and basic information, never an empty page
      return (
        <View style={styles.page}>
          <CompanyHeader company={company} hideHeader />
          <CompanyInfoView company={company} smalltype={this.params.type} />
        </View>
      );
    }
    const tabs = layout.tabs.map((tab) => this._tab(tab, company));
    return (
      <View style={styles.page}>
        <CompanyHeader company={company} hideHeader={layout.hideHeader} />
        {layout.tabView === 'detail' ? (
          <DetailTabView initialPage={layout.initialPage}>{tabs}</DetailTabView>
        ) : (
          <ScrollTabView>{tabs}</ScrollTabView>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5', padding: 20 },
  failedText: { fontSize: 15, color: '#999', textAlign: 'center' },
});

export default CompanyDetail;
