import React from 'react';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { text } from './deviceRows';
import { FireDetectorListView } from './components/deviceListViews';
import type { DeviceListParams } from './components/DeviceListView';
import { FireDetector as FireDetectorOpener } from './startPages';

/** The detectors behind one host, titled with its code; opened without a host it lists without `deviceId`. */
export class FireDetector extends BasePage {
  static startPage = FireDetectorOpener.startPage;

  render() {
    const { company, device } = this.navigateParams<DeviceListParams>();
    return (
      <PageFrame title={text(device?.code) + ' 传输设备'}>
        <FireDetectorListView company={company} device={device} />
      </PageFrame>
    );
  }
}

export default FireDetector;
