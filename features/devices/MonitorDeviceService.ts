import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { optionalListData, recordData } from '../../core/net/replyShape';
import type { Id } from './deviceTypes';
import type { ARDeviceQrcodeInfo, ARDeviceRecord } from './monitorTypes';

// The requests of monitoring control centres, cameras, AR devices and AR
// accounts. `curPage` travels in the query, the rest in the JSON body
// (fields without a value are left out; a filter set back to "全部" is null).

/** A page of rows; a reply without data is no rows, anything but a list the data error. */
async function listOf<T>(url: string, bodyParams: Record<string, any>, curPage?: number): Promise<T[]> {
  return optionalListData<T>(await requestJson({ url, urlParams: { curPage }, bodyParams }));
}

async function dataOf(url: string, bodyParams: Record<string, any>): Promise<any> {
  const reply = await requestJson({ url, bodyParams });
  return reply.data;
}

export interface PagedQuery {
  curPage?: number;
  key?: string | null;
}

export function findMonitorGatewayList({ curPage, key, companyId }: PagedQuery & { companyId?: Id | null }): Promise<any[]> {
  return listOf(ApiUrls.MONITOR_GATEWAY_SEARCH, { key, companyId }, curPage);
}

/**
 * One page of cameras, always with `enabled` 0. The rows carry stream
 * credentials the camera viewer needs: they are handed on in memory only.
 */
export function findVideoDeviceList({ curPage, key, id, online }: PagedQuery & { id?: Id | null; online?: number | null }): Promise<any[]> {
  return listOf(ApiUrls.VIDEO_DEVICE_SEARCH, { key, companyId: id, online, enabled: 0 }, curPage);
}

export function findARDeviceList({ curPage, key, id, online }: PagedQuery & { id?: Id | null; online?: number | null }): Promise<ARDeviceRecord[]> {
  return listOf(ApiUrls.AR_DEVICE_SEARCH, { key, companyId: id, online }, curPage);
}

export interface ARDeviceRegistration {
  companyId?: Id;
  /** The unit's name, sent as `companyName`. */
  company?: string;
  userName?: string;
  userId?: Id;
  code?: string;
  originName?: string;
  originCode?: string;
  url?: string;
  type?: number;
}

export function addARDevice({ companyId, company, userName, userId, code, originName, originCode, url, type }: ARDeviceRegistration): Promise<any> {
  return dataOf(ApiUrls.AR_DEVICE_ADD, { companyId, companyName: company, userName, userId, code, originName, originCode, url, type });
}

export async function bindARDeviceQrcode({ code }: { code?: string }): Promise<ARDeviceQrcodeInfo> {
  return recordData<ARDeviceQrcodeInfo>(await requestJson({ url: ApiUrls.AR_DEVICE_QRCODE, bodyParams: { code } }));
}

export function registerUser({ userId, companyId }: { userId?: Id; companyId?: Id }): Promise<any> {
  return dataOf(ApiUrls.AR_USER_ADD, { userId, companyId });
}

/** Supervision departments (units of type 1) matching `key`; no presenter operation wraps it. */
export function findMonitorCompanyList({ curPage, key }: PagedQuery): Promise<any[]> {
  return listOf(ApiUrls.MONITOR_COMPANY_SEARCH, { key, type: 1 }, curPage);
}
