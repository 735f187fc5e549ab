/*
 * Shows a unit's inspection history as four tabs with counts over a searchable, paged list. The
 * tabs component asks the counts once and holds the active index; the list below it does its own
 * loading for the unit and status it is given. Choosing a tab mounts a new list, which asks page 1
 * by itself. A signal from the store reaches the list alone, where it either replaces one row or
 * reloads.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { newSignal, sameId, signalData, watchRefreshKeys } from '../../../ui/base/refreshWatch';
import type { Signals } from '../../../ui/base/refreshWatch';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import { SubmitSearchBar } from '../../../ui/widgets/SubmitSearchBar';
import { PollingRecordItem } from '../../patrol/components/PollingRecordItem';
import type { PollingRecord } from '../../patrol/components/PollingRecordItem';
import { countedTitle } from '../../patrol/components/RecordTabs';
import { RentalPresenter } from '../RentalPresenter';
import type { Id, LeaseHistoryCounts } from '../rentalTypes';

/*
 * A unit's rental inspection history, as the unit screens embed it: four
 * counted tabs over the list of the active state.
 */

export const SELF_CHECK_RECORD_KEY = 'pollingSelfCheckRecordList';

/**
 * Only `id` is read here, and it is sent as `companyId`.
 */
interface Unit {
  id?: Id;
  [field: string]: any;
}

export interface LeaseHistoryListProps {
  company?: Unit | null;
  /** 1 all, 2 abnormal, 3 normal, 4 not inspected. */
  status?: number;
  /** The latest self-check record signal (from the store). */
  signal?: Record<string, any>;
}

/** The records of one history state, searchable; a signal with a record replaces its row, one without reloads page 1. */
export class LeaseHistoryList extends BaseComponent<LeaseHistoryListProps> {
  readonly present = new RentalPresenter(this);
  listView: PagedListView<PollingRecord> | null = null;
  /**
   * Undefined leaves `key` out of the query; after a search it is a string, possibly ''.
   */
  private key: string | undefined = undefined;

  /**
   * The getter is needed because the list is attached only after the fields are set up. The three
   * fields below copy from this one, so it must come first.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  componentDidMount(): void {
    this._refresh();
  }

  componentDidUpdate(prev: LeaseHistoryListProps): void {
    // Compares this update's signal with the previous one, so a re-render for another reason does
    // nothing.
    const signal = newSignal('signal', this.props as Signals<'signal'>, prev as Signals<'signal'>);
    if (!signal) return;
    const data = signalData<PollingRecord>(signal);
    // Replacing the row in place sends no request. For a record with id 7, the callback returns
    // the new item at the row with id 7 and undefined at the others, which are left alone.
    if (data) this.listView?.replaceDataFun(data, (_i, row, item) => (sameId(row?.id, item.id) ? item : undefined));
    else this._refresh();
  }

  private request(curPage: number): void {
    // `company` may be null, in which case `companyId` is undefined. The unit and status are read
    // from the props on every request, page by page.
    const query: Record<string, any> = { companyId: this.props.company?.id, status: this.props.status };
    if (this.key !== undefined) query.key = this.key;
    void this.present.getLeaseHistroyList(askListPage(this.listView, query, curPage));
  }

  _refresh = (): void => this.request(1);

  /**
   * Without an attached list the next page is taken to be 2, since mounting asks page 1.
   */
  _loadMore = (): void => this.request(this.listView?.getNextPage() ?? 2);

  _onSubmitSearch = (key: string): void => {
    // Set before `_refresh`, which builds its query from this field; the search bar also gets it
    // back as `searchKey` on the next render.
    this.key = key ?? '';
    this.listView?._showRefresh();
    this._refresh();
  };

  loadLeaseHistroyList(rows: PollingRecord[], request: Record<string, any>): void {
    showListPage(this.listView, rows, request);
  }

  render() {
    return (
      <View style={styles.page}>
        <PagedListView<PollingRecord>
          ref={(r) => {
            this.listView = r;
          }}
          ListHeaderComponent={<SubmitSearchBar style={styles.search} searchKey={this.key ?? ''} onSubmitSearch={this._onSubmitSearch} />}
          renderItem={({ item, index }) => <PollingRecordItem data={item} dataIndex={index} />}
          ItemSeparatorComponent={Divider}
          emptyText="该单位暂无巡检历史"
          noMoreText="已全部加载"
          onRefresh={this._refresh}
          onLoadMore={this._loadMore}
        />
      </View>
    );
  }
}

/**
 * Builds a factory for `connect`: react-redux calls the inner function once per mounted component,
 * and so each list gets a selector of its own. The selector's result is renamed from the store key
 * to `signal`.
 */
function watching(key: string) {
  const factory = watchRefreshKeys([key]);
  return () => {
    const select = factory();
    return (state: any) => ({ signal: select(state)[key] });
  };
}

/**
 * The cast hides `signal` from hosts, because the store supplies it.
 */
export const ConnectedLeaseHistoryList = connect(watching(SELF_CHECK_RECORD_KEY))(LeaseHistoryList as any) as unknown as React.ComponentType<
  Omit<LeaseHistoryListProps, 'signal'>
>;

/**
 * The array order is the order on screen, and `active` is an index into it. That index isn't the
 * `status` sent to the server: index 0 has status 2, index 3 has status 1.
 */
export const HISTORY_TABS: { name: string; status: number; countKey: keyof LeaseHistoryCounts }[] = [
  { name: '异常', status: 2, countKey: 'abnormalCount' },
  { name: '未巡检', status: 4, countKey: 'noinspectionCount' },
  { name: '正常', status: 3, countKey: 'normalCount' },
  { name: '全部', status: 1, countKey: 'allCount' },
];

export interface LeaseInspectionHistoryTabsProps {
  company?: Unit | null;
  /** Accepted, not used. */
  tabTag?: string;
  tabLabel?: string;
}

interface TabsState {
  active: number;
  counts: LeaseHistoryCounts | null;
}

/** A unit's rental inspection history in four counted tabs; "全部" first shown. */
export class LeaseInspectionHistoryTabs extends BaseComponent<LeaseInspectionHistoryTabsProps, TabsState> {
  /**
   * Index 3 is "全部"; moving the entries of `HISTORY_TABS` means changing this number too.
   */
  state: TabsState = { active: 3, counts: null };
  readonly present = new RentalPresenter(this);

  componentDidMount(): void {
    void this.present.leaseHistroyCount({ companyId: this.props.company?.id });
  }

  loadLeaseHistroyCount(counts: LeaseHistoryCounts | null): void {
    // A null answer is ignored, so the tabs keep their bare names.
    if (counts) this.setState({ counts });
  }

  private label(index: number): string {
    const tab = HISTORY_TABS[index];
    const counts = this.state.counts;
    if (!counts) return tab.name;
    // A count may come as a string: "12" gives 12. A missing one gives NaN and is shown as 0.
    const n = Number(counts[tab.countKey]);
    return countedTitle(tab.name, Number.isFinite(n) ? n : 0);
  }

  render() {
    const { active } = this.state;
    const tab = HISTORY_TABS[active];
    // On iOS the inner text takes the press and the `Pressable` gets no handler; elsewhere it is
    // the other way round. One press therefore never runs `choose` through both. The list further
    // down is keyed by status, so a tab change mounts a fresh one with no search key; the list
    // itself doesn't watch `status`.
    const pressOnText = Platform.OS === 'ios';
    return (
      <View style={styles.page} testID="LeaseInspectionHistoryTabs">
        <View style={styles.bar}>
          {HISTORY_TABS.map((t, index) => {
            const title = <Text style={[styles.title, index === active ? styles.active : null]}>{this.label(index)}</Text>;
            const choose = () => this.setState({ active: index });
            return (
              <Pressable
                key={t.name}
                style={styles.button}
                onPress={pressOnText ? undefined : choose}
                accessibilityRole="tab"
                accessibilityState={{ selected: index === active }}
              >
                {pressOnText ? <Text onPress={choose}>{title}</Text> : title}
              </Pressable>
            );
          })}
        </View>
        <ConnectedLeaseHistoryList key={tab.status} company={this.props.company} status={tab.status} />
      </View>
    );
  }
}

/**
 * A function declaration is hoisted, so the list class above can refer to it.
 */
function Divider() {
  return <View style={styles.divider} />;
}

export default LeaseInspectionHistoryTabs;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  bar: { flexDirection: 'row', height: 44, backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, color: '#555' },
  active: { color: '#ff6c4a' },
  search: { margin: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});
