/*
 * Chooses what to show for unhandled faults from the index it was opened with, and supplies the
 * counts for the tab titles. Mounting and the tabs' refresh both run _onRefresh, whose answer
 * arrives in loadFireFaultGroupCount and re-renders the tabs.
 */
import React from 'react';
import { View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { EmbeddedCompanyFault } from '../unitAlarms/embeddedUnitScreens';
import type { FaultCounts } from './alarmTypes';
import { OverviewTabs } from './components/OverviewTabs';
import { FireAlarmPresenter } from './FireAlarmPresenter';
import { FAULT_TABS, faultLayout } from './overviewLayouts';

/**
 * The count stays undefined until the first answer, so the tabs are first rendered without counts.
 */
interface FaultState {
  count?: FaultCounts;
}

/**
 * "未处理的故障": the units with unhandled faults, one tab per device system,
 * each title with its count, or the user's own unit fault screen. The counts
 * are asked on opening whatever the page shows.
 */
export class Fault extends BasePage<{}, FaultState> {
  /**
   * Only the index is passed on, and missing parameters give an undefined one, which faultLayout
   * then has to resolve.
   */
  static startPage(params: { index?: number | string } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.Fault, { index: params?.index }, navigation);
  }

  readonly presenter = new FireAlarmPresenter(this);
  private readonly index: number | string | undefined;

  constructor(props: any) {
    super(props);
    this.index = this.navigateParams<{ index?: number | string }>().index;
    this.state = {};
  }

  componentDidMount(): void {
    this._onRefresh();
  }

  _onRefresh = (): void => {
    this.presenter.findFireFaultGroupCount();
  };

  loadFireFaultGroupCount(count: FaultCounts): void {
    this.setState({ count });
  }

  render() {
    // The layout is worked out on each render and not kept in the state; the index itself does not
    // change after construction.
    const layout = faultLayout(this.index);
    const navigation = this.getNavigation();
    switch (layout.kind) {
      case 'standard':
        return <OverviewTabs title="未处理的故障" tabs={layout.tabs} table={FAULT_TABS} counts={this.state.count} onRefresh={this._onRefresh} navigation={navigation} />;
      case 'unit':
        return <EmbeddedCompanyFault indexV={layout.indexV} navigation={navigation} />;
      // A layout of neither kind leaves an empty page without a title.
      default:
        return <View />;
    }
  }
}

export default Fault;
