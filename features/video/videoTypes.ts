/*
 * The records of the video alarm family as the server gives them. Screens
 * read the fields they need; every field may be missing.
 */

export type Id = number | string;

/** A video (camera analysis) alarm. */
export interface VideoAlarmRecord {
  id?: Id;
  /** 0 open, 1 cleared */
  status?: number | string;
  /** 0 untouched, 1 set out, 2 arrived, 3 dealt */
  dealStatus?: number | string;
  /** 0 false alarm, 1 real, 2 object removed */
  alarmStatus?: number | string;
  restStatus?: number | string;
  restTime?: string | number;
  deviceId?: Id;
  deviceCode?: string;
  deviceName?: string;
  deviceAddress?: string;
  content?: string;
  happenTime?: string | number;
  createTime?: string | number;
  likage_image?: string;
  companyId?: Id;
  companyName?: string;
  companyAddress?: string;
  company?: {
    contacts?: string;
    contactsPhone?: string;
    extraInfo?: { fireControlRoomPhone?: string; dutyRoomPhone?: string; [field: string]: any } | null;
    [field: string]: any;
  } | null;
  pushCommunity?: number;
  pushOffice?: number;
  pushDepartment?: number;
  [field: string]: any;
}

/** One push of an alarm to one department user, with that user's statement. */
export interface VideoAlarmLink {
  linkUserId?: Id;
  /** 0 waiting, 1 handled, any other value: no handling needed */
  linkStatus?: number | string;
  linkCreateTime?: string | number;
  alarmCreateTime?: string | number;
  des?: string;
  imgUrls?: string;
  userName?: string;
  dealFunctionCompanyName?: string;
  createTime?: string | number;
  [field: string]: any;
}

/** One row of an alarm's push history. */
export interface VideoAlarmPushRecord {
  pushTo?: string;
  reson?: string;
  pushUser?: string;
  pushTime?: string;
  [field: string]: any;
}

/** The number of alarms pushed to the signed-in user that wait for a statement. */
export interface UserAlarmCount {
  alarm?: number;
  [field: string]: any;
}

/** A video fault, passed through unchanged. */
export type VideoFaultRecord = Record<string, any>;

/** A unit's camera with its stream server, origin, online state and viewing limit. */
export interface VideoCameraRecord {
  id?: Id;
  domain?: string;
  code?: string | number;
  passageway?: string | number;
  url?: string;
  port?: string | number;
  userName?: string;
  password?: string;
  address?: string;
  companyName?: string;
  name?: string;
  originName?: string;
  originCode?: string;
  online?: number | string;
  networkingMode?: number | string | null;
  platformType?: number | string;
  isCurrent?: number | string;
  limitTime?: number | string;
  sumCount?: number | string;
  limitDuration?: number | string;
  enabled?: boolean | number | string;
  [field: string]: any;
}
