import React from 'react';
import { AppSession } from '../../core/session/AppSession';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { WebPageView } from '../../ui/web/WebPageView';
import { hydrantMapUrl } from './deviceWebPages';
import { SmartMap as SmartMapOpener } from './startPages';

/** "地图": the web-page server's hydrant layout of the signed-in user's unit (mixed content stays refused). */
export class SmartMap extends BasePage {
  static startPage = SmartMapOpener.startPage;

  render() {
    return (
      <PageFrame title="地图">
        <WebPageView uri={hydrantMapUrl(AppSession.user?.companyId)} />
      </PageFrame>
    );
  }
}

export default SmartMap;
