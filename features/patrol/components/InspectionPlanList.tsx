/*
 * Shows inspection plans page by page under the filters given as props, and keeps them current
 * through a refresh signal from the redux store. Mounting, pulling down and scrolling on all lead
 * to request, which builds the query and lets the presenter fetch a page; _loadInspectionTaskPage
 * then hands the rows to the list view. The list view holds the rows and the page position, so
 * this component has no state of its own. A signal carrying a task changes that row in place,
 * while one without data loads page 1 again.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { inspectionTaskStatusName, inspectionTaskTypeName } from '../../../core/utils/inspectionStatus';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import { StatusTag } from '../../../ui/widgets/StatusTag';
import { INSPECTION_REFRESH_KEYS, InspectionPresenter } from '../InspectionPresenter';
import type { InspTask } from '../inspectionTypes';
import type { Id, PageReply } from '../patrolTypes';
import { newSignal, sameId, signalData, watchRefreshKeys } from '../../../ui/base/refreshWatch';
import type { Signals } from '../../../ui/base/refreshWatch';
import { MaintainInspectionTaskDetail } from '../startPages';
import { dayText, shownText } from './recordText';

/**
 * The keys this list subscribes to; "as const" keeps their literal types so that Watched can name
 * them. componentDidUpdate can react only to a key listed here, since others are not mapped to
 * props.
 */
const WATCHED = [INSPECTION_REFRESH_KEYS.taskList] as const;
type Watched = (typeof WATCHED)[number];

/** The filters of a plan list; fields not set are not sent. */
export interface PlanFilter {
  maintainCompanyId?: Id;
  companyId?: Id;
  status?: number;
  taskType?: number;
  /** The period's day, "YYYY-MM-DD". */
  taskTypeDate?: string;
}

export interface InspectionPlanListProps extends PlanFilter {
  tabLabel?: string;
  /** After each page 1, with the count of all matching plans. */
  onRefresh?: (count: { totalCount: number }) => void;
}

/** One plan row: its title; the unit with the plan and status tags; "发布时间：". A tap opens the task. */
export class InspectionPlanItem extends BaseComponent<{ data: InspTask }> {
  render() {
    // A missing row falls back to an empty object, so the lookups below have something to read.
    const task = this.props.data ?? {};
    const type = inspectionTaskTypeName(task);
    // Its theme may be empty, in which case the tag below is drawn in orange; the plan tag has no
    // such fallback.
    const status = inspectionTaskStatusName(task);
    return (
      <RippleTouchable
        onPress={() => MaintainInspectionTaskDetail.startPage({ taskId: task.id }, this.getNavigation() as never)}
        accessibilityRole="button"
      >
        <View style={styles.row}>
          <Text style={styles.title}>{shownText(task.title)}</Text>
          <View style={styles.line}>
            <Text style={styles.company} numberOfLines={1}>
              {shownText(task.companyName)}
            </Text>
            <StatusTag value={type.typeName} theme={type.theme} />
            <View style={styles.gap} />
            <StatusTag value={status.statusName} theme={status.theme || 'orange'} />
          </View>
          <Text style={styles.time}>发布时间：{dayText(task.createTime)}</Text>
        </View>
      </RippleTouchable>
    );
  }
}

/** The plans of one status tab, paged; the `inspectionTaskList` signal replaces a row or reloads page 1. */
export class InspectionPlanList extends BaseComponent<InspectionPlanListProps & Signals<Watched>> {
  readonly inspectionPresenter = new InspectionPresenter(this);
  /**
   * Null until the list has mounted and again after it unmounts, hence the optional calls on it.
   */
  listView: PagedListView<InspTask> | null = null;

  componentDidMount(): void {
    this._refresh();
  }

  /**
   * Runs after every update, so it must first establish that the signal is new; otherwise any
   * re-render would reload the list.
   */
  componentDidUpdate(prev: Signals<Watched>): void {
    const signal = newSignal(INSPECTION_REFRESH_KEYS.taskList, this.props, prev);
    if (!signal) return;
    const data = signalData<InspTask>(signal);
    // The callback returns the new task for the row with the same id and undefined for the others.
    // Ids are compared through sameId rather than with ===.
    if (data) this.listView?.replaceDataFun(data, (_i, row, item) => (sameId(row?.id, item.id) ? item : undefined));
    else this._refresh();
  }

  /**
   * Must stand before the three fields below, because class fields are initialised in order and
   * they copy its functions. It takes a getter since listView is still null at this point.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  _loadInspectionTaskPage(page: PageReply<InspTask>, request: { curPage?: number }): void {
    showListPage(this.listView, page.result, request);
    // Written as "not above 1" so that a request without a page number counts as page 1:
    // Number(undefined) is NaN, NaN > 1 is false, and the parent is told the total. Page 2 and
    // later do not report it.
    if (!(Number(request?.curPage) > 1)) this.props.onRefresh?.({ totalCount: page.totalCount });
  }

  private request(curPage: number): void {
    const { maintainCompanyId, companyId, status, taskType, taskTypeDate } = this.props;
    // Picks out the filter fields by name, which keeps tabLabel and onRefresh out of the query.
    const query = { maintainCompanyId, companyId, status, taskType, taskTypeDate };
    this.inspectionPresenter.findInspectionTaskPage(askListPage(this.listView, query, curPage));
  }

  _refresh = (): void => this.request(1);

  /**
   * The list view knows which page comes next; 2 stands in when it is not mounted.
   */
  _loadMore = (): void => this.request(this.listView?.getNextPage() ?? 2);

  _renderItem = ({ item }: { item: InspTask }) => <InspectionPlanItem data={item} />;

  render() {
    return (
      <View style={styles.page}>
        <PagedListView<InspTask>
          ref={(r) => {
            this.listView = r;
          }}
          renderItem={this._renderItem}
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

/**
 * Defined at module level so that its identity is stable; a component created inside render would
 * be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#fff' },
  title: { fontSize: 15, color: '#333', fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  company: { flex: 1, fontSize: 14, color: '#666', marginRight: 8 },
  gap: { width: 6 },
  time: { fontSize: 13, color: '#888' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});

/**
 * The connected export is the one that gets the signals from the store; the bare class loads on
 * mount but receives none unless its parent passes them. The cast hides the signal props, so
 * callers see just the list's own.
 */
export default connect(watchRefreshKeys(WATCHED))(InspectionPlanList as any) as unknown as React.ComponentType<InspectionPlanListProps>;
