/*
 * Supplies the title and content for a page built on FetchedUnitPage. startPage opens it through
 * openFetchedUnitPage, and renderContent passes the id of the company record it is handed to the
 * user list.
 */
import React from 'react';
import type { PushNavigation } from '../../app/Pages';
import { Pages } from '../../app/Pages';
import CompanyUserList from '../units/CompanyUserList';
import type { CompanyRecord } from '../units/CompanyPresenter';
import { FetchedUnitPage, openFetchedUnitPage } from './components/FetchedUnitPage';
import type { CompanyParams } from './startPages';

/** "管理人员": the unit's people. */
export class PersonnelManagement extends FetchedUnitPage {
  static startPage(params: CompanyParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    openFetchedUnitPage(Pages.PersonnelManagement, params, navigation);
  }

  readonly title = '管理人员';

  protected renderContent(company: CompanyRecord) {
    return <CompanyUserList companyId={company.id} />;
  }
}

export default PersonnelManagement;
