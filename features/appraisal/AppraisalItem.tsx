import React from 'react';
import { AppSession } from '../../core/session/AppSession';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import type { ItemParams } from './appraisalRules';
import type { Id } from './appraisalTypes';
import { AppraisalItemList } from './components/AppraisalItemList';
import { AppraisalItem as Opener } from './startPages';

function given(value: Id | null | undefined): Id | undefined {
  return value === undefined || value === null || value === '' ? undefined : value;
}

/** "消防安全工作考评项目": a unit's appraisal items of a month, the month total and its to-dos in red. */
export class AppraisalItem extends BasePage {
  static startPage = Opener.startPage;

  // the parameters are read once, when the screen is built
  private readonly params: ItemParams = { ...this.navigateParams<ItemParams>() };
  private readonly ownCompanyId = given(AppSession.user?.company?.id);
  private readonly companyId = given(this.params.companyId) ?? this.ownCompanyId;

  render() {
    return (
      <PageFrame title="消防安全工作考评项目" navigation={this.props.navigation}>
        <AppraisalItemList params={this.params} companyId={this.companyId} ownCompanyId={this.ownCompanyId} />
      </PageFrame>
    );
  }
}

export default AppraisalItem;
