import React from 'react';
import { BasePage } from '../../ui/base/BasePage';
import { CollectorPage } from './components/CollectorPage';
import type { CollectorParams } from './components/CollectorPage';
import { WaterDetector as WaterDetectorOpener } from './startPages';

/** A water collector's chart and sensors, titled with its code and " 采集器". */
export class WaterDetector extends BasePage {
  static startPage = WaterDetectorOpener.startPage;

  render() {
    const { company, device } = this.navigateParams<CollectorParams>();
    return <CollectorPage water={true} company={company} device={device} />;
  }
}

export default WaterDetector;
