/*
 * Lists feedback with a search box and a status filter, and opens the chosen entry's detail page.
 * The filter fields are the shared state: handlers write them, load() reads them for whichever
 * page is asked for, and loadFeedBackList hands the returned rows to the list. Mounting, a filter
 * change and a new store signal all lead to page 1.
 */
import React from 'react';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../../app/Pages';
import type { RootState } from '../../../app/store';
import { feedBackStatus, feedBackStatusTag } from '../../../core/utils/StatusNames';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import { FeedbackPresenter } from '../FeedbackPresenter';
import type { FeedbackRecord } from '../publicTypes';
import { FeedbackIcon } from './PublicIcons';
import { RecordRow } from './RecordRow';
import { SearchStatusHeader } from './SearchStatusHeader';
import type { StatusOption } from './SearchStatusHeader';

/**
 * The entry without a value is the unfiltered choice; the numbers are what ends up in the
 * request's status.
 */
export const FEEDBACK_OPTIONS: StatusOption<number>[] = [
  { label: '全部' },
  { label: '待回复', value: 0 },
  { label: '已回复', value: 1 },
  { label: '已关闭', value: 2 },
];

interface Props {
  /**
   * Compared by identity to notice a refresh, never unpacked.
   */
  feedback?: any;
}

/** The feedback list with its search and status filter. */
export class FeedbackList extends BaseComponent<Props> {
  readonly presenter = new FeedbackPresenter(this);
  listView: PagedListView<FeedbackRecord> | null = null;
  private key?: string;
  /**
   * May be 0 for entries awaiting a reply, so tell no choice by undefined, not by falsiness.
   */
  private status?: number;

  /**
   * The getter defers the lookup until listView has been set by the ref.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  componentDidMount(): void {
    this.load(1);
  }

  componentDidUpdate(prev: Props): void {
    // Needs a set and changed signal; a repeated identical value causes no second request.
    if (this.props.feedback && this.props.feedback !== prev.feedback) this.reload();
  }

  private load(curPage: number): void {
    void this.presenter.findFeedBackList(askListPage(this.listView, { key: this.key, status: this.status }, curPage));
  }

  /**
   * Keeps key and status as they are, so a refresh from the store shows the same selection with
   * new data.
   */
  private reload = (): void => {
    this.listView?._showRefresh();
    this.load(1);
  };

  loadFeedBackList(rows: FeedbackRecord[], request: { curPage?: number }): void {
    showListPage(this.listView, rows, request);
  }

  render() {
    // Pull-down asks for page 1 directly instead of calling reload(), so _showRefresh isn't called
    // for it here.
    return (
      <PagedListView<FeedbackRecord>
        ref={(r) => {
          // Holds null again after unmount, which the optional calls on listView allow for.
          this.listView = r;
        }}
        ListHeaderComponent={
          <SearchStatusHeader
            options={FEEDBACK_OPTIONS}
            onSearch={(key) => {
              // Just the text changes; the chosen status still applies to the new search.
              this.key = key;
              this.reload();
            }}
            onStatus={(status) => {
              this.status = status;
              this.reload();
            }}
          />
        }
        renderItem={({ item }) => (
          <RecordRow
            icon={<FeedbackIcon />}
            title={item.title}
            status={feedBackStatus(item.status)}
            theme={feedBackStatusTag(item.status)}
            userName={item.userName}
            companyName={item.companyName}
            time={item.createTime}
            onPress={() => navigate(Pages.FeedBackDetail, { dataId: item.id }, this.getNavigation())}
          />
        )}
        emptyText="无数据"
        noMoreText="已全部加载"
        onRefresh={() => this.load(1)}
        onLoadMore={() => this.load(this.listView?.getNextPage() ?? 2)}
      />
    );
  }
}

/**
 * The optional access gives undefined when the refresh state is missing, which the update check
 * treats as no signal.
 */
const mapStateToProps = (state: RootState) => ({ feedback: state.refresh?.feedback });

/**
 * Rendering the bare class instead leaves the list without store updates.
 */
export default connect(mapStateToProps)(FeedbackList);
