import { Platform } from 'react-native';
import { NativeBridge } from '../../../core/native/NativeBridge';
import { PERMISSION_TYPE } from '../../../ui/base/permissionTypes';
import type { PermissionRequest } from '../../../ui/base/BaseComponent';

export const SCAN_CAMERA_TEXT = '相机权限：APP将从需要调用您的摄像头用于识别二维码，方便进行消防业务。';

export interface ScanHost {
  requestPermission(request: PermissionRequest): Promise<boolean | undefined>;
}

/**
 * Scans a QR code: on Android the camera permission first (a press without
 * it only leads through the permission dialog); answers the scanned text
 * (possibly empty), or null when nothing was scanned.
 */
export async function scanQrCode(host: ScanHost): Promise<string | null> {
  if (Platform.OS === 'android') {
    const granted = await host.requestPermission({ type: PERMISSION_TYPE.CAMERA, content: SCAN_CAMERA_TEXT });
    if (!granted) return null;
  }
  let result: { code?: number; data?: unknown } | undefined;
  try {
    result = await NativeBridge.ScanCodePicker.show();
  } catch {
    return null;
  }
  if (!result || result.code !== 0) return null;
  return result.data === undefined || result.data === null ? '' : String(result.data);
}
