/*
 * Shows the units that have self-check records. The screen requests nothing itself and only hands
 * the list component the status filter it was opened with.
 */
import React from 'react';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { SelfCheckRecordCompanyList } from './components/SelfCheckCompanyLists';

/** "自检自查单位历史": the units with self-check records, or with abnormal ones (`status` 1). */
export class PollingRecordNetworkCompany extends BasePage {
  static startPage(params: { status?: number } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.PollingRecordNetworkCompany, { status: params?.status }, navigation);
  }

  private readonly status = this.navigateParams<{ status?: number }>().status;

  /**
   * A null status counts as no filter, like undefined, while 0 is kept as a filter and a text
   * value such as "1" becomes the number 1.
   */
  render() {
    return (
      <PageFrame title="自检自查单位历史" navigation={this.props.navigation}>
        <SelfCheckRecordCompanyList status={this.status === undefined || this.status === null ? undefined : Number(this.status)} />
      </PageFrame>
    );
  }
}

export default PollingRecordNetworkCompany;
