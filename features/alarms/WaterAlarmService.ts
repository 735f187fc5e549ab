import { ApiUrls } from '../../core/net/ApiUrls';
import type { ReplyRecord } from '../../core/net/replyShape';
import { alarmListPage, faultListPage, groupInfoPage, pageOf, recordOf } from './alarmRequests';
import type {
  AlarmCompanyQuery,
  AlarmListQuery,
  FaultDealReply,
  Id,
  WaterAlarmRecord,
  WaterFaultDealRecord,
  WaterFaultRecord,
} from './alarmTypes';

/*
 * The requests of the water-system family. A fault's id goes out as
 * `waterdeviceFaultId` in its handling and its records. Each answers the
 * reply's `data`.
 */

export interface WaterAlarmDealRequest {
  id?: Id;
  dealResult?: string;
  alarmStatus?: number | string;
}

export interface WaterFaultDealRequest {
  id?: Id;
  content?: string;
  /** Picture addresses joined by ","; sent as `imgs`, absent without pictures. */
  imgUrl?: string;
  lat?: number;
  lng?: number;
  /** Accepted and not sent. */
  audioUrl?: string;
  videoUrl?: string;
  fileUrl?: string;
}

export function findWaterAlarmGroupInfo(q: AlarmCompanyQuery = {}): Promise<ReplyRecord[]> {
  return groupInfoPage(ApiUrls.WATER_ALARM_COMPANY, q);
}

export function findWaterAlarmList(q: AlarmListQuery = {}): Promise<WaterAlarmRecord[]> {
  return alarmListPage<WaterAlarmRecord>(ApiUrls.WATER_ALARM, q);
}

export function getWaterAlarm({ id }: { id?: Id } = {}): Promise<WaterAlarmRecord> {
  return recordOf<WaterAlarmRecord>(ApiUrls.WATER_ALARM_DETAIL, { id });
}

/** The verdict and the handling text; answers the alarm as it is now. */
export function dealWaterAlarm({ id, dealResult, alarmStatus }: WaterAlarmDealRequest = {}): Promise<WaterAlarmRecord> {
  return recordOf<WaterAlarmRecord>(ApiUrls.WATER_ALARM_DO, { id, dealResult, alarmStatus });
}

export function findWaterFaultGroupInfo(q: AlarmCompanyQuery = {}): Promise<ReplyRecord[]> {
  return groupInfoPage(ApiUrls.WATER_FAULT_COMPANY, q);
}

/** A page of faults: the page in the query and the body; no hand-over filter. */
export function findWaterFaultList(q: AlarmListQuery = {}): Promise<WaterFaultRecord[]> {
  return faultListPage<WaterFaultRecord>(ApiUrls.WATER_FAULT, { ...(q ?? {}), maintainStatus: undefined });
}

export function getWaterFault({ id }: { id?: Id } = {}): Promise<WaterFaultRecord> {
  return recordOf<WaterFaultRecord>(ApiUrls.WATER_FAULT_DETAIL, { id });
}

/** The handling records of a fault; a page number only when one is given. */
export function getWaterFaultDoInfo({ id, curPage }: { id?: Id; curPage?: number } = {}): Promise<WaterFaultDealRecord[]> {
  return pageOf<WaterFaultDealRecord>(ApiUrls.WATER_FAULT_DEAL_RECORD, { waterdeviceFaultId: id }, { curPage });
}

/** Adds a handling record; answers {faultInfo: the fault as it is now}. */
export function dealWaterFault({ id, content, imgUrl, lat, lng }: WaterFaultDealRequest = {}): Promise<FaultDealReply<WaterFaultRecord>> {
  return recordOf<FaultDealReply<WaterFaultRecord>>(ApiUrls.WATER_FAULT_DO, { waterdeviceFaultId: id, content, imgs: imgUrl, lat, lng });
}
