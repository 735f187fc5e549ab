/*
 * Shows the self-check tasks of one unit on one day in two tabs, one for open tasks and one for
 * finished ones. The route parameters fix the day and the unit in the constructor, and both tabs
 * and the count request read those two fields. The counts in the tab titles come from a separate
 * calendar request that runs on mount and again whenever either list refreshes; its reply lands in
 * state and redraws the titles. On the government platform a button leads on to Pages.InstructAdd
 * with the same unit.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { dateFormat2 } from '../../core/utils/DateUtils';
import { isGovernmentPlatform } from '../../core/utils/platform';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ScrollTabView } from '../../ui/widgets/ScrollTabView';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { routeDate } from './components/routeDates';
import { countedLabel, dayCounts } from './components/dayCounts';
import { UnitSelfCheckTaskList } from './components/SelfCheckCompanyLists';
import { LatestQuery } from '../../ui/base/latestQuery';
import type { Id, SelfCheckCalendarDay } from './patrolTypes';
import { PollingPresenter } from './PollingPresenter';

export interface PollingCompanyRef {
  id?: Id;
  name?: string;
  /** 1 when opened from the tab of units that are done. */
  finish?: number;
}

interface State {
  unfinished?: number;
  finished?: number;
}

/** One unit's self-check tasks of one day, done and not done; "监督" for supervisors. */
export class NetworkCompanyPollingTask extends BasePage<{}, State> {
  static startPage(params: { date?: Date; company?: PollingCompanyRef } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.NetworkCompanyPollingTask, { date: params?.date, company: params?.company }, navigation);
  }

  readonly pollingPresenter = new PollingPresenter(this);
  private readonly day: Date;
  private readonly company: PollingCompanyRef;
  /**
   * The presenter returns the same request object that it later passes to the callback, so a reply
   * can be matched to the newest request.
   */
  private readonly query = new LatestQuery();
  state: State = {};

  constructor(props: any) {
    super(props);
    const params = this.navigateParams<{ date?: unknown; company?: PollingCompanyRef }>();
    // The route value is typed unknown, so routeDate turns it into a Date here once; a missing
    // company becomes an empty object, which lets the code below read id and name without null
    // checks.
    this.day = routeDate(params.date);
    this.company = params.company ?? {};
  }

  componentDidMount(): void {
    this._searchData();
  }

  /**
   * An arrow field keeps `this` bound when the lists call it as onRefresh.
   */
  _searchData = (): void => {
    this.query.track(
      this.pollingPresenter.getSelfCheckTaskCalendarInfo({
        createDate: dateFormat2({ date: this.day, format: 'YYYY-MM-DD' }),
        companyId: this.company.id,
      }),
    );
  };

  _loadSelfCheckTaskCalendarInfo(days: SelfCheckCalendarDay[], request: object): void {
    // Two refreshes can overlap; the reply to the older one is dropped so that it cannot overwrite
    // newer counts.
    if (!this.query.isLatest(request)) return;
    this.setState(dayCounts(days));
  }

  _supervise = (): void => {
    navigate(Pages.InstructAdd, { company: this.company }, this.getNavigation() as never);
  };

  render() {
    const { unfinished, finished } = this.state;
    // Both elements go into an array whose order varies, so React needs the keys to tell them
    // apart.
    const done = (
      <UnitSelfCheckTaskList
        key="done"
        tabLabel={countedLabel('已巡检', finished)}
        date={this.day}
        companyId={this.company.id}
        finish
        onRefresh={this._searchData}
      />
    );
    const open = (
      <UnitSelfCheckTaskList
        key="open"
        tabLabel={countedLabel('未巡检', unfinished)}
        date={this.day}
        companyId={this.company.id}
        finish={false}
        onRefresh={this._searchData}
      />
    );
    // Number() accepts 1 as well as "1", and a missing finish gives NaN, so the open tab comes
    // first unless the page was opened for a finished unit.
    return (
      <PageFrame
        title={this.company.name ?? ''}
        navigation={this.props.navigation}
        rightComponent={
          isGovernmentPlatform() ? <ThemedButton title="监督" theme="yellow" btnStyle={styles.supervise} onPress={this._supervise} /> : undefined
        }
      >
        <View style={styles.page}>
          <ScrollTabView prerenderingSiblingsNumber={2}>{Number(this.company.finish) === 1 ? [done, open] : [open, done]}</ScrollTabView>
        </View>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  supervise: { height: 26, paddingHorizontal: 10 },
});

export default NetworkCompanyPollingTask;
