/*
 * Supplies the title, background and content for a page built on FetchedUnitPage. startPage opens
 * it through openFetchedUnitPage, and renderContent turns the company record it is handed into a
 * list of check records.
 */
import React from 'react';
import type { PushNavigation } from '../../app/Pages';
import { Pages } from '../../app/Pages';
import type { CompanyRecord } from '../units/CompanyPresenter';
import { ConnectedCheckRecordList } from './components/CompanyCheckRecordList';
import { FetchedUnitPage, openFetchedUnitPage } from './components/FetchedUnitPage';
import type { CompanyParams } from './startPages';

/** "历史检查纪录": the unit's double-random check records by month. */
export class HistoryCheckRecord extends FetchedUnitPage {
  static startPage(params: CompanyParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    openFetchedUnitPage(Pages.HistoryCheckRecord, params, navigation);
  }

  readonly title = '历史检查纪录';
  protected background = '#f2f2f2';

  /**
   * Takes the id from the record passed in, not from the navigation parameters.
   */
  protected renderContent(company: CompanyRecord) {
    return <ConnectedCheckRecordList companyId={company.id} />;
  }
}

export default HistoryCheckRecord;
