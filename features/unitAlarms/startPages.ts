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

/** Route parameters of a unit's alarm page. */
export interface CompanyAlarmParams {
  companyId?: number | string;
  companyType?: number;
  alarmType?: string;
  hiddenDetailBtn?: boolean;
  /** 1 with `companyType` SMALLROOM: the single tab of the unit's life-channel video alarms. */
  lifeType?: number;
}

/** "报警信息": the alarm page of one unit. */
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
