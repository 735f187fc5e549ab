/*
 * Shows one unit in two tabs, on top of a base page shared with other unit screens. The opener
 * passes the params on under this page's route, and the base class calls for the content with a
 * unit record.
 */
import React from 'react';
import type { PushNavigation } from '../../app/Pages';
import { Pages } from '../../app/Pages';
import { ScrollTabView } from '../../ui/widgets/ScrollTabView';
import CompanyUserList from '../units/CompanyUserList';
import CompanyInfoView from '../units/components/CompanyInfoView';
import type { CompanyRecord } from '../units/CompanyPresenter';
import { FetchedUnitPage, openFetchedUnitPage } from './components/FetchedUnitPage';
import type { CompanyParams } from './startPages';

/** "单位信息": the unit's information and its people, in two tabs. */
export class BasicInformation extends FetchedUnitPage {
  static startPage(params: CompanyParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    openFetchedUnitPage(Pages.BasicInformation, params, navigation);
  }

  readonly title = '单位信息';

  /**
   * The information tab takes the whole record, while the people list gets just the unit's id.
   */
  protected renderContent(company: CompanyRecord) {
    return (
      <ScrollTabView>
        <CompanyInfoView tabLabel="基本信息" company={company} />
        <CompanyUserList tabLabel="人员信息" companyId={company.id} />
      </ScrollTabView>
    );
  }
}

export default BasicInformation;
