/*
 * Shows a searchable grid of meetings that is filled twice on opening: first with the rows kept in
 * storage, then with a fresh first page. Refresh, load-more and search all end in one request
 * method, which combines the list's paging with the current search text and hands both to the
 * presenter. The presenter answers through the indicator fields and loadLiveDataList. The mounted
 * flag covers the two places where an answer may arrive after the screen has gone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { askListPage, listIndicators, showListPage } from '../../ui/list/listIndicators';
import type { ListRequest } from '../../ui/list/listIndicators';
import { PagedListView } from '../../ui/list/PagedListView';
import { SearchBar } from '../../ui/widgets/SearchBar';
import type { SubmitEvent } from '../../ui/widgets/SearchBar';
import { LiveMeetingRow } from './components/LiveMeetingRow';
import { LivePresenter } from './LivePresenter';
import type { LiveMeeting } from './liveTypes';

/** "视频会议": the meetings in a grid of two columns, searchable; the last first page shows at once. */
export class Live extends BasePage {
  static startPage(_params: unknown, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.Live, undefined, navigation);
  }

  readonly presenter = new LivePresenter(this);
  listView: PagedListView<LiveMeeting> | null = null;
  /** The search text; absent before any search. */
  private key?: string;
  private mounted = false;

  /**
   * The list is passed as a function because its ref is set only at the first render, after these
   * fields are initialised.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  componentDidMount(): void {
    this.mounted = true;
    void this.open();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private async open(): Promise<void> {
    const cached = await this.presenter.getCacheLive();
    if (!this.mounted) return;
    // The kept rows go in before the request starts, so they cannot overwrite the fresher page.
    this.listView?.setData(cached);
    this._refresh();
  }

  private request(curPage: number): void {
    this.presenter.findLiveList(askListPage(this.listView, { key: this.key }, curPage));
  }

  _refresh = (): void => this.request(1);

  /**
   * 2 is the lowest page the presenter treats as load-more; falling back to 1 would start the list
   * again.
   */
  _loadMore = (): void => this.request(this.listView?.getNextPage() ?? 2);

  private search(text: string | undefined): void {
    // The key stays set after the search, so later pages ask for the same text. An empty text
    // removes it, and the next request is unfiltered again.
    this.key = text === undefined || text === '' ? undefined : text;
    this.listView?._showRefresh();
    this._refresh();
  }

  private onSubmitEditing = (event: SubmitEvent): void => this.search(event?.nativeEvent?.text ?? '');

  private onSearchPress = (text: string | undefined): void => this.search(text);

  loadLiveDataList(rows: LiveMeeting[], request: ListRequest): void {
    // Answers overtaken by a newer first page are already dropped in the presenter, so only the
    // unmounted case is left to check.
    if (this.mounted) showListPage(this.listView, rows, request);
  }

  private openMeeting = (meeting: LiveMeeting): void => {
    // the meeting screen's own route, so that its module loads when it opens
    navigate(Pages.LiveDetail, { liveId: meeting.id }, this.getNavigation());
  };

  private renderCell = ({ item }: ListRenderItemInfo<LiveMeeting>) => <LiveMeetingRow data={item} onPress={this.openMeeting} />;

  render() {
    return (
      <PageFrame title="视频会议" navigation={this.props.navigation}>
        <View style={styles.page}>
          <SearchBar style={styles.search} onSubmitEditing={this.onSubmitEditing} onSearchPress={this.onSearchPress} />
          <PagedListView<LiveMeeting>
            ref={(r) => {
              this.listView = r;
            }}
            numColumns={2}
            columnWrapperStyle={styles.gridRow}
            renderItem={this.renderCell}
            emptyText="暂无视频会议"
            noMoreText="已全部加载"
            onRefresh={this._refresh}
            onLoadMore={this._loadMore}
          />
        </View>
      </PageFrame>
    );
  }
}

export default Live;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  search: { margin: 8 },
  gridRow: { paddingHorizontal: 3 },
});
