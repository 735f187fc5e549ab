import React from 'react';
import { shownText } from '../../core/utils/shownText';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import type { Id } from './appraisalTypes';
import AppraisalUploadList from './components/AppraisalUploadList';
import { AppraisalUpload as Opener } from './startPages';

interface Params {
  factorId?: Id;
  factorName?: string;
  companyId?: Id;
  copy?: Id;
}

/** `上报的"<factor>"资料清单`: a unit's uploads of one factor. */
export class AppraisalUpload extends BasePage {
  static startPage = Opener.startPage;

  private readonly params: Params = { ...this.navigateParams<Params>() };

  render() {
    const { factorId, factorName, companyId, copy } = this.params;
    return (
      <PageFrame title={`上报的"${shownText(factorName)}"资料清单`} navigation={this.props.navigation}>
        <AppraisalUploadList factorId={factorId} companyId={companyId} copy={copy} />
      </PageFrame>
    );
  }
}

export default AppraisalUpload;
