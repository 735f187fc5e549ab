/*
 * Shows a page frame around the list of units with inspection records, and offers `startPage` to
 * open it. The optional status travels through the navigation parameters to the list.
 */
import React from 'react';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { InspectionRecordCompanyList } from './components/InspectionRecordCompanyList';

/** "重点单位": the key units with inspection records, or with abnormal ones (`status` 1). */
export class InspectionRecordNetworkCompany extends BasePage {
  static startPage(params: { status?: number } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.InspectionRecordNetworkCompany, { status: params?.status }, navigation);
  }

  /**
   * Read once when the page is created, so later parameter changes have no effect.
   */
  private readonly status = this.navigateParams<{ status?: number }>().status;

  /**
   * Null is mapped to undefined first, because `Number(null)` would give 0, a real status.
   */
  render() {
    return (
      <PageFrame title="重点单位" navigation={this.props.navigation}>
        <InspectionRecordCompanyList status={this.status === undefined || this.status === null ? undefined : Number(this.status)} />
      </PageFrame>
    );
  }
}

export default InspectionRecordNetworkCompany;
