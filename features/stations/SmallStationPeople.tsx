/*
 * Shows the members of one station as a full page. The opener stores the station in the route
 * under `station`, render takes it out again, and the list component gets it as a prop. Searching,
 * deleting and reloading therefore happen below this page, which only adds the titled frame.
 */
import React from 'react';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import SmallStationPeopleList from './components/SmallStationPeopleList';
import type { SmallStationRecord } from './stationTypes';

/** "队员管理": the members of a station. */
export class SmallStationPeople extends BasePage {
  static startPage(params: { station?: SmallStationRecord } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.SmallStationPeople, { station: params?.station }, navigation);
  }

  render() {
    const { station } = this.navigateParams<{ station?: SmallStationRecord }>();
    return (
      <PageFrame title="队员管理" navigation={this.getNavigation()}>
        <SmallStationPeopleList station={station} />
      </PageFrame>
    );
  }
}

export default SmallStationPeople;
