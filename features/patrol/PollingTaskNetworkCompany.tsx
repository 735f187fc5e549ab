/*
 * Shows one day's self-check units in two lists, unfinished and finished, with the fill-in
 * statistics as a third tab. The day comes from the route, is fixed at construction and goes to
 * all three tabs. After mounting, the screen asks the presenter for that day's counts; the answer
 * arrives through `_loadSelfCheckTaskCalendarInfo` and goes into the state, which feeds just the
 * tab titles.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { dateFormat2 } from '../../core/utils/DateUtils';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ScrollTabView } from '../../ui/widgets/ScrollTabView';
import { EpidemicFillStatistics } from '../supervision/EpidemicFillStatistics';
import { routeDate } from './components/routeDates';
import { countedLabel, dayCounts } from './components/dayCounts';
import { SelfCheckTaskCompanyList } from './components/SelfCheckCompanyLists';
import { LatestQuery } from '../../ui/base/latestQuery';
import type { SelfCheckCalendarDay } from './patrolTypes';
import { PollingPresenter } from './PollingPresenter';

interface State {
  /**
   * Both counts stay undefined until the first answer, and `countedLabel` is given them as they
   * are.
   */
  unfinished?: number;
  finished?: number;
}

/** "自检自查单位列表": the units of one day, not done and done, beside the day's fill-in statistics. */
export class PollingTaskNetworkCompany extends BasePage<{}, State> {
  static startPage(params: { date?: Date } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.PollingTaskNetworkCompany, { date: params?.date }, navigation);
  }

  readonly pollingPresenter = new PollingPresenter(this);
  /**
   * `routeDate` turns the untyped route value into a Date, so the rest of the class need not check
   * it again.
   */
  private readonly day: Date = routeDate(this.navigateParams<{ date?: unknown }>().date);
  private readonly query = new LatestQuery();
  state: State = {};

  componentDidMount(): void {
    this._searchData();
  }

  _searchData = (): void => {
    // Keeps hold of what the presenter returns for this request, so that an answer can later be
    // matched against it.
    this.query.track(this.pollingPresenter.getSelfCheckTaskCalendarInfo({ createDate: dateFormat2({ date: this.day, format: 'YYYY-MM-DD' }) }));
  };

  _loadSelfCheckTaskCalendarInfo(days: SelfCheckCalendarDay[], request: object): void {
    // Without this test a slow answer to an earlier request could overwrite the counts of a later
    // one.
    if (!this.query.isLatest(request)) return;
    this.setState(dayCounts(days));
  }

  render() {
    const { unfinished, finished } = this.state;
    return (
      <PageFrame title="自检自查单位列表" navigation={this.props.navigation}>
        <View style={styles.page}>
          <ScrollTabView prerenderingSiblingsNumber={3}>
            <SelfCheckTaskCompanyList tabLabel={countedLabel('未巡检', unfinished)} date={this.day} finish={false} />
            <SelfCheckTaskCompanyList tabLabel={countedLabel('已巡检', finished)} date={this.day} finish />
            <EpidemicFillStatistics tabLabel="责任承诺" timeStart={dateFormat2({ date: this.day, format: 'YYYY-MM-DD' })} />
          </ScrollTabView>
        </View>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});

export default PollingTaskNetworkCompany;
