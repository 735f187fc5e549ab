import React from 'react';
import { BasePage } from '../../ui/base/BasePage';
import { AppSession } from '../../core/session/AppSession';
import { UnitWebPage } from './components/UnitWebPage';
import { ownMapUrl } from './unitWebPages';

/** The map of the signed-in user's unit; route parameters are not read. */
export class Map extends BasePage {
  private readonly uri = ownMapUrl(AppSession.user?.companyId);

  render() {
    return <UnitWebPage title="地图" uri={this.uri} navigation={this.getNavigation()} />;
  }
}

export default Map;
