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
