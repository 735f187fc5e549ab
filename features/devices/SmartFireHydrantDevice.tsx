/*
 * Frames the hydrant list for the unit in the navigation parameters, with no state or request of
 * its own.
 */
import React from 'react';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { HydrantListView } from './components/deviceListViews';
import type { DeviceListParams } from './components/DeviceListView';
import { SmartFireHydrantDevice as SmartFireHydrantDeviceOpener } from './startPages';

/** "消火栓": the hydrants of a unit, or of everything within reach. */
export class SmartFireHydrantDevice extends BasePage {
  static startPage = SmartFireHydrantDeviceOpener.startPage;

  render() {
    // SmartFireHydrantManager passes the signed-in user's company, which is undefined without a
    // user; the value reaches the list view unchanged.
    const { company } = this.navigateParams<DeviceListParams>();
    return (
      <PageFrame title="消火栓">
        <HydrantListView company={company} />
      </PageFrame>
    );
  }
}

export default SmartFireHydrantDevice;
