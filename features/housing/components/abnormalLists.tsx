/*
 * Asks for abnormal counts and turns the replies into tappable rows that lead to detail, urging or
 * history screens. The base classes decide when to ask: they build the request from `query()`, add
 * the search text and page, and pass it to `send()`, which picks the presenter operation. The
 * reply returns through a view callback together with the request it answers, so the list can tell
 * a current answer from an overtaken one. The street list gets all its rows at once, while the two
 * unit lists load page by page.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ApiError } from '../../../core/types';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { markListRequestSent } from '../../../ui/list/listIndicators';
import { InstructAdd } from '../../instruct/startPages';
import { CompanyFilterBar } from '../../units/components/CompanyFilterBar';
import { GuaranteedPresenter } from '../GuaranteedPresenter';
import type { StraightStreetReply } from '../GuaranteedService';
import type { HousingStreetCount, HousingUnitCount } from '../housingTypes';
import { textOf } from '../housingValues';
import { GuaranteeAbnormalDetail, GuaranteedHostingAbnormal, NewSelfCheckHistory } from '../startPages';
import { KindStreetList } from './kindPage';
import { PagedList, PlainLine, watching } from './lists';
import type { WatchedProps, WholeAnswer } from './lists';
import { figureStyles, StreetCountRow } from './StreetCountRow';

/*
 * The lists of the abnormal statistics: the street offices of one housing
 * kind, the escrow-managed units of a street office by month or day, and
 * the directly managed units of a street office by month or week.
 */

/** The street offices with their abnormal results, all in one reply; a new kind reloads with the same search. */
export class AbnormalStreetList extends KindStreetList<HousingStreetCount> {
  /**
   * The two kinds answer in different shapes. The direct reply is an object with its rows in
   * `leaseHousingAbnormalList`; the escrow reply is the row array itself. A null reply stays null,
   * which keeps the rows shown, while an object without that array becomes [] and empties the
   * list. `request.type` comes from the `query()` of `KindStreetList`; a value other than 1 takes
   * the escrow path.
   */
  protected send(request: Record<string, any>, answer: WholeAnswer<HousingStreetCount>): void {
    const view = {
      loadStraightStreetList: (data: StraightStreetReply | null) =>
        answer.rows(data ? (Array.isArray(data.leaseHousingAbnormalList) ? data.leaseHousingAbnormalList : []) : null),
      loadEscrowStreetList: (rows: HousingStreetCount[] | null) => answer.rows(rows),
      tipError: answer.failed,
    };
    if (request.type === 1) void new GuaranteedPresenter(view).findStraightStreetList(request);
    else void new GuaranteedPresenter(view).findEscrowStreetList(request);
  }

  protected separator() {
    return PlainLine;
  }

  protected renderRow(row: HousingStreetCount, index: number) {
    const item = row ?? {};
    const direct = this.props.type === 1;
    const nav = () => this.getNavigation();
    return (
      <StreetCountRow
        index={index}
        name={' ' + textOf(item.streetOfficeName)}
        figure={' 异常：' + textOf(item.count) + ' '}
        figureStyle={figureStyles.redBold}
        onUrge={() => InstructAdd.startPage({ company: { id: item.companyId, name: item.streetOfficeName } }, nav())}
        onPress={() =>
          direct
            ? GuaranteedHostingAbnormal.startPage({ title: '直管公房异常明细', data: item }, nav())
            : GuaranteeAbnormalDetail.startPage({ title: '代管公房巡检异常统计', data: item }, nav())
        }
      />
    );
  }
}

/**
 * Adds the store's 'userRfresh' value as `signal`; a new value repeats the request with the
 * current kind and search text. Callers never pass `signal` themselves.
 */
export const ConnectedAbnormalStreetList = watching('userRfresh', AbnormalStreetList);

/** A unit with its abnormal count; opens its whole history, whatever the period. */
export function UnitCountRow({ row, onPress }: { row: HousingUnitCount; onPress: () => void }) {
  const item = row ?? {};
  return (
    <RippleTouchable onPress={onPress} accessibilityRole="button">
      <View style={styles.unit}>
        <Text style={styles.unitName}>{textOf(item.companyName)}</Text>
        <View style={styles.unitLine}>
          <Text style={styles.unitKind}>{textOf(item.propTypeName) + ' - ' + textOf(item.placeTypeName)}</Text>
          <Text style={styles.unitCount}>{'异常数：' + textOf(item.count)}</Text>
        </View>
      </View>
    </RippleTouchable>
  );
}

function openHistory(row: HousingUnitCount, navigation: any): void {
  NewSelfCheckHistory.startPage({ title: row?.companyName, company: { companyId: row?.companyId } }, navigation);
}

export interface EscrowAbnormalUnitListProps extends WatchedProps {
  streetOfficeCode?: string;
  createYear: number | null;
  createMonth: string | null;
  date: number | null;
}

/** The escrow-managed units of a street office for the period, page by page; each period change asks page 1. */
export class EscrowAbnormalUnitList extends PagedList<EscrowAbnormalUnitListProps, HousingUnitCount> {
  /**
   * The list is its own presenter's view: answers arrive by method name, so
   * `_loadEscrowCompanyList` and the inherited indicator hooks must keep their names.
   */
  readonly present = new GuaranteedPresenter(this);

  protected emptyText(): string {
    return '暂无单位数据';
  }

  /**
   * Only the period fields start a reload; the office code is just sent along with whichever
   * request comes next.
   */
  protected reloadsOn(prev: EscrowAbnormalUnitListProps): boolean {
    const { createYear, createMonth, date } = this.props;
    return prev.createYear !== createYear || prev.createMonth !== createMonth || prev.date !== date;
  }

  /**
   * Must return a fresh object each time, because `ask()` writes the search text into it.
   */
  protected query(): Record<string, any> {
    const { streetOfficeCode, createYear, createMonth, date } = this.props;
    return { streetOfficeCode, createYear, createMonth, date };
  }

  protected send(request: Record<string, any>): void {
    void this.present.findEscrowCompanyList(request);
  }

  /**
   * The request has to travel with the rows: `showPage` uses it to replace on page 1, append on
   * later pages and drop an overtaken answer. Null rows count as an empty page.
   */
  _loadEscrowCompanyList(rows: HousingUnitCount[] | null, request: Record<string, any>): void {
    this.showPage(rows, request);
  }

  protected header() {
    return <CompanyFilterBar showProp={false} showStreet={false} onSubmitSearch={this._search} />;
  }

  protected separator() {
    return PlainLine;
  }

  protected renderRow(row: HousingUnitCount) {
    return <UnitCountRow row={row} onPress={() => openHistory(row, this.getNavigation())} />;
  }
}

export interface DirectAbnormalUnitListProps extends WatchedProps {
  streetOfficeCode?: string;
  createYear: number | null;
  createMonth: string | null;
  createWeek: number | null;
  /** 1 in week mode. */
  week: number;
}

/**
 * The directly managed units of a street office with abnormal results for
 * the period. Its operation shows no indicator: the list ends its own
 * pull-down and load-more states when a page settles.
 */
export class DirectAbnormalUnitList extends PagedList<DirectAbnormalUnitListProps, HousingUnitCount> {
  /**
   * `week` is compared too, because it decides which of month and week `query()` sends: a mode
   * switch changes the request even when the other fields stay equal.
   */
  protected reloadsOn(prev: DirectAbnormalUnitListProps): boolean {
    const { createYear, createMonth, createWeek, week } = this.props;
    return prev.createYear !== createYear || prev.createMonth !== createMonth || prev.createWeek !== createWeek || prev.week !== week;
  }

  /**
   * Sends month or week, never both. With week 1, createMonth '05' and createWeek 20, the request
   * carries createMonth null and createWeek 20; with any other `week` it carries '05' and null.
   */
  protected query(): Record<string, any> {
    const { streetOfficeCode, createYear, createMonth, createWeek, week } = this.props;
    const weekly = week === 1;
    return { createYear, createMonth: weekly ? null : createMonth, createWeek: weekly ? createWeek : null, streetOfficeCode };
  }

  protected send(request: Record<string, any>): void {
    // The view below has no indicator hooks, so the list marks the request as sent itself, before
    // the call, as `WholeList` does. Each request gets its own view, whose closures tie the answer
    // to that request.
    markListRequestSent(request);
    void new GuaranteedPresenter({
      loadAbnormalCompanyList: (rows: HousingUnitCount[] | null) => this.showPage(rows, request),
      // A failure brings no page, so `showPage` never runs; loading is closed here for this very
      // request before the error is shown.
      tipError: (error: ApiError) => {
        this.listView?.closeLoading(request);
        this.tipError(error);
      },
    }).findAbnormalCompanyList(request);
  }

  protected renderRow(row: HousingUnitCount) {
    return <UnitCountRow row={row} onPress={() => openHistory(row, this.getNavigation())} />;
  }

  protected separator() {
    return PlainLine;
  }
}

export const ConnectedDirectAbnormalUnitList = watching('userRfresh', DirectAbnormalUnitList);

const styles = StyleSheet.create({
  unit: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#fff' },
  unitName: { fontSize: 15, color: '#333' },
  unitLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  unitKind: { flex: 1, fontSize: 12, color: '#999' },
  unitCount: { fontSize: 14, color: 'red' },
});
