/*
 * Shows the AR device list, narrowed to the unit in the page parameters when there is one, and may
 * offer a scan button otherwise. A tap on it runs from the camera permission on Android through
 * the native scanner to the presenter's bind call, and the bound device's data then opens the
 * registration page. The page keeps no state of its own; the unit is read from the parameters on
 * each use.
 */
import React from 'react';
import { Image, Platform, StyleSheet } from 'react-native';
import type { PushNavigation } from '../../app/Pages';
import { NativeBridge } from '../../core/native/NativeBridge';
import { isMaintenancePlatform } from '../../core/utils/platform';
import { BasePage } from '../../ui/base/BasePage';
import { PERMISSION_TYPE } from '../../ui/base/permissionTypes';
import { PageFrame } from '../../ui/frames/PageFrame';
import { RippleTouchable } from '../../ui/frames/RippleTouchable';
import ARDeviceList from './components/ARDeviceList';
import type { DeviceUnit } from './deviceTypes';
import { MonitorDevicePresenter } from './MonitorDevicePresenter';
import type { ARDeviceQrcodeInfo } from './monitorTypes';
import { ARDevice as ARDeviceOpener, ARDeviceRegister } from './startPages';

export const CAMERA_TEXT = '相机权限：APP将从需要调用您的摄像头用于识别二维码，方便进行消防业务。';

/**
 * "AR设备": the AR devices of a unit, or of everything within reach; without
 * a unit (and off the maintenance platform) a scan binds a new AR device and
 * opens its registration.
 */
export class ARDevice extends BasePage {
  static startPage = ARDeviceOpener.startPage;

  readonly monitorDevicePresenter = new MonitorDevicePresenter(this);

  /**
   * A null unit becomes undefined, so absent and null both mean no unit.
   */
  private company(): DeviceUnit | undefined {
    return this.navigateParams<{ company?: DeviceUnit | null }>().company ?? undefined;
  }

  showsScan(): boolean {
    return !this.company() && !isMaintenancePlatform();
  }

  /** On Android the camera permission comes first: a tap without it only asks. */
  _scan = async (): Promise<void> => {
    if (Platform.OS === 'android') {
      const granted = await this.requestPermission({ type: PERMISSION_TYPE.CAMERA, content: CAMERA_TEXT });
      if (!granted) return;
    }
    let result: { code?: number; data?: string } | undefined;
    try {
      result = await NativeBridge.ScanCodePicker.show();
    } catch {
      // A scanner that rejects ends the tap without a message, and nothing is bound.
      return;
    }
    // Only code 0 goes on to binding; an undefined result or another code is dropped. Data missing
    // from a code 0 result is sent as the empty text.
    if (result?.code === 0) this.monitorDevicePresenter.bindARDeviceQrcode({ code: String(result.data ?? '') });
  };

  loadBindARDeviceQrcode(data: ARDeviceQrcodeInfo): void {
    ARDeviceRegister.startPage({ data }, this.getNavigation() as PushNavigation | undefined);
  }

  render() {
    const scan = this.showsScan() ? (
      <RippleTouchable onPress={this._scan} testID="ar-scan" accessibilityRole="button" accessibilityLabel="扫码">
        <Image source={require('../../assets/imgs/ar_scan.png')} style={styles.scan} />
      </RippleTouchable>
    ) : undefined;
    return (
      <PageFrame title="AR设备" rightComponent={scan}>
        <ARDeviceList id={this.company()?.id} />
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  scan: { width: 30, height: 30 },
});

export default ARDevice;
