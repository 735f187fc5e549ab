/*
 * Shows supervisors three self-check counts above a month calendar marked with the units' tasks.
 * Two independent loads feed it, the summary and the marks of one month, and the panel pushes
 * their results into the card and the calendar through refs instead of through state of its own.
 * Changing the month reloads the marks alone, while a pull-down repeats both loads. Because
 * answers for different months can overlap, a query tracker lets just the newest request update
 * the marks.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import { BaseComponent } from '../../ui/base/BaseComponent';
import { BasePage } from '../../ui/base/BasePage';
import { MonthCalendar } from '../../ui/calendar/MonthCalendar';
import { monthStart } from '../../ui/calendar/monthDays';
import { pollingSelfCheckDateView, selfCheckDayMap } from '../../ui/calendar/pollingSelfCheckDateView';
import type { SelfCheckDayMap } from '../../ui/calendar/pollingSelfCheckDateView';
import { PageFrame } from '../../ui/frames/PageFrame';
import { RippleTouchable } from '../../ui/frames/RippleTouchable';
import UserHeader from '../accounts/components/UserHeader';
import { RefreshScrollView } from './components/RefreshScrollView';
import { shownText } from './components/recordText';
import { monthFilter } from './components/routeDates';
import { LatestQuery } from '../../ui/base/latestQuery';
import type { SelfCheckCalendarDay, SelfCheckSummary } from './patrolTypes';
import { PollingPresenter } from './PollingPresenter';

export interface KeyUnitSelfCheckPanelProps {
  /**
   * Decides the layout: when set, the body stands inside a titled PageFrame and the user header
   * gets hideAllBtn; otherwise a plain view holds it.
   */
  showBackBtn?: boolean;
  navigation?: any;
}

interface CardState {
  summary: SelfCheckSummary;
  /** The panel's month when the last summary arrived; the current month before any. */
  month: Date;
}

/** The band, the user card and the three counts of the supervisors' self-check panel. */
export class SelfCheckSummaryCard extends BaseComponent<{ showBackBtn?: boolean }, CardState> {
  state: CardState = { summary: {}, month: monthStart(new Date()) };

  /**
   * A null summary becomes {}, so the cells then pass undefined to shownText. setState merges, so
   * the stored month is untouched.
   */
  setData(summary: SelfCheckSummary | null | undefined): void {
    this.setState({ summary: summary ?? {} });
  }

  setMonth(month: Date): void {
    this.setState({ month });
  }

  private open(route: string, params: object): void {
    navigate(route, params, this.getNavigation() as never);
  }

  /**
   * The label doubles as the React key and the accessibility label, so the cells' labels must
   * differ.
   */
  private count(label: string, value: unknown, onPress: () => void) {
    return (
      <RippleTouchable key={label} style={styles.cell} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
        <Text style={styles.count}>{shownText(value)}</Text>
        <Text style={styles.label}>{label}</Text>
      </RippleTouchable>
    );
  }

  render() {
    // The first two cells lead to the same route: 异常 narrows it with status 1, 自检历史 passes no
    // filter. The ranking gets the month held in state, which need not be the current one.
    const { summary, month } = this.state;
    return (
      <View>
        <View style={styles.band} />
        <UserHeader hideAllBtn={!!this.props.showBackBtn} />
        <View style={styles.box}>
          {this.count('异常', summary.abnormalCount, () => this.open(Pages.PollingRecordNetworkCompany, { status: 1 }))}
          {this.count('自检历史', summary.recordCount, () => this.open(Pages.PollingRecordNetworkCompany, {}))}
          {this.count('未完成排行', summary.unfinishedCount, () => this.open(Pages.NetworkCompanyPollingRank, { month }))}
        </View>
      </View>
    );
  }
}

/**
 * "重点单位自检情况": the supervisors' summary counts and a calendar of all
 * units' self-check tasks; a day opens the units of that day.
 */
export class KeyUnitSelfCheckPanel extends BasePage<KeyUnitSelfCheckPanelProps> {
  readonly pollingPresenter = new PollingPresenter(this);
  /**
   * React sets the refs to null again on unmount, so the optional calls let a late answer pass
   * without effect.
   */
  private card: SelfCheckSummaryCard | null = null;
  private calendar: MonthCalendar | null = null;
  private scroll: RefreshScrollView | null = null;
  /** The day the panel was made; it never changes. */
  private readonly day = new Date();
  /** Follows the calendar. */
  private month = monthStart(this.day);
  /**
   * Kept outside state, so replacing it draws nothing by itself and the calendar has to be
   * refreshed by hand. It is undefined until the first month's answer arrives.
   */
  private dayMap: SelfCheckDayMap | undefined;
  private readonly monthQuery = new LatestQuery();

  componentDidMount(): void {
    this.pollingPresenter.getPollingInspMsg();
    this._loadMonth(this.month);
  }

  /** The pull-down reloads the summary and the month the calendar shows, and does not hold the spinner. */
  _refresh = (): void => {
    this.pollingPresenter.getPollingInspMsg();
    this._loadMonth(this.month);
    this.scroll?.closeRefresh();
  };

  private _loadMonth(month: Date): void {
    // The request returned by the presenter is remembered for the comparison in
    // _loadSelfCheckTaskCalendarInfo. A month loaded without tracking would not count as the
    // latest, and its answer would be dropped there.
    this.monthQuery.track(this.pollingPresenter.getSelfCheckTaskCalendarInfo(monthFilter(month)));
  }

  _onMonthChange = (month: Date): void => {
    // Stored before loading so that a later pull-down reloads the month on view.
    this.month = month;
    this._loadMonth(month);
  };

  _onDatePress = (date: Date): void => {
    navigate(Pages.PollingTaskNetworkCompany, { date }, this.getNavigation() as never);
  };

  _loadPollingInspMsg(summary: SelfCheckSummary): void {
    this.card?.setData(summary);
    // The month is read when the answer arrives: if the user moves from May to June while the
    // summary is loading, the card gets June.
    this.card?.setMonth(this.month);
  }

  _loadSelfCheckTaskCalendarInfo(days: SelfCheckCalendarDay[], request: object): void {
    // If May is requested, then June, and May's answer comes last, it is dropped here; otherwise
    // May's marks would replace June's.
    if (!this.monthQuery.isLatest(request)) return;
    this.dayMap = selfCheckDayMap(days);
    // Has to follow the assignment above, because the redrawn days read this.dayMap through
    // dateView.
    this.calendar?.refresh();
  }

  private body() {
    // The calendar receives the fixed day for both month and date; the month it moves to comes
    // back through onMonthChange instead of being passed down again.
    return (
      <RefreshScrollView
        ref={(r) => {
          this.scroll = r;
        }}
        style={styles.page}
        onRefresh={this._refresh}
      >
        <SelfCheckSummaryCard
          ref={(r) => {
            this.card = r;
          }}
          showBackBtn={this.props.showBackBtn}
        />
        <MonthCalendar
          ref={(r) => {
            this.calendar = r;
          }}
          listKey="key-unit"
          month={this.day}
          date={this.day}
          dateView={(day) => pollingSelfCheckDateView(this.dayMap, day)}
          onMonthChange={this._onMonthChange}
          onDatePress={this._onDatePress}
        />
      </RefreshScrollView>
    );
  }

  render() {
    if (!this.props.showBackBtn) return <View style={styles.page}>{this.body()}</View>;
    return (
      <PageFrame title="重点单位自检情况" navigation={this.props.navigation}>
        {this.body()}
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 150, backgroundColor: '#ff6c4a' },
  box: { flexDirection: 'row', backgroundColor: '#fff', marginHorizontal: 10, marginTop: 10, borderRadius: 6, paddingVertical: 12 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  count: { fontSize: 17, color: '#333', fontWeight: 'bold', minHeight: 22 },
  label: { fontSize: 13, color: '#888', marginTop: 4 },
});

export default KeyUnitSelfCheckPanel;
