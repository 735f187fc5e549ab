import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { optionalListData, recordData } from '../../core/net/replyShape';
import type {
  Id,
  UserAlarmCount,
  VideoAlarmLink,
  VideoAlarmPushRecord,
  VideoAlarmRecord,
  VideoCameraRecord,
  VideoFaultRecord,
} from './videoTypes';

/*
 * The requests of video alarms and faults, pushed alarms, push records,
 * department results and camera records. Each function sends the fields it
 * names (an unset field is left out, null is sent as null) and answers the
 * reply's `data`: a list of records where a list is expected, a record where
 * a record is; the replies of deal, reset and statement are passed on as they are.
 */

type Value = Id | null | undefined;

export interface VideoAlarmCompanyQuery {
  curPage?: number;
  key?: string | null;
  type?: Value;
  dealStatus?: Value;
  status?: Value;
  alarmStatus?: Value;
  startTime?: string | null;
  endTime?: string | null;
  propTypeId?: Value;
  streetOfficeCode?: Value;
  lifeType?: Value;
}

export interface VideoAlarmListQuery {
  curPage?: number;
  key?: string | null;
  companyId?: Value;
  alarmStatus?: Value;
  dealStatus?: Value;
  status?: Value;
  startTime?: string | null;
  endTime?: string | null;
  life?: Value;
  maintainStatus?: Value;
  streetOfficeCode?: Value;
  userId?: Value;
  alarmId?: Value;
}

export interface ReachVideoRequest {
  id?: Value;
  lat?: number;
  lng?: number;
}

export interface DealVideoAlarmRequest {
  id?: Value;
  lat?: number;
  lng?: number;
  alarmStatus?: Value;
  content?: string | null;
  imgUrls?: string;
}

export interface DealVideoFaultRequest {
  id?: Value;
  dealContent?: string | null;
  dealImgs?: string;
  dealVoices?: string;
  dealVideos?: string;
  dealFiles?: string;
}

export interface AddUserAlarmRequest {
  imgUrls?: string;
  des?: string | null;
  status?: Value;
  linkUserId?: Value;
}

export interface LimitingRequest {
  deviceId?: Value;
  domain?: string | null;
}

async function rows<T>(url: string, bodyParams: object, urlParams?: object): Promise<T[]> {
  return optionalListData<T>(await requestJson({ url, bodyParams, urlParams }));
}

async function record<T>(url: string, bodyParams: object): Promise<T> {
  return recordData<T>(await requestJson({ url, bodyParams }));
}

async function passed(url: string, bodyParams: object): Promise<any> {
  return (await requestJson({ url, bodyParams })).data;
}

/** A page of units with video alarms. */
export function findVideoAlarmGroupInfo(q: VideoAlarmCompanyQuery = {}): Promise<Record<string, any>[]> {
  const { curPage, key, type, dealStatus, status, alarmStatus, startTime, endTime, propTypeId, streetOfficeCode, lifeType } = q ?? {};
  return rows(
    ApiUrls.SMALL_VIDEO_ALARM_COMPANY,
    { key, type, dealStatus, status, alarmStatus, startTime, endTime, propTypeId, streetOfficeCode, lifeType },
    { curPage },
  );
}

/** A page of video alarms; `life` restricts to life-channel alarms. */
export function findVideoAlarmList(q: VideoAlarmListQuery = {}): Promise<VideoAlarmRecord[]> {
  const { curPage, key, companyId, alarmStatus, dealStatus, status, startTime, endTime, life } = q ?? {};
  return rows(
    ApiUrls.SMALL_VIDEO_ALARM,
    { key, companyId, alarmStatus, dealStatus, status, startTime, endTime, life },
    { curPage },
  );
}

export function getVideoAlarmDetail({ id }: { id?: Value } = {}): Promise<VideoAlarmRecord> {
  return record(ApiUrls.SMALL_VIDEO_ALARM_DETAIL, { id });
}

/** Sets out to the scene; answers the changed alarm. */
export function goVideoPlace({ id }: { id?: Value } = {}): Promise<VideoAlarmRecord> {
  return record(ApiUrls.SMALL_VIDEO_ALARM_GO, { id });
}

/** Arrived at the scene at the given position; answers the changed alarm. */
export function reachVideoPlace({ id, lat, lng }: ReachVideoRequest = {}): Promise<VideoAlarmRecord> {
  return record(ApiUrls.SMALL_VIDEO_ALARM_REACH, { id, arrivedLat: lat, arrivedLon: lng });
}

/** The handling of an alarm; the position is accepted and not sent. */
export function dealVideoAlarm({ id, alarmStatus, content, imgUrls }: DealVideoAlarmRequest = {}): Promise<any> {
  return passed(ApiUrls.SMALL_VIDEO_ALARM_DO, { id, alarmStatus, dealContent: content, dealImgs: imgUrls });
}

/** The monitoring centre's reset of an alarm. */
export function resetAlarm({ id }: { id?: Value } = {}): Promise<any> {
  return passed(ApiUrls.VIDEO_RESET_INFO, { id });
}

/** A page of units with video faults. */
export function findVideoFaultGroupInfo(q: VideoAlarmCompanyQuery = {}): Promise<Record<string, any>[]> {
  const { curPage, key, type, dealStatus, status, alarmStatus, startTime, endTime, propTypeId, streetOfficeCode } = q ?? {};
  return rows(
    ApiUrls.SMALL_VIDEO_FAULT_COMPANY,
    { key, type, dealStatus, status, alarmStatus, startTime, endTime, propTypeId, streetOfficeCode },
    { curPage },
  );
}

/** A page of video faults; the page number travels in the query and in the body. */
export function findVideoFaultList(q: VideoAlarmListQuery = {}): Promise<VideoFaultRecord[]> {
  const { curPage, key, companyId, dealStatus, status, startTime, endTime, maintainStatus } = q ?? {};
  return rows(
    ApiUrls.SMALL_VIDEO_FAULT,
    { key, companyId, dealStatus, status, startTime, endTime, maintainStatus, curPage },
    { curPage },
  );
}

export function getVideoFaultDetail({ id }: { id?: Value } = {}): Promise<VideoFaultRecord> {
  return record(ApiUrls.SMALL_VIDEO_FAULT_DETAIL, { id });
}

/** The unit's own handling record of a fault. */
export function dealVideoFault(request: DealVideoFaultRequest = {}): Promise<any> {
  const { id, dealContent, dealImgs, dealVoices, dealVideos, dealFiles } = request ?? {};
  return passed(ApiUrls.SMALL_VIDEO_FAULT_DO, { id, dealContent, dealImgs, dealVoices, dealVideos, dealFiles });
}

/** The camera record of a camera id. */
export function getVideoDetail({ id }: { id?: Value } = {}): Promise<VideoCameraRecord> {
  return record(ApiUrls.VIDEO_DEVICE_INFO, { id });
}

/** Counts one view of a rate-limited camera. */
export function limitingRecord({ deviceId, domain }: LimitingRequest = {}): Promise<any> {
  return passed(ApiUrls.VIDEO_LIMITNUMBER_INFO, { deviceId, domain });
}

/** A page of life-channel alarms of the street offices. */
export function findVideoAlarmHisList(q: VideoAlarmListQuery = {}): Promise<VideoAlarmRecord[]> {
  const { curPage, key, companyId, alarmStatus, dealStatus, status, startTime, endTime, streetOfficeCode } = q ?? {};
  return rows(
    ApiUrls.HEALTHFUNNEL_ALARM,
    { key, companyId, alarmStatus, dealStatus, status, startTime, endTime, streetOfficeCode },
    { curPage },
  );
}

/** The push history of an alarm, newest first. */
export function findVideoAlarmHisPushList({ alarmId }: { alarmId?: Value } = {}): Promise<VideoAlarmPushRecord[]> {
  return rows(ApiUrls.HEALTHFUNNEL_PUSH_DETAIL, { alarmId });
}

/** A page of the alarms pushed to the signed-in user, with the user's link fields. */
export function findUserVideoAlarmHisList(q: VideoAlarmListQuery = {}): Promise<(VideoAlarmRecord & VideoAlarmLink)[]> {
  const { curPage, key, companyId, alarmStatus, dealStatus, status, startTime, endTime, streetOfficeCode, userId } = q ?? {};
  return rows(
    ApiUrls.HEALTHFUNNEL_USER_ALARM,
    { key, companyId, alarmStatus, dealStatus, status, startTime, endTime, streetOfficeCode, userId },
    { curPage },
  );
}

/** Every department result of an alarm; no page number is sent. */
export function findUserVideoAlarmHisListAll(q: VideoAlarmListQuery = {}): Promise<VideoAlarmLink[]> {
  const { key, companyId, alarmStatus, dealStatus, status, startTime, endTime, streetOfficeCode, userId, alarmId } = q ?? {};
  return rows(ApiUrls.HEALTHFUNNEL_USER_ALARM_ALL, {
    key,
    companyId,
    alarmStatus,
    dealStatus,
    status,
    startTime,
    endTime,
    streetOfficeCode,
    userId,
    alarmId,
  });
}

/** A department user's statement on a pushed alarm. */
export function addUserAlarm({ imgUrls, des, status, linkUserId }: AddUserAlarmRequest = {}): Promise<any> {
  return passed(ApiUrls.USER_ALARM_EDIT, { imgUrls, des, status, linkUserId });
}

/** The count of pushed alarms waiting for the user's statement; sent without a body. */
export async function alarmCount(): Promise<UserAlarmCount> {
  return recordData<UserAlarmCount>(await requestJson({ url: ApiUrls.USER_ALARM_COUNT }));
}
