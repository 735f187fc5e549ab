/*
 * Wraps AppraisalFactorList in a titled page and passes it the item, unit and month from the
 * navigation parameters; it loads nothing itself.
 */
import React from 'react';
import { shownText } from '../../core/utils/shownText';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import AppraisalFactorList from './components/AppraisalFactorList';
import { AppraisalItemFactor as Opener } from './startPages';
import type { AppraisalItemFactorParams } from './startPages';

/** `"<item>"考评资料上报`: the factors of an item of a unit's month. */
export class AppraisalItemFactor extends BasePage {
  static startPage = Opener.startPage;

  /**
   * Copied once when the instance is built, so later renders keep showing the same item. A missing
   * parameter reaches the list as undefined.
   */
  private readonly params: AppraisalItemFactorParams = { ...this.navigateParams<AppraisalItemFactorParams>() };

  render() {
    const { itemName, itemId, companyId, createYear, createMonth } = this.params;
    return (
      <PageFrame title={`"${shownText(itemName)}"考评资料上报`} navigation={this.props.navigation}>
        <AppraisalFactorList itemId={itemId} companyId={companyId} createYear={createYear} createMonth={createMonth} />
      </PageFrame>
    );
  }
}

export default AppraisalItemFactor;
