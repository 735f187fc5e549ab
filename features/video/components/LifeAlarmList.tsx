/*
 * Shows a filter bar above a paged list of video alarms and turns every filter choice into a fresh
 * query from page 1. Filters live in instance fields, not React state, so a choice takes effect
 * through the request it starts, not through a render. A query is built in `_searchData`, tagged
 * with its page by `askListPage`, sent by `ask`, and its rows come back with that request to
 * `showListPage`. `PushedAlarmList` reuses this path and overrides the status fields, the
 * presenter call, the buttons and the bar. A changed `refreshSignal` either swaps one row or
 * reloads.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate, Pages } from '../../../app/Pages';
import type { PushNavigation } from '../../../app/Pages';
import { AppSession } from '../../../core/session/AppSession';
import { isFunctionalDepartmentPlatform, isSmallRoomPlatform } from '../../../core/utils/platform';
import type { IndicatorArg } from '../../../ui/base/BaseComponent';
import { sameId, signalData, watchRefreshKeys } from '../../../ui/base/refreshWatch';
import { ProgressOverlay } from '../../../ui/frames/ProgressOverlay';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import type { ListRequest } from '../../../ui/list/listIndicators';
import type { RecordButton } from '../../../ui/list/RecordCard';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { numberOf } from '../cameraRule';
import { HealthFunnel } from '../startPages';
import type { PushAction } from '../videoDetailButtons';
import { VideoAlarmPresenter } from '../VideoAlarmPresenter';
import { videoRowButtons } from '../videoRowButtons';
import type { VideoRowHandlers } from '../videoRowButtons';
import type { VideoAlarmRecord } from '../videoTypes';
import { LIFE_STATUS_CHOICES, LifeAlarmFilterBar, PUSHED_STATUS_CHOICES } from './LifeAlarmFilterBar';
import { LifeAlarmRow } from './LifeAlarmRow';

/*
 * The life-channel lists: every life-channel video alarm the user may see
 * (`LifeAlarmList`), and the ones pushed to the user with the state of the
 * user's statement (`PushedAlarmList`). Both filter by street office, text
 * and status, and follow `smallVideoAlarm`.
 */

export const VIDEO_ALARM_KEY = 'smallVideoAlarm';

export interface LifeAlarmListProps {
  navigation?: unknown;
  /** The last value `smallVideoAlarm` had while the list was connected. */
  refreshSignal?: Record<string, any>;
}

/** A functional department whose `subFunctionType` is not 0 lists its own street office's alarms only. */
export function streetForcedUnit(): boolean {
  // Zero and a missing value both mean no restriction: with `subFunctionType` 0 or null the result
  // is false, with 2 on a functional department platform it is true.
  const sub = AppSession.user?.company?.subFunctionType;
  return isFunctionalDepartmentPlatform() && sub !== undefined && sub !== null && numberOf(sub) !== 0;
}

/** Whether the street drop-down shows for the signed-in user. */
export function showsStreet(): boolean {
  // Hidden for a forced unit because `_searchData` ignores the chosen office there, so a drop-down
  // would have no effect.
  return !isSmallRoomPlatform() && !streetForcedUnit();
}

/**
 * Filters must be stored before `_refresh` is called, since `_searchData` reads them from the
 * fields at that moment. The protected members are the points a subclass changes; paging,
 * refreshing and navigation stay here.
 */
export class LifeAlarmList extends BaseComponent<LifeAlarmListProps> {
  readonly presenter = new VideoAlarmPresenter(this);
  /**
   * Set by the ref in `render` and null before mounting and after unmounting, which is why its
   * uses are guarded with `?.`.
   */
  listView: PagedListView<VideoAlarmRecord> | null = null;
  private overlay: ProgressOverlay | null = null;
  private key: string | undefined;
  /** null until a street office is chosen; absent after "全部街道办". */
  private streetOfficeCode: string | null | undefined = null;
  /**
   * The filter's choice, not an alarm's status: 1 asks for open alarms, 0 for all. It must agree
   * with the `initialStatus` label in `renderFilterBar`, because the first query reads this field
   * and not the bar.
   */
  protected dataStatus = 0;

  /**
   * The getter is passed instead of the list because `listView` is still null while fields are
   * initialised. This field must stay above the three that read from it.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  componentDidMount(): void {
    this._refresh();
  }

  /**
   * Compares the signal by identity, so a re-render with the same object does nothing. A signal
   * that carries a record updates the row with the same id without a reload; one without a record
   * reloads from page 1.
   */
  componentDidUpdate(prev: LifeAlarmListProps): void {
    const signal = this.props.refreshSignal;
    if (!signal || signal === prev.refreshSignal) return;
    const record = signalData<VideoAlarmRecord>(signal);
    // Returns the new record for the row whose id matches and undefined for the others.
    if (record) this.listView?.replaceDataFun(record, (_i, row, item) => (sameId(row?.id, item.id) ? item : undefined));
    else this._refresh();
  }

  /**
   * A missing title becomes an empty string.
   */
  showDoingIndicator(arg?: IndicatorArg): void {
    this.overlay?.show(arg?.title ?? '');
  }

  closeDoingIndicator(): void {
    this.overlay?.hide();
  }

  /**
   * `request` is the one the rows answer, so the list can place them by the page that was asked
   * and not by the current filters.
   */
  loadFireAlarmDataList(rows: VideoAlarmRecord[], request: ListRequest): void {
    showListPage(this.listView, rows, request);
  }

  /** The status fields of the status choice. */
  protected statusQuery(): Record<string, unknown> {
    // Choice 1 sends both fields as 0, choice 0 leaves them out of the query altogether.
    // `PushedAlarmList` differs here by sending them as null.
    return this.dataStatus === 1 ? { status: 0, dealStatus: 0 } : {};
  }

  /**
   * The one place that picks the presenter call; a subclass swaps the source of the rows by
   * overriding it.
   */
  protected ask(query: Record<string, unknown>): void {
    this.presenter.findVideoAlarmHisList(query);
  }

  _searchData(curPage: number): void {
    // A forced unit's own office wins over any chosen one and is read from the session for each
    // query, page 2 and later included.
    const streetOfficeCode = streetForcedUnit() ? AppSession.user?.company?.streetOfficeCode : this.streetOfficeCode;
    // `statusQuery` is spread last, so its fields would win over a `key` or `streetOfficeCode` of
    // the same name.
    const query: Record<string, unknown> = { key: this.key, streetOfficeCode, ...this.statusQuery() };
    this.ask(askListPage(this.listView, query, curPage));
  }

  _refresh = (): void => this._searchData(1);

  /**
   * Without a mounted list the next page falls back to 2, as page 1 is what `_refresh` loads.
   */
  _loadMore = (): void => this._searchData(this.listView?.getNextPage() ?? 2);

  _onSubmitSearch = (key: string | undefined): void => {
    this.key = key;
    this._refresh();
  };

  /**
   * Stores undefined for "全部街道办", which differs from the initial null; both reach the query as
   * they are.
   */
  _onSubmitStreet = (streetOfficeCode: string | undefined): void => {
    this.streetOfficeCode = streetOfficeCode;
    this._refresh();
  };

  _onSubmitStatus = (dataStatus: number): void => {
    this.dataStatus = dataStatus;
    this._refresh();
  };

  /**
   * Shared by the row tap and the look button, so both use the same navigation object.
   */
  protected open(route: string, params: object): void {
    navigate(route, params, this.getNavigation() as PushNavigation | undefined);
  }

  _onItemPress = (row: VideoAlarmRecord, index: number): void => {
    this.open(Pages.SmallVideoAlarmDetail, { data: row, dataIndex: index });
  };

  /**
   * The title and button name come from the pressed action, so one handler serves different push
   * buttons.
   */
  showPushStree = (row: VideoAlarmRecord, push: PushAction): void => {
    HealthFunnel.startPage({ data: row, title: push.title, btnName: push.btnName }, this.getNavigation() as PushNavigation | undefined);
  };

  _resetAlarm = (row: VideoAlarmRecord): void => {
    this.presenter.resetAlarm({ id: row.id });
  };

  /**
   * Reloads from page 1 so the rows show the state after the reset, with the current filters kept.
   */
  resetAlarmSuccess(): void {
    this.toastShort('复位成功！');
    this._refresh();
  }

  /** The row buttons beside "查看详情". */
  protected handlers(): VideoRowHandlers {
    return {
      push: this.showPushStree,
      // Opens the same detail page as a row tap, but with `dealStatus` 3 and without `dataIndex`.
      look: (row) => this.open(Pages.SmallVideoAlarmDetail, { data: row, dealStatus: 3 }),
      reset: this._resetAlarm,
    };
  }

  protected rowButtons(row: VideoAlarmRecord, index: number): RecordButton[] {
    // The detail button comes last and is present for every row, even when `videoRowButtons`
    // yields none.
    return [...videoRowButtons(row, this.handlers()), { title: '查看详情', theme: 'blue', wide: true, onPress: () => this._onItemPress(row, index) }];
  }

  protected renderFilterBar() {
    return (
      <LifeAlarmFilterBar
        showStreet={showsStreet()}
        statusChoices={LIFE_STATUS_CHOICES}
        initialStatus="全部"
        statusTestID="lifeAlarmStatusSelect"
        onSubmitSearch={this._onSubmitSearch}
        onSubmitStreet={this._onSubmitStreet}
        onSubmitStatus={this._onSubmitStatus}
      />
    );
  }

  /**
   * A field rather than an argument, so that a subclass can switch the row layout without
   * overriding `_renderItem`.
   */
  protected pushedRows = false;

  _renderItem = ({ item, index }: { item: VideoAlarmRecord; index: number }) => {
    // A null or non-object item becomes an empty record, so the row and its buttons can read
    // fields without a check.
    const row = item && typeof item === 'object' ? item : {};
    return <LifeAlarmRow alarm={row} pushed={this.pushedRows} buttons={this.rowButtons(row, index)} onPress={() => this._onItemPress(row, index)} />;
  };

  render() {
    return (
      <View style={styles.page}>
        {this.renderFilterBar()}
        <PagedListView<VideoAlarmRecord>
          ref={(r) => {
            this.listView = r;
          }}
          renderItem={this._renderItem}
          emptyText="无数据"
          noMoreText="已全部加载"
          onRefresh={this._refresh}
          onLoadMore={this._loadMore}
        />
        <ProgressOverlay
          ref={(r) => {
            this.overlay = r;
          }}
        />
      </View>
    );
  }
}

/**
 * The alarms pushed to the signed-in user: "待处理" first (status and
 * handling 0), "全部" sends both as null. The rows add the state of the
 * user's statement; statements are made from the detail.
 */
export class PushedAlarmList extends LifeAlarmList {
  /**
   * Subclass field values are set after the base constructor and before mounting, so the first
   * query already asks for open alarms. Keep it in step with the "待处理" label below.
   */
  protected dataStatus = 1;
  protected pushedRows = true;

  protected statusQuery(): Record<string, unknown> {
    // "全部" sends explicit nulls here, where the base class omits the fields; the two queries are
    // not interchangeable.
    return this.dataStatus === 1 ? { status: 0, dealStatus: 0 } : { status: null, dealStatus: null };
  }

  protected ask(query: Record<string, unknown>): void {
    this.presenter.findUserVideoAlarmHisList(query);
  }

  protected handlers(): VideoRowHandlers {
    // Leaves out `look` and `reset`, so this list offers neither handler to `videoRowButtons`.
    return { push: this.showPushStree };
  }

  /**
   * Differs from the base bar in its choices, first label and width; the callbacks are the
   * inherited ones.
   */
  protected renderFilterBar() {
    return (
      <LifeAlarmFilterBar
        showStreet={showsStreet()}
        statusChoices={PUSHED_STATUS_CHOICES}
        initialStatus="待处理"
        statusWidth={90}
        statusTestID="pushedAlarmStatusSelect"
        onSubmitSearch={this._onSubmitSearch}
        onSubmitStreet={this._onSubmitStreet}
        onSubmitStatus={this._onSubmitStatus}
      />
    );
  }
}

/** The store connection of both lists. */
export function watchVideoAlarm() {
  // Built in two steps: calling the returned function makes a separate `seen` for that caller, so
  // two lists do not share what they have already seen. The innermost function maps the store
  // state to `refreshSignal`.
  const watch = watchRefreshKeys([VIDEO_ALARM_KEY]);
  return () => {
    const seen = watch();
    return (state: { refresh?: Record<string, any> | null }) => ({ refreshSignal: seen(state)[VIDEO_ALARM_KEY] });
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
