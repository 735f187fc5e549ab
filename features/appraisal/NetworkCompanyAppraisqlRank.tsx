import React from 'react';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import type { Id } from './appraisalTypes';
import { MonthlyAppraisalRankList } from './components/MonthlyAppraisalRankList';
import { NetworkCompanyAppraisqlRank as Opener } from './startPages';

/** "重点单位标准化考评系统": key units ranked by their appraisal score of a month. */
export class NetworkCompanyAppraisqlRank extends BasePage {
  static startPage = Opener.startPage;

  private readonly companyId = this.navigateParams<{ companyId?: Id }>().companyId;

  render() {
    return (
      <PageFrame title="重点单位标准化考评系统" navigation={this.props.navigation}>
        <MonthlyAppraisalRankList companyId={this.companyId} />
      </PageFrame>
    );
  }
}

export default NetworkCompanyAppraisqlRank;
