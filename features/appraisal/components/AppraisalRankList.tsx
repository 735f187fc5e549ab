import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import type { StreetOffice } from '../../common/CommonService';
import type { DictEntry } from '../../units/CompanyPresenter';
import { AppraisalPresenter } from '../AppraisalPresenter';
import { periodBriefDate, periodPercent, trendText } from '../appraisalRules';
import type { AppraisalRankRecord, AppraisalUploadCountRecord, Id } from '../appraisalTypes';
import { AppraisalItem } from '../startPages';
import { AppraisalRankHeader } from './AppraisalRankHeader';
import { AppraisalRankItem } from './AppraisalRankItem';

export interface AppraisalRankListProps {
  companyId?: Id;
}

interface State {
  figures: AppraisalUploadCountRecord;
}

interface Filters {
  key?: string;
  type?: number;
  propTypeId?: Id;
  streetOfficeCode?: string;
}

export const NO_FIGURES: AppraisalUploadCountRecord = {
  checkCompanyCounts: 0, passCompanyCounts: 0, passCompanyRate: 0, avgScore: 0, monthRate: 0,
};

/** Units ranked by their appraisal score over the current period, under the period's brief. */
export class AppraisalRankList extends BaseComponent<AppraisalRankListProps, State> {
  state: State = { figures: NO_FIGURES };
  readonly presenter = new AppraisalPresenter(this);
  listView: PagedListView<AppraisalRankRecord> | null = null;
  private filters: Filters = {};

  componentDidMount(): void {
    this._refresh();
    this.presenter.getAppraisalUploadCount({ createYear: null, createMonth: null });
  }

  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  private request(curPage: number): void {
    const query = { ...this.filters, companyId: this.props.companyId, createYear: null, createMonth: null };
    this.presenter.findCompanyList(askListPage(this.listView, query, curPage));
  }

  _refresh = (): void => this.request(1);

  _loadMore = (): void => this.request(this.listView?.getNextPage() ?? 2);

  private filter(change: Filters): void {
    this.filters = { ...this.filters, ...change };
    this.listView?._showRefresh();
    this._refresh();
  }

  loadCompanyDataList(rows: AppraisalRankRecord[], request: object): void {
    showListPage(this.listView, rows, request);
  }

  loadAppraisalUploadCountData(figures: AppraisalUploadCountRecord | null): void {
    if (figures) this.setState({ figures });
  }

  _onSearch = (key: string): void => this.filter({ key });

  _onProp = (entry: DictEntry): void => this.filter({ propTypeId: entry?.id });

  _onStreet = (office: Partial<StreetOffice>): void => this.filter({ streetOfficeCode: office?.areaCode });

  _onOrder = (type: number): void => this.filter({ type });

  _open = (row: AppraisalRankRecord): void => {
    AppraisalItem.startPage(
      { companyId: row.id, companyName: row.name, companyAppraisalTotalScore: row.companyAppraisalTotalScore },
      this.getNavigation() as never,
    );
  };

  _renderItem = ({ item, index }: { item: AppraisalRankRecord; index: number }) => (
    <AppraisalRankItem item={item} index={index} onPress={() => this._open(item)} />
  );

  render() {
    const { figures } = this.state;
    const brief = {
      title: '月季简报',
      date: periodBriefDate(),
      counts: figures.checkCompanyCounts,
      rate: periodPercent(figures.passCompanyRate),
      avgScore: figures.avgScore,
      trend: trendText(figures.monthRate, periodPercent),
    };
    return (
      <PagedListView<AppraisalRankRecord>
        ref={(r) => {
          this.listView = r;
        }}
        ListHeaderComponent={
          <AppraisalRankHeader
            brief={brief}
            onSubmitSearch={this._onSearch}
            onSubmitProp={this._onProp}
            onSubmitStreet={this._onStreet}
            onOrder={this._onOrder}
          />
        }
        extraData={figures}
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

export default AppraisalRankList;

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});
