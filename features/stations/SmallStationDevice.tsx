/*
 * Shows the supply list of one station as a full page. The static opener puts the station into the
 * route parameters under `station`, and render reads the same key back and passes it to the list.
 * The page keeps no state and makes no request of its own.
 */
import React from 'react';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import SmallStationDeviceList from './components/SmallStationDeviceList';
import type { SmallStationRecord } from './stationTypes';

/** "物资管理": the supply items of a station. */
export class SmallStationDevice extends BasePage {
  static startPage(params: { station?: SmallStationRecord } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.SmallStationDevice, { station: params?.station }, navigation);
  }

  render() {
    const { station } = this.navigateParams<{ station?: SmallStationRecord }>();
    return (
      <PageFrame title="物资管理" navigation={this.getNavigation()}>
        <SmallStationDeviceList station={station} />
      </PageFrame>
    );
  }
}

export default SmallStationDevice;
