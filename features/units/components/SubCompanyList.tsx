/*
 * Pages through units that match a search text, a property, a street and the parent or firm given
 * by the owner. The filter bar's handlers each store one value in a private field and reload from
 * page 1, so the filters add up and changing one keeps the others. `_searchData` combines fields
 * and properties into a query for the presenter, and `loadCompanyDataList` passes the returned
 * rows to the list component. Filters are not in state, since nothing drawn here depends on them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import type { StreetOffice } from '../../common/CommonService';
import { CompanyPresenter } from '../CompanyPresenter';
import type { CompanyRecord, DictEntry } from '../CompanyPresenter';
import { navigate, Pages } from '../../../app/Pages';
import { CompanyFilterBar } from './CompanyFilterBar';
import { SubCompanyRow } from './SubCompanyRow';

type Id = number | string;

export interface SubCompanyListProps {
  /**
   * Goes into the query, picks the row layout, decides whether the filter choices appear, and is
   * passed on to the detail page.
   */
  type?: number | string;
  parentCompanyId?: Id;
  maintainCompanyId?: Id;
  /** Replaces the default tap (the unit's detail). */
  onItemPress?: (args: { item: CompanyRecord; index: number }) => void;
  /** The top level only while no search text is set. */
  ishowFirst?: boolean;
  /**
   * Serves both the filter bar and the detail page, which receives it on a tap.
   */
  ishowFatheCompany?: boolean;
  /** The unit whose name and sub-unit count the filter bar's band shows. */
  company?: CompanyRecord;
}

/** The unit types whose lists offer neither the property nor the street choice. */
const NO_FILTER_TYPES = new Set([4, 5]);

/** A paged, filtered list of units under a parent, of one type or of one maintenance firm. */
export class SubCompanyList extends BaseComponent<SubCompanyListProps> {
  readonly companyPresenter = new CompanyPresenter(this);
  listView: PagedListView<CompanyRecord> | null = null;
  /**
   * Undefined until the first search and '' after the text is cleared; both count as no text.
   */
  private key?: string;
  private propTypeId?: Id;
  private streetOfficeCode?: string;

  componentDidMount(): void {
    this._refresh();
  }

  /**
   * Reads `listView` late, through a function, as the list is attached after construction. It must
   * come before the three fields taken from it.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  /**
   * The request comes back with the rows so that `showListPage` knows their page; missing rows are
   * treated as an empty page.
   */
  loadCompanyDataList(rows: CompanyRecord[], request: { curPage?: number }): void {
    showListPage(this.listView, rows ?? [], request);
  }

  _searchData(curPage: number): void {
    const { type, maintainCompanyId, ishowFirst } = this.props;
    let parentCompanyId: Id | null | undefined = this.props.parentCompanyId;
    // With `ishowFirst` the owner's parent is ignored: 0 is sent while there is no text, and null
    // once there is one, so a search is not held to the top level.
    if (ishowFirst) parentCompanyId = this.key ? null : 0;
    const query = {
      key: this.key,
      type,
      propTypeId: this.propTypeId,
      streetOfficeCode: this.streetOfficeCode,
      parentCompanyId,
      maintainCompanyId,
    };
    this.companyPresenter.findCompanyList(askListPage(this.listView, query, curPage));
  }

  _refresh = (): void => this._searchData(1);

  /**
   * Falls back to page 2 if no list is attached, page 1 having been requested on mount.
   */
  _loadMore = (): void => this._searchData(this.listView?.getNextPage() ?? 2);

  private reload(): void {
    // Shows the refresh state first, so the user sees that a changed filter is being applied
    // before the answer arrives.
    this.listView?._showRefresh();
    this._refresh();
  }

  _onSubmitSearch = (text: string): void => {
    this.key = text;
    this.reload();
  };

  _onSubmitProp = (entry: DictEntry): void => {
    // The "all" entry carries no id, so the field becomes undefined and this filter alone is
    // lifted. The street handler works the same way with `areaCode`.
    this.propTypeId = entry?.id;
    this.reload();
  };

  _onSubmitStreet = (entry: Partial<StreetOffice>): void => {
    this.streetOfficeCode = entry?.areaCode;
    this.reload();
  };

  _onItemPress = ({ item, index }: { item: CompanyRecord; index: number }): void => {
    // An owner's handler replaces the navigation completely, hence the early return.
    if (this.props.onItemPress) {
      this.props.onItemPress({ item, index });
      return;
    }
    navigate(
      Pages.CompanyDetail,
      { company: item, type: this.props.type, ishowFatheCompany: this.props.ishowFatheCompany },
      this.getNavigation() as never,
    );
  };

  _renderItem = ({ item, index }: { item: CompanyRecord; index: number }) => (
    <SubCompanyRow companyType={this.props.type} data={item} index={index} onItemPress={this._onItemPress} />
  );

  render() {
    // The conversion lets '4' match 4. A list without a type gives NaN, which is not in the set,
    // so it keeps both choices.
    const filtered = !NO_FILTER_TYPES.has(Number(this.props.type));
    return (
      <View style={styles.container}>
        <CompanyFilterBar
          showProp={filtered}
          showStreet={filtered}
          onSubmitSearch={this._onSubmitSearch}
          onSubmitProp={this._onSubmitProp}
          onSubmitStreet={this._onSubmitStreet}
          ishowFatheCompany={this.props.ishowFatheCompany}
          company={this.props.company}
        />
        <PagedListView<CompanyRecord>
          ref={(r) => {
            this.listView = r;
          }}
          renderItem={this._renderItem}
          ItemSeparatorComponent={Separator}
          emptyText="该单位暂无下属单位"
          noMoreText="已全部加载"
          onRefresh={this._refresh}
          onLoadMore={this._loadMore}
        />
      </View>
    );
  }
}

/**
 * Defined outside the class so that its identity stays the same between renders; an inline
 * component would be mounted anew each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

export default SubCompanyList;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f5f5f5' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});
