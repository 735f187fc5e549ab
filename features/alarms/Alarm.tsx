/*
 * Picks one of several alarm layouts from the route's `index` and `type` and feeds its tab titles
 * with counts. The constructor fixes both parameters for the page's life, so a redraw works out
 * the same layout and only the counts in state change. Mounting and the tab lists both ask for
 * counts through `_onRefresh`, and `loadFireAlarmGroupCount` puts them into state.
 */
import React from 'react';
import { View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ScrollTabView } from '../../ui/widgets/ScrollTabView';
import { EmbeddedCompanyAlarm } from '../unitAlarms/embeddedUnitScreens';
import type { AlarmCounts } from './alarmTypes';
import AlarmCompanyList from './components/AlarmCompanyList';
import LifeChannelAlarmList from './components/LifeChannelAlarmList';
import { OverviewTabs } from './components/OverviewTabs';
import { FireAlarmPresenter } from './FireAlarmPresenter';
import { ALARM_TABS, alarmLayout, countedLabel, keptLifeType } from './overviewLayouts';

export interface AlarmParams {
  /** 1: the hydrant tab first. */
  index?: number | string;
  /** The life-channel type; not 0: the life-channel layout. */
  type?: number | string;
}

interface AlarmState {
  /**
   * Unset until the first counts arrive, so the titles must also cope with undefined.
   */
  count?: AlarmCounts;
}

/**
 * "未处理的告警": the units with unhandled alarms, one tab per device system,
 * each title with its count; the life-channel layouts ("生命通道"); or the
 * user's own unit screen. The counts are asked on opening whatever the page
 * shows, and again whenever a tab list reloads.
 */
export class Alarm extends BasePage<{}, AlarmState> {
  static startPage(params: AlarmParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    // Null params still open the page, with `index` and `type` both undefined.
    navigate(Pages.Alarm, { index: params?.index, type: params?.type }, navigation);
  }

  readonly presenter = new FireAlarmPresenter(this);
  private readonly index: number | string | undefined;
  private readonly type: number | string;

  constructor(props: any) {
    super(props);
    const { index, type } = this.navigateParams<AlarmParams>();
    this.index = index;
    // The count request and the layout choice both use this kept value rather than the raw
    // parameter, so they cannot disagree about the type.
    this.type = keptLifeType(type);
    this.state = {};
  }

  componentDidMount(): void {
    this._onRefresh();
  }

  /**
   * An arrow field keeps `this` bound when the tab lists receive it as a bare callback.
   */
  _onRefresh = (): void => {
    this.presenter.findFireAlarmGroupCount({ type: this.type });
  };

  loadFireAlarmGroupCount(count: AlarmCounts): void {
    this.setState({ count });
  }

  render() {
    const layout = alarmLayout(this.type, this.index);
    const navigation = this.getNavigation();
    const { count } = this.state;
    switch (layout.kind) {
      case 'standard':
        return <OverviewTabs title="未处理的告警" tabs={layout.tabs} table={ALARM_TABS} counts={count} onRefresh={this._onRefresh} navigation={navigation} />;
      case 'life':
        // Only the first tab carries a count. Its list gets life type '1', or none at all when the
        // layout is a community one.
        return (
          <PageFrame title="生命通道" navigation={navigation}>
            <ScrollTabView>
              <AlarmCompanyList
                list="VideoAlarmCompanyList"
                tabLabel={countedLabel('生命通道', count, 'videoAlarm')}
                lifeType={layout.community ? undefined : '1'}
                onRefresh={this._onRefresh}
              />
              <LifeChannelAlarmList tabLabel="历史数据" onRefresh={this._onRefresh} />
            </ScrollTabView>
          </PageFrame>
        );
      case 'unit':
        return <EmbeddedCompanyAlarm life={layout.life} indexV={layout.indexV} navigation={navigation} />;
      default:
        // Any other layout kind draws an empty view, without a frame or a back button.
        return <View />;
    }
  }
}

export default Alarm;
