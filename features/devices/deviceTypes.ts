// The records of the IoT device registry as the server sends them, and the
// arguments of the device operations. Every field may be missing: the screens
// render a record that has only its `id`.

export type Id = number | string;

/** A unit as the device screens read it (`CompanyRecord` or the user's own unit). */
export interface DeviceUnit {
  id?: Id;
  name?: string;
  type?: number | string;
  groupCompany?: boolean | number;
  [field: string]: any;
}

/** Counts of a unit's devices by kind (`/device/group`). */
export interface DeviceGroupCounts {
  fireCount?: number;
  waterCount?: number;
  electricCount?: number;
  smallCount?: number;
  monitorCount?: number;
  arCount?: number;
  firehydrantCount?: number;
  [field: string]: any;
}

/** A fire-alarm host with its transmitting device. */
export interface FireHostRecord {
  id?: Id;
  code?: string;
  name?: string;
  typeName?: string;
  detectorCount?: number;
  companyName?: string;
  /** 0 normal, 1 fault, 2 alarm, 3 offline */
  status?: number;
  [field: string]: any;
}

/** A detector behind a fire-alarm host. */
export interface FireDetectorRecord {
  name?: string;
  code?: string;
  status?: number;
  /** 0 low level, 1 high level, 2 other state */
  electricStatus?: number;
  circuit?: string | number;
  multichannelNumber?: string | number;
  address?: string;
  companyName?: string;
  [field: string]: any;
}

/** A water-system collector; `dType` 2 marks the NB kind. */
export interface WaterDeviceRecord {
  id?: Id;
  code?: string;
  name?: string;
  status?: number;
  dType?: number;
  templateName?: string;
  templateNBName?: string;
  online?: number | string;
  isline?: number;
  noline?: number;
  alarm?: number;
  fault?: number;
  simCardNumber?: string;
  simNBCardNumber?: string;
  companyName?: string;
  address?: string;
  installCompanyName?: string;
  [field: string]: any;
}

/** An electrical-fire monitoring collector. */
export type ElecDeviceRecord = Omit<WaterDeviceRecord, 'dType' | 'templateNBName' | 'simNBCardNumber'>;

/** A sensor of a water collector; `dType` 2 marks a battery sensor. */
export interface WaterSensorRecord {
  tprSensorId?: string | number;
  name?: string;
  /** 1 water level, 2 water pressure */
  type?: number;
  minVal?: number | string;
  maxVal?: number | string;
  unit?: string;
  lastValue?: number | string;
  lastUpdateTime?: string | number;
  dType?: number;
  electricQuantity?: number | string;
  [field: string]: any;
}

/** A sensor of an electrical collector. */
export type ElecSensorRecord = Omit<WaterSensorRecord, 'type' | 'dType' | 'electricQuantity'>;

/** A wireless gateway. */
export interface SmallGatewayRecord {
  id?: Id;
  name?: string;
  [field: string]: any;
}

/** A wireless smoke or temperature detector. */
export interface SmallDetectorRecord {
  enabled?: boolean | number | string;
  name?: string;
  code?: string;
  alarmStatus?: number;
  faultStatus?: number;
  originCode?: string;
  originName?: string;
  address?: string;
  online?: number | string;
  companyName?: string;
  companyAddress?: string;
  [field: string]: any;
}

/** A hydrant; `wisdom` 0 is a conventional one, anything else (or none) a smart one. */
export interface HydrantRecord {
  id?: Id;
  code?: string;
  typeName?: string;
  wisdom?: number | string;
  status?: number;
  online?: number | string;
  companyName?: string;
  fsOrgName?: string;
  address?: string;
  streetOfficeName?: string;
  fsRoadName?: string;
  fsOfferUnit?: string;
  fiPlugFromName?: string;
  fiPlugStatus?: number | string;
  fiPlugStatusName?: string;
  fiWaterSourceState?: number | string;
  fiWaterSourceStateName?: string;
  fdPlugWaterPre?: string | number;
  electricityQuantity?: string | number;
  fiPlugDiameter?: string | number;
  fiPlaceTypeName?: string;
  fiOutletShapeName?: string;
  fiWaterTypeName?: string;
  fiPipeNetTypeName?: string;
  logo?: string;
  fsPlugEastimg?: string;
  fsPlugSouthimg?: string;
  fsPlugWestimg?: string;
  fsPlugNorthimg?: string;
  [field: string]: any;
}

/** A dictionary entry: `dicName` shown, `dicCode` sent back. */
export interface DictEntry {
  dicName?: string;
  dicCode?: string;
  [field: string]: any;
}

/** The online filter: 1 online, 0 offline, null all. */
export type OnlineChoice = 0 | 1 | null;

export interface ListArgs {
  key?: string;
  companyId?: Id;
  curPage?: number;
  [field: string]: any;
}

/** The wireless device form (`/device/small/add`). */
export interface SmallDeviceForm {
  code?: string;
  originName?: string;
  originCode?: string;
  companyId?: Id;
  name?: string;
  simCode?: string;
  lat?: number;
  lon?: number;
  address?: string;
  environment?: number | string;
}

/** The gateway form (`/device/small/addSmallGateway`); the unit travels as `compnayId`. */
export interface SmallGatewayForm {
  code?: string;
  originName?: string;
  originCode?: string;
  compnayId?: Id;
  name?: string;
  latitude?: number;
  longitude?: number;
  address?: string;
}

/** A hydrant registration as the form gives it; `imageUrls` are local paths or web addresses. */
export interface HydrantRegistration {
  typeName?: string;
  code?: string;
  imageUrls?: string[];
  installCompanyId?: Id;
  installCompanyName?: string;
  companyId?: Id;
  companyName?: string;
  address?: string;
  name?: string;
  type?: string;
  simCardNumber?: string;
  brand?: string;
  alarmCheckFleg?: number;
  lat?: number;
  lon?: number;
}
