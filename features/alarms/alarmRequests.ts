import { requestJson } from '../../core/net/request';
import { optionalListData, recordData } from '../../core/net/replyShape';
import type { ReplyRecord } from '../../core/net/replyShape';
import type { AlarmCompanyQuery, AlarmListQuery, Id } from './alarmTypes';

/*
 * The request functions that the fire and the small-place families share:
 * the same operations, bodies and results, only the addresses differ; the
 * page helpers serve the electrical and water families too. Each
 * function reads the fields it needs, leaves the others out, and answers the
 * reply's `data` (checked: a page is a list of records, a record a record).
 */

/** The addresses of one family's operations. */
export interface AlarmFamilyUrls {
  ALARM_COMPANY: string;
  ALARM_LIST: string;
  ALARM_DETAIL: string;
  ALARM_GO: string;
  ALARM_REACH: string;
  ALARM_DO: string;
  FAULT_COMPANY: string;
  FAULT_LIST: string;
  FAULT_DETAIL: string;
  FAULT_MAINTAIN: string;
  FAULT_DO: string;
}

/** A record answer (`data` must be a record). */
export async function recordOf<T = ReplyRecord>(url: string, bodyParams?: object, urlParams?: object): Promise<T> {
  const reply = await requestJson({ url, urlParams: urlParams as Record<string, any>, bodyParams });
  return recordData<T>(reply);
}

/** A page answer (`data` must be a list; an absent list is an empty page). */
export async function pageOf<T = ReplyRecord>(url: string, bodyParams: object, urlParams: object): Promise<T[]> {
  const reply = await requestJson({ url, urlParams: urlParams as Record<string, any>, bodyParams });
  return optionalListData<T>(reply);
}

export interface ReachRequest {
  id?: Id;
  lat?: number;
  lng?: number;
}

export interface DealAlarmRequest {
  id?: Id;
  lat?: number;
  lng?: number;
  alarmStatus?: number | string;
  content?: string;
  imgUrls?: string;
}

export interface MaintainRequest {
  id?: Id;
  signInEndTime?: string;
  finishEndTime?: string;
}

export interface DealFaultRequest {
  id?: Id;
  dealContent?: string;
  dealImgs?: string;
  dealVoices?: string;
  dealVideos?: string;
  dealFiles?: string;
}

/** A page of units with alarms or faults: the page in the query, the filters in the body. */
export function groupInfoPage(url: string, q: AlarmCompanyQuery = {}): Promise<ReplyRecord[]> {
  const { curPage, key, type, dealStatus, status, alarmStatus, startTime, endTime, propTypeId, streetOfficeCode } = q ?? {};
  return pageOf(url, { key, type, dealStatus, status, alarmStatus, startTime, endTime, propTypeId, streetOfficeCode }, { curPage });
}

/** A page of alarms: the page in the query only. */
export function alarmListPage<T = ReplyRecord>(url: string, q: AlarmListQuery = {}): Promise<T[]> {
  const { curPage, key, companyId, alarmStatus, dealStatus, status, startTime, endTime } = q ?? {};
  return pageOf<T>(url, { key, companyId, alarmStatus, dealStatus, status, startTime, endTime }, { curPage });
}

/** A page of faults: the page travels in the query and in the body. */
export function faultListPage<T = ReplyRecord>(url: string, q: AlarmListQuery = {}): Promise<T[]> {
  const { curPage, key, companyId, dealStatus, status, startTime, endTime, maintainStatus } = q ?? {};
  return pageOf<T>(url, { key, companyId, dealStatus, status, startTime, endTime, maintainStatus, curPage }, { curPage });
}

/** The shared operations of one family over its addresses. */
export function alarmFamilyRequests<AlarmRecord = ReplyRecord, FaultRecord = ReplyRecord>(urls: AlarmFamilyUrls) {
  return {
    /** A page of units with alarms. */
    findFireAlarmGroupInfo(q: AlarmCompanyQuery = {}): Promise<ReplyRecord[]> {
      return groupInfoPage(urls.ALARM_COMPANY, q);
    },

    /** A page of alarms. */
    findFireAlarmList(q: AlarmListQuery = {}): Promise<AlarmRecord[]> {
      return alarmListPage<AlarmRecord>(urls.ALARM_LIST, q);
    },

    getFireAlarm({ id }: { id?: Id } = {}): Promise<AlarmRecord> {
      return recordOf<AlarmRecord>(urls.ALARM_DETAIL, { id });
    },

    /** Set out to the scene; answers the changed alarm. */
    goFirePlace({ id }: { id?: Id } = {}): Promise<AlarmRecord> {
      return recordOf<AlarmRecord>(urls.ALARM_GO, { id });
    },

    /** Arrived at the scene at the given position; answers the changed alarm. */
    reachFirePlace({ id, lat, lng }: ReachRequest = {}): Promise<AlarmRecord> {
      return recordOf<AlarmRecord>(urls.ALARM_REACH, { id, arrivedLat: lat, arrivedLon: lng });
    },

    /** The handling of an alarm; the position is accepted and not sent. */
    dealFireAlarm({ id, alarmStatus, content, imgUrls }: DealAlarmRequest = {}): Promise<AlarmRecord> {
      return recordOf<AlarmRecord>(urls.ALARM_DO, { id, alarmStatus, dealContent: content, dealImgs: imgUrls });
    },

    /** A page of units with faults. */
    findFireFaultGroupInfo(q: AlarmCompanyQuery = {}): Promise<ReplyRecord[]> {
      return groupInfoPage(urls.FAULT_COMPANY, q);
    },

    /** A page of faults; the page travels in the query and in the body. */
    findFireFaultList(q: AlarmListQuery = {}): Promise<FaultRecord[]> {
      return faultListPage<FaultRecord>(urls.FAULT_LIST, q);
    },

    getFireFault({ id }: { id?: Id } = {}): Promise<FaultRecord> {
      return recordOf<FaultRecord>(urls.FAULT_DETAIL, { id });
    },

    /** Hands the fault to the unit's maintenance firm; answers the changed fault. */
    fireFaultToMaintain({ id, signInEndTime, finishEndTime }: MaintainRequest = {}): Promise<FaultRecord> {
      return recordOf<FaultRecord>(urls.FAULT_MAINTAIN, { id, signInEndTime, finishEndTime });
    },

    /** The unit's own handling of a fault; answers the changed fault. */
    dealFireFault({ id, dealContent, dealImgs, dealVoices, dealVideos, dealFiles }: DealFaultRequest = {}): Promise<FaultRecord> {
      return recordOf<FaultRecord>(urls.FAULT_DO, { id, dealContent, dealImgs, dealVoices, dealVideos, dealFiles });
    },
  };
}

export type AlarmFamilyRequests = ReturnType<typeof alarmFamilyRequests>;
