/*
 * Shows a paged list of video alarms and keeps it in step with the filters, the store and the
 * user's own resets. Each filter handler stores its value in a field and calls _refresh, which
 * asks for page 1 through _searchData; loadFireAlarmDataList then puts the rows into the list. The
 * list, the overlay and the presenter are all driven by method calls, so the filter values are
 * plain fields and not React state. A change in the store either swaps one row or reloads the
 * list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../../app/Pages';
import type { RootState } from '../../../app/store';
import { AppSession } from '../../../core/session/AppSession';
import { isCommunityPlatform, isRootPlatform } from '../../../core/utils/platform';
import { ProgressOverlay } from '../../../ui/frames/ProgressOverlay';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import { LocationPage } from '../../../ui/location/LocationPage';
import { VideoAlarmPresenter } from '../../video/VideoAlarmPresenter';
import type { VideoAlarmHisQuery, VideoAlarmRecord } from '../../video/VideoAlarmPresenter';
import { HealthFunnel } from '../../video/startPages';
import { codeOf, sameId } from '../alarmFields';
import { LifeChannelAlarmCard } from './LifeChannelAlarmCard';
import { LifeChannelFilterBar } from './LifeChannelFilterBar';
import { UserPosition } from '../../../core/utils/roles';

type Id = number | string;

export interface LifeChannelAlarmListProps {
  tabLabel?: string;
  /** Renews the overview page's counts. */
  onRefresh?: () => void;
  /** Only this unit's alarms (the overview page gives none). */
  companyId?: Id;
  /** The first status choice: 1 "实时", 0 "全部" (the default). */
  dataStatus?: number;
}

/**
 * Compared by identity, so a new signal must be a new object even when its content is the same.
 */
interface StoreProps {
  /** The value under `smallVideoAlarm`. */
  refreshSignal?: { data?: VideoAlarmRecord } | null;
}

const LIAISON = UserPosition.FIRE_LIAISON;

/** The push of a community's fire liaison: to the street office for an important unit, else to the departments. */
export function pushTitles(): { title: string; btnName: string } {
  // `title` heads the choice of people and `btnName` names the button on the card. A user without
  // a company, or with a falsy `important`, gets the departments.
  return AppSession.user?.company?.important
    ? { title: '选择要推送的街道办事处人员', btnName: '推送至街道办事处' }
    : { title: '选择要推送的职能部门人员', btnName: '推送至职能部门' };
}

function canPush(alarm: VideoAlarmRecord): boolean {
  // All three must hold: the community platform, the liaison position and an alarm whose status
  // code is 0.
  return isCommunityPlatform() && AppSession.user?.position === LIAISON && codeOf(alarm.status) === 0;
}

function canReset(alarm: VideoAlarmRecord): boolean {
  // Looser than canPush: any code but 1 may be reset. Status 0 passes the status test of both, 1
  // passes neither, and another code such as 2 passes only this one.
  return isRootPlatform() && codeOf(alarm.status) !== 1;
}

/**
 * The life-channel video alarms across units ("历史数据"), filtered by street
 * office, text and real-time or all. The monitoring centre resets open
 * alarms; a community's fire liaison pushes them to staff. It follows the
 * position stream as every position page does; no request carries a position.
 */
export class LifeChannelAlarmList extends LocationPage<LifeChannelAlarmListProps & StoreProps> {
  readonly presenter = new VideoAlarmPresenter(this);
  listView: PagedListView<VideoAlarmRecord> | null = null;
  private overlay: ProgressOverlay | null = null;
  /**
   * The search fields are read afresh by each _searchData, so changing one has no effect until the
   * next request.
   */
  private key: string | undefined;
  private dataStatus: number;
  /** null until a street office is chosen; absent after "全部街道办". */
  private streetOfficeCode: string | null | undefined = null;

  /**
   * Passed as a getter because listView is still null here; the ref fills it at render. This field
   * must stay above the three that follow, since class fields are initialised in written order.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  constructor(props: LifeChannelAlarmListProps & StoreProps) {
    super(props);
    // Anything other than 1 counts as 0. The prop is read only here; later changes come from the
    // filter bar through _onSubmitStatus.
    this.dataStatus = props.dataStatus === 1 ? 1 : 0;
  }

  componentDidMount(): void {
    super.componentDidMount();
    // `true` marks the first load, which skips onRefresh, so mounting the list does not ask the
    // overview page to renew its counts.
    this._refresh(true);
  }

  componentDidUpdate(prev: LifeChannelAlarmListProps & StoreProps): void {
    const signal = this.props.refreshSignal;
    // Updates without a new signal end here. Without the identity test, each unrelated re-render
    // would reload the list or replace the row again.
    if (!signal || signal === prev.refreshSignal) return;
    const data = signal.data;
    // A signal that carries a record patches that row in place and keeps the loaded pages; one
    // without a record reloads from page 1.
    if (data && typeof data === 'object') this._replaceItemData(data);
    else this._refresh();
  }

  showDoingIndicator(arg?: { title?: string }): void {
    this.overlay?.show(arg?.title ?? '');
  }

  closeDoingIndicator(): void {
    this.overlay?.hide();
  }

  loadFireAlarmDataList(rows: VideoAlarmRecord[], request: VideoAlarmHisQuery): void {
    showListPage(this.listView, rows, request);
  }

  _searchData(curPage: number): void {
    const query: Record<string, unknown> = { key: this.key, companyId: this.props.companyId, streetOfficeCode: this.streetOfficeCode };
    // Real-time means neither cleared nor handled, so 1 adds status 0 and dealStatus 0 to the
    // query. With 0 both keys are left out, which puts no status condition on the request.
    if (this.dataStatus === 1) {
      query.status = 0;
      query.dealStatus = 0;
    }
    this.presenter.findVideoAlarmHisList(askListPage(this.listView, query, curPage));
  }

  _refresh = (first = false): void => {
    if (!first) this.props.onRefresh?.();
    this._searchData(1);
  };

  /**
   * Page 2 is the fallback while the list ref is not set, since page 1 is the one asked for at
   * mount.
   */
  _loadMore = (): void => this._searchData(this.listView?.getNextPage() ?? 2);

  _onSubmitSearch = (key: string | undefined): void => {
    this.key = key;
    this._refresh();
  };

  _onSubmitStreet = (streetOfficeCode: string | undefined): void => {
    this.streetOfficeCode = streetOfficeCode;
    this._refresh();
  };

  _onSubmitStatus = (dataStatus: number): void => {
    this.dataStatus = dataStatus;
    this._refresh();
  };

  _replaceItemData(record: VideoAlarmRecord): void {
    // Returns the new record for the row with the same id and undefined for the others. No request
    // is sent and onRefresh is not called.
    this.listView?.replaceDataFun(record, (_i, row, item) => (sameId(row?.id, item.id) ? item : undefined));
  }

  _onItemPress = (alarm: VideoAlarmRecord, index: number): void => {
    navigate(Pages.SmallVideoAlarmDetail, { data: alarm, dataIndex: index }, this.getNavigation());
  };

  _resetAlarm = (alarm: VideoAlarmRecord): void => {
    this.presenter.resetAlarm({ id: alarm.id });
  };

  /**
   * Goes through _refresh rather than patching the row, so the overview counts are renewed
   * together with the list.
   */
  resetAlarmSuccess(): void {
    this.toastShort('复位成功！');
    this._refresh();
  }

  showPushStree = (alarm: VideoAlarmRecord): void => {
    HealthFunnel.startPage({ data: alarm, ...pushTitles() }, this.getNavigation());
  };

  /**
   * An undefined pushTitle is what leaves the push button out, so the right to push is decided
   * here for each row and not inside the card.
   */
  _renderItem = ({ item, index }: { item: VideoAlarmRecord; index: number }) => (
    <LifeChannelAlarmCard
      alarm={item}
      pushTitle={canPush(item) ? pushTitles().btnName : undefined}
      canReset={canReset(item)}
      onPress={() => this._onItemPress(item, index)}
      onPush={() => this.showPushStree(item)}
      onReset={() => this._resetAlarm(item)}
    />
  );

  render() {
    // The list's onRefresh is wrapped in an arrow so that no argument from the list can be taken
    // for `first` and suppress the renewal of the counts.
    return (
      <View style={styles.page}>
        <LifeChannelFilterBar onSubmitSearch={this._onSubmitSearch} onSubmitStreet={this._onSubmitStreet} onSubmitStatus={this._onSubmitStatus} />
        <PagedListView<VideoAlarmRecord>
          ref={(r) => {
            this.listView = r;
          }}
          renderItem={this._renderItem}
          emptyText="无数据"
          noMoreText="已全部加载"
          onRefresh={() => this._refresh()}
          onLoadMore={this._loadMore}
        />
        <ProgressOverlay
          ref={(r) => {
            this.overlay = r;
          }}
        />
      </View>
    );
  }
}

function mapStateToProps(state: RootState): StoreProps {
  return { refreshSignal: state.refresh?.smallVideoAlarm };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});

/**
 * The default export is the connected one and receives refreshSignal from the store. The named
 * class gets no signal unless its parent passes one.
 */
export default connect(mapStateToProps)(LifeChannelAlarmList);
