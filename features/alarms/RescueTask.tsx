/*
 * Shows a rescue task web page inside a titled page frame, taking the page address from the
 * signed-in user's domain.
 */
import React from 'react';
import { AppSession } from '../../core/session/AppSession';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { WebPageView } from '../../ui/web/WebPageView';
import { rescueTaskUrl } from './rescuePages';
import { RescueTask as RescueTaskOpener } from './startPages';

/** "救援任务单": the rescue task sheet web page of the signed-in user's domain. */
export class RescueTask extends BasePage {
  static startPage = RescueTaskOpener.startPage;

  /**
   * Worked out once per instance, so a later change of session leaves an open page on its old
   * address; without a user or domain info, undefined goes to rescueTaskUrl.
   */
  readonly uri = rescueTaskUrl(AppSession.user?.domainInfo?.domain);

  render() {
    return (
      <PageFrame title="救援任务单" navigation={this.getNavigation()}>
        <WebPageView uri={this.uri} />
      </PageFrame>
    );
  }
}

export default RescueTask;
