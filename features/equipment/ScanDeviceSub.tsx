import React from 'react';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import type { RootState } from '../../app/store';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import type { DeviceScanEntry } from './evidenceTypes';
import { ScanDeviceList } from './components/ScanDeviceLists';

export interface ScanDeviceSubParams {
  /** the type row that was tapped */
  data?: DeviceScanEntry;
}

interface ScanDeviceSubProps {
  roomListRfresh?: unknown;
}

/** "设备列表": the devices of one type. */
export class ScanDeviceSub extends BasePage<ScanDeviceSubProps> {
  static startPage(params: ScanDeviceSubParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.ScanDeviceSub, { data: params?.data }, navigation);
  }

  render() {
    return (
      <PageFrame title="设备列表">
        <ScanDeviceList {...this.navigateParams<ScanDeviceSubParams>()} refreshSignal={this.props.roomListRfresh} />
      </PageFrame>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ roomListRfresh: state.refresh.roomListRfresh });

export default connect(mapStateToProps)(ScanDeviceSub);
