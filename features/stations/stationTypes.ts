/** Records of the micro fire stations as the server gives and takes them (every field optional). */

export type Id = number | string;

/** The unit that owns a station, as the station detail carries it. */
export interface NetCompany {
  id?: Id;
  name?: string;
  address?: string;
  legalName?: string;
  legalPhone?: string;
  [field: string]: any;
}

/** A micro fire station. `imgUrls` comes back as JSON text of a list of picture addresses. */
export interface SmallStationRecord {
  id?: Id;
  name?: string;
  shortName?: string;
  type?: string;
  typeName?: string;
  peoples?: number;
  address?: string;
  contactName?: string;
  contactPhone?: string;
  imgUrls?: string | null;
  companyId?: Id | null;
  companyName?: string;
  netCompany?: NetCompany | null;
  [field: string]: any;
}

/** A member of a station's team; `imgUrls` is one photo address. */
export interface StationUserRecord {
  id?: Id;
  fireStationId?: Id;
  name?: string | null;
  position?: string | null;
  phone?: string | null;
  companyName?: string | null;
  age?: number | string | null;
  /** 1 male, 2 female. */
  sex?: number | null;
  imgUrls?: string | null;
  [field: string]: any;
}

/** A supply item kept by a station. */
export interface StationDeviceRecord {
  id?: Id;
  fireStationId?: Id;
  name?: string | null;
  model?: string | null;
  manufacturer?: string | null;
  totalNum?: number | string | null;
  borrowCount?: number | string | null;
  type?: string | null;
  typeName?: string | null;
  imgUrls?: string | null;
  updateTime?: string | number | null;
  [field: string]: any;
}

/** A supply item as the borrow screen holds it: with the amount to borrow. */
export interface BorrowRow extends StationDeviceRecord {
  count: number | string;
}

/** One borrowing of station supplies. Status 0 borrowing, 1 finished, any other overdue. */
export interface StationBorrowRecord {
  id?: Id;
  status?: number | null;
  createTime?: string | number | null;
  exReturnTime?: string | number | null;
  returnTime?: string | number | null;
  stationName?: string;
  companyName?: string;
  userName?: string;
  userPhone?: string;
  des?: string;
  used?: string;
  deviceName?: string;
  borrowCount?: number | string | null;
  [field: string]: any;
}

/** One line of the older borrow request. */
export interface BorrowLine {
  deviceId?: Id;
  deviceName?: string | null;
  borrowCount: number;
}

/** A row of the device type dictionary. */
export interface DictEntry {
  dicName?: string;
  dicCode?: string;
  [field: string]: any;
}
