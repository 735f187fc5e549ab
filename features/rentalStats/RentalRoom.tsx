/*
 * Shows rental houses in three tabs, with a count in each label and one filter remembered per tab.
 * The position in `TABS` ties everything together: it selects the list, its slot in `reports` and
 * the value of `shown`. A list reports its filter as it refreshes, and a tab change makes the
 * remembered filter the page's `intent`.
 */
import React from 'react';
import { ScrollTabView } from '../../ui/widgets/ScrollTabView';
import type { LeasePeriodFilter } from '../rental/rentalTypes';
import { AreaStatisticsPage } from './components/AreaStatisticsPage';
import { HouseStatisticsList } from './components/areaLists';
import { leaseLevel, levelArea } from './leaseLevel';
import type { PeriodScreenParams } from './startPages';

interface State {
  counts: { count?: unknown; residentialCount?: unknown; villageCount?: unknown };
}

/**
 * `countKey` names the field of the count answer used in the label, and `fixed` is the filter the
 * tab's list cannot lose. The first tab passes a null `modeName` to cover both house types.
 */
const TABS = [
  { label: '全部', countKey: 'count', fixed: { modeName: null } },
  { label: '小区住宅', countKey: 'residentialCount', fixed: { modeName: '小区住宅' } },
  { label: '城中村', countKey: 'villageCount', fixed: { modeName: '城中村' } },
] as const;

/**
 * Turns a missing or non-numeric count into 0: undefined gives NaN and so "0", null gives "0", and
 * the string "12" gives "12".
 */
function countText(value: unknown): string {
  const n = Number(value);
  return String(Number.isFinite(n) ? n : 0);
}

/**
 * The rental houses in three tabs by house type, the count of each in its
 * label, asked once when the screen opens. Each tab's list has its own
 * search and pickers; "报表下载" sends the filter of the tab shown.
 */
export class RentalRoom extends AreaStatisticsPage<PeriodScreenParams, State> {
  state: State = { counts: {} };
  protected readonly exportOperation = 'houseRentExport' as const;
  protected readonly reportFields = ['key', 'modeName', 'streetOfficeCode', 'communityCode'];
  /** The last filter of each tab's list, by tab. */
  private readonly reports: LeasePeriodFilter[] = [];
  private shown = 0;

  componentDidMount(): void {
    // Not awaited: the labels read 0 until `loadRentalhouseCount` puts the counts into state.
    void this.present.findRentalhouseCount(levelArea(leaseLevel()));
  }

  loadRentalhouseCount(counts: State['counts'] | null): void {
    if (counts) this.setState({ counts });
  }

  private report(tab: number) {
    return (filter: LeasePeriodFilter): void => {
      // Each tab's filter is stored, but just the shown tab's goes on to `_onRefresh`, so a hidden
      // list that finishes loading cannot take over the page's filter.
      this.reports[tab] = { ...filter };
      if (tab === this.shown) this._onRefresh(filter);
    };
  }

  private onChangeTab = ({ i }: { i: number }): void => {
    this.shown = i;
    // A copy keeps later changes to `intent` out of the stored filter. A tab whose list has not
    // reported yet starts from an empty object.
    this.intent = { ...(this.reports[i] ?? {}) };
  };

  private tabs(key: string) {
    const { counts } = this.state;
    return (
      <ScrollTabView key={key} onChangeTab={this.onChangeTab}>
        {TABS.map((tab, i) => (
          <HouseStatisticsList key={tab.label} tabLabel={tab.label + '(' + countText(counts[tab.countKey]) + ')'} fixed={tab.fixed} onRefresh={this.report(i)} />
        ))}
      </ScrollTabView>
    );
  }

  protected renderBody({ showDomian, showStreet, showCommunity }: PeriodScreenParams) {
    return (
      <>
        {showDomian ? this.tabs('domain') : null}
        {showStreet ? this.tabs('street') : null}
        {showCommunity ? this.tabs('community') : null}
      </>
    );
  }
}

export default RentalRoom;
