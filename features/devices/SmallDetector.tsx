import React from 'react';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { text } from './deviceRows';
import { SmallDetectorListView } from './components/deviceListViews';
import type { DeviceListParams } from './components/DeviceListView';
import { SmallDetector as SmallDetectorOpener } from './startPages';

/**
 * The wireless detectors of the unit under a gateway's name (the list sends
 * no gateway); opened without a gateway (from a menu) it is titled by what it lists.
 */
export class SmallDetector extends BasePage {
  static startPage = SmallDetectorOpener.startPage;

  render() {
    const { company, device } = this.navigateParams<DeviceListParams>();
    return (
      <PageFrame title={text(device?.name) || '网关探测器'}>
        <SmallDetectorListView company={company} device={device} />
      </PageFrame>
    );
  }
}

export default SmallDetector;
