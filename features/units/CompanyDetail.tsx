/*
 * Loads one unit by id and lays out its header and tabs. The constructor settles which unit is
 * meant, the mount step asks the presenter for it, and loadCompanyData puts the reply into state,
 * which triggers the real render. From then on detailLayout decides from the loaded unit and the
 * route parameters which tabs exist and which container holds them, and _tab turns each into an
 * element. The route's unit only supplies the id for loading; the header and tabs use the loaded
 * one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { AppSession } from '../../core/session/AppSession';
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
}

/** "单位详情": one unit, its header above the tabs its type and the user's platform call for. */
export class CompanyDetail extends BasePage<{}, CompanyDetailState> {
  /**
   * Copies four named parameters and drops the rest, so type and ishowFatheCompany reach the page
   * only when a caller navigates to the route without this method. Null params are allowed and
   * open the signed-in user's unit.
   */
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
    // A shallow copy, because the next line may fill in company and must not write into the
    // route's own parameters.
    const params = { ...this.navigateParams<CompanyDetailParams>() };
    // Without a unit in the route the user's own is taken; if there is none either, the empty
    // object leaves the requested id undefined.
    if (!params.company) params.company = (AppSession.user?.company ?? {}) as CompanyRecord;
    this.params = params;
    this.state = {};
  }

  componentDidMount(): void {
    this.companyPresenter.getCompanyDetail({ id: this.params.company?.id });
  }

  /**
   * The only place that sets the unit; until it runs, render shows just the titled frame.
   */
  loadCompanyData(company: CompanyRecord): void {
    this.setState({ company });
  }

  private _tab(tab: DetailTab, company: CompanyRecord) {
    const { type, subTabTag, ishowFatheCompany } = this.params;
    // Both type and smalltype carry the type of the list that opened the page, not the loaded
    // unit's own type, which the tab can read from company.
    return companyDetailTab(tab, tabLabel(tab, company), company, { type, subTabTag, ishowFatheCompany, smalltype: type });
  }

  render() {
    const { company } = this.state;
    if (!company) {
      return <PageFrame title="单位详情" navigation={this.props.navigation} />;
    }
    const layout = detailLayout(company, this.params);
    if (!layout) return <View style={styles.page} />;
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
});

export default CompanyDetail;
