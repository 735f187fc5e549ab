/*
 * Lists a unit's monthly scores for one year, with a toolbar above the rows that picks the year.
 * The year is a plain field read by each request, so a change sets it first and then asks for page
 * 1. Answers go straight into the paged list through its ref, and no state of this component is
 * involved. Pressing a row opens the appraisal of that row's month.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { YearToolbar } from '../../../ui/calendar/YearToolbar';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import { AppraisalPresenter } from '../AppraisalPresenter';
import { historyStartYear } from '../appraisalRules';
import type { AppraisalMonthScoreRecord, Id } from '../appraisalTypes';
import { AppraisalItem } from '../startPages';
import { MonthScoreItem } from './MonthScoreItem';
import { RowSeparator } from './listParts';

export interface AppraisalScoreHistoryListProps {
  companyId?: Id;
}

/** A unit's score of each month of a year; the year toolbar steps the year. */
export class AppraisalScoreHistoryList extends BaseComponent<AppraisalScoreHistoryListProps> {
  readonly presenter = new AppraisalPresenter(this);
  listView: PagedListView<AppraisalMonthScoreRecord> | null = null;
  /** the listed year, as its 1st of January */
  private year: Date = historyStartYear();

  componentDidMount(): void {
    this._refresh();
  }

  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  /**
   * Only the year number is sent: a date of 1 January 2024 asks with createYear 2024. The month
   * and day of the field play no part.
   */
  private request(curPage: number): void {
    const query = { companyId: this.props.companyId, createYear: this.year.getFullYear() };
    this.presenter.findAppraisalCompanyScoreList(askListPage(this.listView, query, curPage));
  }

  _refresh = (): void => this.request(1);

  /**
   * Without an attached list the next page is taken to be 2, as mounting has already asked for
   * page 1.
   */
  _loadMore = (): void => this.request(this.listView?.getNextPage() ?? 2);

  /**
   * The new year must be stored before the refresh, because request reads it from the field; the
   * other way round, the old year would be listed again.
   */
  _onYearChange = (year: Date): void => {
    this.year = year;
    this.listView?._showRefresh();
    this._refresh();
  };

  loadAppraisalCompanyScoreList(rows: AppraisalMonthScoreRecord[], request: object): void {
    showListPage(this.listView, rows, request);
  }

  /**
   * Year and month come from the row and not from the toolbar's year, so a row still on show while
   * another year loads opens its own month.
   */
  _open = (row: AppraisalMonthScoreRecord): void => {
    AppraisalItem.startPage(
      {
        companyId: row.companyId,
        companyName: row.companyName,
        companyAppraisalTotalScore: row.score,
        createYear: row.createYear,
        createMonth: row.createMonth,
      },
      this.getNavigation() as never,
    );
  };

  _renderItem = ({ item }: { item: AppraisalMonthScoreRecord }) => (
    <MonthScoreItem textMoth={item.createMonth} textScore={item.score} onPress={() => this._open(item)} />
  );

  /**
   * Made once with the instance, so the toolbar's month prop stays the year first listed even
   * after a change. It must stay below year and _onYearChange, since fields are set in order and
   * either would be undefined here otherwise.
   */
  private readonly header = (
    <View style={styles.band}>
      <YearToolbar month={this.year} onMonthChange={this._onYearChange} />
    </View>
  );

  /**
   * Reads no state: new rows appear through the list's ref, and the header is the same element on
   * each drawing.
   */
  render() {
    return (
      <PagedListView<AppraisalMonthScoreRecord>
        ref={(r) => {
          this.listView = r;
        }}
        ListHeaderComponent={this.header}
        renderItem={this._renderItem}
        ItemSeparatorComponent={RowSeparator}
        emptyText="暂无数据"
        noMoreText="已全部加载"
        onRefresh={this._refresh}
        onLoadMore={this._loadMore}
      />
    );
  }
}

export default AppraisalScoreHistoryList;

const styles = StyleSheet.create({
  band: { backgroundColor: '#fff', marginBottom: 8 },
});
