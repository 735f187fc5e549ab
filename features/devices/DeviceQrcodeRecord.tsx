/*
 * Frames the status-change list under a fixed title and passes it the `data` navigation parameter
 * unchanged, so the list itself has to cope with null or undefined.
 */
import React from 'react';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { DeviceStatusChangeList } from './components/DeviceStatusChangeList';
import type { DeviceQrcodeInfo } from './deviceQrcodeTypes';
import { DeviceQrcodeRecord as DeviceQrcodeRecordOpener } from './startPages';

/** "设备状态变更历史": every status change of one code. */
export class DeviceQrcodeRecord extends BasePage {
  static startPage = DeviceQrcodeRecordOpener.startPage;

  render() {
    // `data` is optional and nullable, so opening the page without a code still renders.
    const { data } = this.navigateParams<{ data?: DeviceQrcodeInfo | null }>();
    return (
      <PageFrame title="设备状态变更历史">
        <DeviceStatusChangeList data={data} />
      </PageFrame>
    );
  }
}

export default DeviceQrcodeRecord;
