import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { optionalListData, recordData } from '../../core/net/replyShape';
import type { Id, VideoCameraRecord } from './videoTypes';

/*
 * The requests of the post check, of off-post monitoring and of the
 * dangerous-chemical enterprise counts. None of these lists is paged: no
 * request carries a page number. An unset field is left out, null is sent as null.
 */

type Value = Id | null | undefined;

export interface InspectUnitQuery {
  key?: string | null;
  status?: Value;
  propTypeId?: Value;
  streetOfficeCode?: Value;
}

export interface CheckRecordQuery {
  key?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  companyId?: Value;
}

export interface CheckStatisticsQuery {
  key?: string | null;
  streetOfficeCode?: Value;
}

export interface OffJobListQuery {
  key?: string | null;
  status?: Value;
  companyId?: Value;
}

/** A unit of the post-check list. */
export interface InspectUnitRecord {
  companyId?: Id;
  companyName?: string;
  propTypeName?: string;
  placeTypeName?: string;
  online?: number | string;
  isVideo?: number | string;
  inspectRecordList?: { status?: number | string; [field: string]: any }[] | null;
  [field: string]: any;
}

/** One post-check answer. */
export interface InspectAnswerRecord {
  companyName?: string;
  deviceCode?: string;
  userName?: string;
  identityCard?: string;
  responseTime?: string | number;
  inspectTime?: string | number;
  status?: number | string;
  [field: string]: any;
}

/** A unit of the off-post monitoring list with its counts. */
export interface OffJobUnitRow {
  companyId?: Id;
  companyName?: string;
  count?: number;
  alarmCount?: number;
  faultCount?: number;
  [field: string]: any;
}

export interface OffJobUnitSummary {
  totalCount?: number;
  list: OffJobUnitRow[];
  [field: string]: any;
}

/** A unit property with its count of dangerous-chemical enterprises. */
export interface WhCategory {
  propTypeId?: number | string;
  propTypeName?: string;
  propTypeImg?: string;
  propTypCounts?: number;
  [field: string]: any;
}

async function send(url: string, bodyParams: object): Promise<any> {
  return requestJson({ url, bodyParams });
}

export async function findFireDeviceInspectRecord(q: InspectUnitQuery = {}): Promise<InspectUnitRecord[]> {
  const { key, status, propTypeId, streetOfficeCode } = q ?? {};
  return optionalListData(await send(ApiUrls.FIRE_DEVICE_INSPECT_RECORD, { key, status, propTypeId, streetOfficeCode }));
}

/** The unit's off-post monitoring camera. */
export async function getVideoDetail({ companyId }: { companyId?: Value } = {}): Promise<VideoCameraRecord> {
  return recordData(await send(ApiUrls.DEVICE_VIDEO, { companyId }));
}

/** Sends the unit a check command. */
export async function check({ companyId }: { companyId?: Value } = {}): Promise<any> {
  return (await send(ApiUrls.DEVICE_CHECK, { companyId })).data;
}

/** The unit's answers; the dates travel as `inspectTime` and `resposeTime`. */
export async function checkRecord(q: CheckRecordQuery = {}): Promise<InspectAnswerRecord[]> {
  const { key, startTime, endTime, companyId } = q ?? {};
  return optionalListData(await send(ApiUrls.DEVICE_CHECKRECORD, { key, inspectTime: startTime, resposeTime: endTime, companyId }));
}

/** The off-post units with their counts and the total. */
export async function checkStatistics(q: CheckStatisticsQuery = {}): Promise<OffJobUnitSummary> {
  const { key, streetOfficeCode } = q ?? {};
  const data = recordData(await send(ApiUrls.DEVICE_CHECKSTATISTICS, { key, streetOfficeCode }));
  return { ...data, list: optionalListData({ code: 0, data: data.list }) };
}

export async function alarmStatistics(q: OffJobListQuery = {}): Promise<Record<string, any>[]> {
  const { key, status, companyId } = q ?? {};
  return optionalListData(await send(ApiUrls.DEVICE_ALARMSTATISTICS, { key, status, companyId }));
}

export async function faultStatistics(q: OffJobListQuery = {}): Promise<Record<string, any>[]> {
  const { key, status, companyId } = q ?? {};
  return optionalListData(await send(ApiUrls.DEVICE_FAULTSTATISTICS, { key, status, companyId }));
}

/** The unit property types with their dangerous-chemical enterprise counts. */
export async function findCompanywhList({ key }: { key?: string | null } = {}): Promise<WhCategory[]> {
  return optionalListData(await send(ApiUrls.COMPANY_WHLIST, { key }));
}

/** The count of dangerous-chemical enterprises of one property type, or of all. */
export async function getwhCompanyCount({ propTypeId }: { propTypeId?: Value } = {}): Promise<any> {
  return (await send(ApiUrls.COMPANY_WHCOUNTS, { propTypeId })).data;
}
