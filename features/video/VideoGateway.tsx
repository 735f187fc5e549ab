import React from 'react';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { MonitorGatewayList } from './components/MonitorLists';

/** The monitoring control centres of one unit, titled with its name; "视频监控" without a unit. */
export class VideoGateway extends BasePage {
  render() {
    const company = this.navigateParams<{ company?: Record<string, any> | null }>().company;
    const unit = company && typeof company === 'object' ? company : null;
    return (
      <PageFrame title={unit ? unit.name ?? '' : '视频监控'} navigation={this.getNavigation()}>
        <MonitorGatewayList company={unit} />
      </PageFrame>
    );
  }
}

export default VideoGateway;
