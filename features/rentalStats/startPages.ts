import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import type { Id, LeaseStatisticsRow } from '../rental/rentalTypes';

/*
 * The light openers of the rental statistics screens: other screens and
 * features open them through these, with exactly the parameters each
 * screen reads.
 */

type Nav = PushNavigation | null | undefined;

type Year = number | null | undefined;
type Month = string | null | undefined;
type Week = number | null | undefined;

export interface PeriodScreenParams {
  title?: string;
  showDomian?: boolean;
  showStreet?: boolean;
  showCommunity?: boolean;
}

function periodScreen(route: string) {
  return {
    startPage(params: PeriodScreenParams | null | undefined, navigation: Nav): void {
      navigate(
        route,
        { title: params?.title, showDomian: params?.showDomian, showStreet: params?.showStreet, showCommunity: params?.showCommunity },
        navigation,
      );
    },
  };
}

/** The abnormal inspections of a period ("异常统计"). */
export const RentalAbnormal = periodScreen(Pages.RentalAbnormal);
/** The houses not inspected in a period ("未巡检统计"). */
export const RentalNoInspection = periodScreen(Pages.RentalNoInspection);
/** The rectifications of a period ("整改统计"). */
export const RentalRectification = periodScreen(Pages.RentalRectification);

/** The managers of a unit, each to be urged ("督促"). */
export const CompanyUserDetailPush = {
  startPage(params: { companyId?: Id; name?: string; pushType?: number } | null | undefined, navigation: Nav): void {
    navigate(Pages.CompanyUserDetailPush, { companyId: params?.companyId, name: params?.name, pushType: params?.pushType }, navigation);
  },
};

export interface DetailParams {
  data?: LeaseStatisticsRow;
  createYear?: Year;
  createMonth?: Month;
  createWeek?: Week;
  week?: number | string | boolean | null;
}

/** The abnormal inspection records behind a level row. */
export const RentalAbnormalDetail = {
  startPage(params: (DetailParams & { title?: string }) | null | undefined, navigation: Nav): void {
    const { title, data, createYear, createMonth, createWeek, week } = params ?? {};
    navigate(Pages.RentalAbnormalDetail, { title, data, createYear, createMonth, createWeek, week }, navigation);
  },
};

/** The houses not inspected behind a level row ("未巡检明细"). */
export const RentalNOInspectionDetail = {
  startPage(params: DetailParams | null | undefined, navigation: Nav): void {
    const { data, createYear, createMonth, createWeek, week } = params ?? {};
    navigate(Pages.RentalNOInspectionDetail, { data, createYear, createMonth, createWeek, week }, navigation);
  },
};

/** The rectified inspection records behind a level row; always by month. */
export const RentalRectificationDetail = {
  startPage(params: (Omit<DetailParams, 'week'> & { title?: string }) | null | undefined, navigation: Nav): void {
    const { title, data, createYear, createMonth, createWeek } = params ?? {};
    navigate(Pages.RentalRectificationDetail, { title, data, createYear, createMonth, createWeek }, navigation);
  },
};

/** The parameters of the expired and to-be-inspected statistics; `type` and `dataMessage` only where given. */
export interface NotInspectedScreenParams extends PeriodScreenParams {
  dataMessage?: unknown;
  type?: number;
}

function notInspectedScreen(route: string) {
  return {
    startPage(params: NotInspectedScreenParams | null | undefined, navigation: Nav): void {
      const { title, showDomian, showStreet, showCommunity, dataMessage, type } = params ?? {};
      const out: NotInspectedScreenParams = { title, showDomian, showStreet, showCommunity };
      if (dataMessage !== undefined) out.dataMessage = dataMessage;
      if (type !== undefined) out.type = type;
      navigate(route, out, navigation);
    },
  };
}

/** The houses waiting for inspection, by period ("待巡检统计"). */
export const RentalToBeInspected = notInspectedScreen(Pages.RentalToBeInspected);
/** The houses whose inspection expired, by period ("已过期统计"). */
export const RentalExpired = notInspectedScreen(Pages.RentalExpired);

/** A screen opened with its title only; anything else given is dropped. */
function titledScreen(route: string) {
  return {
    startPage(params: { title?: string } | null | undefined, navigation: Nav): void {
      navigate(route, { title: params?.title }, navigation);
    },
  };
}

/** The street offices ranked by abnormal items. */
export const RentalStreetSafe = titledScreen(Pages.RentalStreetSafe);
/** The communities ranked by abnormal items. */
export const RentalCommunitySafe = titledScreen(Pages.RentalCommunitySafe);
/** The grid men ranked by rectification. */
export const RentalReform = titledScreen(Pages.RentalReform);
/** The inspection records of a ranked grid man ("整改明细"). */
export const RentalReformDetail = {
  startPage(params: { title?: string; data?: LeaseStatisticsRow } | null | undefined, navigation: Nav): void {
    navigate(Pages.RentalReformDetail, { title: params?.title, data: params?.data }, navigation);
  },
};
/** The street offices with their communities, houses and grid men. */
export const RentalStreet = titledScreen(Pages.RentalStreet);
/** The grid men with their houses. */
export const RentalGrid = titledScreen(Pages.RentalGrid);
/** The grid men ranked by completion. */
export const RentalFinishPercent = titledScreen(Pages.RentalFinishPercent);

/** The communities, across street offices (`showStreet`) or of the user's own (`showCommunity`). */
export const RentalCommunity = {
  startPage(params: { title?: string; showStreet?: boolean; showCommunity?: boolean } | null | undefined, navigation: Nav): void {
    navigate(Pages.RentalCommunity, { title: params?.title, showStreet: params?.showStreet, showCommunity: params?.showCommunity }, navigation);
  },
};

/** The rental houses in three tabs by house type. */
export const RentalRoom = periodScreen(Pages.RentalRoom);

/** The expired houses behind a level row ("已过期明细"), with the statistic's `type`. */
export const RentalExpiredDetail = {
  startPage(params: (DetailParams & { type?: number }) | null | undefined, navigation: Nav): void {
    const { data, createYear, createMonth, createWeek, week, type } = params ?? {};
    navigate(Pages.RentalExpiredDetail, { data, createYear, createMonth, createWeek, week, type }, navigation);
  },
};

/** The houses waiting for inspection behind a level row ("待巡检明细"). */
export const RentalToBeInspectedDetail = {
  startPage(params: DetailParams | null | undefined, navigation: Nav): void {
    const { data, createYear, createMonth, createWeek, week } = params ?? {};
    navigate(Pages.RentalToBeInspectedDetail, { data, createYear, createMonth, createWeek, week }, navigation);
  },
};

export interface SafeDetailParams {
  title?: string;
  data?: LeaseStatisticsRow;
  modeName?: string | null;
}

function safeDetail(route: string) {
  return {
    startPage(params: SafeDetailParams | null | undefined, navigation: Nav): void {
      navigate(route, { title: params?.title, data: params?.data, modeName: params?.modeName }, navigation);
    },
  };
}

/** The abnormal records of one street office for a house kind. */
export const RentalStreetSafeDetail = safeDetail(Pages.RentalStreetSafeDetail);
/** The abnormal records of one community for a house kind. */
export const RentalCommunitySafeDetail = safeDetail(Pages.RentalCommunitySafeDetail);

export interface InspectorParams {
  title?: string;
  /** The inspector; its `id` is sent as `userId`. */
  data?: { id?: Id; name?: string; [field: string]: any };
  createYear?: Year;
  createMonth?: Month;
  createWeek?: Week;
  week?: number | string | boolean | null;
}

/** One inspector's month or week. */
export const RentalInspectionUserManager = {
  startPage(params: InspectorParams | null | undefined, navigation: Nav): void {
    const { title, data, createYear, createMonth, createWeek, week } = params ?? {};
    navigate(Pages.RentalInspectionUserManager, { title, data, createYear, createMonth, createWeek, week }, navigation);
  },
};

export interface RentalDetailParams {
  createYear?: Year;
  createMonth?: Month;
  createWeek?: Week;
  week?: number | string | boolean | null;
  isSearchHistory?: unknown;
  communityCode?: string | null;
  streetOfficeCode?: string | null;
}

/** The houses with their completion ("出租房巡检明细"); exactly these seven parameters. */
export const RentalDetail = {
  startPage(params: RentalDetailParams | null | undefined, navigation: Nav): void {
    const { createYear, createMonth, createWeek, week, isSearchHistory, communityCode, streetOfficeCode } = params ?? {};
    navigate(Pages.RentalDetail, { createYear, createMonth, createWeek, week, isSearchHistory, communityCode, streetOfficeCode }, navigation);
  },
};
