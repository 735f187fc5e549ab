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
