/*
 * Lists a unit's inspection records page by page, with a text search, and opens the matching
 * detail screen when a row is pressed. The list turns its props into request filters and hands the
 * request to the presenter, which gets the list itself as its view; rows come back through a
 * callback on the list and go on to the shared paging code. A refresh signal takes one of two
 * ways: with a changed record it swaps the row of the same id, without one it refreshes the list.
 * A row draws itself from its record alone and keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { dateFormat2 } from '../../../core/utils/DateUtils';
import { pollingRecordTag, pollingTimeNote } from '../../../core/utils/inspectionRecordNote';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { sameId, signalData } from '../../../ui/base/refreshWatch';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { StatusTag } from '../../../ui/widgets/StatusTag';
import { SubmitSearchBar } from '../../../ui/widgets/SubmitSearchBar';
import { AreaPollingRecordDetail } from '../../patrol/startPages';
import { GuaranteedPresenter } from '../GuaranteedPresenter';
import type { Id, UnitInspectionRecord } from '../housingTypes';
import { textOf } from '../housingValues';
import { NewRentalAbnormalDetail } from '../startPages';
import { IndentedLine, PagedList, watching } from './lists';
import type { WatchedProps } from './lists';

/*
 * A unit's inspection history: its public-housing inspections and its own
 * self-checks, with their status, people, time and overdue note.
 */

/** The refresh key of the self-check screens. */
export const SELF_CHECK_RECORD_KEY = 'pollingSelfCheckRecordList';

/** One record: the inspector and kind, the keeper or area, the house or unit, the time with its note. */
export class NewSelfCheckRecordItem extends BaseComponent<{ data: UnitInspectionRecord }> {
  /**
   * Status 0 stops the press before any navigation. Otherwise type 2 opens the patrol detail by
   * recordId, and every other type, a missing one included, opens the rental detail by id with the
   * company name as its title.
   */
  _onPress = (): void => {
    const record = this.props.data ?? {};
    if (record.status === 0) return;
    if (textOf(record.type) === '2') AreaPollingRecordDetail.startPage({ recordId: record.id }, this.getNavigation());
    else NewRentalAbnormalDetail.startPage({ id: record.id, title: record.companyName }, this.getNavigation());
  };

  render() {
    const record = this.props.data ?? {};
    // Type 1 switches three texts together: the kind in brackets, the label before keyAreaName and
    // the label before companyName. Any other type gets the self-check wording, so a new type
    // needs a decision here.
    const housing = textOf(record.type) === '1';
    const tag = pollingRecordTag(record.status);
    // The overdue flag is used twice: it keeps the note of a status 0 record, and it picks the red
    // style. Status 0 with overdue false shows nothing, status 0 with overdue true shows red text,
    // and status 1 with overdue false shows dark text.
    const note = pollingTimeNote(record);
    // a record not yet due has no note here
    const shownNote = record.status === 0 && !note.overdue ? '' : note.text;
    return (
      <RippleTouchable onPress={this._onPress} accessibilityRole="button">
        <View style={styles.row}>
          <View style={styles.line}>
            <Text style={[styles.text, styles.grow]}>
              <Text style={styles.label}>巡检人员：</Text>
              {textOf(record.userName)}
              {housing ? '(保障性住房巡检)' : '(自检自查)'}
            </Text>
            <StatusTag value={tag.value} theme={tag.theme} />
          </View>
          <Text style={[styles.text, styles.bold]}>{(housing ? '房管员：' : '巡检区域：') + textOf(record.keyAreaName)}</Text>
          <Text style={styles.text}>
            <Text style={styles.label}>{housing ? '巡检房屋：' : '巡检单位：'}</Text>
            {textOf(record.companyName)}
          </Text>
          <Text style={styles.text}>
            <Text style={styles.label}>巡检时间：</Text>
            {dateFormat2({ date: record.publishTime as any })}
            {shownNote ? <Text style={note.overdue ? styles.overdue : styles.note}>{shownNote}</Text> : null}
          </Text>
        </View>
      </RippleTouchable>
    );
  }
}

export interface NewSelfCheckRecordListProps extends WatchedProps {
  company?: { companyId?: Id };
  stauts?: string;
  createYear?: string;
  createMonth?: string;
}

/** The records of the unit, page by page, searched by text; a changed record from the self-check screens is put in place. */
export class NewSelfCheckRecordList extends PagedList<NewSelfCheckRecordListProps, UnitInspectionRecord> {
  readonly present = new GuaranteedPresenter(this);

  protected emptyText(): string {
    return '暂无数据';
  }

  /**
   * Filters left undefined are not put in the request, while an empty string still is. With
   * companyId 5 and only createYear '2024' given, the result is { companyId: 5, createYear: '2024'
   * }.
   */
  protected query(): Record<string, any> {
    const { company, stauts, createYear, createMonth } = this.props;
    const query: Record<string, any> = { companyId: company?.companyId };
    // The spelling "stauts" is both the prop and the request field, so renaming it here also
    // changes what is sent.
    if (stauts !== undefined) query.stauts = stauts;
    if (createMonth !== undefined) query.createMonth = createMonth;
    if (createYear !== undefined) query.createYear = createYear;
    return query;
  }

  protected send(request: Record<string, any>): void {
    void this.present.getLeaseCompanyDetailList(request);
  }

  /**
   * The request comes back beside its rows, and both are passed on unchanged, null rows included.
   */
  _loadLeaseCompanyDetailList(rows: UnitInspectionRecord[] | null, request: Record<string, any>): void {
    this.showPage(rows, request);
  }

  protected onSignal(signal: Record<string, any>): void {
    const changed = signalData<UnitInspectionRecord>(signal);
    if (!changed) {
      this._refresh();
      return;
    }
    // The callback yields the new record itself on a matching id and false otherwise, so the other
    // rows stay. Without a list view the signal changes nothing.
    this.listView?.replaceDataFun(changed, (_i, row, item) => sameId(row?.id, item.id) && item);
  }

  protected header() {
    return (
      <View style={styles.searchBand}>
        <SubmitSearchBar searchKey={this.key} onSubmitSearch={this._search} />
      </View>
    );
  }

  protected separator() {
    return IndentedLine;
  }

  protected renderRow(row: UnitInspectionRecord) {
    return <NewSelfCheckRecordItem data={row} />;
  }
}

export const ConnectedSelfCheckRecordList = watching(SELF_CHECK_RECORD_KEY, NewSelfCheckRecordList);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#fff' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { fontSize: 14, color: '#333', marginVertical: 2, flexShrink: 1 },
  label: { color: '#888' },
  bold: { fontWeight: 'bold' },
  grow: { flex: 1 },
  note: { color: '#333' },
  overdue: { color: 'red' },
  searchBand: { paddingHorizontal: 10, paddingVertical: 6, backgroundColor: '#eee' },
});
