import type { PushNavigation } from '../../../app/Pages';
import type { StatisticsOperation } from '../../rental/statisticsOperations';
import type { LeaseStatisticsRow } from '../../rental/rentalTypes';
import { serverRate, textOf } from '../../rental/rentalValues';
import type { ListPeriod } from '../period';
import { weekRule } from '../period';
import { RentalAbnormalDetail, RentalExpiredDetail, RentalNOInspectionDetail, RentalRectificationDetail, RentalToBeInspectedDetail } from '../startPages';
import type { RowFigure } from './StatisticsRankRow';

/*
 * The members of the statistics level lists: each one's operation, the
 * field of its rows, its area and paging, and how its rows read, urge and
 * open their detail. The list itself is one component (StatisticsLevelList).
 */

type Nav = PushNavigation | null | undefined;

export interface LevelMember {
  operation: StatisticsOperation;
  /** The field of the reply that holds the rows. */
  rowsField: string;
  /** The area code of the list's level that each load adds. */
  area: 'domain' | 'street' | 'community';
  /** Asks page after page (the community lists); the others get every row in one reply. */
  paged: boolean;
  /** The period screen's `type` goes into every request (the expired statistics). */
  sendsType?: boolean;
  name: (row: LeaseStatisticsRow) => string;
  framed: boolean;
  figures: (row: LeaseStatisticsRow) => RowFigure[];
  /** The figures stand on a second line. */
  figuresBelow: boolean;
  /** The urge kind of "督促"; none: the rows have no "督促". */
  pushType?: number;
  /** Opens the row's detail with the period as the list received it. */
  open: (row: LeaseStatisticsRow, period: ListPeriod & { type?: number }, navigation: Nav) => void;
}

const RED = 'red';
const DARK_GREY = '#666';
const GREEN = '#5dc93b';

/** A name less its first "办事处" (street offices show under their street's name). */
export function withoutOffice(name: unknown): string {
  return textOf(name).replace('办事处', '');
}

/** " 完成率：" + the integer part of the rate + "%"; the label alone when the rate is missing or no number. */
export function completionText(rate: unknown): string {
  return ' 完成率：' + serverRate(rate);
}

const abnormalFigures = (row: LeaseStatisticsRow): RowFigure[] => [
  { text: ' 异常：' + textOf(row.exceptionCount) + ' ', colour: RED },
];

/** The figures of a not-inspected (expired, to-be-inspected) row, after its label. */
export function notInspectedFigures(label: string) {
  return (row: LeaseStatisticsRow): RowFigure[] => [
    { text: label + textOf(row.nopatrolinspection), colour: RED },
    { text: ' 共：' + textOf(row.count) + '栋 ', colour: DARK_GREY, bold: false },
    { text: completionText(row.completionnumrate), colour: DARK_GREY, bold: false },
  ];
}

const rectificationFigures = (row: LeaseStatisticsRow): RowFigure[] => [
  { text: ' 整改统计：' + textOf(row.rectificationCount) + ' ', colour: GREEN },
];

const openAbnormal: LevelMember['open'] = (row, { createYear, createMonth, createWeek, week }, navigation) =>
  RentalAbnormalDetail.startPage({ title: '异常明细', data: row, createYear, createMonth, createWeek, week }, navigation);

const openNotInspected: LevelMember['open'] = (row, { createYear, createMonth, createWeek, week }, navigation) =>
  RentalNOInspectionDetail.startPage({ data: row, createYear, createMonth, createWeek, week }, navigation);

const openRectification: LevelMember['open'] = (row, period, navigation) =>
  RentalRectificationDetail.startPage({ title: '整改统计明细', data: row, ...weekRule(period) }, navigation);

const abnormal = {
  rowsField: 'exceptionListList',
  framed: false,
  figures: abnormalFigures,
  figuresBelow: false,
  open: openAbnormal,
};

const notInspected = {
  rowsField: 'leaseNopatrolinspectionListList',
  framed: true,
  figures: notInspectedFigures(' 未巡检：'),
  figuresBelow: true,
  pushType: 2,
  paged: false,
  open: openNotInspected,
};

const rectification = {
  rowsField: 'leaseRectificationLists',
  framed: true,
  figures: rectificationFigures,
  figuresBelow: false,
  open: openRectification,
};

const plainName = (row: LeaseStatisticsRow) => textOf(row.name);

export const LEVEL_MEMBERS = {
  RentalAbnormalDomainList: {
    ...abnormal,
    operation: 'findBrigadeExceptionStatistics',
    area: 'domain',
    paged: false,
    name: (row) => withoutOffice(row.name),
    pushType: 1,
  },
  RentalAbnormalOfficeList: { ...abnormal, operation: 'findOfficeExceptionStatistics', area: 'street', paged: false, name: plainName, pushType: 1 },
  RentalAbnormalCommunityList: { ...abnormal, operation: 'findCommunityExceptionStatistics', area: 'community', paged: true, name: plainName },
  RentalNoInspectionDomainList: { ...notInspected, operation: 'findBrigadeNopatrolinspectionList', area: 'domain', name: plainName },
  RentalNoInspectionOfficeList: { ...notInspected, operation: 'findOfficeNopatrolinspectionList', area: 'street', name: plainName },
  RentalRectificationDomainList: {
    ...rectification,
    operation: 'findBrigadeRectificationStatistics',
    area: 'domain',
    paged: false,
    name: plainName,
  },
  RentalRectificationOfficeList: {
    ...rectification,
    operation: 'findOfficeRectificationStatistics',
    area: 'street',
    paged: false,
    name: plainName,
  },
  RentalRectificationCommunityList: {
    ...rectification,
    operation: 'findCommunityRectificationStatistics',
    area: 'community',
    paged: true,
    name: plainName,
  },
} satisfies Record<string, LevelMember>;

const expired = {
  ...notInspected,
  figures: notInspectedFigures(' 已过期：'),
  sendsType: true,
  name: plainName,
  open: ((row, { createYear, createMonth, createWeek, week, type }, navigation) =>
    RentalExpiredDetail.startPage({ data: row, createYear, createMonth, createWeek, week, type }, navigation)) as LevelMember['open'],
};

const toBeInspected = {
  ...notInspected,
  figures: notInspectedFigures(' 待巡检：'),
  name: plainName,
  open: ((row, { createYear, createMonth, createWeek, week }, navigation) =>
    RentalToBeInspectedDetail.startPage({ data: row, createYear, createMonth, createWeek, week }, navigation)) as LevelMember['open'],
};

/** The level lists of the expired and to-be-inspected statistics (the expired ones send the screen's `type`). */
export const NOT_INSPECTED_MEMBERS = {
  RentalExpiredDomainList: { ...expired, operation: 'findBrigadeNopatrolinspectionList', area: 'domain' },
  RentalExpiredOfficeList: { ...expired, operation: 'findOfficeNopatrolinspectionList', area: 'street' },
  RentalToBeInspectedDomainList: { ...toBeInspected, operation: 'findBrigadeNopatrolinspectionList', area: 'domain' },
  RentalToBeInspectedOfficeList: { ...toBeInspected, operation: 'findOfficeNopatrolinspectionList', area: 'street' },
} satisfies Record<string, LevelMember>;

