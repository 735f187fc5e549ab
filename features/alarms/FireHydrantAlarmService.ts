import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import type { ReplyRecord } from '../../core/net/replyShape';
import { groupInfoPage, pageOf, recordOf } from './alarmRequests';
import type { AlarmCompanyQuery, Id } from './alarmTypes';

/*
 * The requests of the smart-hydrant family. Each answers the reply's data
 * (checked: a page is a list of records, a record a record) and fails with
 * the request layer's ApiError, unchanged. A body key without a value is left
 * out; a null value (the lists' "全部" hydrant type) is sent as null.
 */

/** A unit's hydrant alarms or faults: the page travels in the query and in the body. */
export interface HydrantListQuery {
  key?: string;
  companyId?: Id;
  dealStatus?: number;
  status?: number;
  curPage?: number;
  /** A `dicCode` of the hydrant types; null for "全部", absent before any choice. */
  firehydrantType?: string | null;
}

/** The three counts of the hydrant system page. */
export interface HydrantCounts {
  count?: number;
  alarmCount?: number;
  faultCount?: number;
  [field: string]: any;
}

/** A handling as sent: the id is named `firehydrantFaultId` for alarms (type 1) and faults (type 2) alike. */
export interface HydrantHandlingRequest {
  id?: Id;
  content?: string;
  imgs?: string;
  dealVoices?: string;
  dealVideos?: string;
  dealFiles?: string;
  /** 1: a hydrant alarm; 2: a hydrant fault. */
  type?: number | string;
}

/** A page of units with hydrant alarms. */
export function getFirehydrantAlarmList(q: AlarmCompanyQuery = {}): Promise<ReplyRecord[]> {
  return groupInfoPage(ApiUrls.FIRE_HYDRANT_ALARM_LIST, q);
}

/** A page of units with hydrant faults. */
export function getFirehydrantFaultList(q: AlarmCompanyQuery = {}): Promise<ReplyRecord[]> {
  return groupInfoPage(ApiUrls.FIRE_HYDRANT_FAULT_LIST, q);
}

function unitPage(url: string, q: HydrantListQuery = {}): Promise<ReplyRecord[]> {
  const { key, companyId, dealStatus, status, curPage, firehydrantType } = q ?? {};
  return pageOf(url, { key, dealStatus, status, companyId, curPage, firehydrantType }, { curPage });
}

/** A page of one unit's hydrant alarms. */
export function getFirehydrantAlarmInfoList(q: HydrantListQuery = {}): Promise<ReplyRecord[]> {
  return unitPage(ApiUrls.FIRE_HYDRANT_ALARM_INFO_LIST, q);
}

/** A page of one unit's hydrant faults. */
export function getFirehydrantFaultInfoList(q: HydrantListQuery = {}): Promise<ReplyRecord[]> {
  return unitPage(ApiUrls.FIRE_HYDRANT_FAULT_INFO_LIST, q);
}

export function getFirehydrantAlarmInfo({ id }: { id?: Id } = {}): Promise<ReplyRecord> {
  return recordOf(ApiUrls.FIRE_HYDRANT_ALARM_INFO, { id });
}

export function getFirehydrantFaultInfo({ id }: { id?: Id } = {}): Promise<ReplyRecord> {
  return recordOf(ApiUrls.FIRE_HYDRANT_FAULT_INFO, { id });
}

/** The hydrant devices, alarms and faults of the user's scope. */
export function countFirehydrantInfo(): Promise<HydrantCounts> {
  return recordOf<HydrantCounts>(ApiUrls.COUNT_FIRE_HYDRANT_INFO, {});
}

/**
 * The handling of a hydrant alarm or fault. Answers the reply's data as it
 * comes: the handling forms read the record again by its id.
 */
export async function handlerFirehydrantFault(request: HydrantHandlingRequest = {}): Promise<unknown> {
  const { id, content, imgs, dealVoices, dealVideos, dealFiles, type } = request ?? {};
  const reply = await requestJson({
    url: ApiUrls.HANDLER_FIRE_HYDRANT_FAULT,
    bodyParams: { firehydrantFaultId: id, content, imgs, dealVoices, dealVideos, dealFiles, type },
  });
  return reply?.data;
}
