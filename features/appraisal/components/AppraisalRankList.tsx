/*
 * Asks for ranked units page by page and for the summary figures drawn above them. Rows and
 * figures are two separate requests through one presenter, and their answers come in through the
 * load methods. Rows are pushed into the paged list through its ref, while the figures live in
 * state and redraw the header. Search, property, street and order choices gather in one filter
 * object that goes out with each row request. The protected methods are the points where a
 * subclass changes the month, the filters, the header and what a row opens.
 */
import React from 'react';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import type { StreetOffice } from '../../common/CommonService';
import type { DictEntry } from '../../units/CompanyPresenter';
import { AppraisalPresenter } from '../AppraisalPresenter';
import { periodBriefDate, periodPercent, trendText } from '../appraisalRules';
import type { AppraisalRankRecord, AppraisalUploadCountRecord, Id } from '../appraisalTypes';
import { AppraisalItem } from '../startPages';
import type { AppraisalItemParams } from '../startPages';
import { AppraisalRankHeader } from './AppraisalRankHeader';
import type { RankBrief } from './AppraisalRankHeader';
import { AppraisalRankItem } from './AppraisalRankItem';
import { RowSeparator } from './listParts';

export interface AppraisalRankListProps {
  companyId?: Id;
}

export interface RankListState {
  figures: AppraisalUploadCountRecord;
}

/**
 * The choices made in the header, sent with the row requests only. An absent or undefined field
 * means nothing is chosen for it.
 */
export interface RankFilters {
  key?: string;
  type?: number;
  propTypeId?: Id;
  subordIndustryType?: string;
  streetOfficeCode?: string;
}

/** The month a ranking asks for: null and null for the current period. */
export interface RankMonth {
  createYear: number | null;
  createMonth: string | number | null;
}

/**
 * Stands in until the first answer, so the brief has numbers to format from the first drawing. The
 * object is shared with the monthly list, so replace it in state and never change it in place.
 */
export const NO_FIGURES: AppraisalUploadCountRecord = {
  checkCompanyCounts: 0, passCompanyCounts: 0, passCompanyRate: 0, avgScore: 0, monthRate: 0,
};

/**
 * Units ranked by their appraisal score over the current period, under the
 * period's brief. The monthly ranking of key units is this list for one month.
 */
export class AppraisalRankList<S extends RankListState = RankListState> extends BaseComponent<AppraisalRankListProps, S> {
  /**
   * The cast holds only while S adds no required fields; a subclass that widens the state must set
   * its own initial state, as the monthly list does with its month.
   */
  state = { figures: NO_FIGURES } as S;
  readonly presenter = new AppraisalPresenter(this);
  listView: PagedListView<AppraisalRankRecord> | null = null;
  /**
   * Kept outside state so that a request made straight after a change already reads the new value;
   * setState could still be pending at that point.
   */
  protected filters: RankFilters = {};

  componentDidMount(): void {
    this._refresh();
    this.askFigures();
  }

  /**
   * The list is passed as a function because the ref is still null while the fields are being set.
   * This field must stay above the three that read from it.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  /** The month the rows and the figures are asked for. */
  protected month(): RankMonth {
    return { createYear: null, createMonth: null };
  }

  /**
   * Sends the month alone, so the brief covers the whole period and does not follow the search,
   * property or street chosen for the rows.
   */
  protected askFigures(): void {
    this.presenter.getAppraisalUploadCount(this.month());
  }

  /**
   * The query is built anew from the current fields on each call, so later pages carry the same
   * filters as page 1 until one changes. Calling month() here lets a subclass's month take part.
   */
  private request(curPage: number): void {
    const query = { ...this.filters, companyId: this.props.companyId, ...this.month() };
    this.presenter.findCompanyList(askListPage(this.listView, query, curPage));
  }

  _refresh = (): void => this.request(1);

  /**
   * Falls back to page 2 when the list is not attached, since page 1 is asked for on mounting.
   */
  _loadMore = (): void => this.request(this.listView?.getNextPage() ?? 2);

  /** Page 1 again, under the pull-down indicator. */
  protected reload(): void {
    this.listView?._showRefresh();
    this._refresh();
  }

  /**
   * Merges the change over the earlier choices: after { key: 'a' }, a change of { type: 2 } asks
   * with both. A field given as undefined overwrites the old value and so clears that filter. The
   * merge must come before the reload, which reads this.filters.
   */
  private filter(change: RankFilters): void {
    this.filters = { ...this.filters, ...change };
    this.reload();
  }

  loadCompanyDataList(rows: AppraisalRankRecord[], request: object): void {
    showListPage(this.listView, rows, request);
  }

  /**
   * An answer of null leaves the figures already shown in place. The request is not needed here,
   * but the monthly list's override compares it with its own month.
   */
  loadAppraisalUploadCountData(figures: AppraisalUploadCountRecord | null, _request?: Partial<RankMonth>): void {
    if (figures) this.setState({ figures });
  }

  _onSearch = (key: string): void => this.filter({ key });

  _onProp = (entry: DictEntry): void => this.filter(this.propFilter(entry));

  /**
   * An office without an areaCode gives undefined, which lifts the street filter.
   */
  _onStreet = (office: Partial<StreetOffice>): void => this.filter({ streetOfficeCode: office?.areaCode });

  _onOrder = (type: number): void => this.filter({ type });

  /** The filter of a unit property chosen ("全部单位" is an empty entry). */
  protected propFilter(entry: DictEntry): RankFilters {
    return { propTypeId: entry?.id };
  }

  /** What a row opens `AppraisalItem` with. */
  protected itemParams(row: AppraisalRankRecord): AppraisalItemParams {
    return { companyId: row.id, companyName: row.name, companyAppraisalTotalScore: row.companyAppraisalTotalScore };
  }

  /**
   * Calls itemParams at the press and not earlier, so a subclass can add the month belonging to
   * the rows on show.
   */
  _open = (row: AppraisalRankRecord): void => {
    AppraisalItem.startPage(this.itemParams(row), this.getNavigation() as never);
  };

  /**
   * The same formatter serves the pass rate and the trend, so both percentages read alike. The
   * monthly override swaps it in both places for the same reason.
   */
  protected brief(): RankBrief {
    const { figures } = this.state;
    return {
      title: '月季简报',
      date: periodBriefDate(),
      counts: figures.checkCompanyCounts,
      rate: periodPercent(figures.passCompanyRate),
      avgScore: figures.avgScore,
      trend: trendText(figures.monthRate, periodPercent),
    };
  }

  /**
   * Built on each render, so the brief follows the figures in state. An override has to pass the
   * same four handlers on, or its choices never reach the filters.
   */
  protected renderHeader(): React.ReactElement {
    return (
      <AppraisalRankHeader
        brief={this.brief()}
        onSubmitSearch={this._onSearch}
        onSubmitProp={this._onProp}
        onSubmitStreet={this._onStreet}
        onOrder={this._onOrder}
      />
    );
  }

  _renderItem = ({ item, index }: { item: AppraisalRankRecord; index: number }) => (
    <AppraisalRankItem item={item} index={index} onPress={() => this._open(item)} />
  );

  render() {
    return (
      <PagedListView<AppraisalRankRecord>
        ref={(r) => {
          // React passes null here on unmounting, which is why the other methods reach the list
          // with "?.".
          this.listView = r;
        }}
        ListHeaderComponent={this.renderHeader()}
        extraData={this.state}
        renderItem={this._renderItem}
        ItemSeparatorComponent={RowSeparator}
        emptyText="暂无单位数据"
        noMoreText="已全部加载"
        onRefresh={this._refresh}
        onLoadMore={this._loadMore}
      />
    );
  }
}

export default AppraisalRankList;
