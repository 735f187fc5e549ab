/*
 * Puts the list of water-system collectors in a titled page.
 */
import React from 'react';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';

import { WaterDeviceListView } from './components/deviceListViews';
import type { DeviceListParams } from './components/DeviceListView';
import { WaterDevice as WaterDeviceOpener } from './startPages';

/** "水系统": the water-system collectors of a unit. */
export class WaterDevice extends BasePage {
  static startPage = WaterDeviceOpener.startPage;

  render() {
    // Read from the navigation params at each render and handed on as it came; the page keeps no
    // copy of its own.
    const { company } = this.navigateParams<DeviceListParams>();
    return (
      <PageFrame title={"水系统"}>
        <WaterDeviceListView company={company} />
      </PageFrame>
    );
  }
}

export default WaterDevice;
