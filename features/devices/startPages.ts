import { navigate, Pages, PushNavigation } from '../../app/Pages';

type Nav = PushNavigation | null | undefined;
type Id = number | string;

/** A unit as the device screens take it (only `id`, and for `Device` `groupCompany`, are read). */
export interface DeviceUnitRef {
  id?: Id;
  groupCompany?: boolean | number;
  [field: string]: any;
}

/** A device (host, gateway or collector) as its detector screen takes it. */
export interface DeviceRef {
  id?: Id;
  code?: string;
  name?: string;
  [field: string]: any;
}

/** The unit and the collector whose water device page opens. */
export interface WaterDetectorParams {
  company?: { id?: number | string } | null;
  device?: { id?: number | string; code?: string } | null;
}

/** A screen opened with an optional unit. */
function unitPage(route: string) {
  return {
    startPage(params: { company?: DeviceUnitRef | null } | null | undefined, navigation: Nav): void {
      navigate(route, { company: params?.company }, navigation);
    },
  };
}

/** A screen opened with an optional unit and the device whose detectors it lists. */
function devicePage(route: string) {
  return {
    startPage(params: { company?: DeviceUnitRef | null; device?: DeviceRef | null } | null | undefined, navigation: Nav): void {
      navigate(route, { company: params?.company, device: params?.device }, navigation);
    },
  };
}

/** "物联设备": the device tiles of a unit, or of everything within reach. */
export const Device = unitPage(Pages.Device);
/** "消防设备": fire-alarm hosts. */
export const FireDevice = unitPage(Pages.FireDevice);
/** The detectors behind a host, titled with its code and " 传输设备". */
export const FireDetector = devicePage(Pages.FireDetector);
/** "无线烟/温感": wireless detectors. */
export const SmallDevice = unitPage(Pages.SmallDevice);
/** The wireless detectors under a gateway's name. */
export const SmallDetector = devicePage(Pages.SmallDetector);
/** "水系统": water-system collectors. */
export const WaterDevice = unitPage(Pages.WaterDevice);
/** "电气化": electrical collectors. */
export const ElecDevice = unitPage(Pages.ElecDevice);
/** An electrical collector's chart and sensors, titled with its code and " 采集器". */
export const ElecDetector = devicePage(Pages.ElecDetector);
/** "消火栓": the hydrant list. */
export const SmartFireHydrantDevice = unitPage(Pages.SmartFireHydrantDevice);
/** "AR设备": the AR device list. */
export const ARDevice = unitPage(Pages.ARDevice);

/**
 * The water device page of one unit's collector (titled with the device code
 * and " 采集器"). Without a navigation object nothing opens.
 */
export const WaterDetector = {
  startPage(params: WaterDetectorParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.WaterDetector, { company: params?.company, device: params?.device }, navigation);
  },
};

/** A scanned device-ledger code's record, as the code screens take it. */
export interface DeviceQrcodeRef {
  id?: Id;
  code?: string;
  [field: string]: any;
}

function codePage(route: string) {
  return {
    startPage(params: { data?: DeviceQrcodeRef | null } | null | undefined, navigation: Nav): void {
      navigate(route, { data: params?.data }, navigation);
    },
  };
}

/** "设备简介": the card of a scanned device-ledger code. */
export const DeviceQrcodeDetail = codePage(Pages.DeviceQrcodeDetail);
/** "设备状态变更": a status change of a coded device. */
export const DeviceQrcodeDeal = codePage(Pages.DeviceQrcodeDeal);
/** "设备状态变更历史": the status changes of a code. */
export const DeviceQrcodeRecord = codePage(Pages.DeviceQrcodeRecord);
/** "设备台账贴码": attaching a looked-up code on site. */
export const DeviceQrcode = codePage(Pages.DeviceQrcode);

/** A form opened with the scanned code. */
function scannedPage(route: string) {
  return {
    startPage(params: { code?: string | null } | null | undefined, navigation: Nav): void {
      navigate(route, { code: params?.code }, navigation);
    },
  };
}

/** "请选择单位名称": adding a scanned wireless device. */
export const SmallDeviceAdd = scannedPage(Pages.SmallDeviceAddPage);
/** "添加网关设备": adding a scanned gateway. */
export const SmallDeviceLoraAdd = scannedPage(Pages.SmallDeviceLoraAddPage);
/** "消火栓信息录入": registering a scanned smart hydrant. */
export const SmartFireHydrantDeviceAdd = scannedPage(Pages.SmartFireHydrantDeviceAdd);

/** "注册AR设备": registering a bound AR device to a unit and a manager. */
export const ARDeviceRegister = {
  startPage(params: { data?: Record<string, any> | null } | null | undefined, navigation: Nav): void {
    navigate(Pages.ARDeviceRegister, { data: params?.data }, navigation);
  },
};

/** "注册AR账户": an AR account for a user (`data`, a user record). */
export const ARUserRegister = {
  startPage(params: { data?: Record<string, any> | null } | null | undefined, navigation: Nav): void {
    navigate(Pages.ARUserRegister, { data: params?.data }, navigation);
  },
};

/** "人员选择": one enabled user of a unit, handed to `callback` on "确定". */
export const UserSelectPicker = {
  pickerUser(
    params: { companyId?: Id } | null | undefined,
    callback: (user: Record<string, any>) => void,
    navigation: Nav,
  ): void {
    navigate(Pages.UserSelectPicker, { callback, companyId: params?.companyId }, navigation);
  },
};

/** "消火栓": one hydrant as the list gave it, read-only. */
export const SmartFireHydrantDeviceDetail = {
  startPage(params: { SmartFireHydrantDevice?: Record<string, any> | null } | null | undefined, navigation: Nav): void {
    navigate(Pages.SmartFireHydrantDeviceDetail, { SmartFireHydrantDevice: params?.SmartFireHydrantDevice }, navigation);
  },
};

/** "消火栓系统": the hydrant dashboard. */
export const SmartFireHydrantManager = {
  startPage(_params: unknown, navigation: Nav): void {
    navigate(Pages.SmartFireHydrantManager, {}, navigation);
  },
};

/** "地图": the hydrant layout of the user's unit. */
export const SmartMap = {
  startPage(navigation: Nav): void {
    navigate(Pages.SmartMap, {}, navigation);
  },
};

/** A hydrant alarm or fault record as its detail takes it. */
export interface HydrantEventRef {
  id?: Id;
  [field: string]: any;
}

/** "报警详情": one hydrant alarm, loaded by its id. */
export const SmartFireAlarmDetail = {
  startPage(params: { id?: Id } | null | undefined, navigation: Nav): void {
    navigate(Pages.SmartFireAlarmDetail, { data: { id: params?.id }, dataIndex: -1 }, navigation);
  },
};

/** "报警处理": the handling of a hydrant alarm. */
export const SmartAlarmDeal = {
  startPage(params: { data?: HydrantEventRef | null } | null | undefined, navigation: Nav): void {
    navigate(Pages.SmartAlarmDeal, { data: params?.data }, navigation);
  },
};

/** "故障详情": one hydrant fault, shown at once from its row and then loaded again. */
export const SmartFaultDetail = {
  startPage(params: { data?: HydrantEventRef | null; dataIndex?: number; companyId?: Id } | null | undefined, navigation: Nav): void {
    navigate(Pages.SmartFaultDetail, { data: params?.data, dataIndex: params?.dataIndex, companyId: params?.companyId }, navigation);
  },
};
