/*
 * Puts a fixed title over the fire device list and hands it the `company` navigation parameter; it
 * requests nothing and keeps no state of its own.
 */
import React from 'react';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';

import { FireDeviceListView } from './components/deviceListViews';
import type { DeviceListParams } from './components/DeviceListView';
import { FireDevice as FireDeviceOpener } from './startPages';

/** "消防设备": the fire-alarm hosts of a unit, or of everything within reach. */
export class FireDevice extends BasePage {
  static startPage = FireDeviceOpener.startPage;

  render() {
    // Without a `company` the list still renders and receives undefined as its unit.
    const { company } = this.navigateParams<DeviceListParams>();
    return (
      <PageFrame title={"消防设备"}>
        <FireDeviceListView company={company} />
      </PageFrame>
    );
  }
}

export default FireDevice;
