/*
 * Draws three self-check lists: two of units, filtered and loaded whole, and one of a single
 * unit's tasks, loaded page by page. A list asks on mount and on a pull-down, the unit lists also
 * on a filter change: the query becomes a request through `askListPage` and goes to the presenter.
 * Rows enter through the `_load` methods together with a `ListRequest`, and both are passed on to
 * the list view. The unit lists supply the query, the row and the load method, while their base
 * holds the rest.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { navigate, Pages } from '../../../app/Pages';
import { dateFormat2 } from '../../../core/utils/DateUtils';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage, showWholeList } from '../../../ui/list/listIndicators';
import type { ListRequest } from '../../../ui/list/listIndicators';
import { CompanyFilterBar } from '../../units/components/CompanyFilterBar';
import { CompanyDetail } from '../../units/startPages';
import type { Id, SelfCheckTask } from '../patrolTypes';
import { PollingPresenter } from '../PollingPresenter';
import { CompanyFilters } from './companyFilters';
import { companyRowStyles as styles } from './InspectionRecordCompanyList';
import { shownText } from './recordText';
import { SelfCheckTaskItem } from './SelfCheckTaskItem';

/** One unit of the supervisors' self-check lists. */
export interface SelfCheckCompanyEntry {
  companyId?: Id;
  companyName?: string;
  propTypeName?: string;
  placeTypeName?: string;
  abnormalCount?: number;
  totalCount?: number;
  [field: string]: any;
}

/**
 * Without a date this takes the current one at each call, so a list left open overnight can ask
 * for a new day at its next refresh.
 */
function dayText(date: Date | undefined): string {
  return dateFormat2({ date: date ?? new Date(), format: 'YYYY-MM-DD' });
}

/** What both unit lists share: the filter bar, the filters kept, each change reloading the whole list. */
abstract class CompanyListBase<P> extends BaseComponent<P & { tabLabel?: string }> {
  /**
   * The presenter receives this component while the fields below are still unset, so its
   * constructor must not read them.
   */
  readonly pollingPresenter = new PollingPresenter(this);
  listView: PagedListView<SelfCheckCompanyEntry> | null = null;
  /**
   * The filters live outside React state: a change redraws nothing by itself and shows only
   * through the reload. The arrow function looks `reload` up when a filter changes, not now.
   */
  protected readonly filters = new CompanyFilters(() => this.reload());

  componentDidMount(): void {
    this._refresh();
  }

  /**
   * Must stand before the three fields below, which copy its functions as the instance is built.
   * It gets a getter instead of the list itself because `listView` is still null at this point.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  /**
   * Asks for the whole list. It runs on mount, on a pull-down and after a filter change, so an
   * implementation should read props and filters afresh each time.
   */
  protected abstract request(): void;

  protected abstract renderRow(item: SelfCheckCompanyEntry, index: number): React.ReactElement;

  /**
   * The reply is complete, with no further page to fetch, which is why the list below is given no
   * `onLoadMore`.
   */
  protected show(rows: SelfCheckCompanyEntry[], request: ListRequest): void {
    showWholeList(this.listView, rows, request);
  }

  /**
   * An arrow field, so it keeps its `this` when handed to the list as `onRefresh`.
   */
  _refresh = (): void => this.request();

  /**
   * `_showRefresh` comes before the request; in the other order, a reply arriving at once would be
   * handled before the list had been put into that state.
   */
  private reload(): void {
    this.listView?._showRefresh();
    this._refresh();
  }

  /**
   * Being a field, it stays the same function across renders, and it still reaches the subclass's
   * `renderRow` through `this`.
   */
  _renderItem = ({ item, index }: { item: SelfCheckCompanyEntry; index: number }) => this.renderRow(item, index);

  render() {
    return (
      <View style={styles.page}>
        <CompanyFilterBar {...this.filters.barProps()} />
        <PagedListView<SelfCheckCompanyEntry>
          ref={(r) => {
            // React passes null here on unmount, and also briefly on a re-render since this
            // callback is new each time; code reading `listView` has to allow for null.
            this.listView = r;
          }}
          renderItem={this._renderItem}
          ItemSeparatorComponent={Separator}
          emptyText="暂无单位数据"
          noMoreText="已全部加载"
          onRefresh={this._refresh}
        />
      </View>
    );
  }
}

/** The units with self-check records, or with abnormal ones (`status` 1). */
export class SelfCheckRecordCompanyList extends CompanyListBase<{ status?: number }> {
  protected request(): void {
    // The filters are read at this moment, so a reload triggered by a filter change already
    // carries the new value; a cleared filter goes in as undefined.
    const query = { status: this.props.status, ...this.filters.values() };
    this.pollingPresenter.getSelfCheckRecordCompanyList(askListPage(this.listView, query));
  }

  _loadSelfCheckRecordCompanyList(rows: SelfCheckCompanyEntry[], request: ListRequest): void {
    this.show(rows, request);
  }

  /**
   * A tap opens the unit on its "error" sub-tab whatever `status` is. The abnormal count appears
   * only for the number 1, compared strictly.
   */
  protected renderRow(item: SelfCheckCompanyEntry) {
    return (
      <RippleTouchable
        onPress={() =>
          CompanyDetail.startPage(
            { company: { id: item.companyId, name: item.companyName }, tabTag: 'polling', subTabTag: 'error' },
            this.getNavigation() as never,
          )
        }
        accessibilityRole="button"
      >
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text style={styles.name}>{shownText(item.companyName)}</Text>
            <Text style={styles.kind}>
              {shownText(item.propTypeName)} - {shownText(item.placeTypeName)}
            </Text>
          </View>
          {this.props.status === 1 ? <Text style={styles.abnormal}>异常数：{shownText(item.abnormalCount)}</Text> : null}
        </View>
      </RippleTouchable>
    );
  }
}

/** The units of one day whose self-check is done (`finish`) or not. */
export class SelfCheckTaskCompanyList extends CompanyListBase<{ date?: Date; finish?: boolean }> {
  protected request(): void {
    // A missing `finish` counts as false, so the list then asks for the units that are not done.
    const query = { finish: !!this.props.finish, createDate: dayText(this.props.date), ...this.filters.values() };
    this.pollingPresenter.getSelfCheckTaskCompanyList(askListPage(this.listView, query));
  }

  _loadSelfCheckTaskCompanyList(rows: SelfCheckCompanyEntry[], request: ListRequest): void {
    this.show(rows, request);
  }

  /**
   * The target page gets `finish` as 1 or 0, not as a boolean, and `date` exactly as this list
   * received it, possibly undefined.
   */
  protected renderRow(item: SelfCheckCompanyEntry) {
    return (
      <RippleTouchable
        onPress={() =>
          navigate(
            Pages.NetworkCompanyPollingTask,
            { date: this.props.date, company: { id: item.companyId, name: item.companyName, finish: this.props.finish ? 1 : 0 } },
            this.getNavigation() as never,
          )
        }
        accessibilityRole="button"
      >
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text style={styles.name}>
              {shownText(item.companyName)}
              <Text style={styles.abnormal}>（{shownText(item.totalCount)}）</Text>
            </Text>
            <Text style={styles.kind}>
              {shownText(item.propTypeName)} - {shownText(item.placeTypeName)}
            </Text>
          </View>
        </View>
      </RippleTouchable>
    );
  }
}

export interface UnitSelfCheckTaskListProps {
  date?: Date;
  companyId?: Id;
  finish?: boolean;
  /** Called on every pull-down (not on creation). */
  onRefresh?: () => void;
  tabLabel?: string;
}

/** One unit's self-check tasks of one day, done or not, paged. */
export class UnitSelfCheckTaskList extends BaseComponent<UnitSelfCheckTaskListProps> {
  readonly pollingPresenter = new PollingPresenter(this);
  listView: PagedListView<SelfCheckTask> | null = null;

  componentDidMount(): void {
    // Goes straight to `request` instead of `_refresh`, which would also call the owner's
    // `onRefresh`.
    this.request(1);
  }

  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  /**
   * The request is passed along with the rows because a page's place in the list depends on which
   * page was asked for.
   */
  _loadSelfCheckTaskList(rows: SelfCheckTask[], request: ListRequest): void {
    showListPage(this.listView, rows, request);
  }

  /**
   * Pages count from 1: mount and pull-down ask for page 1, scrolling on asks for a later one. The
   * day and unit are read from the props at each call.
   */
  private request(curPage: number): void {
    const query = { finish: !!this.props.finish, createDate: dayText(this.props.date), companyId: this.props.companyId };
    this.pollingPresenter.findSelfCheckTaskList(askListPage(this.listView, query, curPage));
  }

  /**
   * The list's own request goes out first, then the owner is told, so that it can reload what it
   * shows around the list.
   */
  _refresh = (): void => {
    this.request(1);
    this.props.onRefresh?.();
  };

  /**
   * The list view knows the next page; 2 stands in while there is no list view, page 1 having been
   * asked for on mount.
   */
  _loadMore = (): void => this.request(this.listView?.getNextPage() ?? 2);

  _renderItem = ({ item, index }: { item: SelfCheckTask; index: number }) => <SelfCheckTaskItem data={item} dataIndex={index} />;

  render() {
    return (
      <View style={styles.page}>
        <PagedListView<SelfCheckTask>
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
 * Kept at module level so that its identity is stable; a component created inside `render` would
 * be remounted on each pass.
 */
function Separator() {
  return <View style={styles.separator} />;
}
