import { navigate, Pages, PushNavigation } from '../../app/Pages';
import { COMPANY_TYPE } from '../../core/utils/companyType';

type Nav = PushNavigation | null | undefined;

/** A fault record as the details hand it to the handling screen. */
export interface FaultRef {
  id?: number | string;
  [field: string]: any;
}

/**
 * "故障处理", the unit's own handling of a fault: of a networked unit's fire
 * facilities (type NETWORK) or of a small place's wireless sensors (type
 * SMALLROOM). Without a navigation object nothing opens.
 */
export const FireFaultDeal = {
  startDoNetwork(params: { data?: FaultRef | null } | null | undefined, navigation: Nav): void {
    navigate(Pages.FireFaultDeal, { data: params?.data, type: COMPANY_TYPE.NETWORK }, navigation);
  },
  startDoSmallRoom(params: { data?: FaultRef | null } | null | undefined, navigation: Nav): void {
    navigate(Pages.FireFaultDeal, { data: params?.data, type: COMPANY_TYPE.SMALLROOM }, navigation);
  },
};

/**
 * "故障处理" of a smart hydrant's fault by its networked unit. Without a
 * navigation object nothing opens.
 */
export const SmartFaultDeal = {
  startDoNetwork(params: { data?: FaultRef | null } | null | undefined, navigation: Nav): void {
    navigate(Pages.SmartFaultDeal, { data: params?.data, type: COMPANY_TYPE.NETWORK }, navigation);
  },
};

/** The alarms of one unit, on the tab of `alarmType`. */
export interface CompanyAlarmParams {
  companyId?: number | string;
  /** A `COMPANY_TYPE` value: 2 networked unit, 4 small place. */
  companyType?: number;
  /** "water", "elec", "smartFireHydrant", "small", "video" or "fire". */
  alarmType?: string;
  hiddenDetailBtn?: boolean;
  /** The life channel: 0, or "1". */
  lifeType?: number | string;
}

export const CompanyAlarm = {
  startPage(params: CompanyAlarmParams | null | undefined, navigation: Nav): void {
    navigate(
      Pages.CompanyAlarm,
      {
        companyId: params?.companyId,
        companyType: params?.companyType,
        alarmType: params?.alarmType,
        hiddenDetailBtn: params?.hiddenDetailBtn,
        lifeType: params?.lifeType,
      },
      navigation,
    );
  },
};

/** The faults of one unit, on the tab of `faultType`. */
export interface CompanyFaultParams {
  companyId?: number | string;
  companyType?: number;
  /** "water", "elec", "smartFault", "small", "video" or "fire". */
  faultType?: string;
  hiddenDetailBtn?: boolean;
}

export const CompanyFault = {
  startPage(params: CompanyFaultParams | null | undefined, navigation: Nav): void {
    navigate(
      Pages.CompanyFault,
      { companyId: params?.companyId, companyType: params?.companyType, faultType: params?.faultType, hiddenDetailBtn: params?.hiddenDetailBtn },
      navigation,
    );
  },
};
