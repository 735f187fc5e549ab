import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';

/** What a station's printed code holds. */
export interface StationScanCode {
  type: 'station';
  dataId?: number | string;
  dataName?: string;
}

/** "borrow" opens the older borrow form, "giveback" the older return form. */
export type StationScanType = 'borrow' | 'giveback' | (string & {});

function parsedCode(code: unknown): Record<string, any> | null {
  if (typeof code !== 'string') return null;
  if (/^https?:\/\//i.test(code.trim())) return null;
  try {
    const value = JSON.parse(code);
    return value && typeof value === 'object' && !Array.isArray(value) && value.type !== undefined ? value : null;
  } catch {
    return null;
  }
}

/**
 * Opens what a scanned code names. Web addresses and texts that are not JSON
 * with a `type` are ignored; a station code opens the older borrow form
 * ("borrow") or return form ("giveback"); anything else does nothing.
 */
export function doScanCode(
  { code, scanType }: { code?: unknown; scanType?: StationScanType },
  navigation: PushNavigation | null | undefined,
): void {
  const scanned = parsedCode(code);
  if (!scanned || scanned.type !== 'station') return;
  if (scanType === 'borrow') {
    navigate(Pages.UserBorrowDeviceForm, { stationId: scanned.dataId, stationName: scanned.dataName }, navigation);
  } else if (scanType === 'giveback') {
    navigate(Pages.UserDeviceBackForm, { stationId: scanned.dataId }, navigation);
  }
}

export default doScanCode;
