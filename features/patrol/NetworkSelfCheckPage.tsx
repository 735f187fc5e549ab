/*
 * Lists today's self-check tasks of the signed-in user's unit under a header of summary figures.
 * Two independent requests fill it: the task list, guarded against late replies, and the summary,
 * which goes straight to the header. The presenter calls back into the page by method name, and
 * the page forwards data and loading state to the list and the header through refs, holding none
 * in React state. Store signals arrive as props and either swap one row or reload both parts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { AppSession } from '../../core/session/AppSession';
import { dateFormat2 } from '../../core/utils/DateUtils';
import { BasePage } from '../../ui/base/BasePage';
import { PagedListView } from '../../ui/list/PagedListView';
import { SelfCheckSummaryHeader } from './components/SelfCheckSummaryHeader';
import { SelfCheckTaskItem } from './components/SelfCheckTaskItem';
import { showWholeList } from '../../ui/list/listIndicators';
import { LatestQuery } from '../../ui/base/latestQuery';
import type { SelfCheckSummary, SelfCheckTask } from './patrolTypes';
import { POLLING_REFRESH_KEYS, PollingPresenter } from './PollingPresenter';
import { newSignal, sameId, signalData, watchRefreshKeys } from '../../ui/base/refreshWatch';
import type { Signals } from '../../ui/base/refreshWatch';

/**
 * `as const` keeps the literal keys, so Watched is the union of these two strings and not plain
 * string.
 */
const WATCHED = [POLLING_REFRESH_KEYS.taskList, POLLING_REFRESH_KEYS.taskDetail] as const;
type Watched = (typeof WATCHED)[number];

export interface NetworkSelfCheckPageProps {
  showBackBtn?: boolean;
  navigation?: any;
}

/** A networked unit's own self-check page: the summary tiles and today's tasks of the unit. */
export class NetworkSelfCheckPage extends BasePage<NetworkSelfCheckPageProps & Signals<Watched>> {
  readonly pollingPresenter = new PollingPresenter(this);
  listView: PagedListView<SelfCheckTask> | null = null;
  private header: SelfCheckSummaryHeader | null = null;
  private readonly query = new LatestQuery();

  componentDidMount(): void {
    this._refresh();
  }

  componentDidUpdate(prev: Signals<Watched>): void {
    // Keys are tried in the order of WATCHED and the first new signal ends the loop, so one update
    // triggers at most one reload even if both keys changed.
    for (const key of WATCHED) {
      const signal = newSignal(key, this.props, prev);
      if (!signal) continue;
      const task = signalData<SelfCheckTask>(signal);
      if (task) {
        this._replaceItemData(task);
        // One changed task can also shift the counts in the tiles, so the summary is asked again
        // while the rest of the list stays as it is.
        this.pollingPresenter.getPollingInspMsg();
      } else {
        this._refresh();
      }
      return;
    }
  }

  _replaceItemData(task: SelfCheckTask): void {
    // The callback returns the new task for the row with the same id and undefined for the others.
    this.listView?.replaceDataFun(task, (_i, row, item) => (sameId(row?.id, item.id) ? item : undefined));
  }

  _refresh = (): void => {
    // The day is worked out on each refresh, so a page left open past midnight moves on to the new
    // day when it reloads.
    const today = dateFormat2({ date: Date.now(), format: 'YYYY-MM-DD' });
    this.query.track(this.pollingPresenter.findSelfCheckTaskAllList({ companyId: AppSession.user?.companyId, createDate: today }));
    this.pollingPresenter.getPollingInspMsg();
  };

  /** The list's own refresh state stands for the loading indicator. */
  showLoadingIndicator(): void {
    this.listView?._showRefresh();
  }

  closeLoadingIndicator(): void {
    this.listView?.closeLoading();
  }

  _loadSelfCheckTaskAllList(tasks: SelfCheckTask[], request: object): void {
    // A slow earlier request may answer after a newer one; its tasks are dropped here.
    if (!this.query.isLatest(request)) return;
    showWholeList(this.listView, tasks);
  }

  _loadPollingInspMsg(summary: SelfCheckSummary): void {
    this.header?.setData(summary);
  }

  _renderItem = ({ item, index }: { item: SelfCheckTask; index: number }) => <SelfCheckTaskItem data={item} dataIndex={index} />;

  render() {
    return (
      <View style={styles.page}>
        <PagedListView<SelfCheckTask>
          ref={(r) => {
            // React passes null on unmount, which is why the uses of listView are guarded with
            // `?.`.
            this.listView = r;
          }}
          ListHeaderComponent={
            <SelfCheckSummaryHeader
              ref={(r) => {
                this.header = r;
              }}
              showBackBtn={this.props.showBackBtn}
            />
          }
          renderItem={this._renderItem}
          ItemSeparatorComponent={Separator}
          emptyText="无数据"
          noMoreText="已全部加载"
          onRefresh={this._refresh}
        />
      </View>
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
 * connect supplies the signal props and the cast hides them, so callers see just the page's own
 * props.
 */
export default connect(watchRefreshKeys(WATCHED))(NetworkSelfCheckPage as any) as unknown as React.ComponentType<NetworkSelfCheckPageProps>;
