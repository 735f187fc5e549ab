/*
 * Shows one self-check task as the header above its paged patrol history, and starts a new patrol
 * by scanning a code. Control runs in a chain: the task is requested on mount, its arrival mounts
 * the list, and page 1 is requested after that. A scan leads to a server check, whose success
 * opens the record form with the task held in state. Refresh signals from other pages either carry
 * a changed row or task, or start the chain again.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import { isNetworkPlatform } from '../../core/utils/platform';
import { pollingTaskSelfCheckStatusName } from '../../core/utils/inspectionStatus';
import type { IndicatorArg } from '../../ui/base/BaseComponent';
import { PageFrame } from '../../ui/frames/PageFrame';
import { PagedListView } from '../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../ui/list/listIndicators';
import { LocationPage } from '../../ui/location/LocationPage';
import { StatusTag } from '../../ui/widgets/StatusTag';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { dayText, shownText } from './components/recordText';
import { scanQrCode } from './components/scanCode';
import { SelfCheckRecordItem } from './components/SelfCheckRecordItem';
import { LatestQuery } from '../../ui/base/latestQuery';
import type { Id, SelfCheckRecord, SelfCheckTask } from './patrolTypes';
import { POLLING_REFRESH_KEYS, PollingPresenter } from './PollingPresenter';
import { newSignal, sameId, signalData, watchRefreshKeys } from '../../ui/base/refreshWatch';
import type { Signals } from '../../ui/base/refreshWatch';
import { AreaPollingTaskDetail as Opener } from './startPages';

const WATCHED = [POLLING_REFRESH_KEYS.recordList, POLLING_REFRESH_KEYS.taskDetail] as const;
type Watched = (typeof WATCHED)[number];

export interface AreaPollingTaskDetailParams {
  taskId?: Id;
  /** Absent when opened from a push. */
  createDate?: string;
}

interface State {
  task?: SelfCheckTask;
}

/** Whether the user may start a patrol of the task. */
export function canAddSelfCheckRecord(task: SelfCheckTask | null | undefined, network: boolean = isNetworkPlatform()): boolean {
  if (!task || !network) return false;
  return (task.status === 0 || task.status === 1) && task.expires === 0 && task.finish === false;
}

/** "自检自查": one self-check task, its patrol history, and the start of a patrol. */
export class AreaPollingTaskDetail extends LocationPage<Signals<Watched>, State> {
  static startPage = Opener.startPage;

  readonly pollingPresenter = new PollingPresenter(this);
  process: PageFrame | null = null;
  listView: PagedListView<SelfCheckRecord> | null = null;
  private readonly params: AreaPollingTaskDetailParams;
  private readonly taskQuery = new LatestQuery();

  constructor(props: any) {
    super(props);
    this.params = this.navigateParams<AreaPollingTaskDetailParams>();
    this.state = {};
  }

  componentDidMount(): void {
    // This override replaces the one in LocationPage, so the base's mount step runs only through
    // this call; the scan later reads this._location from that base.
    super.componentDidMount();
    this._loadTask();
  }

  componentDidUpdate(prev: Signals<Watched>): void {
    const records = newSignal(POLLING_REFRESH_KEYS.recordList, this.props, prev);
    // The list signal comes first and returns, because a bare one reloads the task and thereby
    // page 1. When both signals arrive in the same update, going on would load the task a second
    // time.
    if (records) {
      const data = signalData<SelfCheckRecord>(records);
      // The callback yields the new item for the row with the same id and undefined for the
      // others. A signalled record 82 thus replaces row 82 in place, with no request and without
      // losing the pages already loaded.
      if (data) this.listView?.replaceDataFun(data, (_i, row, item) => (sameId(row?.id, item.id) ? item : undefined));
      else this._loadTask();
      return;
    }
    const task = newSignal(POLLING_REFRESH_KEYS.taskDetail, this.props, prev);
    if (task) {
      const data = signalData<SelfCheckTask>(task);
      // Set without the callback used after a load, so a task carried by a signal changes the
      // header and leaves the history rows alone.
      if (data) this.setState({ task: data });
      else this._loadTask();
    }
  }

  // ---- presenter hooks ----

  showDoingIndicator(arg?: IndicatorArg): void {
    this.process?.show(arg?.title ?? '');
  }

  closeDoingIndicator(): void {
    this.process?.hide();
  }

  /** The task loads without an overlay. */
  showLoadingIndicator(): void {}

  closeLoadingIndicator(): void {
    this.process?.hide();
  }

  /**
   * Takes a function rather than the list itself, because listView is still null when this field
   * is initialised and is filled by the ref later. The three fields below copy from this one and
   * must stay after it, since initialisers run in order.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  _loadPollingSelfCheckTask(task: SelfCheckTask, request: object): void {
    if (!this.taskQuery.isLatest(request)) return;
    // The list is drawn only when a task exists, so on the first load there is no list before this
    // state is committed. Asking for page 1 in the callback ensures that the ref is set by then.
    this.setState({ task }, () => this._loadPage(1));
  }

  _loadSelfCheckRecordList(rows: SelfCheckRecord[], request: { curPage?: number }): void {
    // The request goes along with the rows because it carries curPage, which tells which page they
    // belong to.
    showListPage(this.listView, rows, request);
  }

  /**
   * Runs after the server has accepted the code. It passes the whole task, so the form receives
   * the one loaded here, columns included.
   */
  _checkKeyAreaQrCodeSuccess(): void {
    navigate(Pages.AreaPollingRecordAdd, { task: this.state.task }, this.getNavigation() as never);
  }

  // ---- requests ----

  _loadTask = (): void => {
    const { taskId, createDate } = this.params;
    // createDate may be undefined after a push; the key is then missing from the JSON body. What
    // the presenter returns is tracked, so that the answer can be matched to it.
    this.taskQuery.track(this.pollingPresenter.getPollingSelfCheckTask({ id: taskId, incColumn: true, createDate }));
  };

  private _loadPage(curPage: number): void {
    this.pollingPresenter.findSelfCheckRecordList(askListPage(this.listView, { taskId: this.params.taskId }, curPage));
  }

  _refresh = (): void => this._loadPage(1);

  /**
   * The fallback of 2 applies only when no list is mounted; page 1 is always requested by the load
   * itself.
   */
  _loadMore = (): void => this._loadPage(this.listView?.getNextPage() ?? 2);

  /** "添加巡检记录": scan the area's code, then the server checks code and place. */
  _addRecord = async (): Promise<void> => {
    const task = this.state.task;
    // Repeats the finish check of the button, since the state may have changed between drawing and
    // pressing.
    if (!task || task.finish) return;
    const scanned = await scanQrCode(this);
    // null means that the scan ended without a result, and the user gets no message. Any other
    // falsy result goes on to the error below, so the two checks must not be merged.
    if (scanned === null) return;
    if (!scanned) {
      this.tipMsgError('二维码信息错误');
      return;
    }
    // The scan is awaited, and a signal may have replaced the task meanwhile, so the state is read
    // again. The task from before the scan serves as the fallback.
    const current = this.state.task ?? task;
    // A task without a code can match no scan, so it is refused here and no request is sent.
    if (!current.qrCode) {
      this.tipMsgError('扫描地点和任务地点不匹配');
      return;
    }
    // Whether the scanned code fits is not compared here; the server decides from the code, the
    // latest location and the task's day. Success returns through _checkKeyAreaQrCodeSuccess.
    this.pollingPresenter.checkKeyAreaQrCode({
      taskId: current.id,
      qrCode: scanned,
      location: this._location,
      createDate: current.createDate,
    });
  };

  // ---- drawing ----

  _renderHeader(task: SelfCheckTask) {
    // The tag's theme falls back to orange when the lookup gives none. The header is rebuilt on
    // each render, so a task replaced by a signal updates both the tag and the button.
    const tag = pollingTaskSelfCheckStatusName(task);
    return (
      <View>
        <View style={styles.header}>
          <View style={styles.titleLine}>
            <Text style={styles.company}>{shownText(task.companyName)}</Text>
            <StatusTag value={tag.statusName} theme={tag.theme || 'orange'} />
          </View>
          <Text style={styles.line}>巡检任务：{shownText(task.title)}</Text>
          <Text style={styles.line}>发布时间：{dayText(task.createTime)}</Text>
          <Text style={styles.line}>重点区域：{shownText(task.keyAreaName)}</Text>
          {canAddSelfCheckRecord(task) ? (
            <ThemedButton title="添加巡检记录" theme="orange" btnStyle={styles.add} onPress={this._addRecord} />
          ) : null}
        </View>
        <Text style={styles.band}>历史记录</Text>
      </View>
    );
  }

  _renderItem = ({ item, index }: { item: SelfCheckRecord; index: number }) => (
    <SelfCheckRecordItem data={item} dataIndex={index} />
  );

  render() {
    const { task } = this.state;
    return (
      <PageFrame
        ref={(r) => {
          this.process = r;
        }}
        title="自检自查"
        navigation={this.props.navigation}
      >
        {task ? (
          <View style={styles.page}>
            <PagedListView<SelfCheckRecord>
              ref={(r) => {
                this.listView = r;
              }}
              ListHeaderComponent={this._renderHeader(task)}
              renderItem={this._renderItem}
              ItemSeparatorComponent={Separator}
              emptyText="无数据"
              noMoreText="已全部加载"
              onRefresh={this._refresh}
              onLoadMore={this._loadMore}
            />
          </View>
        ) : null}
      </PageFrame>
    );
  }
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  header: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  company: { flex: 1, fontSize: 16, color: '#333', fontWeight: 'bold', marginRight: 10 },
  line: { fontSize: 14, color: '#666', marginVertical: 3 },
  add: { height: 40, marginTop: 10 },
  band: { paddingHorizontal: 15, paddingVertical: 8, fontSize: 14, color: '#666', backgroundColor: '#eee' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});

export default connect(watchRefreshKeys(WATCHED))(AreaPollingTaskDetail as any);
