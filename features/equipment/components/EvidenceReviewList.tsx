import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigate, Pages } from '../../../app/Pages';
import { PagedListView } from '../../../ui/list/PagedListView';
import type { DropdownChoice } from '../../../ui/widgets/DropdownSelect';
import { StatusTag } from '../../../ui/widgets/StatusTag';
import { reviewFormTitle, reviewTag } from '../applicationStatus';
import type { BatchEntry, EvidenceBatch, StatusListRequest } from '../evidenceTypes';
import { shownText } from '../evidenceRules';
import { BatchFilterHeader } from './BatchFilterHeader';
import { CheckBox } from './CheckBox';
import { EvidencePagedList } from './EvidencePagedList';

/** The review filter: "全部" sends null; before a choice `status` is left out. */
export const REVIEW_FILTERS: DropdownChoice[] = [
  { value: '全部', v: null },
  { value: '借用', v: 0 },
  { value: '归还', v: 2 },
  { value: '逾期归还', v: 4 },
];

export interface EvidenceReviewListProps {
  /** the selection changed: one entry per selected application, in list order */
  onSelectionChange?: (selection: BatchEntry[]) => void;
}

interface ReviewQuery {
  key?: string;
  status?: number | null;
}

interface ReviewListState {
  allChecked: boolean;
  /** moves on every change of a tick, so the rows draw again */
  version: number;
}

/** One selection entry: the application and its current status as listed. */
function entryOf(row: EvidenceBatch): BatchEntry {
  return { id: row.id, status: row.status };
}

/**
 * The applications waiting for review, with a tick per row and " 全选".
 * The selection is rebuilt from the loaded rows on every tick, when a later
 * page arrives (with " 全选" on, its rows join), and it is cleared with every
 * tick on each page 1 and after a batch decision.
 */
export class EvidenceReviewList extends EvidencePagedList<EvidenceBatch, ReviewQuery, EvidenceReviewListProps, ReviewListState> {
  state: ReviewListState = { allChecked: false, version: 0 };

  protected initialQuery(): ReviewQuery {
    return { key: undefined };
  }

  /** Every new refresh value reloads. */
  protected comparesSignalsAsText(): boolean {
    return false;
  }

  protected sendPage(request: ReviewQuery & { curPage: number }): void {
    void this.presenter.getBorrowReturnList(request);
  }

  loadRentalhouseDetailList(rows: EvidenceBatch[], request: StatusListRequest): void {
    this.showPage(rows, request);
  }

  protected pageShown(more: boolean): void {
    if (more) this.report(this.state.allChecked);
    else this.clearSelection();
  }

  /** No row ticked, " 全选" off, an empty selection. */
  clearSelection(): void {
    for (const row of this.rows()) row.isShow = false;
    this.setState((state) => ({ allChecked: false, version: state.version + 1 }));
    this.props.onSelectionChange?.([]);
  }

  /** The selection as the rows loaded now give it. */
  selection(allChecked: boolean = this.state.allChecked): BatchEntry[] {
    const rows = this.rows();
    return (allChecked ? rows : rows.filter((row) => row.isShow)).map(entryOf);
  }

  private report(allChecked: boolean): void {
    this.props.onSelectionChange?.(this.selection(allChecked));
  }

  _toggleAll = (): void => {
    const allChecked = !this.state.allChecked;
    this.setState((state) => ({ allChecked, version: state.version + 1 }));
    this.report(allChecked);
  };

  _toggleRow = (row: EvidenceBatch): void => {
    row.isShow = !row.isShow;
    this.setState((state) => ({ version: state.version + 1 }));
    this.report(this.state.allChecked);
  };

  _onSearch = (key: string): void => this.setQuery({ key });

  _onFilter = (entry: DropdownChoice): void => this.setQuery({ status: entry.v });

  _open = (row: EvidenceBatch): void => {
    navigate(Pages.EvidenceDeviceReviewDetail, { data: row, title: reviewFormTitle(row.status) }, this.getNavigation() as never);
  };

  _renderItem = ({ item, index }: { item: EvidenceBatch; index: number }) => {
    const tag = reviewTag(item.status);
    return (
      <View style={styles.row}>
        <CheckBox
          checked={this.state.allChecked || !!item.isShow}
          onPress={() => this._toggleRow(item)}
          accessibilityLabel={`勾选${shownText(item.userName)}${index + 1}`}
          testID={`reviewCheck${index}`}
          style={styles.check}
        />
        <Pressable style={styles.body} onPress={() => this._open(item)} testID={`reviewRow${index}`}>
          <View style={styles.lines}>
            <Text style={styles.text}>{` 借用人：${shownText(item.userName)}`}</Text>
            <Text style={styles.text}>{` 借用日期：${shownText(item.exReturnTime)}`}</Text>
          </View>
          <StatusTag value={tag.value} theme={tag.theme} />
        </Pressable>
      </View>
    );
  };

  render() {
    return (
      <View style={styles.container}>
        <BatchFilterHeader filters={REVIEW_FILTERS} onSearch={this._onSearch} onFilter={this._onFilter} />
        <View style={styles.selectRow}>
          <CheckBox checked={this.state.allChecked} onPress={this._toggleAll} label=" 全选" accessibilityLabel="全选" />
          <Text style={styles.caption}> 借还申请单</Text>
        </View>
        <PagedListView<EvidenceBatch>
          ref={(r) => {
            this.listView = r;
          }}
          renderItem={this._renderItem}
          extraData={this.state.version}
          ItemSeparatorComponent={Separator}
          emptyText="无数据"
          noMoreText="已全部加载"
          onRefresh={this._refresh}
          onLoadMore={this._loadMore}
        />
      </View>
    );
  }
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f5f5f5' },
  selectRow: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: '#f0f0f0' },
  caption: { fontSize: 14, color: '#333', marginLeft: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, backgroundColor: '#fff' },
  check: { paddingRight: 6 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingRight: 15 },
  lines: { flex: 1 },
  text: { fontSize: 14, color: '#333', lineHeight: 22 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});

export default EvidenceReviewList;
