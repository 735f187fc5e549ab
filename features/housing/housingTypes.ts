/*
 * The records of public housing as the server sends them. Any field may be
 * missing; numbers may come as texts.
 */

export type Id = number | string;

/** The six counts of the public-housing dashboard. */
export interface PublicHousingCounts {
  publicHousingCount?: number | string;
  escrowHousingCount?: number | string;
  abnormalCount?: number | string;
  noInspectionCount?: number | string;
  onRectificationCount?: number | string;
  hiddenCount?: number | string;
  [field: string]: any;
}

/** A unit of the public-housing lists (a directly managed house or an escrow-managed unit). */
export interface HousingUnitRow {
  id?: Id;
  name?: string;
  type?: Id;
  housekeeperUser?: string;
  housekeeperUserPhone?: string;
  mobile?: string;
  contacts?: string;
  contactsPhone?: string;
  address?: string;
  housingTypeName?: string;
  online?: number | string;
  [field: string]: any;
}

/** The domain's totals of a statistic split by kind (the total's key is spelled so). */
export interface HousingKindCounts {
  sumCout?: number | string;
  straightCount?: number | string;
  escrowCount?: number | string;
  [field: string]: any;
}

/** A record of one count. */
export interface CountRecord {
  count?: number | string;
  [field: string]: any;
}

/** A street office of the statistics' street lists. */
export interface HousingStreetCount {
  streetOfficeName?: string;
  streetOfficeCode?: string;
  companyId?: Id;
  count?: number | string;
  [field: string]: any;
}

/** A unit of the statistics' unit lists. */
export interface HousingUnitCount {
  companyId?: Id;
  companyName?: string;
  propTypeName?: string;
  placeTypeName?: string;
  count?: number | string;
  [field: string]: any;
}

/** A street office of the rectification statistics. */
export interface RectifyStreetCount {
  name?: string;
  code?: string;
  rectificationCount?: number | string;
  [field: string]: any;
}

/** A hidden danger of an inspected house, with its report and rectification. */
export interface HiddenDangerRecord {
  id?: Id;
  /** 1 rectified. */
  status?: number | string;
  createTime?: number | string;
  address?: string;
  des?: string;
  /** JSON text of the report's attachments. */
  fileList?: string | null;
  housekeeperUser?: string;
  housekeeperPhone?: string;
  housekeeperUserPhone?: string;
  userName?: string;
  userPhone?: string;
  dealTime?: number | string;
  dealDes?: string;
  /** JSON text of the rectification's attachments. */
  dealFileList?: string | null;
  dealUserName?: string;
  dealUserPhone?: string;
  companyName?: string;
  housingName?: string;
  housingUserId?: Id;
  mobile?: string;
  [field: string]: any;
}

/** A record of a unit's inspection history. */
export interface UnitInspectionRecord {
  id?: Id;
  /** 1 public-housing inspection, 2 self-check. */
  type?: number | string;
  /** 0 not inspected, 1 abnormal, else normal. */
  status?: number | string;
  userName?: string;
  keyAreaName?: string;
  companyName?: string;
  /** Milliseconds. */
  publishTime?: number | string;
  [field: string]: any;
}

/** One check item of a finished inspection (an element of `abnormal` or `rectification`). */
export interface InspectionItem {
  questionTitle?: string;
  /** 1 abnormal. */
  status?: number | string;
  inspectionStatusName?: string;
  des?: string;
  /** Seconds since the epoch, a number or a text of digits. */
  createTime?: number | string;
  fileList?: unknown;
  /** 1 dealt with. */
  dealStatus?: number | string;
  /** Date and time, "-" between the date parts. */
  dealTime?: string;
  followStatusCode?: string;
  followStatusName?: string;
  dealUserName?: string;
  dealDes?: string;
  followDealFileList?: unknown;
  [field: string]: any;
}

/** A finished inspection of one house, with its items as JSON texts. */
export interface InspectionRecord {
  id?: Id;
  createTime?: number | string;
  fullDetailName?: string;
  exceptionCount?: number | string;
  userName?: string;
  mobile?: string;
  abnormal?: string | null;
  rectification?: string | null;
  [field: string]: any;
}
