/*
 * Shows a searchable, paged list of published instructions and lets an instruction be ended from
 * its row. A load builds a request from the search key, the status filter and, if wanted, the
 * user's id; the presenter answers through the component's own methods, which pass the rows to the
 * paged list. Search, pull-down and a new store marker share one refresh path that starts again at
 * page 1. Ending an instruction does not touch the rows directly but sends a notice to the store.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { navigate, Pages } from '../../../app/Pages';
import type { RootState } from '../../../app/store';
import { AppSession } from '../../../core/session/AppSession';
import { dateFormat2 } from '../../../core/utils/DateUtils';
import { instructStatus, instructStatusTag } from '../../../core/utils/StatusNames';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import type { IndicatorArg } from '../../../ui/base/BaseComponent';
import { ProgressOverlay } from '../../../ui/frames/ProgressOverlay';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import { SearchBar } from '../../../ui/widgets/SearchBar';
import type { SubmitEvent } from '../../../ui/widgets/SearchBar';
import { StatusTag } from '../../../ui/widgets/StatusTag';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import { InstructPresenter } from '../InstructPresenter';
import type { InstructRecord } from '../instructTypes';
import { canFinishInstruct, finishInstructMessage, publishProgress } from '../instructTypes';
import { confirm } from './confirm';

export interface InstructPublishListProps {
  /**
   * Sent with each page request as the filter of this tab.
   */
  status: number[];
  /**
   * Limits the request to instructions of the signed-in user.
   */
  my?: boolean;
  /**
   * Called at the start of a refresh, but not for the first load on mount or for further pages.
   */
  onRefresh?: () => void;
  tabLabel?: string;
  instruct?: any;
  dispatch?: Dispatch;
}

/** One published instruction with its progress over the receiving units. */
export function PublishedRow({ item, onPress, onFinish }: { item: InstructRecord; onPress?: () => void; onFinish?: () => void }) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress}>
      <Text style={styles.text}>{'指令：' + (item.title ?? '')}</Text>
      <View style={styles.line}>
        <Text style={[styles.text, styles.flex]}>{'类型：' + (item.typeName ?? '')}</Text>
        <StatusTag value={instructStatus(item.status)} theme={instructStatusTag(item.status) || undefined} />
      </View>
      <Text style={styles.text}>{'发起人：' + (item.userName ?? '')}</Text>
      <Text style={styles.text}>{'发起单位：' + (item.companyName ?? '')}</Text>
      <Text style={styles.text}>{'发起时间：' + dateFormat2({ date: item.createTime as any })}</Text>
      <Text style={styles.text}>{'接收单位：' + (item.des ?? '')}</Text>
      <Text style={styles.text}>{'办理情况：' + publishProgress(item)}</Text>
      {canFinishInstruct(item) ? (
        <View style={styles.buttons}>
          <ThemedButton title="结束" theme="orange" btnStyle={styles.button} onPress={onFinish} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** One tab of the published instructions. */
export class InstructPublishList extends BaseComponent<InstructPublishListProps> {
  readonly presenter = new InstructPresenter(this);
  listView: PagedListView<InstructRecord> | null = null;
  overlay: ProgressOverlay | null = null;
  /**
   * The last search text. It stays in force for later pages and refreshes until another search
   * replaces it.
   */
  private key?: string;

  /**
   * Takes a function instead of the list, since `listView` is still null while fields are
   * initialised and is set later by the ref. This field has to stand above the three that read
   * from it, because class fields are initialised from top to bottom.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  showDoingIndicator(arg?: IndicatorArg): void {
    this.overlay?.show(arg?.title ?? '');
  }

  closeDoingIndicator(): void {
    this.overlay?.hide();
  }

  componentDidMount(): void {
    this.load(1);
  }

  componentDidUpdate(prev: InstructPublishListProps): void {
    // `refresh` calls the parent, which may render this component again. The comparison with the
    // previous marker keeps that second update from starting another refresh.
    if (this.props.instruct && this.props.instruct !== prev.instruct) this.refresh();
  }

  private load(curPage: number): void {
    // Left undefined unless `my` is set, so the other tabs put no user into the request.
    const userId = this.props.my ? AppSession.user?.id : undefined;
    void this.presenter.findPublishInstructList(askListPage(this.listView, { key: this.key, userId, status: this.props.status }, curPage));
  }

  loadInstructList(rows: InstructRecord[], request: { key?: string; curPage?: number }): void {
    // The request comes back together with its rows, so `showListPage` is told which key and page
    // they belong to.
    showListPage(this.listView, rows ?? [], request);
  }

  refresh = (): void => {
    this.props.onRefresh?.();
    this.listView?._showRefresh();
    this.load(1);
  };

  private onSearch = (key: string | undefined): void => {
    // The key must be stored before the refresh, because `load` reads it from the field and would
    // otherwise ask with the old text.
    this.key = key;
    this.refresh();
  };

  private finish(item: InstructRecord): void {
    // The request sits in the callback given to `confirm`, along with a message made for this
    // item; nothing is sent from this line itself.
    void confirm(this, finishInstructMessage(item), () => this.presenter.finishInstruct({ id: item.id }));
  }

  finishInstructSuccess(): void {
    this.toastShort('结束成功');
    // There is no reload here. The list refreshes when its `instruct` prop changes, so other
    // components connected to the same marker can react as well. `dispatch` is optional because
    // the unconnected class can be used without it.
    this.props.dispatch?.(InstructPresenter.noticeRefreshInstruct());
  }

  /**
   * Submitting the search field delivers an event, whose missing text becomes an empty key, while
   * the search button hands over the key itself. Loading more falls back to page 2 when the list
   * can give no next page, page 1 being the one loaded on mount.
   */
  render() {
    return (
      <View style={styles.view}>
        <PagedListView<InstructRecord>
          ref={(r) => {
            this.listView = r;
          }}
          ListHeaderComponent={
            <View style={styles.search}>
              <SearchBar onSubmitEditing={(e: SubmitEvent) => this.onSearch(e?.nativeEvent?.text ?? '')} onSearchPress={this.onSearch} />
            </View>
          }
          renderItem={({ item, index }) => (
            <PublishedRow
              item={item}
              onPress={() => navigate(Pages.InstructPublishDetail, { data: item, dataIndex: index }, this.getNavigation())}
              onFinish={() => this.finish(item)}
            />
          )}
          emptyText="暂无指令"
          noMoreText="已全部加载"
          onRefresh={this.refresh}
          onLoadMore={() => this.load(this.listView?.getNextPage() ?? 2)}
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

const mapStateToProps = (state: RootState) => ({ instruct: state.refresh?.instruct });

/**
 * With no second argument, `connect` also passes `dispatch` as a prop, which the finish notice
 * relies on.
 */
export default connect(mapStateToProps)(InstructPublishList);

const styles = StyleSheet.create({
  view: { flex: 1 },
  search: { padding: 8, backgroundColor: '#eee' },
  row: { backgroundColor: '#fff', padding: 10, marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  text: { fontSize: 14, color: '#333', paddingVertical: 3 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 6 },
  button: { width: 80, height: 32, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
});
