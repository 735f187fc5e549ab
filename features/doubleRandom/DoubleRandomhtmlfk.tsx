/*
 * Shows one web page inside the unit frame. The page's address comes from AppConfig instead of
 * navigation parameters, so startPage passes an empty object and render has no state or request to
 * wait for.
 */
import React from 'react';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { AppConfig } from '../../core/config/AppConfig';
import { BasePage } from '../../ui/base/BasePage';
import { WebPageView } from '../../ui/web/WebPageView';
import { UnitPageFrame } from './components/UnitPageFrame';

/** "双随机一公开": the district's public page of random-inspection records, at the address the build names. */
export class DoubleRandomhtmlfk extends BasePage {
  static startPage(navigation: PushNavigation | null | undefined): void {
    navigate(Pages.DoubleRandomhtmlfk, {}, navigation);
  }

  render() {
    return (
      <UnitPageFrame title="双随机一公开" navigation={this.getNavigation()}>
        <WebPageView uri={AppConfig.DISTRICT_RECORDS_URL} />
      </UnitPageFrame>
    );
  }
}

export default DoubleRandomhtmlfk;
