/*
 * Lists the open, confirmed real fires and starts a rescue page from a row or from the floating
 * button. The page is itself the presenter's view: it asks for a page of rows, and the presenter
 * answers through the indicator hooks and loadFireAlarmDataList, which pass the result on to the
 * list component. That component is held by a ref and is null until mounted.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppSession } from '../../core/session/AppSession';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { PagedListView } from '../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../ui/list/listIndicators';
import type { AlarmListQuery, FireAlarmRecord } from './alarmTypes';
import { FireAlarmPresenter, isSmallPlaceDevice } from './FireAlarmPresenter';
import { RealFireCard } from './components/RealFireCard';
import { nullRescueUrl } from './rescuePages';
import { Html, LinkageSupportMap } from './startPages';

/** The real fires: confirmed real, not cleared, not yet handled. */
export const REAL_FIRE_FILTER = { alarmStatus: 1, status: 0, dealStatus: 0 } as const;

/**
 * "真实火警": the confirmed real fires that are still open, each with
 * "发起救援" (the linkage rescue of its alarm, or of its unit for a wireless
 * device), and "发起新救援" for a unit that is not in the list. Pulled down
 * for fresh rows; it does not follow the refresh signals.
 */
export class RealFireAlarmPage extends BasePage {
  /**
   * The presenter keeps this page as its view and finds the hooks below by name, so renaming one
   * cuts it off.
   */
  readonly presenter = new FireAlarmPresenter(this);
  listView: PagedListView<FireAlarmRecord> | null = null;

  /**
   * React sets the refs before this hook runs, so the first request already finds the list.
   */
  componentDidMount(): void {
    this._refresh();
  }

  // ---- list hooks driven by the presenter ----

  private readonly indicators = listIndicators(() => this.listView);
  /**
   * These fields must follow the indicators field, as initialisers run from top to bottom. The
   * getter given to listIndicators reads listView at call time, because it is still null during
   * construction.
   */
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  loadFireAlarmDataList(rows: FireAlarmRecord[], request: AlarmListQuery): void {
    showListPage(this.listView, rows, request);
  }

  private request(curPage: number): void {
    // The filter is spread into a new object so that the shared, exported constant is not handed
    // out itself.
    this.presenter.findFireAlarmList(askListPage(this.listView, { ...REAL_FIRE_FILTER }, curPage));
  }

  _refresh = (): void => this.request(1);

  /**
   * Without a mounted list the next page is taken as 2, since page 1 is requested on mounting.
   */
  _loadMore = (): void => this.request(this.listView?.getNextPage() ?? 2);

  _rescue = (alarm: FireAlarmRecord): void => {
    // A small-place device is rescued by its unit: { domain, companyId }. Any other alarm goes by
    // its own id, so alarm 7 gives { alarmId: 7, domain }, with no companyId.
    const params = isSmallPlaceDevice(alarm.firetype)
      ? { domain: alarm.domain, companyId: alarm.companyId }
      : { alarmId: alarm.id, domain: alarm.domain };
    LinkageSupportMap.startPage(params, this.getNavigation());
  };

  _newRescue = (): void => {
    // The company is read at the press, not when the page is built, and is undefined when no user
    // is present.
    Html.startPage({ uri: nullRescueUrl(AppSession.user?.company), title: '联动救援', img: 1 }, this.getNavigation());
  };

  /**
   * Kept as a field so the list receives the same function on each render; it must come after
   * _rescue only in reading order, because item.onRescue is looked up when a row is drawn.
   */
  _renderItem = ({ item }: { item: FireAlarmRecord }) => <RealFireCard alarm={item} onRescue={this._rescue} />;

  render() {
    return (
      <PageFrame title="真实火警" navigation={this.getNavigation()}>
        <View style={styles.body}>
          <PagedListView<FireAlarmRecord>
            ref={(r) => { this.listView = r; }}
            renderItem={this._renderItem}
            emptyText="无数据"
            noMoreText="已全部加载"
            onRefresh={this._refresh}
            onLoadMore={this._loadMore}
          />
          <View style={styles.float} pointerEvents="box-none">
            <Text style={styles.floatText}>被救援单位不在列表中？</Text>
            <Pressable onPress={this._newRescue} style={styles.newRescue} accessibilityRole="button">
              <Text style={styles.newRescueText}>发起新救援</Text>
            </Pressable>
          </View>
        </View>
      </PageFrame>
    );
  }
}

/**
 * The float block lies over the list, and its box-none setting in render() lets touches beside the
 * button reach the rows. A radius of 35, half of 70, makes the button round.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  float: { position: 'absolute', right: 15, bottom: 30, alignItems: 'center' },
  floatText: { fontSize: 12, color: '#e4393c', marginBottom: 6, backgroundColor: 'rgba(255,255,255,0.9)', paddingHorizontal: 4 },
  newRescue: { width: 70, height: 70, borderRadius: 35, backgroundColor: '#e4393c', alignItems: 'center', justifyContent: 'center' },
  newRescueText: { color: '#fff', fontSize: 13, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 6 },
});

export default RealFireAlarmPage;
