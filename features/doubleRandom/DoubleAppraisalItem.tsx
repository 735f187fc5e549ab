import React from 'react';
import type { PushNavigation } from '../../app/Pages';
import { AppSession } from '../../core/session/AppSession';
import { BaseComponent } from '../../ui/base/BaseComponent';
import { BasePage } from '../../ui/base/BasePage';
import { PagedListView } from '../../ui/list/PagedListView';
import { askListPage, listIndicators, showWholeList } from '../../ui/list/listIndicators';
import type { ListRequest } from '../../ui/list/listIndicators';
import { AppraisalPresenter } from '../appraisal/AppraisalPresenter';
import type { AppraisalItemRecord } from '../appraisal/AppraisalPresenter';
import { isTodoRow, monthTotal } from '../appraisal/appraisalRules';
import { AppraisalItemRow } from '../appraisal/components/AppraisalItemRow';
import { RowSeparator } from '../appraisal/components/listParts';
import { AppraisalItemFactor } from '../appraisal/startPages';
import { AppraisalTotalHeader } from './components/AppraisalTotalHeader';
import { UnitPageFrame } from './components/UnitPageFrame';
import type { Id } from './doubleRandomTypes';
import { openDoubleAppraisalItem } from './startPages';

/** The route's parameters, as its opener takes them (`companyAppraisalTotalScore` -1000: the searchable header with the list's own total). */
export type DoubleAppraisalItemParams = NonNullable<Parameters<typeof openDoubleAppraisalItem>[0]>;

function given(value: Id | null | undefined): Id | undefined {
  return value === undefined || value === null || value === '' ? undefined : value;
}

interface ListProps {
  params: DoubleAppraisalItemParams;
  /** the unit of the items: the parameter, else the signed-in user's; absent when there is none */
  companyId?: Id;
}

interface ListState {
  /** the month total of the rows shown: two decimals as text, 0 without rows */
  total: string | number;
}

/**
 * The inspected unit's appraisal items of a month, unpaged, under the
 * header with their total. Pulling down and searching ask again; the end of
 * the list asks nothing (the whole list is there). The shared month total is
 * only read, never written.
 */
export class DoubleAppraisalItemList extends BaseComponent<ListProps, ListState> {
  state: ListState = { total: 0 };
  readonly presenter = new AppraisalPresenter(this);
  listView: PagedListView<AppraisalItemRecord> | null = null;
  /** the search text; absent until a search */
  private key: string | undefined;

  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;

  componentDidMount(): void {
    this.load();
  }

  load = (): void => {
    this.listView?._showRefresh();
    const { createYear, createMonth } = this.props.params;
    const query = { key: this.key, companyId: this.props.companyId, state: 1, createYear, createMonth };
    void this.presenter.findAppraisalItemList(askListPage(this.listView, query));
  };

  loadUserDataList(rows: unknown, request: ListRequest): void {
    if (this.listView && !this.listView.isLiveRequest(request)) return;
    const list = Array.isArray(rows) ? (rows as AppraisalItemRecord[]) : [];
    const total = this.props.companyId === undefined || list.length === 0 ? 0 : monthTotal(list);
    this.setState({ total });
    showWholeList(this.listView, list, request);
  }

  _onSearch = (text: string): void => {
    this.key = text;
    this.load();
  };

  _openFactors(item: AppraisalItemRecord, index: number): void {
    const { createYear, createMonth } = this.props.params;
    AppraisalItemFactor.startPage(
      { itemId: item.id, itemName: item.itemName, companyId: this.props.companyId, createYear, createMonth, index: index + 1 },
      this.getNavigation() as never,
    );
  }

  _renderItem = ({ item, index }: { item: AppraisalItemRecord; index: number }) => (
    <AppraisalItemRow
      item={item}
      todo={isTodoRow(item)}
      withScore={this.props.companyId !== undefined}
      onPress={() => this._openFactors(item, index)}
      testID={`double-appraisal-item-${index}`}
    />
  );

  render() {
    const { params } = this.props;
    return (
      <PagedListView<AppraisalItemRecord>
        ref={(r) => {
          this.listView = r;
        }}
        extraData={this.state.total}
        ListHeaderComponent={
          <AppraisalTotalHeader
            companyAppraisalTotalScore={params.companyAppraisalTotalScore}
            companyName={params.companyName}
            subordIndustryTypeName={params.subordIndustryTypeName}
            total={this.state.total}
            onSearch={this._onSearch}
          />
        }
        renderItem={this._renderItem}
        ItemSeparatorComponent={RowSeparator}
        emptyText="无数据"
        noMoreText="已全部加载"
        onRefresh={this.load}
      />
    );
  }
}

/** "标准化考核": an inspected unit's appraisal items of a month, with their total, leading to each item's factors. */
export class DoubleAppraisalItem extends BasePage {
  static startPage(params: DoubleAppraisalItemParams, navigation: PushNavigation | null | undefined): void {
    openDoubleAppraisalItem(params, navigation);
  }

  // the parameters are read once, when the screen is built
  private readonly params: DoubleAppraisalItemParams = { ...this.navigateParams<DoubleAppraisalItemParams>() };
  private readonly companyId = given(this.params.companyId) ?? given(AppSession.user?.company?.id);

  render() {
    return (
      <UnitPageFrame title="标准化考核" navigation={this.getNavigation()}>
        <DoubleAppraisalItemList params={this.params} companyId={this.companyId} />
      </UnitPageFrame>
    );
  }
}

export default DoubleAppraisalItem;
