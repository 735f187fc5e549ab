/*
 * Shows the camera unit list inside a titled page frame; the screen itself only passes its
 * navigation on and leaves loading to the list.
 */
import React from 'react';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { MonitorCompanyList } from './components/MonitorLists';

/** "视频监控": the units that have cameras. */
export class VideoMonitor extends BasePage {
  render() {
    return (
      <PageFrame title="视频监控" navigation={this.getNavigation()}>
        <MonitorCompanyList />
      </PageFrame>
    );
  }
}

export default VideoMonitor;
