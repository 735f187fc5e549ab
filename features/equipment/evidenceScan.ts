import { Platform } from 'react-native';
import { NativeBridge } from '../../core/native/NativeBridge';
import type { PermissionRequest } from '../../ui/base/BaseComponent';
import { PERMISSION_TYPE } from '../../ui/base/permissionTypes';

export const CAMERA_PERMISSION_TEXT = '相机权限：APP将从需要调用您的摄像头用于识别二维码，方便进行消防业务。';

/** What a screen lends the scan: the page base's permission request. */
export interface ScanHost {
  requestPermission(request: PermissionRequest): Promise<boolean | undefined>;
}

let scanning = false;

/**
 * Scans one QR code. On Android the camera permission is asked first; when it
 * is not held yet the "权限申请" dialog shows and no scanner opens this time.
 * Answers the scanned text, or null when nothing was scanned (cancelled,
 * failed, refused, or a scan already open).
 */
export async function scanEvidenceCode(host: ScanHost): Promise<string | null> {
  if (scanning) return null;
  scanning = true;
  try {
    if (Platform.OS === 'android') {
      const granted = await host.requestPermission({ type: PERMISSION_TYPE.CAMERA, content: CAMERA_PERMISSION_TEXT });
      if (!granted) return null;
    }
    const result = await NativeBridge.ScanCodePicker.show();
    if (!result || result.code !== 0 || result.data === undefined || result.data === null) return null;
    const text = String(result.data);
    return text === '' ? null : text;
  } catch {
    return null;
  } finally {
    scanning = false;
  }
}
