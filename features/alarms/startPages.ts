import { navigate, Pages, PushNavigation } from '../../app/Pages';

/** The alarm to open; the detail screen loads it by its id. */
export interface AlarmRef {
  id?: number | string;
}

/** Route parameters of an alarm detail opened from outside its list. */
export interface AlarmDetailParams {
  data: { id?: number | string };
  dataIndex: number;
}

function alarmDetail(route: string) {
  return {
    startPage(params: AlarmRef | null | undefined, navigation: PushNavigation | null | undefined): void {
      const detail: AlarmDetailParams = { data: { id: params?.id }, dataIndex: -1 };
      navigate(route, detail, navigation);
    },
  };
}

/** The fire-host alarm detail. */
export const FireAlarmDetail = alarmDetail(Pages.FireAlarmDetail);
/** The electrical-fire alarm detail. */
export const ElecAlarmDetail = alarmDetail(Pages.ElecAlarmDetail);
/** The water-system alarm detail. */
export const WaterAlarmDetail = alarmDetail(Pages.WaterAlarmDetail);
/** The wireless-detector alarm detail of small places. */
export const SmallAlarmDetail = alarmDetail(Pages.SmallAlarmDetail);

export interface LinkageSupportMapParams {
  alarmId?: number | string;
  domain?: string;
  companyId?: number | string;
}

/** The linkage-rescue map of an alarm (or, without an alarm id, of the unit). */
export const LinkageSupportMap = {
  startPage(
    params: LinkageSupportMapParams | null | undefined,
    navigation: PushNavigation | null | undefined,
  ): void {
    navigate(
      Pages.LinkageSupportMap,
      { alarmId: params?.alarmId, domain: params?.domain, companyId: params?.companyId },
      navigation,
    );
  },
};

/** Route parameters of the titled web page `Html`. */
export interface HtmlParams {
  uri?: string;
  title?: string;
  /** Carried along; the page shows nothing for it. */
  img?: number | string;
}

/** A titled web page on the address its caller gives. */
export const Html = {
  startPage(params: HtmlParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.Html, { uri: params?.uri, title: params?.title, img: params?.img }, navigation);
  },
};

/** The rescue task sheet of the signed-in user's domain. */
export const RescueTask = {
  startPage(navigation: PushNavigation | null | undefined): void {
    navigate(Pages.RescueTask, {}, navigation);
  },
};

/** The fire-rescue auxiliary information of a pushed record. */
export const FireAuxiliaryReminder = {
  startPage(params: { id?: number | string } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.FireAuxiliaryReminder, { id: params?.id }, navigation);
  },
};

/** The unit on fire and the rescuer's micro fire station, for the nearest rescue route. */
export interface RescueRouteCompany {
  id?: number | string;
  fireStationId?: number | string;
  companyName?: string;
}

/** The nearest rescue route map from the rescuer's fire station to the unit. */
export const NearestRescueRoute = {
  startPage(params: { company?: RescueRouteCompany } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.NearestRescueRoute, { company: params?.company }, navigation);
  },
};

/** Route parameters of the unit detail for rescuers. */
export interface FierAuxiCompanyDetailParams {
  /** At least the unit's `id`; absent: the signed-in user's unit. */
  company?: { id?: number | string; [field: string]: any };
  hideHeader?: boolean;
  tabTag?: string;
  subTabTag?: string;
  type?: number | string;
  ishowFatheCompany?: boolean;
}

/** The unit's detail for rescuers, opening on its devices. */
export const FierAuxiCompanyDetail = {
  startPage(
    params: Pick<FierAuxiCompanyDetailParams, 'company' | 'hideHeader' | 'tabTag' | 'subTabTag'> | null | undefined,
    navigation: PushNavigation | null | undefined,
  ): void {
    navigate(
      Pages.FierAuxiCompanyDetail,
      { company: params?.company, hideHeader: params?.hideHeader, tabTag: params?.tabTag, subTabTag: params?.subTabTag },
      navigation,
    );
  },
};

/** The units with emergency plans. */
export const EmergencyRespone = {
  startPage(navigation: PushNavigation | null | undefined): void {
    navigate(Pages.EmergencyRespone, {}, navigation);
  },
};

/** One unit's emergency-plan articles; `data` is the unit's row. */
export const EmergencyRegulation = {
  startPage(params: { data?: { companyId?: number | string; [field: string]: any } } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.EmergencyRegulation, { data: params?.data }, navigation);
  },
};

/** One emergency-plan article. */
export const EmergencyDetail = {
  startPage(params: { id?: number | string } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.EmergencyDetail, { id: params?.id }, navigation);
  },
};
