import { Linking, Platform } from 'react-native';
import { NativeBridge } from '../../core/native/NativeBridge';
import type { ApiError, NativeResult } from '../../core/types';

/** The toast when a version record names a download address that is not HTTPS. */
export const UNSAFE_DOWNLOAD_TEXT = '下载地址不安全，无法升级';

/** Only an https address with a host is handed on for installing. */
export function isSecureDownloadAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i.test(url);
}

/**
 * Starts the upgrade from `url`: the system opens it on iOS; elsewhere the
 * native side downloads and installs it. An address that is not HTTPS is
 * refused with a toast and nothing is opened.
 */
export async function startUpgrade(
  url: string,
  view: { toastShort: (text: string) => void; tipError: (error: ApiError) => void },
): Promise<void> {
  if (!isSecureDownloadAddress(url)) {
    view.toastShort(UNSAFE_DOWNLOAD_TEXT);
    return;
  }
  try {
    if (Platform.OS === 'ios') {
      await Linking.openURL(url);
      return;
    }
    const result: NativeResult | undefined = await NativeBridge.Common.downLoadNewApp(url);
    if (result && result.code !== 0) view.tipError({ code: result.code, msg: result.msg ?? '' });
  } catch (failure: any) {
    view.tipError({ code: -1, msg: String(failure?.msg ?? failure?.message ?? failure ?? '') });
  }
}
