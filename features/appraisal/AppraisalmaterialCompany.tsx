import React from 'react';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { periodRankTitle } from './appraisalRules';
import type { Id } from './appraisalTypes';
import { AppraisalRankList } from './components/AppraisalRankList';
import { AppraisalmaterialCompany as Opener } from './startPages';

/** The units ranked over the current period, as the appraisal material's menu opens them. */
export class AppraisalmaterialCompany extends BasePage {
  static startPage = Opener.startPage;

  private readonly companyId = this.navigateParams<{ companyId?: Id }>().companyId;

  render() {
    return (
      <PageFrame title={periodRankTitle()} navigation={this.props.navigation}>
        <AppraisalRankList companyId={this.companyId} />
      </PageFrame>
    );
  }
}

export default AppraisalmaterialCompany;
