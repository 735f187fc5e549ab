/*
 * The records and requests of the fire and small-place alarm families, as the
 * server sends and takes them. Every field may be missing: screens render a
 * record that holds only its `id`.
 */

export type Id = number | string;

/** The request of a per-system list of units that have alarms or faults. */
export interface AlarmCompanyQuery {
  /** Page number, from 1; travels in the query. */
  curPage?: number;
  key?: string;
  type?: number;
  status?: number;
  dealStatus?: number;
  alarmStatus?: number;
  startTime?: string;
  endTime?: string;
  propTypeId?: Id;
  streetOfficeCode?: string;
}

/** The request of one page of alarms or faults, usually of one unit. */
export interface AlarmListQuery {
  /** Page number, from 1; in the query (fault lists: in the body as well). */
  curPage?: number;
  key?: string;
  companyId?: Id;
  /** Alarm lists only: 0 false alarm, 1 real fire. */
  alarmStatus?: number;
  /** 0 not handled, 1 set out, 2 arrived, 3 handled. */
  dealStatus?: number;
  /** 0 not cleared, 1 cleared. */
  status?: number;
  startTime?: string;
  endTime?: string;
  /** Fault lists only: handed to the maintenance firm. */
  maintainStatus?: number;
}

/** Alarms per device system, for the overview and a unit's alarm page. */
export interface AlarmCounts {
  fireAlarm?: number;
  waterAlarm?: number;
  electricAlarm?: number;
  smallAlarm?: number;
  videoAlarm?: number;
  firehydrantAlarm?: number;
  [field: string]: any;
}

/** Faults per device system. */
export interface FaultCounts {
  fireFault?: number;
  waterFault?: number;
  electricFault?: number;
  smallFault?: number;
  videoFault?: number;
  firehydrantFault?: number;
  [field: string]: any;
}

/** The unit of an alarm or fault as the record carries it. */
export interface AlarmCompany {
  id?: Id;
  contacts?: string;
  contactsPhone?: string;
  legalName?: string;
  legalPhone?: string;
  extraInfo?: { fireControlRoomPhone?: string; dutyRoomPhone?: string; [field: string]: any } | null;
  [field: string]: any;
}

/** The handling fields of an alarm, filled by the server as the steps are done. */
export interface FireAlarmDealInfo {
  gosceneUserId?: Id | null;
  gosceneUserName?: string;
  gosceneCompanyName?: string;
  gosceneTime?: string | number;
  arrivedSceneUserId?: Id | null;
  arrivedSceneUserName?: string;
  arrivedSceneCompanyName?: string;
  arrivedSceneTime?: string | number;
  dealUserId?: Id | null;
  dealUserName?: string;
  dealCompanyName?: string;
  dealTime?: string | number;
  dealContent?: string;
  /** Picture addresses joined by ",". */
  dealImgs?: string;
}

/** An alarm of a fire alarm host. */
export interface FireAlarmRecord extends FireAlarmDealInfo {
  id?: Id;
  /** 20: a wireless device of a small place. */
  firetype?: number | string;
  status?: number | null;
  dealStatus?: number | null;
  alarmStatus?: number | null;
  restStatus?: number | null;
  restTime?: string | number;
  alarmMemo?: string;
  alarmMemoId?: string;
  happentime?: string | number;
  receiveTime?: string | number;
  createTime?: string | number;
  firedeviceCode?: string;
  firedeviceName?: string;
  detectorCode?: string;
  detectorName?: string;
  detectorAddress?: string;
  companyId?: Id;
  companyName?: string;
  companyAddress?: string;
  domain?: string;
  company?: AlarmCompany | null;
  [field: string]: any;
}

/** An alarm of a wireless smoke or temperature sensor of a small place. */
export interface SmallFireAlarmRecord extends FireAlarmDealInfo {
  id?: Id;
  firetype?: number | string;
  status?: number | null;
  dealStatus?: number | null;
  restStatus?: number | null;
  alarmStatus?: number | null;
  content?: string;
  deviceCode?: string;
  deviceName?: string;
  deviceAddress?: string;
  happenTime?: string | number;
  receiveTime?: string | number;
  createTime?: string | number;
  restTime?: string | number;
  companyName?: string;
  companyAddress?: string;
  company?: AlarmCompany | null;
  [field: string]: any;
}

/** The handling fields of a fault, as the handling panel reads them. */
export interface FaultDealFields {
  dealUserName?: string;
  dealCompanyName?: string;
  dealTime?: string | number;
  dealContent?: string;
  dealImgs?: string;
  dealVoices?: string;
  dealVideos?: string;
  dealFiles?: string;
  [field: string]: any;
}

/** A fault of a fire alarm host (or, with the small-place fields, of a small-place sensor). */
export interface FireFaultRecord extends FaultDealFields {
  id?: Id;
  firetype?: number | string;
  status?: number | null;
  /** 0 not handled; 1 and 3 handled. */
  dealStatus?: number | null;
  restStatus?: number | null;
  /** 0 not handed over, 1 handed to the maintenance firm. */
  maintainStatus?: number | null;
  alarmMemo?: string;
  alarmMemoId?: string;
  happentime?: string | number;
  receiveTime?: string | number;
  createTime?: string | number;
  restTime?: string | number;
  fireUnit?: string;
  firedeviceCode?: string;
  firedeviceName?: string;
  detectorCode?: string;
  detectorName?: string;
  detectorAddress?: string;
  companyName?: string;
  companyAddress?: string;
  company?: AlarmCompany | null;
  /** Small-place faults: the fault text, the sensor and the time with a capital T. */
  content?: string;
  deviceAddress?: string;
  deviceCode?: string;
  deviceName?: string;
  happenTime?: string | number;
}

/** Route parameters of an alarm detail; the detail screens of every family take this shape. */
export interface AlarmDetailParams {
  /** The record as the opening list has it, or only its `id`; only the `id` is read. */
  data?: { id?: Id; [field: string]: any } | null;
  /** The row's position in the opening list; -1 from `startPage`. */
  dataIndex?: number | string;
  /** The alarm demonstration's drill: only the home menus pass it. */
  drill?: boolean;
}

/** Route parameters of an alarm deal screen. */
export interface AlarmDealParams {
  data?: FireAlarmRecord | null;
}

/** Route parameters of a fault detail. */
export interface FaultDetailParams {
  data?: { id?: Id; [field: string]: any } | null;
  dataIndex?: number | string;
  /** The unit whose maintenance firm is asked for (fire-facility faults). */
  companyId?: Id;
}

/** Route parameters of a fault hand-over screen. */
export interface FaultMaintainParams {
  data?: FireFaultRecord | null;
  dataIndex?: number | string;
}

/** Route parameters of the linkage rescue map: the alarm form or the unit form. */
export interface LinkageSupportParams {
  alarmId?: Id | null;
  domain?: string | null;
  companyId?: Id | null;
}

/** The handling result of an electrical or water alarm. */
export interface AlarmDealResult {
  dealResult?: string;
  dealUserName?: string;
  dealCompanyName?: string;
  dealTime?: string | number;
}

/** What the electrical and water alarms and faults carry alike. */
export interface DeviceEventFields {
  id?: Id;
  /** 0 not cleared, 1 cleared. */
  status?: number | null;
  dealStatus?: number | null;
  /** The alarm or fault text. */
  reason?: string;
  createTime?: string | number;
  /** Absent while the device was not reset. */
  restTime?: string | number;
  companyName?: string;
  companyAddress?: string;
  company?: AlarmCompany | null;
  [field: string]: any;
}

/** An alarm of an electrical fire monitor; `dealStatus` 0 not handled, 1 handled, 2 arrived on site. */
export interface ElecAlarmRecord extends DeviceEventFields, AlarmDealResult {
  restStatus?: number | null;
  alarmStatus?: number | null;
  electricDeviceCode?: string;
  electricDeviceName?: string;
  alarmTime?: string | number;
}

/** A fault of an electrical fire monitor; `dealStatus` 0 not handled, 1 or 3 handled. */
export interface ElecFaultRecord extends DeviceEventFields {
  restStatus?: number | null;
  electricDeviceCode?: string;
  electricDeviceName?: string;
}

/** One handling record of an electrical or water fault. */
export interface FaultHandlingRecord {
  userName?: string;
  companyName?: string;
  createTime?: string | number;
  content?: string;
  /** Picture addresses joined by ","; absent or empty without pictures. */
  imgs?: string;
  [field: string]: any;
}

export type ElecFaultDealRecord = FaultHandlingRecord;
export type WaterFaultDealRecord = FaultHandlingRecord;

/** An alarm of a water-system collector (no reset flag); `dealStatus` 1 dealt with, anything else not. */
export interface WaterAlarmRecord extends DeviceEventFields, AlarmDealResult {
  alarmStatus?: number | null;
  waterdeviceCode?: string;
  waterdeviceName?: string;
  alarmTime?: string | number;
}

/** A fault of a water-system collector, with the ids its device page needs. */
export interface WaterFaultRecord extends DeviceEventFields {
  waterdeviceId?: Id;
  waterdeviceCode?: string;
  waterdeviceName?: string;
  companyId?: Id;
}

/** The answer of a fault's handling: the fault as it is now. */
export interface FaultDealReply<R> {
  faultInfo?: R | null;
  [field: string]: any;
}
