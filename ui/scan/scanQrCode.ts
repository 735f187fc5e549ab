import { Platform } from 'react-native';
import { NativeBridge } from '../../core/native/NativeBridge';
import type { PermissionRequest } from '../base/BaseComponent';
import { PERMISSION_TYPE } from '../base/permissionTypes';

export const SCAN_CAMERA_TEXT = '相机权限：APP将从需要调用您的摄像头用于识别二维码，方便进行消防业务。';

export interface ScanHost {
  requestPermission(request: PermissionRequest): Promise<boolean | undefined>;
}

/**
 * Opens the QR scanner and answers the scanned text (possibly empty), or
 * null when the scan was cancelled or failed. With `askCamera` it first asks
 * for the camera permission on Android (a press without it only leads
 * through the permission dialog, and answers null).
 */
export async function scanQrCode(host: ScanHost, { askCamera = true }: { askCamera?: boolean } = {}): Promise<string | null> {
  if (askCamera && Platform.OS === 'android') {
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
