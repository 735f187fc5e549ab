/*
 * Draws the board and keeps its counts and its two lists in step. The state holds the chosen month
 * and the order token, which go down to the lists as props; the board then calls `reload` on them
 * through refs. Counts are asked through the presenter, which hands its replies back to the
 * `load…Data` and `loadFeedBackSumCount` methods. Changes of month or order therefore run in a
 * fixed sequence: set the state, let the lists take the new props, then ask.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { AppConfig } from '../../core/config/AppConfig';
import { AppSession } from '../../core/session/AppSession';
import { generateUUID } from '../../core/utils/uuid';
import { BasePage } from '../../ui/base/BasePage';
import { returnToMain } from '../../ui/base/returnToMain';
import { MonthToolbar as DoubleMonthToolbar } from '../../ui/calendar/MonthToolbar';
import { PageFrame } from '../../ui/frames/PageFrame';
import { PullRefreshControl } from '../../ui/list/PullRefreshControl';
import { DoubleRandomhtml } from '../../ui/web/DoubleRandomhtml';
import { MenuBadge } from '../../ui/widgets/MenuBadge';
import {
  boardTiles,
  CHECK_ITEMS_PAGE,
  CHECK_RULES_PAGE,
  isSupervisor,
  patrolledHeader,
  resultsHeader,
  TILE_TITLES,
} from './boardRules';
import type { BoardTile } from './boardRules';
import CheckResultListView from './components/CheckResultList';
import type { CheckResultList } from './components/CheckResultList';
import PatrolledUnitListView from './components/PatrolledUnitList';
import type { PatrolledUnitList } from './components/PatrolledUnitList';
import { DoubleRandomPresenter } from './DoubleRandomPresenter';
import { feedRefreshed, watchFeedRefresh } from './doubleRandomRefresh';
import type { FeedRefreshProps } from './doubleRandomRefresh';
import type { Id } from './doubleRandomTypes';
import { monthText, unitIdOf } from './doubleRandomTypes';
import { openCompanyPage, openRiskUnits } from './startPages';

/** The text when the city-wide check list has no address in this build. */
export const NO_CITY_LIST_TEXT = '未配置全市检查名单地址';

/**
 * The record type demands an entry for each `BoardTile`, so a new tile without an icon fails to
 * compile.
 */
const TILE_ICONS: Readonly<Record<BoardTile, { name: React.ComponentProps<typeof FontAwesome>['name']; colour: string }>> = {
  feedback: { name: 'commenting', colour: '#ff8c3a' },
  items: { name: 'list-alt', colour: '#3a9cff' },
  rules: { name: 'book', colour: '#7b61ff' },
  history: { name: 'history', colour: '#2bb673' },
  units: { name: 'building', colour: '#2bb673' },
  cityList: { name: 'globe', colour: '#ff5b5b' },
};

interface State {
  /** A date in the month chosen for the results. */
  month: Date;
  /**
   * The month as the requests want it, such as "2024-05". It is derived from `month`, so both must
   * be set in the same `setState`.
   */
  checkDate: string;
  /** The badge count of the feedback tile. */
  feedbackCount: number;
  /** How many units the chosen month's results hold. */
  count: number | string;
  /** The patrolled list's order token: 0 plain, a fresh token sorted. */
  type: unknown;
  /**
   * The lists report these two flags themselves; the pull spinner turns while either is true.
   */
  patrolledRefreshing: boolean;
  resultsRefreshing: boolean;
}

/**
 * "双随机一公开": the function tiles of the user's side, this month's
 * patrolled units in the plain or the sorted order, and the published
 * results of a chosen month with their count. Supervisors open a unit's
 * file from its row; unit users work on their own unit.
 */
export class DoubleRandomOneOpenManager extends BasePage<FeedRefreshProps, State> {
  static startPage(navigation: PushNavigation | null | undefined): void {
    navigate(Pages.DoubleRandomOneOpenManager, {}, navigation);
  }

  /**
   * The presenter receives the page itself as its view, so the callbacks that take the counts have
   * to keep their names.
   */
  readonly doublePresenter = new DoubleRandomPresenter(this);
  /**
   * Fields are initialised from top to bottom and `unitId` below reads this one, so it must stay
   * first. Both are read once per opened board; a later change in the session does not reach it.
   */
  private readonly supervisor = isSupervisor();
  /** The unit the board works on: none for supervisors. */
  private readonly unitId: Id | undefined = this.supervisor ? undefined : unitIdOf(AppSession.user);
  /**
   * Set by the refs in `render`, and null while the lists are not mounted.
   */
  private patrolled: PatrolledUnitList | null = null;
  private results: CheckResultList | null = null;

  constructor(props: DoubleRandomOneOpenManager['props']) {
    super(props);
    // One `Date` serves both fields, so they cannot fall into different months when the board
    // opens around midnight at the end of a month.
    const month = new Date();
    this.state = {
      month,
      checkDate: monthText(month),
      feedbackCount: 0,
      count: 0,
      type: 0,
      patrolledRefreshing: false,
      resultsRefreshing: false,
    };
  }

  /**
   * Only the counts are asked here, because the lists do their first load themselves; reloading
   * them too would ask the server twice.
   */
  componentDidMount(): void {
    this.loadCounts();
  }

  componentDidUpdate(prev: FeedRefreshProps): void {
    // Compares the new props with the previous ones, so an ordinary state change, which also lands
    // here, does not start another load. Without that check each arriving count would trigger the
    // next request.
    if (feedRefreshed(this.props, prev)) {
      this.loadCounts();
      this.reloadLists();
    }
  }

  /** The feedback badge (unit users with a unit) and the chosen month's count. */
  private loadCounts(): void {
    // A missing unit skips the request, as there is no id to send. The month's count below is
    // asked for both kinds of user.
    if (!this.supervisor && this.unitId !== undefined) void this.doublePresenter.getFeedBackSumCount({ companyId: this.unitId });
    void this.doublePresenter.searchCount({ checkDate: this.state.checkDate });
  }

  /**
   * `reload` works with the props the lists hold at that moment, so call this after new props have
   * been rendered. A list that is not mounted is skipped.
   */
  private reloadLists(): void {
    void this.patrolled?.reload();
    void this.results?.reload();
  }

  loadFeedBackSumCount(data: { count?: unknown } | null): void {
    // `Number` accepts a count sent as text, "2" giving 2. A null reply or an unreadable count
    // gives NaN, which `|| 0` turns into 0 and so into no badge.
    this.setState({ feedbackCount: Number(data?.count) || 0 });
  }

  loadSearchCountData(data: { count?: number | string } | null): void {
    // Unlike the badge count this one is only printed, so text is kept as it comes; just null and
    // undefined fall back to 0.
    this.setState({ count: data?.count ?? 0 });
  }

  _onMonthChange = (date: Date): void => {
    // The loads sit in the callback because `setState` may apply later: called directly after it,
    // they would still ask for the old month. Going from June to May, the callback sees
    // `checkDate` "2024-05". Setting `type` to 0 drops a sorted order.
    this.setState({ month: date, checkDate: monthText(date), type: 0 }, () => {
      this.loadCounts();
      this.reloadLists();
    });
  };

  _sort = (): void => {
    // A fresh token makes each tap a new order value, even when the list is already sorted. The
    // results do not depend on it, so only the patrolled list is reloaded.
    this.setState({ type: generateUUID() }, () => {
      this.loadCounts();
      void this.patrolled?.reload();
    });
  };

  /**
   * Neither month nor order token is touched, so a pull repeats the requests for what is on the
   * screen.
   */
  _pullDown = (): void => {
    this.loadCounts();
    this.reloadLists();
  };

  _openTile = (tile: BoardTile): void => {
    const navigation = this.getNavigation();
    switch (tile) {
      case 'feedback':
        // The session's company is passed whole when there is one; otherwise an object with just
        // the id stands in for it.
        openCompanyPage(Pages.SituationFeedbackDetail, { company: AppSession.user?.company ?? { id: this.unitId } }, navigation);
        return;
      case 'items':
        DoubleRandomhtml.startPage({ uri: AppConfig.PUBLIC_SITE + CHECK_ITEMS_PAGE, title: TILE_TITLES.items, img: 1 }, navigation);
        return;
      case 'rules':
        DoubleRandomhtml.startPage({ uri: AppConfig.PUBLIC_SITE + CHECK_RULES_PAGE, title: TILE_TITLES.rules, img: 2 }, navigation);
        return;
      case 'history':
        openCompanyPage(Pages.HistoryCheckRecord, { company: { id: this.unitId } }, navigation);
        return;
      case 'units':
        openRiskUnits(navigation);
        return;
      case 'cityList':
        // The address is configuration and may be empty, so it is checked before a web page is
        // opened; the user gets a toast instead of a blank page.
        if (!AppConfig.CITY_CHECK_LIST_URL) {
          this.toastShort(NO_CITY_LIST_TEXT);
          return;
        }
        DoubleRandomhtml.startPage({ uri: AppConfig.CITY_CHECK_LIST_URL, title: TILE_TITLES.cityList, img: 1 }, navigation);
        return;
    }
  };

  private renderTiles() {
    // A quarter of the window for each tile, for example 90 on a window 360 wide, so four tiles
    // fill one row.
    const width = Dimensions.get('window').width / 4;
    const badge = this.state.feedbackCount;
    return (
      <View style={styles.tiles}>
        {boardTiles(this.supervisor).map((tile) => {
          const icon = TILE_ICONS[tile];
          return (
            <TouchableOpacity key={tile} style={[styles.tile, { width }]} onPress={() => this._openTile(tile)} accessibilityRole="button" testID={`tile-${tile}`}>
              <FontAwesome name={icon.name} size={30} color={icon.colour} />
              <Text style={styles.tileText}>{TILE_TITLES[tile]}</Text>
              {tile === 'feedback' && badge > 0 ? <MenuBadge count={badge} style={styles.badge} /> : null}
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  /**
   * The patrolled header is built from today's date and the results header from the chosen month,
   * so the month toolbar moves only the second one.
   */
  render() {
    const { month, checkDate, count, type, patrolledRefreshing, resultsRefreshing } = this.state;
    const unit = this.supervisor ? null : this.unitId ?? null;
    return (
      <PageFrame title="双随机一公开" navigation={this.getNavigation()} onBackPress={() => returnToMain(this.getNavigation())}>
        <ScrollView
          style={styles.page}
          refreshControl={<PullRefreshControl refreshing={patrolledRefreshing || resultsRefreshing} onRefresh={this._pullDown} />}
        >
          <Text style={styles.area}>功能区</Text>
          {this.renderTiles()}
          <Text style={styles.area}>公示区</Text>
          <View style={styles.header}>
            <Text style={styles.headerText}>{patrolledHeader(new Date())}</Text>
            <TouchableOpacity onPress={this._sort} style={styles.sort} accessibilityRole="button" accessibilityLabel="排序" testID="patrolledSort">
              <FontAwesome name="eye" size={16} color="#3a9cff" />
              <Text style={styles.sortText}>↑</Text>
            </TouchableOpacity>
          </View>
          <PatrolledUnitListView
            ref={(r: PatrolledUnitList | null) => {
              // React passes null when the list goes away, which clears the field. After an update
              // the ref is set again before the board's `setState` callback runs, so the reloads
              // there find the list.
              this.patrolled = r;
            }}
            companyId={unit}
            type={type}
            onRefreshing={(refreshing: boolean) => this.setState({ patrolledRefreshing: refreshing })}
          />
          <View style={styles.header}>
            <Text style={styles.headerText}>{resultsHeader(month, count)}</Text>
          </View>
          <View style={styles.toolbarRow}>
            <DoubleMonthToolbar month={month} onMonthChange={this._onMonthChange} />
          </View>
          <CheckResultListView
            ref={(r: CheckResultList | null) => {
              // Works like the ref above; without it a month change would alter the header and the
              // count but leave the old rows.
              this.results = r;
            }}
            companyId={unit}
            checkDate={checkDate}
            onRefreshing={(refreshing: boolean) => this.setState({ resultsRefreshing: refreshing })}
          />
        </ScrollView>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  area: { fontSize: 15, fontWeight: 'bold', color: '#333', paddingHorizontal: 12, paddingVertical: 10 },
  tiles: { flexDirection: 'row', backgroundColor: '#fff' },
  tile: { height: 90, alignItems: 'center', justifyContent: 'center' },
  tileText: { fontSize: 13, color: '#333', marginTop: 8 },
  badge: { top: 8, right: 14 },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 10, marginTop: 8 },
  headerText: { flex: 1, fontSize: 14, color: '#1e6fd9', fontWeight: 'bold' },
  sort: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 2 },
  sortText: { fontSize: 16, color: '#3a9cff', marginLeft: 4 },
  toolbarRow: { alignItems: 'flex-end', backgroundColor: '#fff', paddingRight: 4 },
});

/**
 * `connect` supplies the props that `componentDidUpdate` compares, so the screen must be shown
 * through this export; the bare class would not hear of an answered feedback.
 */
export default connect(watchFeedRefresh)(DoubleRandomOneOpenManager);
