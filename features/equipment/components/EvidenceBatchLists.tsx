/*
 * Builds two paged lists of equipment applications, one for the user's own by tab and one for all
 * users, on the paging, refresh and stale-answer handling of EvidencePagedList. Both draw the same
 * screen through renderList, which hooks the PagedListView to the owning list. A search or filter
 * choice goes to setQuery, which merges it into the query and asks page 1 again; sendPage hands
 * the request to the presenter, and the load method puts the answered rows in place through
 * showPage.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PagedListView } from '../../../ui/list/PagedListView';
import type { DropdownChoice } from '../../../ui/widgets/DropdownSelect';
import type { EvidenceBatch, StatusesListRequest, StatusListRequest } from '../evidenceTypes';
import { BatchFilterHeader } from './BatchFilterHeader';
import { BatchHistoryRow } from './BatchHistoryRow';
import { EvidencePagedList } from './EvidencePagedList';

/** The kind of a tab of "我的清单": its codes and its filter entries ("全部" sends the tab's codes). */
export interface MyBatchKind {
  statusList: number[];
  /**
   * Here `v` is an array of codes, because EvidenceMyBatchList puts it into `statusList`
   * unchanged; ALL_BATCH_FILTERS holds a single code or null instead.
   */
  filters: DropdownChoice[];
}

/**
 * The three tabs split the codes -2 to 5 with no overlap, so an application shows in one tab at a
 * time. A new status code needs a place here and in ALL_BATCH_FILTERS.
 */
export const MY_BATCH_KINDS: Record<1 | 2 | 3, MyBatchKind> = {
  1: {
    statusList: [3, 5, 1],
    filters: [
      { value: '全部', v: [3, 5, 1] },
      { value: '已归还', v: [3] },
      { value: '逾期归还', v: [5] },
      { value: '借取中', v: [1] },
    ],
  },
  2: {
    statusList: [0, 2, 4],
    filters: [
      { value: '全部', v: [0, 2, 4] },
      { value: '借用待审核', v: [0] },
      { value: '归还待审核', v: [2] },
    ],
  },
  3: {
    statusList: [-1, -2],
    filters: [
      { value: '全部', v: [-1, -2] },
      { value: '借用退回', v: [-1] },
      { value: '归还退回', v: [-2] },
    ],
  },
};

/** The filter of all applications: one code, null for "全部"; before a choice `status` is left out. */
export const ALL_BATCH_FILTERS: DropdownChoice[] = [
  { value: '全部', v: null },
  { value: '归还已退回', v: -2 },
  { value: '借用已退回', v: -1 },
  { value: '借用待审核', v: 0 },
  { value: '借取中', v: 1 },
  { value: '归还待审核', v: 2 },
  { value: '正常归还', v: 3 },
  { value: '逾期归还待审核', v: 4 },
  { value: '逾期归还', v: 5 },
];

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The owner's query and props types are left open because the two lists differ in both; only its
 * `listView`, `_refresh` and `_loadMore` are used.
 */
function renderList(
  owner: EvidencePagedList<EvidenceBatch, any, any>,
  filters: DropdownChoice[],
  onSearch: (key: string) => void,
  onFilter: (entry: DropdownChoice) => void,
  renderItem: ({ item }: { item: EvidenceBatch }) => React.ReactElement,
) {
  return (
    <View style={styles.container}>
      <BatchFilterHeader filters={filters} onSearch={onSearch} onFilter={onFilter} />
      <PagedListView<EvidenceBatch>
        ref={(r) => {
          // React sets this ref before the owner's componentDidMount runs, so the first page
          // request already finds the list.
          owner.listView = r;
        }}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        emptyText="无数据"
        noMoreText="已全部加载"
        onRefresh={owner._refresh}
        onLoadMore={owner._loadMore}
      />
    </View>
  );
}

interface MyQuery {
  key?: string;
  statusList: number[];
}

/** One tab of "我的清单": the user's own applications of the tab's statuses. */
export class EvidenceMyBatchList extends EvidencePagedList<EvidenceBatch, MyQuery, { kind: 1 | 2 | 3; tabLabel?: string }> {
  /**
   * Runs inside the base constructor, before this class's own arrow fields exist, so it may read
   * `props` but not those fields.
   */
  protected initialQuery(): MyQuery {
    return { key: undefined, statusList: MY_BATCH_KINDS[this.props.kind].statusList };
  }

  protected sendPage(request: MyQuery & { curPage: number }): void {
    void this.presenter.getEvidenceBatchList(request);
  }

  loadEvidenceBatchList(rows: EvidenceBatch[], request: StatusesListRequest): void {
    this.showPage(rows, request);
  }

  /**
   * The patch leaves the chosen statuses alone: after "已归还", searching "a" asks page 1 with key
   * "a" and statusList [3].
   */
  _onSearch = (key: string): void => this.setQuery({ key });

  _onFilter = (entry: DropdownChoice): void => this.setQuery({ statusList: entry.v });

  _renderItem = ({ item }: { item: EvidenceBatch }) => <BatchHistoryRow item={item} withBackReason />;

  render() {
    return renderList(this, MY_BATCH_KINDS[this.props.kind].filters, this._onSearch, this._onFilter, this._renderItem);
  }
}

interface AllQuery {
  key?: string;
  status?: number | null;
}

/** The applications of every user, with the borrower's phone. */
export class EvidenceAllBatchList extends EvidencePagedList<EvidenceBatch, AllQuery> {
  protected initialQuery(): AllQuery {
    return { key: undefined };
  }

  protected sendPage(request: AllQuery & { curPage: number }): void {
    void this.presenter.getbrEvidenceBatchList(request);
  }

  loadBrEvidenceBatchList(rows: EvidenceBatch[], request: StatusListRequest): void {
    this.showPage(rows, request);
  }

  _onSearch = (key: string): void => this.setQuery({ key });

  /**
   * Passed on with no truthiness test, because 0 ("借用待审核") is a real code and null stands for
   * "全部".
   */
  _onFilter = (entry: DropdownChoice): void => this.setQuery({ status: entry.v });

  _renderItem = ({ item }: { item: EvidenceBatch }) => <BatchHistoryRow item={item} withBorrower />;

  render() {
    return renderList(this, ALL_BATCH_FILTERS, this._onSearch, this._onFilter, this._renderItem);
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f5f5f5' },
  separator: { height: 8, backgroundColor: '#f5f5f5' },
});
