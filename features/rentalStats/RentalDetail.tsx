import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppSession } from '../../core/session/AppSession';
import { BasePage } from '../../ui/base/BasePage';
import { HouseRateList, SortLine } from './components/inspectorLists';
import { StatisticsFrame } from './components/StatisticsFrame';
import { leaseLevel } from './leaseLevel';
import type { RentalDetailParams } from './startPages';

interface State {
  sortTag: number;
  reload: number;
}

/**
 * The houses with their counts and completion rate ("出租房巡检明细") in
 * the chosen order; a street-office user sees the houses of their own
 * account. The route is read once and passed on as it came.
 */
export class RentalDetail extends BasePage<{}, State> {
  state: State = { sortTag: 1, reload: 0 };
  private readonly route = this.navigateParams<RentalDetailParams>();

  private onSort = (sortTag: number): void => this.setState((s) => ({ sortTag, reload: s.reload + 1 }));

  render() {
    const { sortTag, reload } = this.state;
    const { createYear = null, createMonth = null, createWeek = null, isSearchHistory = null, communityCode = null, streetOfficeCode = null } = this.route;
    const userId = leaseLevel().level === 'street' ? AppSession.user?.id ?? null : null;
    const fixed = { createYear, createMonth, createWeek, isSearchHistory, userId, sortTag, communityCode, streetOfficeCode };
    return (
      <StatisticsFrame title="出租房巡检明细" navigation={this.props.navigation}>
        <View style={styles.page}>
          <SortLine sortTag={sortTag} onSort={this.onSort} />
          <HouseRateList fixed={fixed} reload={reload} />
        </View>
      </StatisticsFrame>
    );
  }
}

export default RentalDetail;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
