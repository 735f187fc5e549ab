/*
 * Shows the camera list for whatever unit the route carries. The static opener puts the company in
 * the route parameters, and rendering reads it back and hands the list nothing but the unit's id.
 */
import React from 'react';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { VideoCameraList } from './components/VideoCameraList';

/** "视频监控": the cameras of a unit, or every camera the user may see without one. */
export class VideoDevice extends BasePage {
  static startPage(params: { company?: Record<string, any> | null } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.VideoDevice, { company: params?.company }, navigation);
  }

  render() {
    const company = this.navigateParams<{ company?: Record<string, any> | null }>().company;
    // An empty-string id counts as no unit and becomes undefined, like a missing company; an id of
    // 0 would still be passed on.
    const id = company && typeof company === 'object' && company.id !== '' ? company.id : undefined;
    return (
      <PageFrame title="视频监控" navigation={this.getNavigation()}>
        <VideoCameraList id={id} />
      </PageFrame>
    );
  }
}

export default VideoDevice;
