/*
 * Shows the common questions as a searchable, paged list inside a titled page. On mounting,
 * QuestionList first puts the stored page into the list and then asks the presenter for page 1.
 * The presenter answers through the indicator methods and loadQuestionList, so the component
 * itself serves as the presenter's view. A search sets the key that later pages and pull-downs
 * keep using.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import { BaseComponent } from '../../ui/base/BaseComponent';
import { BasePage } from '../../ui/base/BasePage';
import { DoingPageFrame } from '../../ui/frames/DoingPageFrame';
import { PagedListView } from '../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../ui/list/listIndicators';
import { SearchBar } from '../../ui/widgets/SearchBar';
import type { SubmitEvent } from '../../ui/widgets/SearchBar';
import { QuestionIcon } from './components/QuestionIcon';
import type { QuestionRecord } from './noticeTypes';
import { QuestionPresenter } from './QuestionPresenter';

/** The paged, searchable common questions; the stored first page shows first. */
export class QuestionList extends BaseComponent {
  readonly presenter = new QuestionPresenter(this);
  listView: PagedListView<QuestionRecord> | null = null;
  /**
   * The last searched text; undefined until the first search, so the first request carries no key.
   */
  private key?: string;
  /**
   * Set on unmounting, because the storage read in componentDidMount may finish after the screen
   * has closed.
   */
  private unmounted = false;

  /**
   * Takes a function rather than the list itself, since listView is still null when the fields are
   * set up. It must stay above the three fields that read from it.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  async componentDidMount(): Promise<void> {
    const stored = await this.presenter.getCacheQuestion();
    if (this.unmounted) return;
    // The stored rows go in before page 1 is asked for; the other way round, old rows could
    // overwrite fresh ones.
    this.listView?.setData(stored);
    this.load(1);
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * Page 1 serves mounting, pull-down and search. Scrolling on asks for the list's next page, or
   * page 2 if the list is not there.
   */
  private load(curPage: number): void {
    void this.presenter.findQuestionList(askListPage(this.listView, { key: this.key }, curPage));
  }

  loadQuestionList(rows: QuestionRecord[], request: { key?: string; curPage?: number }): void {
    showListPage(this.listView, rows, request);
  }

  /**
   * An arrow function, because the search bar gets it as a bare callback and it still needs this.
   * The key is set before load(1) so that the request already carries it.
   */
  private onSearch = (key: string | undefined): void => {
    this.key = key;
    this.listView?._showRefresh();
    this.load(1);
  };

  render() {
    return (
      <PagedListView<QuestionRecord>
        ref={(r) => {
          this.listView = r;
        }}
        ListHeaderComponent={
          <View style={styles.search}>
            <SearchBar onSubmitEditing={(e: SubmitEvent) => this.onSearch(e?.nativeEvent?.text ?? '')} onSearchPress={this.onSearch} />
          </View>
        }
        renderItem={({ item }) => (
          <TouchableOpacity style={styles.row} onPress={() => navigate(Pages.QuestionDetail, { dataId: item.id }, this.getNavigation())}>
            <QuestionIcon />
            <Text style={styles.title}>{item.title ?? ''}</Text>
          </TouchableOpacity>
        )}
        emptyText="无数据"
        noMoreText="已全部加载"
        onRefresh={() => this.load(1)}
        onLoadMore={() => this.load(this.listView?.getNextPage() ?? 2)}
      />
    );
  }
}

/** "常见问题" (or the title of the row that opened it). */
export class Question extends BasePage {
  render() {
    // An empty title falls back to "常见问题" as well, not just a missing one.
    const title = this.navigateParams<{ item?: { title?: string } }>().item?.title || '常见问题';
    return (
      <DoingPageFrame title={title} navigation={this.props.navigation}>
        <View style={styles.body}>
          <QuestionList />
        </View>
      </DoingPageFrame>
    );
  }
}

export default Question;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  search: { padding: 8, backgroundColor: '#eee' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 14, marginBottom: 1 },
  title: { flex: 1, fontSize: 15, color: '#333', marginLeft: 10 },
});
