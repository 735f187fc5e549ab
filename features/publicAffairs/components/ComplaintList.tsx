/*
 * Lists reports page by page, narrowed by search text and status, and opens the detail page on a
 * tap. Each filter handler stores its value and calls reload(), which has load() ask the presenter
 * for page 1; the rows return through loadComplaintList. A new signal in the store starts the same
 * reload, with the filters kept.
 */
import React from 'react';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../../app/Pages';
import type { RootState } from '../../../app/store';
import { complaintStatus, complaintStatusTag } from '../../../core/utils/StatusNames';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import { ComplaintPresenter } from '../ComplaintPresenter';
import { complaintOptions } from '../publicRules';
import type { ComplaintRecord } from '../publicTypes';
import { ReportIcon } from './PublicIcons';
import { RecordRow } from './RecordRow';
import { SearchStatusHeader } from './SearchStatusHeader';

interface Props {
  /**
   * Serves as a change signal; nothing is read from its content.
   */
  complaint?: any;
}

/** The reports with their search and the status choices of the user's platform. */
export class ComplaintList extends BaseComponent<Props> {
  readonly presenter = new ComplaintPresenter(this);
  listView: PagedListView<ComplaintRecord> | null = null;
  private key?: string;
  /**
   * An array, unlike the single number of a simpler filter, because one choice can cover several
   * statuses. It is undefined until a choice is made.
   */
  private status?: number[];

  /**
   * The list is looked up when an indicator is used, since it doesn't exist yet while the fields
   * are being set.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  componentDidMount(): void {
    this.load(1);
  }

  componentDidUpdate(prev: Props): void {
    // An unset signal is ignored, so clearing the value in the store doesn't reload. Comparing
    // with the previous props keeps unrelated updates from fetching again.
    if (this.props.complaint && this.props.complaint !== prev.complaint) this.reload();
  }

  private load(curPage: number): void {
    void this.presenter.findComplaintList(askListPage(this.listView, { key: this.key, status: this.status }, curPage));
  }

  private reload = (): void => {
    this.listView?._showRefresh();
    this.load(1);
  };

  loadComplaintList(rows: ComplaintRecord[], request: { curPage?: number }): void {
    showListPage(this.listView, rows, request);
  }

  render() {
    // The choices are worked out on each render by complaintOptions().
    return (
      <PagedListView<ComplaintRecord>
        ref={(r) => {
          this.listView = r;
        }}
        ListHeaderComponent={
          <SearchStatusHeader
            options={complaintOptions()}
            onSearch={(key) => {
              this.key = key;
              this.reload();
            }}
            onStatus={(status) => {
              // Set before reload(), which would otherwise ask with the previous choice.
              this.status = status;
              this.reload();
            }}
          />
        }
        renderItem={({ item }) => (
          <RecordRow
            icon={<ReportIcon />}
            title={item.title}
            status={complaintStatus(item.status)}
            theme={complaintStatusTag(item.status)}
            userName={item.userName}
            companyName={item.companyName}
            time={item.createTime}
            onPress={() => navigate(Pages.ComplaintDetail, { dataId: item.id }, this.getNavigation())}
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

const mapStateToProps = (state: RootState) => ({ complaint: state.refresh?.complaint });

/**
 * Pages that need the list to follow the signal should use this connected export.
 */
export default connect(mapStateToProps)(ComplaintList);
