/*
 * Shows a month calendar as the header of one company's self-check task list for a chosen day. Two
 * independent requests feed the page: the day's tasks fill the list, and the month's day records
 * become a map from which the calendar draws its marks. Mounting, pressing a date, pulling down
 * and a refresh signal from the store all run `_refresh`, which sends both requests; turning to
 * another month sends the month request alone. A reply is used if its request is still the latest
 * of its kind, otherwise it is dropped.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { dateFormat2 } from '../../core/utils/DateUtils';
import { BasePage } from '../../ui/base/BasePage';
import { MonthCalendar } from '../../ui/calendar/MonthCalendar';
import { pollingSelfCheckDateView, selfCheckDayMap } from '../../ui/calendar/pollingSelfCheckDateView';
import type { SelfCheckDayMap } from '../../ui/calendar/pollingSelfCheckDateView';
import { PageFrame } from '../../ui/frames/PageFrame';
import { PagedListView } from '../../ui/list/PagedListView';
import { monthFilter, routeDate } from './components/routeDates';
import { SelfCheckTaskItem } from './components/SelfCheckTaskItem';
import { showWholeList } from '../../ui/list/listIndicators';
import { LatestQuery } from '../../ui/base/latestQuery';
import type { Id, SelfCheckCalendarDay, SelfCheckTask } from './patrolTypes';
import { POLLING_REFRESH_KEYS, PollingPresenter } from './PollingPresenter';
import { newSignal, watchRefreshKeys } from '../../ui/base/refreshWatch';
import type { Signals } from '../../ui/base/refreshWatch';
import { AreaPollingCalendar as Opener } from './startPages';

/**
 * Both `connect` below and `componentDidUpdate` work from this list, so a key added here is
 * subscribed to and reacted to in one step. `as const` keeps the literal keys, from which
 * `Watched` is built.
 */
const WATCHED = [POLLING_REFRESH_KEYS.taskList, POLLING_REFRESH_KEYS.taskDetail] as const;
type Watched = (typeof WATCHED)[number];

/** "日历": one unit's self-check tasks by day, the month's days marked with their finished and total tasks. */
export class AreaPollingCalendar extends BasePage<Signals<Watched>> {
  static startPage = Opener.startPage;

  readonly pollingPresenter = new PollingPresenter(this);
  listView: PagedListView<SelfCheckTask> | null = null;
  calendar: MonthCalendar | null = null;
  private readonly companyId: Id | undefined;
  /**
   * A plain field, not state: assigning it draws nothing by itself, and the next render picks it
   * up as the calendar's month and date.
   */
  private day: Date;
  private dayMap: SelfCheckDayMap | undefined;
  /**
   * Tasks and month marks have separate trackers, so turning the month does not make a pending
   * task reply look outdated.
   */
  private readonly taskQuery = new LatestQuery();
  private readonly monthQuery = new LatestQuery();
  /**
   * Made once per page instance, so it stays the same across renders while two open pages
   * practically never share a key.
   */
  private readonly listKey = `calender-${Math.random()}`;

  constructor(props: any) {
    super(props);
    const params = this.navigateParams<{ companyId?: Id; date?: unknown }>();
    this.companyId = params.companyId;
    this.day = routeDate(params.date);
  }

  componentDidMount(): void {
    this._refresh();
  }

  /**
   * One refresh is enough even when both watched keys carry a new signal, because `_refresh`
   * reloads tasks and marks together.
   */
  componentDidUpdate(prev: Signals<Watched>): void {
    if (WATCHED.some((key) => newSignal(key, this.props, prev))) this._refresh();
  }

  /**
   * An arrow field, so the list can call it as `onRefresh` without losing `this`. The day goes out
   * without a time, for example 2024-03-05.
   */
  _refresh = (): void => {
    const createDate = dateFormat2({ date: this.day, format: 'YYYY-MM-DD' });
    this.taskQuery.track(this.pollingPresenter.findSelfCheckTaskAllList({ companyId: this.companyId, createDate }));
    this._loadMonth(this.day);
  };

  /**
   * The month is a parameter because it can differ from `day`: while the user pages through
   * months, the list stays on the chosen day.
   */
  private _loadMonth(month: Date): void {
    this.monthQuery.track(this.pollingPresenter.getSelfCheckTaskCalendarInfo({ companyId: this.companyId, ...monthFilter(month) }));
  }

  /**
   * The day must be assigned first, since `_refresh` reads it for both requests.
   */
  _onDatePress = (date: Date): void => {
    this.day = date;
    this._refresh();
  };

  _onMonthChange = (month: Date): void => {
    this._loadMonth(month);
  };

  /** No overlay: a pull-down shows the list's own refresh state. */
  showLoadingIndicator(): void {}

  closeLoadingIndicator(): void {
    this.listView?.closeLoading();
  }

  /**
   * If the user presses the 5th and then the 6th, a late reply for the 5th is ignored instead of
   * replacing the tasks of the 6th.
   */
  _loadSelfCheckTaskAllList(tasks: SelfCheckTask[], request: object): void {
    if (!this.taskQuery.isLatest(request)) return;
    showWholeList(this.listView, tasks);
  }

  _loadSelfCheckTaskCalendarInfo(days: SelfCheckCalendarDay[], request: object): void {
    if (!this.monthQuery.isLatest(request)) return;
    // The map has to be stored before the calendar refreshes, because `dateView` reads
    // `this.dayMap` when it is called for a day.
    this.dayMap = selfCheckDayMap(days);
    this.calendar?.refresh();
  }

  _renderItem = ({ item, index }: { item: SelfCheckTask; index: number }) => <SelfCheckTaskItem data={item} dataIndex={index} />;

  render() {
    return (
      <PageFrame title="日历" navigation={this.props.navigation}>
        <View style={styles.page}>
          <PagedListView<SelfCheckTask>
            ref={(r) => {
              // React passes null here on unmount, which is why later uses of the ref allow for a
              // missing list.
              this.listView = r;
            }}
            ListHeaderComponent={
              <MonthCalendar
                ref={(r) => {
                  this.calendar = r;
                }}
                listKey={this.listKey}
                month={this.day}
                date={this.day}
                dateView={(day) => pollingSelfCheckDateView(this.dayMap, day)}
                onDatePress={this._onDatePress}
                onMonthChange={this._onMonthChange}
              />
            }
            renderItem={this._renderItem}
            ItemSeparatorComponent={Separator}
            noMoreText="已全部加载"
            onRefresh={this._refresh}
          />
        </View>
      </PageFrame>
    );
  }
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});

export default connect(watchRefreshKeys(WATCHED))(AreaPollingCalendar as any);
