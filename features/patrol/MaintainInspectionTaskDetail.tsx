/*
 * Shows one inspection task with its paged records, and leads from there to adding a record or
 * downloading the record PDF. The task loads first; its arrival sets state, which mounts the list,
 * and then page 1 of the records is asked for. Presenter replies come in through the _load methods
 * and checkARSuccess. Refresh signals arrive as props in componentDidUpdate and either patch what
 * is shown or reload the task with its records. Adding a record goes from scan to server check to
 * the form.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import { NativeBridge } from '../../core/native/NativeBridge';
import type { IndicatorArg } from '../../ui/base/BaseComponent';
import { PageFrame } from '../../ui/frames/PageFrame';
import { PagedListView } from '../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../ui/list/listIndicators';
import { LocationPage } from '../../ui/location/LocationPage';
import { InspectionRecordItem } from './components/InspectionRecordItem';
import { InspectionTaskHeader } from './components/InspectionTaskHeader';
import { scanQrCode } from './components/scanCode';
import { INSPECTION_REFRESH_KEYS, InspectionPresenter } from './InspectionPresenter';
import { inspectionRecordPdfAddress } from './InspectionService';
import type { InspRecord, InspTask } from './inspectionTypes';
import { LatestQuery } from '../../ui/base/latestQuery';
import type { Id } from './patrolTypes';
import { positionOf } from './presenterSupport';
import { newSignal, sameId, signalData, watchRefreshKeys } from '../../ui/base/refreshWatch';
import type { Signals } from '../../ui/base/refreshWatch';
import { MaintainInspectionTaskDetail as Opener } from './startPages';

/**
 * Feeds both the prop types and the connect call at the bottom; a key handled in
 * componentDidUpdate has to be listed here for its signal to arrive.
 */
const WATCHED = [INSPECTION_REFRESH_KEYS.recordList, INSPECTION_REFRESH_KEYS.taskDetail] as const;
type Watched = (typeof WATCHED)[number];

export const INSPECTION_PDF_NAME = '建筑消防设施定期维护检查记录.pdf';

/** What the native download is handed for a finished task's record. */
export function inspectionPdfRequest(task: InspTask): string {
  // Serialised because the native download takes one string argument.
  return JSON.stringify({ fileType: 'pdf', fileName: INSPECTION_PDF_NAME, fileUrl: inspectionRecordPdfAddress(task) });
}

/**
 * Undefined until the first reply; until then the frame is drawn without a list.
 */
interface State {
  task?: InspTask;
}

/** "维保单位巡检": one inspection task, its records, the code check before a record and the record PDF. */
export class MaintainInspectionTaskDetail extends LocationPage<Signals<Watched>, State> {
  static startPage = Opener.startPage;

  readonly inspectionPresenter = new InspectionPresenter(this);
  /**
   * Both handles are filled by ref callbacks and are null while their component is not mounted,
   * which is why calls through them use optional chaining.
   */
  process: PageFrame | null = null;
  listView: PagedListView<InspRecord> | null = null;
  private readonly taskId: Id | undefined;
  /**
   * Remembers the newest task request so that a late reply to an older one can be dropped.
   */
  private readonly taskQuery = new LatestQuery();

  constructor(props: any) {
    super(props);
    this.taskId = this.navigateParams<{ taskId?: Id }>().taskId;
    this.state = {};
  }

  componentDidMount(): void {
    // This override would otherwise replace the mount step inherited from LocationPage.
    super.componentDidMount();
    this._loadTask();
  }

  componentDidUpdate(prev: Signals<Watched>): void {
    const records = newSignal(INSPECTION_REFRESH_KEYS.recordList, this.props, prev);
    if (records) {
      const data = signalData<InspRecord>(records);
      // The callback hands back the new record just for the row with the same id. A signal without
      // data reloads the task, and the records follow from that.
      if (data) this.listView?.replaceDataFun(data, (_i, row, item) => (sameId(row?.id, item.id) ? item : undefined));
      else this._loadTask();
      // Stops here because a new record can raise both signals in one update; going on would
      // request the same task twice.
      return;
    }
    const task = newSignal(INSPECTION_REFRESH_KEYS.taskDetail, this.props, prev);
    if (task) {
      const data = signalData<InspTask>(task);
      // A signal that carries the task is shown directly, without a request and without reloading
      // the records.
      if (data) this.setState({ task: data });
      else this._loadTask();
    }
  }

  /**
   * Loading and doing indicators share the frame's single indicator, with an empty title when none
   * is given.
   */
  showLoadingIndicator(arg?: IndicatorArg): void {
    this.process?.show(arg?.title ?? '');
  }

  closeLoadingIndicator(): void {
    this.process?.hide();
  }

  showDoingIndicator(arg?: IndicatorArg): void {
    this.process?.show(arg?.title ?? '');
  }

  closeDoingIndicator(): void {
    this.process?.hide();
  }

  /**
   * Takes a function instead of the list itself, because the list does not exist yet when the
   * fields are initialised. The three fields below read this one, so it must come first.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  _loadInspectionTask(task: InspTask, request: object): void {
    if (!this.taskQuery.isLatest(request)) return;
    // Page 1 is requested in the setState callback because the list is mounted by this very
    // update; earlier, listView would still be null on the first load.
    this.setState({ task }, () => this._loadPage(1));
  }

  _loadInspectionRecordList(rows: InspRecord[], request: { curPage?: number }): void {
    showListPage(this.listView, rows, request);
  }

  _loadTask = (): void => {
    this.taskQuery.track(this.inspectionPresenter.getInspectionTask({ id: this.taskId, incColumn: true }));
  };

  private _loadPage(curPage: number): void {
    // Prefers the loaded task's id and falls back to the one from the route.
    const taskId = this.state.task?.id ?? this.taskId;
    this.inspectionPresenter.findInspectionRecordList(askListPage(this.listView, { taskId }, curPage));
  }

  /**
   * Pulling down reloads the records but not the task in the header.
   */
  _refresh = (): void => this._loadPage(1);

  _loadMore = (): void => this._loadPage(this.listView?.getNextPage() ?? 2);

  /** "添加巡检记录": scan the unit's code; the server judges code and position. */
  _addRecord = async (): Promise<void> => {
    // Null means the scan was cancelled and ends quietly, whereas an empty text is reported. The
    // null test must come first, since both values are falsy.
    const scanned = await scanQrCode(this);
    if (scanned === null) return;
    if (!scanned) {
      this.tipMsgError('二维码信息错误');
      return;
    }
    // Read after the scan, so a task replaced by a signal in the meantime is the one checked. The
    // position is spread in last and adds no lat or lon when there has been no fix.
    const task = this.state.task ?? {};
    this.inspectionPresenter.checkAR({
      taskId: task.id,
      taskType: task.taskType,
      code: scanned,
      companyId: task.companyId,
      ...positionOf(this._location),
    });
  };

  /**
   * Looks at the task again because it may have been finished by a signal while the check was
   * running; the form is then not opened.
   */
  checkARSuccess(): void {
    const task = this.state.task;
    if (!task || task.finish) return;
    navigate(Pages.MaintainInspectionRecordAdd, { task }, this.getNavigation() as never);
  }

  /** "下载检查记录": the native download of the task's record PDF. */
  _download = async (): Promise<void> => {
    const task = this.state.task;
    if (!task) return;
    try {
      // Failure can come as a non-zero code or as a rejected promise, and both end in tipError. A
      // missing answer shows no error.
      const answer = await NativeBridge.Common.downloadFile(inspectionPdfRequest(task));
      if (answer && answer.code !== 0) this.tipError(answer);
    } catch (error: any) {
      this.tipError(error);
    }
  };

  _renderItem = ({ item, index }: { item: InspRecord; index: number }) => <InspectionRecordItem data={item} dataIndex={index} />;

  render() {
    const { task } = this.state;
    return (
      <PageFrame
        ref={(r) => {
          this.process = r;
        }}
        title="维保单位巡检"
        navigation={this.props.navigation}
      >
        {task ? (
          <View style={styles.page}>
            <PagedListView<InspRecord>
              ref={(r) => {
                this.listView = r;
              }}
              ListHeaderComponent={<InspectionTaskHeader task={task} onAdd={this._addRecord} onDownload={this._download} />}
              renderItem={this._renderItem}
              ItemSeparatorComponent={Separator}
              emptyText="无数据"
              noMoreText="已全部加载"
              viewableItemsCount={3}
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
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});

/**
 * Screens must be opened through this connected default; the bare class exported above receives no
 * signals from the store by itself.
 */
export default connect(watchRefreshKeys(WATCHED))(MaintainInspectionTaskDetail as any);
