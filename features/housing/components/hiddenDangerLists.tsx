import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isGovernmentPlatform, isRootPlatform } from '../../../core/utils/platform';
import { DropdownSelect } from '../../../ui/widgets/DropdownSelect';
import { SearchBar } from '../../../ui/widgets/SearchBar';
import { InstructAdd } from '../../instruct/startPages';
import { GuaranteedPresenter, HIDDEN_RECTIFICATION_KEY } from '../GuaranteedPresenter';
import type { HiddenDangerRecord, HousingStreetCount } from '../housingTypes';
import { textOf } from '../housingValues';
import { HiddenDanger } from '../startPages';
import { HiddenDangerRecordRow } from './HiddenDangerRecordRow';
import { PagedList, PlainLine, rowsInField, watching, WholeList } from './lists';
import type { WatchedProps, WholeAnswer } from './lists';
import { figureStyles, StreetCountRow } from './StreetCountRow';

/*
 * The hidden-danger lists: the street offices with their counts, and the
 * records of a street office (or of the domain) with a status filter, which
 * the rectification list shares with its own differences.
 */

const STATUS_CHOICES = [
  { value: '全部', v: null },
  { value: '已整改', v: 1 },
  { value: '未整改', v: 0 },
];

/** The record list's header: the status drop-down beside the search bar. */
export function HiddenDangerStatusBar({
  initial,
  onSubmitStatus,
  onSubmitSearch,
}: {
  initial: string;
  onSubmitStatus: (status: number | null) => void;
  onSubmitSearch: (text: string | undefined) => void;
}) {
  return (
    <View style={styles.bar}>
      <View style={styles.status}>
        <DropdownSelect
          testID="hiddenDangerStatus"
          data={STATUS_CHOICES}
          value={initial}
          onChangeText={(_v, i, data) => onSubmitStatus(data[i]?.v ?? null)}
        />
      </View>
      <View style={styles.search}>
        <SearchBar onSubmitEditing={(e) => onSubmitSearch(e.nativeEvent.text ?? '')} onSearchPress={onSubmitSearch} />
      </View>
    </View>
  );
}

export interface HiddenDangerRecordListProps extends WatchedProps {
  /** The street row the records belong to (none from a menu). */
  data?: HousingStreetCount;
  /** The list of "隐患整改": every record of the domain, unfiltered at first, rows with "隐患整改". */
  rectification?: boolean;
}

/** The hidden-danger records, page by page, by status and search. */
export class HiddenDangerRecordList extends PagedList<HiddenDangerRecordListProps, HiddenDangerRecord> {
  readonly present = new GuaranteedPresenter(this);
  /** Unset (not sent) in the rectification list, else "未整改" at first. */
  private status: number | null | undefined = this.props.rectification ? undefined : 0;

  /** The whole domain: the rectification list, and the records list on the root and government platforms. */
  private wholeDomain(): boolean {
    return !!this.props.rectification || isRootPlatform() || isGovernmentPlatform();
  }

  protected query(): Record<string, any> {
    const query: Record<string, any> = {};
    if (this.status !== undefined) query.status = this.status;
    if (!this.props.rectification) {
      query.streetOfficeCode = this.wholeDomain() ? null : this.props.data?.streetOfficeCode ?? null;
    }
    return query;
  }

  protected send(request: Record<string, any>): void {
    if (this.wholeDomain()) void this.present.findLeaseAbnormalRecordList(request);
    else void this.present.findHiddenDangerDetailList(request);
  }

  loadLeaseAbnormalRecordList(rows: HiddenDangerRecord[] | null, request: Record<string, any>): void {
    this.showPage(rows, request);
  }

  _status = (status: number | null): void => {
    this.status = status;
    this.listView?._showRefresh();
    this._refresh();
  };

  protected header() {
    return (
      <HiddenDangerStatusBar
        initial={this.props.rectification ? '全部' : '未整改'}
        onSubmitStatus={this._status}
        onSubmitSearch={this._search}
      />
    );
  }

  protected renderRow(row: HiddenDangerRecord, index: number) {
    return <HiddenDangerRecordRow key={textOf(row?.id) + '-' + index} data={row} index={index} rectification={this.props.rectification} />;
  }
}

export const UserWatchedRecordList = watching('userRfresh', HiddenDangerRecordList);
export const RectificationRecordList = watching(HIDDEN_RECTIFICATION_KEY, HiddenDangerRecordList);

/** The street offices with their numbers of hidden dangers, all in one reply. */
export class HiddenDangerStreetList extends WholeList<WatchedProps, HousingStreetCount> {
  protected send(request: Record<string, any>, answer: WholeAnswer<HousingStreetCount>): void {
    void new GuaranteedPresenter({
      loadRectificationStreetListt: rowsInField('leaseHousingAbnormalList', answer),
      tipError: answer.failed,
    }).findHiddenDangerList(request);
  }

  protected separator() {
    return PlainLine;
  }

  protected renderRow(row: HousingStreetCount, index: number) {
    const item = row ?? {};
    return (
      <StreetCountRow
        index={index}
        name={' ' + textOf(item.streetOfficeName) + ' '}
        figure={' 共：' + textOf(item.count) + '个 '}
        figureStyle={figureStyles.green}
        onUrge={() => InstructAdd.startPage({ company: { id: item.companyId, name: item.streetOfficeName } }, this.getNavigation())}
        onPress={() => HiddenDanger.startPage({ title: '隐患明细', data: item }, this.getNavigation())}
      />
    );
  }
}

export const ConnectedHiddenDangerStreetList = watching('userRfresh', HiddenDangerStreetList);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6, backgroundColor: '#eee' },
  status: { width: 96, marginRight: 8, backgroundColor: '#fff' },
  search: { flex: 1 },
});
