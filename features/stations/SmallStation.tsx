/*
 * Shows the stations of one unit under a title that carries their number. The title and the list
 * are fed apart: on mount the presenter asks for the unit's stations and the answer only sets the
 * number, while SmallStationList is handed the unit itself.
 */
import React from 'react';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import SmallStationList from './components/SmallStationList';
import { SmallStationPresenter } from './SmallStationPresenter';
import type { Id } from './stationTypes';

interface State {
  count: number;
}

/** "消防站(n)": the stations of a unit; the number is taken once, when the screen opens. */
export class SmallStation extends BasePage<object, State> {
  static startPage(params: { company?: { id?: Id } } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.SmallStation, { company: params?.company }, navigation);
  }

  state: State = { count: 0 };
  readonly presenter = new SmallStationPresenter(this);
  /**
   * Read once while the page is built, so later route params would not reach the title or the
   * list.
   */
  private readonly company = this.navigateParams<{ company?: { id?: Id } }>().company;

  componentDidMount(): void {
    // A unit without an id is sent as null.
    this.presenter.findSmallStationListAll({ companyId: this.company?.id ?? null });
  }

  loadFindSmallStationListAll(rows: unknown[]): void {
    // Any answer that is not an array counts as 0.
    this.setState({ count: Array.isArray(rows) ? rows.length : 0 });
  }

  render() {
    return (
      <PageFrame title={`消防站(${this.state.count})`} navigation={this.getNavigation()}>
        <SmallStationList company={this.company} />
      </PageFrame>
    );
  }
}

export default SmallStation;
