/*
 * Pages through the units of one property, narrowed by a search text and a street. The property
 * comes from the owner and stays fixed, while text and street are private fields set by the filter
 * bar. Each change of them starts again at page 1 through `search`, the one place where the query
 * is built. The presenter's rows come back through `loadCompanyDataList`, and the list component
 * holds them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate, Pages } from '../../../app/Pages';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import type { StreetOffice } from '../../common/CommonService';
import { CompanyPresenter } from '../CompanyPresenter';
import type { CompanyRecord } from '../CompanyPresenter';
import { CompanyFilterBar } from './CompanyFilterBar';
import { SubCompanyRow } from './SubCompanyRow';

export interface WhCompanyListProps {
  type?: number;
  propTypeId?: number | string;
}

/** The enterprises of one dangerous-chemical category: key units of one property. */
export class WhCompanyList extends BaseComponent<WhCompanyListProps> {
  /**
   * Gets this component on construction and is the route for every request made here.
   */
  private readonly presenter = new CompanyPresenter(this);
  private list: PagedListView<CompanyRecord> | null = null;
  private key?: string;
  private streetOfficeCode?: string;

  /**
   * The function delays reading `list`, which is null until the first render attaches it. The
   * three fields below must follow this line.
   */
  private readonly indicators = listIndicators(() => this.list);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  componentDidMount(): void {
    this.search(1);
  }

  /**
   * A null or missing answer is shown as an empty page, and the request is passed along to tell
   * which page it was.
   */
  loadCompanyDataList = (rows: CompanyRecord[] | null | undefined, request: { curPage?: number }): void => {
    showListPage(this.list, rows ?? [], request);
  };

  private search(curPage: number): void {
    // Without a type from the owner the query asks for type 2, the same type the rows and the
    // detail page use. Text and street are undefined until the user sets them.
    const query = {
      key: this.key,
      type: this.props.type ?? 2,
      propTypeId: this.props.propTypeId,
      streetOfficeCode: this.streetOfficeCode,
    };
    this.presenter.findCompanyList(askListPage(this.list, query, curPage));
  }

  private refresh = (): void => this.search(1);

  /**
   * Asks for the page after those already loaded, or page 2 when no list is attached, because page
   * 1 was requested on mount.
   */
  private loadMore = (): void => this.search(this.list?.getNextPage() ?? 2);

  private onSubmitSearch = (text: string): void => {
    // Must be set before `search`, which reads it. Further pages then keep to the same text.
    this.key = text;
    this.search(1);
  };

  private onSubmitStreet = (entry: Partial<StreetOffice>): void => {
    // An empty area code is turned into undefined, so "no street" has one form in the query
    // whether the entry lacks a code or has a blank one.
    this.streetOfficeCode = entry?.areaCode || undefined;
    this.search(1);
  };

  private onItemPress = ({ item }: { item: CompanyRecord; index: number }): void => {
    // Opens the detail as type 2, matching the layout of the row that was tapped.
    navigate(Pages.CompanyDetail, { company: item, type: 2 }, this.getNavigation() as never);
  };

  private renderItem = ({ item, index }: { item: CompanyRecord; index: number }) => (
    <SubCompanyRow companyType={2} data={item} index={index} onItemPress={this.onItemPress} />
  );

  render() {
    // The property choice is hidden because `propTypeId` already fixes it; offering it would
    // suggest a filter this list does not handle.
    return (
      <View style={styles.container}>
        <CompanyFilterBar showProp={false} showStreet onSubmitSearch={this.onSubmitSearch} onSubmitStreet={this.onSubmitStreet} />
        <PagedListView<CompanyRecord>
          ref={(list) => {
            this.list = list;
          }}
          renderItem={this.renderItem}
          emptyText="该单位暂无下属单位"
          noMoreText="已全部加载"
          onRefresh={this.refresh}
          onLoadMore={this.loadMore}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});

export default WhCompanyList;
