import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import type { StreetOffice } from '../../common/CommonService';
import type { DictEntry } from '../../units/CompanyPresenter';
import { AppraisalPresenter } from '../AppraisalPresenter';
import { encodeMonth, lastMonth, monthBriefDate, shownPercent, trendText } from '../appraisalRules';
import type { AppraisalRankRecord, AppraisalUploadCountRecord, Id } from '../appraisalTypes';
import { AppraisalItem } from '../startPages';
import { AppraisalMonthToolbar } from './AppraisalMonthToolbar';
import { AppraisalRankHeader } from './AppraisalRankHeader';
import type { RankBrief } from './AppraisalRankHeader';
import { AppraisalRankItem } from './AppraisalRankItem';
import { NO_FIGURES } from './AppraisalRankList';

export interface MonthlyAppraisalRankListProps {
  companyId?: Id;
}

interface State {
  month: Date;
  figures: AppraisalUploadCountRecord;
}

interface Filters {
  key?: string;
  type?: number;
  propTypeId?: Id;
  subordIndustryType?: string;
  streetOfficeCode?: string;
}

/** The head of the monthly ranking: the month toolbar in its white band over the ranking's head. */
export function MonthlyAppraisalRankHeader(props: {
  month: Date;
  brief: RankBrief;
  onMonthChange: (month: Date) => void;
  onSubmitSearch: (key: string) => void;
  onSubmitProp: (entry: DictEntry) => void;
  onSubmitStreet: (office: Partial<StreetOffice>) => void;
  onOrder: (type: number) => void;
}) {
  const { month, onMonthChange, ...rest } = props;
  return (
    <AppraisalRankHeader
      {...rest}
      top={
        <View style={styles.band}>
          <AppraisalMonthToolbar month={month} onMonthChange={onMonthChange} />
        </View>
      }
      propDictionary="FactorSubordIndustryType"
      propPlaceholder="单位行业"
    />
  );
}

/** Key units ranked by their appraisal score of one month, from last month back. */
export class MonthlyAppraisalRankList extends BaseComponent<MonthlyAppraisalRankListProps, State> {
  state: State = { month: lastMonth(new Date()), figures: NO_FIGURES };
  readonly presenter = new AppraisalPresenter(this);
  listView: PagedListView<AppraisalRankRecord> | null = null;
  private filters: Filters = {};
  /** the month of the rows shown */
  private rowsMonth: { createYear?: number; createMonth?: string | number } | null = null;
  /** the month first shown, handed to the toolbar once */
  private readonly firstMonth = this.state.month;

  componentDidMount(): void {
    this._refresh();
    this.askFigures(this.state.month);
  }

  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  private request(curPage: number, month: Date = this.state.month): void {
    const query = { ...this.filters, companyId: this.props.companyId, ...encodeMonth(month) };
    this.presenter.findCompanyList(askListPage(this.listView, query, curPage));
  }

  private askFigures(month: Date): void {
    this.presenter.getAppraisalUploadCount(encodeMonth(month));
  }

  _refresh = (): void => this.request(1);

  _loadMore = (): void => this.request(this.listView?.getNextPage() ?? 2);

  private filter(change: Filters): void {
    this.filters = { ...this.filters, ...change };
    this.listView?._showRefresh();
    this._refresh();
  }

  _onMonthChange = (month: Date): void => {
    this.setState({ month });
    this.listView?._showRefresh();
    this.request(1, month);
    this.askFigures(month);
  };

  loadCompanyDataList(rows: AppraisalRankRecord[], request: { createYear?: number; createMonth?: string | number; curPage?: number }): void {
    // a row opens the month its page was asked for, even while another month is on its way
    if (Number(request?.curPage) <= 1 && this.listView?.isLiveRequest(request) !== false) {
      this.rowsMonth = { createYear: request.createYear, createMonth: request.createMonth };
    }
    showListPage(this.listView, rows, request);
  }

  /** The figures of the month shown; those of a month left meanwhile are dropped. */
  loadAppraisalUploadCountData(figures: AppraisalUploadCountRecord | null, request?: { createYear?: unknown; createMonth?: unknown }): void {
    const shown = encodeMonth(this.state.month);
    if (!figures || String(request?.createYear) !== String(shown.createYear) || String(request?.createMonth) !== String(shown.createMonth)) return;
    this.setState({ figures });
  }

  _onSearch = (key: string): void => this.filter({ key });

  _onProp = (entry: DictEntry): void => this.filter({ propTypeId: entry?.id, subordIndustryType: entry?.dicCode });

  _onStreet = (office: Partial<StreetOffice>): void => this.filter({ streetOfficeCode: office?.areaCode });

  _onOrder = (type: number): void => this.filter({ type });

  _open = (row: AppraisalRankRecord): void => {
    AppraisalItem.startPage(
      {
        companyId: row.id,
        companyName: row.name,
        companyAppraisalTotalScore: row.companyAppraisalTotalScore,
        ...(this.rowsMonth ?? encodeMonth(this.state.month)),
        subordIndustryTypeName: row.subordIndustryTypeName,
      },
      this.getNavigation() as never,
    );
  };

  _renderItem = ({ item, index }: { item: AppraisalRankRecord; index: number }) => (
    <AppraisalRankItem item={item} index={index} onPress={() => this._open(item)} />
  );

  render() {
    const { figures, month } = this.state;
    const brief = {
      title: '月度简报',
      date: monthBriefDate(month),
      counts: figures.checkCompanyCounts,
      rate: shownPercent(figures.passCompanyRate),
      avgScore: figures.avgScore,
      trend: trendText(figures.monthRate, shownPercent),
    };
    return (
      <PagedListView<AppraisalRankRecord>
        ref={(r) => {
          this.listView = r;
        }}
        ListHeaderComponent={
          <MonthlyAppraisalRankHeader
            month={this.firstMonth}
            brief={brief}
            onMonthChange={this._onMonthChange}
            onSubmitSearch={this._onSearch}
            onSubmitProp={this._onProp}
            onSubmitStreet={this._onStreet}
            onOrder={this._onOrder}
          />
        }
        extraData={this.state}
        renderItem={this._renderItem}
        ItemSeparatorComponent={Separator}
        emptyText="暂无单位数据"
        noMoreText="已全部加载"
        onRefresh={this._refresh}
        onLoadMore={this._loadMore}
      />
    );
  }
}

function Separator() {
  return <View style={styles.separator} />;
}

export default MonthlyAppraisalRankList;

const styles = StyleSheet.create({
  band: { backgroundColor: '#fff' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});
