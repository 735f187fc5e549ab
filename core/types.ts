/** Shared records that travel between the layers of the app. */

export type PlatformCode =
  | 'root'
  | 'government'
  | 'network'
  | 'maintenance'
  | 'smallroom'
  | 'policestation'
  | 'Community'
  | 'functionalDepartment'
  | 'housing'
  | 'emergencyDepartment'
  | 'public';

export interface DomainInfo {
  domain: string;
  name?: string;
  shortName?: string;
  areaName?: string;
  iaaS?: string;
  techSupport?: string;
  techSupportUrl?: string;
  [field: string]: any;
}

export interface LoginUserCompany {
  id?: number | string;
  name?: string;
  shortName?: string;
  type?: number;
  important?: number | boolean;
  groupCompany?: number | boolean;
  streetOfficeCode?: string;
  streetOfficeName?: string;
  communityCode?: string;
  communityName?: string;
  areaName?: string;
  subFunctionType?: number | string;
  subordIndustryTypeName?: string;
  domain?: string;
  domainName?: string;
  [field: string]: any;
}

export interface LoginUser {
  id?: number | string;
  account?: string;
  name?: string;
  mobile?: string;
  photo?: string;
  post?: string;
  position?: string;
  companyId?: number | string;
  companyName?: string;
  roleId?: number | string;
  admin?: boolean | number;
  platform?: PlatformCode | string;
  platformName?: string;
  userPlatform?: string;
  userId?: number | string;
  company?: LoginUserCompany;
  domainInfo?: DomainInfo;
  [field: string]: any;
}

/** The server's reply. */
export interface ApiReply<T = any> {
  code: number | string;
  message?: string;
  msg?: string;
  data?: T;
  [field: string]: any;
}

/** What a failed request rejects with. */
export interface ApiError {
  code: number | string;
  msg: string;
  error?: any;
}

/** What a native operation answers. */
export interface NativeResult<T = any> {
  code: number;
  msg?: string;
  data?: T;
}

export interface MaterialFile {
  fileUrl: string;
  fileName: string;
  fileType: string;
  [field: string]: any;
}

export interface LocationFix {
  latitude: number;
  longitude: number;
  accuracy?: number;
  [field: string]: any;
}

export interface PushMessage {
  type?: string;
  flow?: string;
  dataId?: number | string;
  companyId?: number | string;
  companyName?: string;
  domain?: string;
  title?: string;
  summary?: string;
  alert?: boolean | string;
  [field: string]: any;
}

export interface ProviderConfig {
  providerName?: string;
  providerCompany?: string;
  customerPhone?: string;
  title?: string;
  uri?: string;
  epidemicTitle?: string;
  [field: string]: any;
}

export interface DownloadReply {
  fileType: string;
  fileName: string;
  path: string;
}

/** A page request: `curPage` goes in the query, the filters in the body. */
export interface ListRequest {
  curPage?: number;
  key?: string;
  [field: string]: any;
}

/** The answer of an SMS-code request, kept by the screen until the request that uses the code. */
export interface SmsCodeReply {
  account?: string;
  mobile?: string;
  /** Moment of sending; registration and password recovery send it back. */
  time?: number | string;
  code?: string;
  [field: string]: any;
}

/** An account as the user requests answer it (lists, pickers, the other-user page). */
export interface UserRecord {
  id?: number | string;
  account?: string;
  name?: string;
  mobile?: string;
  photo?: string;
  position?: string;
  companyId?: number | string;
  companyName?: string;
  company?: { id?: number | string; name?: string; [field: string]: any };
  roleId?: number | string;
  roleName?: string;
  platformName?: string;
  /** 0 enabled, 1 cancelled. */
  status?: number;
  imUserId?: string;
  imUserPwd?: string;
  [field: string]: any;
}
