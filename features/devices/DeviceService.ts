import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { listData, recordData } from '../../core/net/replyShape';
import type {
  DeviceGroupCounts,
  DictEntry,
  ElecDeviceRecord,
  ElecSensorRecord,
  FireDetectorRecord,
  FireHostRecord,
  HydrantRecord,
  Id,
  SmallDetectorRecord,
  SmallDeviceForm,
  SmallGatewayForm,
  SmallGatewayRecord,
  WaterDeviceRecord,
  WaterSensorRecord,
} from './deviceTypes';

// The requests of the IoT device registry: counts, the device and sensor
// lists by kind, the registration dictionaries and the three submissions.
// Every one is a POST of the listed fields (fields without a value are left
// out, a null filter is sent as null); paged lists carry `curPage` in the
// query. Lists and counts are checked for their shape; the submissions
// answer their data as it comes.

type Fields = Record<string, any>;

async function listOf<T>(url: string, bodyParams: Fields, urlParams?: Fields): Promise<T[]> {
  return listData<T>(await requestJson({ url, urlParams, bodyParams }));
}

async function dataOf(url: string, bodyParams: Fields): Promise<any> {
  const reply = await requestJson({ url, bodyParams });
  return reply.data;
}

interface PageArgs {
  key?: string;
  companyId?: Id;
  curPage?: number;
}

export async function findDeviceGroupInfo({ companyId }: { companyId?: Id } = {}): Promise<DeviceGroupCounts> {
  return recordData<DeviceGroupCounts>(await requestJson({ url: ApiUrls.DEVICE_GROUP, bodyParams: { companyId } }));
}

export function findDeviceFireList({ key, companyId, curPage }: PageArgs = {}): Promise<FireHostRecord[]> {
  return listOf(ApiUrls.DEVICE_FIRE, { key, companyId }, { curPage });
}

export function findDeviceFireDetectorList({
  key, companyId, deviceId, curPage,
}: PageArgs & { deviceId?: Id } = {}): Promise<FireDetectorRecord[]> {
  return listOf(ApiUrls.DEVICE_FIRE_DETECTOR, { key, companyId, deviceId }, { curPage });
}

export function findDeviceWaterList({
  key, companyId, online, curPage,
}: PageArgs & { online?: number | null } = {}): Promise<WaterDeviceRecord[]> {
  return listOf(ApiUrls.DEVICE_WATER, { key, online, companyId }, { curPage });
}

export function findDeviceWaterDetectorList({
  key, companyId, deviceId, curPage,
}: PageArgs & { deviceId?: Id } = {}): Promise<WaterSensorRecord[]> {
  return listOf(ApiUrls.DEVICE_WATER_DETECTOR, { key, companyId, waterdeviceId: deviceId }, { curPage });
}

export function findDeviceElecList({
  key, companyId, online, curPage,
}: PageArgs & { online?: number | null } = {}): Promise<ElecDeviceRecord[]> {
  return listOf(ApiUrls.DEVICE_ELEC, { key, companyId, online }, { curPage });
}

export function findDeviceElecDetectorList({
  key, companyId, deviceId, curPage,
}: PageArgs & { deviceId?: Id } = {}): Promise<ElecSensorRecord[]> {
  return listOf(ApiUrls.DEVICE_ELEC_DETECTOR, { key, companyId, electricDeviceId: deviceId }, { curPage });
}

export function findDeviceSmallList({ key, companyId, curPage }: PageArgs = {}): Promise<SmallGatewayRecord[]> {
  return listOf(ApiUrls.DEVICE_SMALL, { key, companyId }, { curPage });
}

export function findDeviceSmallDetectorList({
  key, companyId, online, curPage,
}: PageArgs & { online?: number | null } = {}): Promise<SmallDetectorRecord[]> {
  return listOf(ApiUrls.DEVICE_SMALL_DETECTOR, { key, companyId, online }, { curPage });
}

export function findSmallDeviceOriginList(): Promise<DictEntry[]> {
  return listOf(ApiUrls.DEVICE_SMALL_ORIGIN_LIST, {});
}

export function findsmallDeviceNameList(): Promise<DictEntry[]> {
  return listOf(ApiUrls.DEVICE_SMALL_NAME_LIST, {});
}

export function findsmallGatewayList(): Promise<DictEntry[]> {
  return listOf(ApiUrls.DEVICE_SMALL_GATEWAY_LIST, {});
}

export function addSmallDevice({
  code, originName, originCode, companyId, name, simCode, lat, lon, address, environment,
}: SmallDeviceForm = {}): Promise<any> {
  return dataOf(ApiUrls.DEVICE_SMALL_ADD, {
    code, originName, originCode, companyId, name, simCode, lat, lon, address, environment,
  });
}

export function addSmallGateway({
  code, originName, originCode, compnayId, name, latitude, longitude, address,
}: SmallGatewayForm = {}): Promise<any> {
  return dataOf(ApiUrls.DEVICE_SMALL_GATEWAY_ADD, {
    code, originName, originCode, compnayId, name, latitude, longitude, address,
  });
}

/**
 * A dictionary under a parent code ("smartFireCode": hydrant device names,
 * "smartFireTypeCode": hydrant types). A reply without data is no entries at
 * all, which the type filter shows as a drop-down without entries.
 */
export async function findSmartFireDeviceDicList({ parentCode }: { parentCode?: string } = {}): Promise<DictEntry[] | null> {
  const reply = await requestJson({ url: ApiUrls.SMART_FIRE_DEVICE_DIC_LIST, bodyParams: { parentCode } });
  if (reply.data === undefined || reply.data === null) return null;
  return listData<DictEntry>(reply);
}

/** The hydrant registration body, pictures already uploaded (`logo`). */
export interface HydrantAddBody {
  typeName?: string;
  code?: string;
  installCompanyId?: Id;
  companyId?: Id;
  address?: string;
  name?: string;
  type?: string;
  simCardNumber?: string;
  brand?: string;
  alarmCheckFleg?: number;
  logo?: string;
  lat?: number;
  lng?: number;
  installCompanyName?: string;
  companyName?: string;
}

export function addFirehydrantInfo(body: HydrantAddBody): Promise<any> {
  const {
    typeName, code, installCompanyId, companyId, address, name, type, simCardNumber, brand,
    alarmCheckFleg, logo, lat, lng, installCompanyName, companyName,
  } = body;
  return dataOf(ApiUrls.FIRE_HYDRANT_LIST, {
    typeName, code, installCompanyId, companyId, address, name, type, simCardNumber, brand,
    alarmCheckFleg, logo, lat, lng, installCompanyName, companyName,
  });
}

/** The paged hydrant list; `curPage` goes in the query and in the body. */
export function firehydrantlist({
  key, companyId, curPage, wisdom, type,
}: PageArgs & { wisdom?: number | null; type?: string | null } = {}): Promise<HydrantRecord[]> {
  return listOf(ApiUrls.FIRE_HYDRANT_LIST_INFO, { key, companyId, curPage, wisdom, type }, { curPage });
}
