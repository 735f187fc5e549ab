/*
 * Supplies a title, a background and a content renderer to the FetchedUnitPage base class, and
 * opens the page under its own route through openFetchedUnitPage. The list takes its id from the
 * company record handed to renderContent, not from the navigation params.
 */
import React from 'react';
import type { PushNavigation } from '../../app/Pages';
import { Pages } from '../../app/Pages';
import type { CompanyRecord } from '../units/CompanyPresenter';
import { ConnectedFeedbackList } from './components/CompanyCheckRecordList';
import { FetchedUnitPage, openFetchedUnitPage } from './components/FetchedUnitPage';
import type { CompanyParams } from './startPages';

/** "情况反馈": the unit's answered self-check feedback. */
export class SituationFeedback extends FetchedUnitPage {
  static startPage(params: CompanyParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    openFetchedUnitPage(Pages.SituationFeedback, params, navigation);
  }

  readonly title = '情况反馈';
  protected background = '#f2f2f2';

  protected renderContent(company: CompanyRecord) {
    return <ConnectedFeedbackList companyId={company.id} />;
  }
}

export default SituationFeedback;
