import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { optionalListData } from '../../core/net/replyShape';
import type { ReplyRecord } from '../../core/net/replyShape';

/*
 * The requests of the video and life-channel alarms that other areas use.
 * Pages answer the reply's rows (a list of records; absent data is an empty
 * page); the failures are the request layer's ApiError, unchanged.
 */

type Id = number | string;

/** A video (camera) or life-channel alarm, as the lists read it. */
export interface VideoAlarmRecord {
  id?: Id;
  /** 0 not cleared, 1 cleared. */
  status?: number | string | null;
  dealStatus?: number | string | null;
  /** 0 false alarm, 1 real fire. */
  alarmStatus?: number | string | null;
  deviceCode?: string;
  deviceName?: string;
  content?: string;
  companyId?: Id;
  companyName?: string;
  deviceAddress?: string;
  happenTime?: string | number;
  /** How often it was pushed to street-office and to functional-department staff. */
  pushOffice?: number;
  pushDepartment?: number;
  [field: string]: any;
}

/** A page of units with video alarms or faults. */
export interface VideoCompanyQuery {
  key?: string;
  curPage?: number;
  type?: number;
  status?: number | string;
  propTypeId?: Id;
  streetOfficeCode?: string | null;
  /** 0, or "1" for the life channel. */
  lifeType?: number | string;
}

/** A page of life-channel video alarms. */
export interface VideoAlarmHisQuery {
  key?: string;
  companyId?: Id;
  alarmStatus?: number | string;
  dealStatus?: number | string;
  status?: number | string;
  startTime?: string;
  endTime?: string;
  curPage?: number;
  /** null on the first requests: no street office chosen yet. */
  streetOfficeCode?: string | null;
}

async function page(url: string, bodyParams: object, curPage: number | undefined): Promise<ReplyRecord[]> {
  const reply = await requestJson({ url, urlParams: { curPage }, bodyParams });
  return optionalListData(reply);
}

export function findVideoAlarmCompanyList({ key, curPage, type, status, propTypeId, streetOfficeCode, lifeType }: VideoCompanyQuery = {}): Promise<ReplyRecord[]> {
  return page(ApiUrls.SMALL_VIDEO_ALARM_COMPANY, { key, type, status, propTypeId, streetOfficeCode, lifeType }, curPage);
}

export function findVideoFaultCompanyList({ key, curPage, type, status, propTypeId, streetOfficeCode }: VideoCompanyQuery = {}): Promise<ReplyRecord[]> {
  return page(ApiUrls.SMALL_VIDEO_FAULT_COMPANY, { key, type, status, propTypeId, streetOfficeCode }, curPage);
}

export function findVideoAlarmHisList(q: VideoAlarmHisQuery = {}): Promise<VideoAlarmRecord[]> {
  const { key, companyId, alarmStatus, dealStatus, status, startTime, endTime, curPage, streetOfficeCode } = q ?? {};
  return page(ApiUrls.HEALTHFUNNEL_ALARM, { key, companyId, alarmStatus, dealStatus, status, startTime, endTime, streetOfficeCode }, curPage);
}

/** Resets a video alarm; answers the reply's data as it comes. */
export async function resetAlarm({ id }: { id?: Id } = {}): Promise<unknown> {
  const reply = await requestJson({ url: ApiUrls.VIDEO_RESET_INFO, bodyParams: { id } });
  return reply?.data;
}
