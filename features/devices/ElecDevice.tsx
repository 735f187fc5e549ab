/*
 * Puts a fixed title over the electrical device list and narrows that list to the `company`
 * navigation parameter; it requests nothing and keeps no state.
 */
import React from 'react';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';

import { ElecDeviceListView } from './components/deviceListViews';
import type { DeviceListParams } from './components/DeviceListView';
import { ElecDevice as ElecDeviceOpener } from './startPages';

/** "电气化": the electrical-fire monitoring collectors of a unit. */
export class ElecDevice extends BasePage {
  static startPage = ElecDeviceOpener.startPage;

  render() {
    // `DeviceListParams` can also carry a `device`, which is not read here.
    const { company } = this.navigateParams<DeviceListParams>();
    return (
      <PageFrame title={"电气化"}>
        <ElecDeviceListView company={company} />
      </PageFrame>
    );
  }
}

export default ElecDevice;
