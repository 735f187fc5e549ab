import React from 'react';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';

import { SmallDetectorListView } from './components/deviceListViews';
import type { DeviceListParams } from './components/DeviceListView';
import { SmallDevice as SmallDeviceOpener } from './startPages';

/** "无线烟/温感": the wireless smoke and temperature detectors of a unit, without a gateway level. */
export class SmallDevice extends BasePage {
  static startPage = SmallDeviceOpener.startPage;

  render() {
    const { company } = this.navigateParams<DeviceListParams>();
    return (
      <PageFrame title={"无线烟/温感"}>
        <SmallDetectorListView company={company} />
      </PageFrame>
    );
  }
}

export default SmallDevice;
