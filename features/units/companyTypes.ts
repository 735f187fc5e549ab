type Id = number | string;

/** List type of general social units ("一般社会单位"); not a unit type of its own. */
export const GENERAL_UNIT_TYPE = 110;

/** The further information of a unit. */
export interface UnitExtraInfo {
  standard?: string;
  keyAreaDes?: string;
  aroundDes?: string;
  outFireDeviceNum?: number | string;
  inFireDeviceNum?: number | string;
  fireDeviceDes?: string;
  dutyRoomPhone?: string;
  fireControlRoomPhone?: string;
  structure?: string;
  area?: number | string;
  floor?: number | string;
  height?: number | string;
  peopleNum?: number | string;
  maxPeopleNum?: number | string;
  fullViewUrl?: string;
  [field: string]: any;
}

/** A unit as lists and details give it; callers often pass only `id` (and `name`). */
export interface CompanyRecord {
  id?: Id;
  type?: number | string;
  name?: string;
  shortName?: string;
  propTypeName?: string;
  placeTypeName?: string;
  subordIndustryTypeName?: string;
  housingTypeName?: string;
  address?: string;
  contacts?: string;
  contactsPhone?: string;
  legalName?: string;
  legalPhone?: string;
  startTime?: string;
  /** Picture addresses joined by ","; while editing, the picture grid's entries. */
  companyImage?: string | string[];
  maintainCompanyId?: Id;
  subCompanyCount?: number;
  relevantDepartmentType?: string;
  online?: number;
  isClosedown?: number;
  extraInfo?: UnitExtraInfo;
  [field: string]: any;
}

/** A row of the dictionary search; screens show `dicName`. */
export interface DictEntry {
  id?: Id;
  dicName?: string;
  dicCode?: string;
  dicValue?: string;
  [field: string]: any;
}

export interface CompanyListRequest {
  curPage?: number;
  key?: string;
  type?: number | string;
  propTypeId?: Id;
  streetOfficeCode?: string;
  /** 0: top-level units; null or absent: every level. */
  parentCompanyId?: Id | null;
  maintainCompanyId?: Id;
  existMonitor?: number;
}

export interface CompanyAllListRequest {
  streetOfficeCode?: string;
  key?: string;
  type?: number | string;
  housingType?: string | number;
  maintainCompanyId?: Id;
}

export interface PushUserListRequest {
  streetOfficeCode?: string;
  key?: string;
  type?: number | string;
  companyId?: Id;
}

export interface PushUsersRequest {
  des?: string;
  userList?: any[];
  videoAlarm?: any;
}

/** Loose comparison with the general-unit list type (110 or "110"). */
export function isGeneralUnitType(type: unknown): boolean {
  return type !== undefined && type !== null && String(type) === String(GENERAL_UNIT_TYPE);
}
