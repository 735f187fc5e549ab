import { AppSession } from '../../core/session/AppSession';
import { isBlankText, isLongerThan, isTelephoneText, isWholeCount, tooLongText } from '../../core/utils/inputRules';
import { isGroupCompany, isNetworkPlatform, isRootPlatform } from '../../core/utils/platform';
import type { SmallStationRecord, StationDeviceRecord } from './stationTypes';

/** The position of a station member among the signed-in users. */
export const STATION_STAFF_POSITION = '消防站人员';

export const CAMERA_TEXT = '相机权限：APP将从需要调用您的摄像头用于识别二维码，方便进行消防业务。';

function isAdmin(): boolean {
  return !!AppSession.user?.admin;
}

/** Administrators of networked units: they add stations, members and supply items. */
export function isNetworkAdmin(): boolean {
  return isNetworkPlatform() && isAdmin();
}

/** Borrowing, returning and the user's own records: networked units and station staff. */
export function showsBorrowEntries(): boolean {
  return isNetworkPlatform() || AppSession.user?.position === STATION_STAFF_POSITION;
}

/** Deleting and editing a station: a networked-unit administrator of a group unit or of the station's unit. */
export function canChangeStation(station: SmallStationRecord | null | undefined): boolean {
  if (!isNetworkAdmin()) return false;
  if (isGroupCompany()) return true;
  const own = AppSession.user?.companyId;
  const owner = station?.companyId;
  return own !== undefined && own !== null && owner !== undefined && owner !== null && String(own) === String(owner);
}

/** Deleting and editing a supply item: the monitoring centre, or a networked-unit administrator. */
export function canChangeDevice(): boolean {
  return isRootPlatform() || isNetworkAdmin();
}

/** The pictures of a station or an item: JSON text of a list of addresses; anything else is none. */
export function parsePictures(imgUrls: unknown): string[] {
  if (Array.isArray(imgUrls)) return imgUrls.filter((u): u is string => typeof u === 'string' && u !== '');
  if (typeof imgUrls !== 'string' || imgUrls.trim() === '') return [];
  try {
    const parsed = JSON.parse(imgUrls);
    return Array.isArray(parsed) ? parsed.filter((u): u is string => typeof u === 'string' && u !== '') : [];
  } catch {
    return [];
  }
}

function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** What may still be lent: the stock minus what is out, which may be negative. */
export function availableCount(item: StationDeviceRecord | null | undefined): number {
  return count(item?.totalNum) - count(item?.borrowCount);
}

/** A value shown in a text line: nothing for absent values. */
export function shownText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export { isBlankText };

/** The longest text a field of the station forms takes. */
export const FIELD_MAX = 20;

/** The refusal of the first field longer than `max` characters (label, value); null when none is. */
export function overLongField(fields: readonly (readonly [label: string, value: unknown])[], max = FIELD_MAX): string | null {
  const over = fields.find(([, value]) => isLongerThan(value, max));
  return over ? tooLongText(over[0], max) : null;
}

/** An over-long text of a station's form, or a phone with other than telephone characters; null when none. */
export function stationTextsCheck(station: Partial<Record<'name' | 'shortName' | 'address' | 'contactName' | 'contactPhone', unknown>>): string | null {
  if (!isTelephoneText(station.contactPhone)) return '请输入正确的电话';
  return overLongField([
    ['名称', station.name],
    ['简称', station.shortName],
    ['地址', station.address],
    ['联系人', station.contactName],
    ['电话', station.contactPhone],
  ]);
}

/** The first refusal of a supply item: a name and a whole count of at least 0, no text over the limit. */
export function deviceCheck(device: { name?: unknown; totalNum?: unknown; model?: unknown; manufacturer?: unknown }): string | null {
  if (isBlankText(device.name)) return '请输入设备名称';
  if (isBlankText(device.totalNum)) return '请输入设备数量';
  if (!isWholeCount(device.totalNum)) return '设备数量只能是不小于0的整数';
  return overLongField([
    ['设备名称', device.name],
    ['设备数量', device.totalNum],
    ['设备型号', device.model],
    ['设备厂家', device.manufacturer],
  ]);
}
