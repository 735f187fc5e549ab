import React from 'react';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import type { RootState } from '../../app/store';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ScanDeviceTypeList } from './components/ScanDeviceLists';

interface ScanDeviceProps {
  roomListRfresh?: unknown;
}

/** "设备类型列表": the types of fire devices with a description. */
export class ScanDevice extends BasePage<ScanDeviceProps> {
  static startPage(_params: object | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.ScanDevice, {}, navigation);
  }

  render() {
    return (
      <PageFrame title="设备类型列表">
        <ScanDeviceTypeList refreshSignal={this.props.roomListRfresh} />
      </PageFrame>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ roomListRfresh: state.refresh.roomListRfresh });

export default connect(mapStateToProps)(ScanDevice);
