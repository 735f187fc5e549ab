/*
 * Loads street offices, units and houses for a housing kind, a month or a period, and renders each
 * reply as rows. Props decide the request: a list's `reloadsOn()` compares the fields that matter,
 * `query()` turns them into request fields, and `send()` hands them to a presenter whose callback
 * returns the rows. The two period lists also report a total through `onCount`, which their parent
 * shows outside the list. That total bypasses the list view, so they check themselves that the
 * reply belongs to the latest request.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { dateFormat2 } from '../../../core/utils/DateUtils';
import { MonthToolbar } from '../../../ui/calendar/MonthToolbar';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { RankBadge } from '../../../ui/widgets/RankBadge';
import { StatisticsSearchHeader } from '../../../ui/widgets/StatisticsSearchHeader';
import { InstructAdd } from '../../instruct/startPages';
import { ExpiredHouseItem } from '../../rental/components/houseItems';
import { RENTAL_REFRESH_KEYS, RentalPresenter } from '../../rental/RentalPresenter';
import { GuaranteedPresenter, NOT_INSPECTED_HISTORY } from '../GuaranteedPresenter';
import type { StraightStreetReply } from '../GuaranteedService';
import type { HousingStreetCount, HousingUnitCount, Id } from '../housingTypes';
import { countOf, textOf, withoutOffice } from '../housingValues';
import { GuaranteedHostingAbnormal, GuaranteedNoinspectionCompany, NewSelfCheckHistory } from '../startPages';
import { KindStreetList } from './kindPage';
import { PagedList, PlainLine, watching, WholeList } from './lists';
import type { WatchedProps, WholeAnswer } from './lists';
import { figureStyles, StreetCountRow } from './StreetCountRow';

/*
 * The lists of the not-inspected statistics and of the two street-office
 * abnormal views: the street offices of one housing kind, the units of a
 * street office for one month, a street office's not-inspected houses, the
 * domain's street offices with their abnormal results, and the street offices
 * with abnormal directly managed housing.
 */

const urge = (nav: unknown, companyId: Id | undefined, name: string | undefined) =>
  InstructAdd.startPage({ company: { id: companyId, name } }, nav as never);

/** The street offices of one kind with their not-inspected counts, all in one reply. */
export class NoInspectionStreetList extends KindStreetList<HousingStreetCount> {
  /**
   * Both operations answer through the same callback, here with a plain row array for either kind,
   * so no field has to be unpacked. Null keeps the rows shown; a failure goes to `answer.failed`,
   * which ends the loading state and shows the error.
   */
  protected send(request: Record<string, any>, answer: WholeAnswer<HousingStreetCount>): void {
    const present = new GuaranteedPresenter({ loadStraightStreetList: (rows: HousingStreetCount[] | null) => answer.rows(rows), tipError: answer.failed });
    if (request.type === 1) void present.findNoInspectionStreetList(request);
    else void present.findEscrowNoInspectionList(request);
  }

  protected header() {
    return <StatisticsSearchHeader onSearch={this._search} style={styles.band} />;
  }

  protected separator() {
    return PlainLine;
  }

  /**
   * `withoutOffice` changes only the displayed name; urging passes on the full `streetOfficeName`.
   * A tap opens the unit statistics at the current month and hands on `type`, so that the next
   * request can ask for the same housing kind.
   */
  protected renderRow(row: HousingStreetCount, index: number) {
    const item = row ?? {};
    const direct = this.props.type === 1;
    return (
      <StreetCountRow
        index={index}
        name={withoutOffice(item.streetOfficeName)}
        figure={' 未巡检：' + textOf(item.count)}
        figureStyle={figureStyles.redBold}
        onUrge={() => urge(this.getNavigation(), item.companyId, item.streetOfficeName)}
        onPress={() =>
          GuaranteedNoinspectionCompany.startPage(
            { month: new Date(), title: direct ? '直管公房未巡检统计' : '代管公房未巡检统计', data: item, type: this.props.type },
            this.getNavigation(),
          )
        }
      />
    );
  }
}

/**
 * Without this wrapper the list has no `signal` and reloads only on a new kind, a search or a
 * pull-down.
 */
export const ConnectedNoInspectionStreetList = watching('userRfresh', NoInspectionStreetList);

/** "YYYY" and "MM" of a month. */
export function monthTexts(month: Date): { createYear: string; createMonth: string } {
  return { createYear: dateFormat2({ date: month, format: 'YYYY' }), createMonth: dateFormat2({ date: month, format: 'MM' }) };
}

/**
 * The parent owns the month. The toolbar only reports a pick through `onMonthChange`; the list
 * reloads when the new month comes back as a prop, so a parent that ignores the callback leaves
 * the list unchanged.
 */
export interface NoInspectionUnitListProps extends WatchedProps {
  month: Date;
  onMonthChange: (month: Date) => void;
  data?: HousingStreetCount;
  type?: unknown;
}

/** The units of a street office not inspected in the month, under the month toolbar; an overtaken month's answer is dropped. */
export class NoInspectionUnitList extends PagedList<NoInspectionUnitListProps, HousingUnitCount> {
  readonly present = new GuaranteedPresenter(this);

  /**
   * A month's units come in one reply. Returning false leaves `onLoadMore` unset, so only page 1
   * is asked for, and `PagedList` serves here for its indicator hooks and its check on overtaken
   * answers.
   */
  protected pages(): boolean {
    return false;
  }

  protected noMoreText(): string {
    return '';
  }

  /**
   * Compares times, not Date objects: an equal month in a new object causes no reload. The
   * comparison is to the millisecond, so two different moments of one month do reload.
   */
  protected reloadsOn(prev: NoInspectionUnitListProps): boolean {
    return prev.month.getTime() !== this.props.month.getTime();
  }

  protected query(): Record<string, any> {
    return { ...monthTexts(this.props.month), streetOfficeCode: this.props.data?.streetOfficeCode, type: this.props.type };
  }

  /**
   * One operation serves both kinds despite its name; `type` in the request tells them apart.
   */
  protected send(request: Record<string, any>): void {
    void this.present.findEscrowNoInspectionCompanyList(request);
  }

  _loadEscrowNoInspectionCompanyList(rows: HousingUnitCount[] | null, request: Record<string, any>): void {
    this.showPage(rows, request);
  }

  /**
   * The toolbar takes the place of the default search header, so this list offers no search text
   * to send.
   */
  protected header() {
    return (
      <View style={styles.toolbar}>
        <MonthToolbar month={this.props.month} onMonthChange={this.props.onMonthChange} />
      </View>
    );
  }

  protected separator() {
    return PlainLine;
  }

  protected renderRow(row: HousingUnitCount, index: number) {
    const item = row ?? {};
    // Hands on the same month texts that `query()` sends, plus `NOT_INSPECTED_HISTORY`, so the
    // history screen receives the period the row's count belongs to.
    const open = () =>
      NewSelfCheckHistory.startPage(
        { title: item.companyName, company: { companyId: item.companyId }, stauts: NOT_INSPECTED_HISTORY, ...monthTexts(this.props.month) },
        this.getNavigation(),
      );
    return (
      <RippleTouchable onPress={open} accessibilityRole="button">
        <View style={styles.unit}>
          <RankBadge index={index} size={30} />
          <Text style={styles.unitName}>{textOf(item.companyName)}</Text>
          <Text style={styles.unitCount}>{'未巡检:' + textOf(item.count)}</Text>
        </View>
      </RippleTouchable>
    );
  }
}

export interface NoInspectionHouseListProps extends WatchedProps {
  streetOfficeCode?: string | null;
  createYear: number | null;
  createMonth: string | null;
  createWeek: number | null;
  week: number;
}

/** The not-inspected houses of a street office for the period, page by page; a changed house reloads page 1. */
export class NoInspectionHouseList extends PagedList<NoInspectionHouseListProps, Record<string, any>> {
  readonly present = new GuaranteedPresenter(this);

  protected emptyText(): string {
    return '暂无任务';
  }

  protected reloadsOn(prev: NoInspectionHouseListProps): boolean {
    const { createYear, createMonth, createWeek, week } = this.props;
    return prev.createYear !== createYear || prev.createMonth !== createMonth || prev.createWeek !== createWeek || prev.week !== week;
  }

  /**
   * The default turns a missing office code into null, so the request holds an explicit null
   * instead of undefined. Month and week exclude each other: with week 1, month '05' and week 20
   * become null and 20; otherwise they become '05' and null.
   */
  protected query(): Record<string, any> {
    const { streetOfficeCode = null, createYear, createMonth, createWeek, week } = this.props;
    const weekly = week === 1;
    return { createYear, createMonth: weekly ? null : createMonth, createWeek: weekly ? createWeek : null, streetOfficeCode };
  }

  protected send(request: Record<string, any>): void {
    void this.present.findNoInspectionDetailList(request);
  }

  _loadNoInspectionDetailList(rows: Record<string, any>[] | null, request: Record<string, any>): void {
    this.showPage(rows, request);
  }

  protected separator() {
    return PlainLine;
  }

  protected renderRow(row: Record<string, any>, index: number) {
    return <ExpiredHouseItem data={row} index={index} typeName="未巡检" />;
  }
}

/**
 * Watches the inspection form's key from the rental code rather than 'userRfresh', as the rows are
 * houses whose state that form can change.
 */
export const ConnectedNoInspectionHouseList = watching(RENTAL_REFRESH_KEYS.inspectionCheckForm, NoInspectionHouseList);

export interface PeriodStreetListProps extends WatchedProps {
  createYear: number | null;
  createMonth: string | null;
  createWeek: number | null;
  week: number;
  /** The total the box shows, after each reply. */
  onCount?: (count: number) => void;
}

/**
 * Shared base of the two lists that can stand under a period switch. It settles when to reload and
 * which period fields to send; a subclass adds its operation, its rows and its way of finding the
 * total.
 */
abstract class PeriodStreetList<Row> extends WholeList<PeriodStreetListProps, Row> {
  protected reloadsOn(prev: PeriodStreetListProps): boolean {
    const { createYear, createMonth, createWeek, week } = this.props;
    return prev.createYear !== createYear || prev.createMonth !== createMonth || prev.createWeek !== createWeek || prev.week !== week;
  }

  /**
   * Carries no street office, since the rows are themselves street offices. As in the house list,
   * `week` 1 sends the week and nulls the month, and any other value does the reverse.
   */
  protected query(): Record<string, any> {
    const { createYear, createMonth, createWeek, week } = this.props;
    const weekly = week === 1;
    return { createYear, createMonth: weekly ? null : createMonth, createWeek: weekly ? createWeek : null };
  }

  protected separator() {
    return PlainLine;
  }
}

/** The domain's street offices with their abnormal results of the period; the reply's total goes to the box. */
export class BrigadeExceptionList extends PeriodStreetList<Record<string, any>> {
  /**
   * An empty reply changes neither rows nor total. Otherwise the rows go first, and the list view
   * drops them if their request was overtaken. The total goes to the parent, which has no such
   * check, hence `latest()`: if week 20 answers after week 21 was asked for, its count is not
   * reported.
   */
  protected send(request: Record<string, any>, answer: WholeAnswer<Record<string, any>>): void {
    void new RentalPresenter({
      loadBrigadeExceptionStatistics: (data: Record<string, any> | null) => {
        if (!data) {
          answer.rows(null);
          return;
        }
        answer.rows(Array.isArray(data.exceptionListList) ? data.exceptionListList : []);
        if (answer.latest()) this.props.onCount?.(countOf(data.count));
      },
      tipError: answer.failed,
    }).findBrigadeExceptionStatistics(request);
  }

  /**
   * Gives no `onPress`, so the row itself does not react to taps and only its urge button does.
   */
  protected renderRow(row: Record<string, any>, index: number) {
    const item = row ?? {};
    return (
      <StreetCountRow
        index={index}
        name={withoutOffice(item.name)}
        figure={' 异常：' + textOf(item.exceptionCount)}
        figureStyle={figureStyles.redBold}
        onUrge={() => urge(this.getNavigation(), item.companyId, item.name)}
      />
    );
  }
}

export const ConnectedBrigadeExceptionList = watching('userRfresh', BrigadeExceptionList);

/** The street offices with abnormal directly managed housing; only the search text reaches the server. The box shows the rows' total. */
export class DirectAbnormalStreetList extends PeriodStreetList<HousingStreetCount> {
  /**
   * This reply's total is not read from a field but summed over the rows: counts 3 and 4 report 7,
   * and a reply without the row array empties the list and reports 0. A null reply leaves both
   * rows and total alone, and an overtaken one reports nothing.
   */
  protected send(request: Record<string, any>, answer: WholeAnswer<HousingStreetCount>): void {
    void new GuaranteedPresenter({
      loadStraightStreetList: (data: StraightStreetReply | null) => {
        if (!data) {
          answer.rows(null);
          return;
        }
        const rows = Array.isArray(data.leaseHousingAbnormalList) ? data.leaseHousingAbnormalList : [];
        answer.rows(rows);
        if (answer.latest()) this.props.onCount?.(rows.reduce((sum, row) => sum + countOf(row?.count), 0));
      },
      tipError: answer.failed,
    }).findStraightStreetList(request);
  }

  protected renderRow(row: HousingStreetCount, index: number) {
    const item = row ?? {};
    return (
      <StreetCountRow
        index={index}
        name={withoutOffice(item.streetOfficeName)}
        figure={' 异常：' + textOf(item.count) + ' '}
        figureStyle={figureStyles.redBold}
        onUrge={() => urge(this.getNavigation(), item.companyId, item.streetOfficeName)}
        onPress={() => GuaranteedHostingAbnormal.startPage({ title: '异常明细', data: item }, this.getNavigation())}
      />
    );
  }
}

/**
 * The wrapper leaves `onCount` and the period props for the caller to supply; only `signal` comes
 * from the store. A new signal asks again, and the reply reports its total afresh.
 */
export const ConnectedDirectAbnormalStreetList = watching('userRfresh', DirectAbnormalStreetList);

const styles = StyleSheet.create({
  band: { backgroundColor: '#efefef' },
  toolbar: { alignItems: 'center', paddingVertical: 8, backgroundColor: '#fff' },
  unit: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12, backgroundColor: '#fff' },
  unitName: { flex: 1, marginLeft: 10, fontSize: 15, color: '#333' },
  unitCount: { fontSize: 14, color: '#f6b970' },
  figure: { fontSize: 13, color: '#f29e39' },
});
