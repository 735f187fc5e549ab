import React from 'react';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import type { Id } from './appraisalTypes';
import { AppraisalScoreHistoryList } from './components/AppraisalScoreHistoryList';
import { NetworkCompanyAppraisqlMonth as Opener } from './startPages';

/** "单位历史考评得分": a unit's appraisal score month by month, a year at a time. */
export class NetworkCompanyAppraisqlMonth extends BasePage {
  static startPage = Opener.startPage;

  private readonly companyId = this.navigateParams<{ companyId?: Id }>().companyId;

  render() {
    return (
      <PageFrame title="单位历史考评得分" navigation={this.props.navigation}>
        <AppraisalScoreHistoryList companyId={this.companyId} />
      </PageFrame>
    );
  }
}

export default NetworkCompanyAppraisqlMonth;
