import React from 'react';
import { BasePage } from '../../ui/base/BasePage';
import { CollectorPage } from './components/CollectorPage';
import type { CollectorParams } from './components/CollectorPage';
import { ElecDetector as ElecDetectorOpener } from './startPages';

/** An electrical collector's chart and sensors, titled with its code and " 采集器". */
export class ElecDetector extends BasePage {
  static startPage = ElecDetectorOpener.startPage;

  render() {
    const { company, device } = this.navigateParams<CollectorParams>();
    return <CollectorPage water={false} company={company} device={device} />;
  }
}

export default ElecDetector;
