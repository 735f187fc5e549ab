import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import type { LocationFix } from '../../core/types';
import { hasCoordinates } from './alarmFields';
import { alarmListPage, faultListPage, groupInfoPage, pageOf, recordOf } from './alarmRequests';
import type { ReplyRecord } from '../../core/net/replyShape';
import type {
  AlarmCompanyQuery,
  AlarmListQuery,
  ElecAlarmRecord,
  ElecFaultDealRecord,
  ElecFaultRecord,
  FaultDealReply,
  Id,
} from './alarmTypes';

/*
 * The requests of the electrical fire-monitoring family. A fault's id goes
 * out as `electricDeviceFaultId` in its handling, its records and every
 * silence and reset (of alarms too). The silences and resets answer the
 * reply's `message`; everything else the reply's `data`.
 */

/** A silence or reset: the record and the position held at the tap (none before the first fix). */
export interface PositionedRequest {
  id?: Id;
  location?: LocationFix | null;
}

export interface ElecAlarmDealRequest {
  id?: Id;
  alarmStatus?: number | string;
  dealResult?: string;
}

export interface ElecFaultDealRequest {
  id?: Id;
  content?: string;
  /** Picture addresses joined by ","; absent without pictures. */
  imgs?: string;
  lat?: number;
  lng?: number;
}

/** The body of a silence or reset: the position only when it has both coordinates. */
function positioned({ id, location }: PositionedRequest = {}): Record<string, unknown> {
  const body: Record<string, unknown> = { electricDeviceFaultId: id };
  if (location && hasCoordinates(location)) {
    body.lat = location.latitude;
    body.lng = location.longitude;
  }
  return body;
}

async function messageOf(url: string, request: PositionedRequest | undefined): Promise<string | undefined> {
  const reply = await requestJson({ url, bodyParams: positioned(request ?? {}) });
  return reply.message;
}

export function findElecAlarmGroupInfo(q: AlarmCompanyQuery = {}): Promise<ReplyRecord[]> {
  return groupInfoPage(ApiUrls.ELEC_ALARM_COMPANY, q);
}

export function findElecAlarmList(q: AlarmListQuery = {}): Promise<ElecAlarmRecord[]> {
  return alarmListPage<ElecAlarmRecord>(ApiUrls.ELEC_ALARM, q);
}

export function getElecAlarm({ id }: { id?: Id } = {}): Promise<ElecAlarmRecord> {
  return recordOf<ElecAlarmRecord>(ApiUrls.ELEC_ALARM_DETAIL, { id });
}

/** The verdict and the handling text; answers the alarm as it is now. */
export function dealElecAlarm({ id, alarmStatus, dealResult }: ElecAlarmDealRequest = {}): Promise<ElecAlarmRecord> {
  return recordOf<ElecAlarmRecord>(ApiUrls.ELEC_ALARM_DO, { id, alarmStatus, dealResult });
}

/** Silences the alarm's device ("消音"). */
export function erasureElecAlarm(request?: PositionedRequest): Promise<string | undefined> {
  return messageOf(ApiUrls.ELEC_ALARM_ERASURE_RECORD, request);
}

/** Resets the alarm's device ("复位"). */
export function resetElecAlarm(request?: PositionedRequest): Promise<string | undefined> {
  return messageOf(ApiUrls.ELEC_ALARM_RESET_RECORD, request);
}

/** A page of units with faults: no `type` is sent, the page travels in the body too. */
export function findElecFaultCompanyList(q: AlarmCompanyQuery & { companyId?: Id; maintainStatus?: number } = {}): Promise<ReplyRecord[]> {
  const { curPage, key, companyId, dealStatus, status, startTime, endTime, maintainStatus, propTypeId, streetOfficeCode } = q ?? {};
  return pageOf(
    ApiUrls.ELEC_FAULT_COMPANY,
    { key, companyId, dealStatus, status, startTime, endTime, maintainStatus, curPage, propTypeId, streetOfficeCode },
    { curPage },
  );
}

export function findElecFaultList(q: AlarmListQuery = {}): Promise<ElecFaultRecord[]> {
  return faultListPage<ElecFaultRecord>(ApiUrls.ELEC_FAULT, q);
}

export function getElecFault({ id }: { id?: Id } = {}): Promise<ElecFaultRecord> {
  return recordOf<ElecFaultRecord>(ApiUrls.ELEC_FAULT_DETAIL, { id });
}

/** The handling records of a fault; a page number only when one is given. */
export function getElecFaultDoInfo({ id, curPage }: { id?: Id; curPage?: number } = {}): Promise<ElecFaultDealRecord[]> {
  return pageOf<ElecFaultDealRecord>(ApiUrls.ELEC_FAULT_DEAL_RECORD, { electricDeviceFaultId: id }, { curPage });
}

/** Adds a handling record; answers {faultInfo: the fault as it is now}. */
export function dealElecFault({ id, content, imgs, lat, lng }: ElecFaultDealRequest = {}): Promise<FaultDealReply<ElecFaultRecord>> {
  return recordOf<FaultDealReply<ElecFaultRecord>>(ApiUrls.ELEC_FAULT_DO, { electricDeviceFaultId: id, content, imgs, lat, lng });
}

export function erasureElecFault(request?: PositionedRequest): Promise<string | undefined> {
  return messageOf(ApiUrls.ELEC_FAULT_ERASURE_RECORD, request);
}

export function resetElecFault(request?: PositionedRequest): Promise<string | undefined> {
  return messageOf(ApiUrls.ELEC_FAULT_RESET_RECORD, request);
}
