import type { MaterialFile } from '../../core/types';

/*
 * The records of the rental housing inspection as they travel on the wire.
 * Every field may be missing: a row with only its id still draws.
 */

export type Id = number | string;

/** A rental house bound to a QR sticker. */
export interface LeaseBinding {
  id?: Id;
  qrcodeId?: Id;
  qrcodecode?: string;
  modelId?: Id;
  modeName?: string;
  communityName?: string;
  communityCode?: string;
  streetOfficeName?: string;
  address?: string;
  floorNumber?: number | string;
  houseNumber?: number | string;
  houseRental?: number | string;
  administrator?: string;
  telephone?: string;
  policeStationId?: Id;
  policeStationName?: string;
  /** The owner's signature of the fire notice: a PNG data URL; empty while unsigned. */
  starUserName?: string;
  rentalInformation?: string;
  lat?: number;
  lon?: number;
  villageName?: string;
  villageCode?: string;
  notificationUrl?: string;
  buildingNumber?: string;
  unitNumber?: string;
  curLocation?: string;
  stickerCodeLocation?: string;
  createTime?: string | number;
  [field: string]: any;
}

/** One house of a task, house or per-house statistics list. */
export interface LeaseHouseRow {
  id?: Id;
  bindId?: Id;
  taskId?: Id;
  modelId?: Id;
  modeName?: string;
  qrcodecode?: string;
  address?: string;
  fullDetailName?: string;
  streetOfficeName?: string;
  communityName?: string;
  administrator?: string;
  telephone?: string;
  floorNumber?: number | string;
  houseNumber?: number | string;
  houseRental?: number | string;
  starUserName?: string;
  rentalRate?: number | string;
  userName?: string;
  userId?: Id;
  mobile?: string;
  companyName?: string;
  nopatrolinspection?: string;
  [field: string]: any;
}

/** One checked item inside a record's `abnormal` text. */
export interface LeaseRecordItem {
  questionTitle?: string;
  status?: number | string;
  inspectionStatusName?: string;
  des?: string;
  fileList?: MaterialFile[] | null;
  dealStatus?: number | string;
  dealTime?: string;
  dealUserName?: string;
  dealDes?: string;
  followStatusCode?: string;
  followStatusName?: string;
  followDealFileList?: MaterialFile[] | null;
  userId?: Id;
  modelId?: Id;
  questionId?: Id;
  bindId?: Id;
  taskId?: Id;
  [field: string]: any;
}

/** One finished inspection of a house. */
export interface LeaseInspectionRecord {
  id?: Id;
  createTime?: string | number;
  address?: string;
  fullDetailName?: string;
  bindingId?: Id;
  userName?: string;
  mobile?: string;
  exceptionCount?: number | string;
  /** JSON text of the record's items. */
  abnormal?: string | null;
  [field: string]: any;
}

/** One answered check question, as the record carries it. */
export interface LeaseCheckItem {
  id?: Id;
  title?: string;
  abnormal?: number;
  des?: string;
  inspectionStatusName?: string;
  inspectionStatusCode?: string;
  isMust?: number | string;
  fileList?: MaterialFile[] | null;
  [field: string]: any;
}

/** A house type. */
export interface LeaseType {
  id?: Id;
  title?: string;
  isNeedSign?: number | string;
  notificationUrl?: string;
  [field: string]: any;
}

/** A police station. */
export interface LeasePoliceStation {
  id?: Id;
  name?: string;
  [field: string]: any;
}

/** A residential compound (village). */
export interface LeaseVillage {
  areaName?: string;
  areaCode?: string;
  [field: string]: any;
}

/** A check question of a house type. */
export interface LeaseQuestion {
  id?: Id;
  title?: string;
  [field: string]: any;
}

/** A check status of a normal or abnormal answer. */
export interface LeaseCheckStatus {
  dicValue?: string;
  dicCode?: string;
  des?: string;
  /** 1: the note and an attachment are required. */
  extArg?: number | string;
  [field: string]: any;
}

/** A sticker of the sticker look-up. */
export interface LeaseSticker {
  id?: Id;
  code?: string;
  [field: string]: any;
}

/** The counts of the inspector home and the dashboard. */
export interface LeaseStatisticsCounts {
  abnormalCount?: number;
  toBeInspected?: number;
  noInspectionCount?: number;
  onRectificationCount?: number;
  inspected?: number;
  streetCount?: number;
  communityCount?: number;
  rentalHouseCount?: number;
  gridManCount?: number;
  hiddenDangerCount?: number;
  [field: string]: any;
}

/** A unit's history counts. */
export interface LeaseHistoryCounts {
  allCount?: number;
  abnormalCount?: number;
  normalCount?: number;
  noinspectionCount?: number;
  [field: string]: any;
}

/** The parameters of the fire notice screen that house lists fill. */
export interface RentalInspectionNoticeParams {
  bindingId?: Id;
  isNeedSign?: number | string;
  isNeedReSign?: number | string;
  fullDetailName?: string;
}

/** The parameters of the urge screen. */
export interface RentalAbnormalPushParams {
  data?: {
    companyName?: string;
    userName?: string;
    address?: string;
    userId?: Id;
    mobile?: string;
    [field: string]: any;
  } | null;
  pushType?: number;
}

/** The period fields that statistics screens send and hand on. */
export interface LeasePeriod {
  createYear?: number | null;
  createMonth?: string | null;
  createWeek?: number | null;
  /** 1 in week mode; not sent. */
  week?: number;
}

/** The period and area filter that statistics screens send, hand on and keep for their reports. */
export interface LeasePeriodFilter {
  createYear?: number | null;
  createMonth?: string | null;
  createWeek?: number | null;
  key?: string | null;
  streetOfficeCode?: string | null;
  communityCode?: string | null;
  type?: number;
  modeName?: string | null;
  [field: string]: any;
}

/** A row of the statistics level and area lists; every field may be missing. */
export interface LeaseStatisticsRow {
  name?: string;
  /** The area: a street office at the domain level, a community at the street level. */
  code?: string;
  /** The area's own unit, whose managers are urged. */
  companyId?: Id;
  exceptionCount?: number | string;
  nopatrolinspection?: number | string;
  count?: number | string;
  completionnumrate?: number | string;
  rectificationCount?: number | string;
  communityCount?: number | string;
  rentalhouseCount?: number | string;
  gridManCount?: number | string;
  streetOfficeName?: string;
  communityName?: string;
  communityCode?: string;
  userName?: string;
  userId?: Id;
  fullDetailName?: string;
  adreess?: string;
  finishrate?: number | string;
  inspectionCount?: number | string;
  noInspectionCount?: number | string;
  normalCount?: number | string;
  completeRate?: number | string;
  [field: string]: any;
}
