import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { newSignal, watchRefreshKeys } from '../../../ui/base/refreshWatch';
import type { Signals } from '../../../ui/base/refreshWatch';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage } from '../../../ui/list/listIndicators';
import { StatisticsSearchHeader } from '../../../ui/widgets/StatisticsSearchHeader';
import { RentalPresenter } from '../../rental/RentalPresenter';
import type { LeasePeriodFilter } from '../../rental/rentalTypes';
import type { StatisticsOperation } from '../../rental/statisticsOperations';
import { leaseLevel } from '../leaseLevel';
import type { LeaseLevel } from '../leaseLevel';
import { LeaseAreaSearchBar } from './LeaseAreaSearchBar';
import { SearchedList } from './SearchedList';
import { RowDivider } from './StatisticsRankRow';

const USER_REFRESH = 'userRfresh' as const;

/** The codes the pickers set; a code no picker has set is absent. */
export interface PickedArea {
  streetOfficeCode?: string;
  communityCode?: string;
}

/**
 * One kind of area statistics list: its operation, the fields it always
 * sends (a period, a house type), its area fields, its search bar, the
 * filter it reports (none: nothing) and its rows.
 */
export interface AreaListKind {
  operation: StatisticsOperation;
  /** The area fields of each request from the level and the picked codes. */
  area: (level: LeaseLevel, picked: PickedArea) => Record<string, unknown>;
  /** 'pickers': the search bar with the area pickers; 'streets': with the street-office picker only; 'plain': the search alone; 'none': no header. */
  search: 'pickers' | 'streets' | 'plain' | 'none';
  /** New fields or a new `userRfresh` drop the search text (the safety rankings); otherwise it stays. */
  freshOnChange?: boolean;
  /** The filter reported before each page; undefined reports nothing. */
  report?: (sent: { key?: string; fixed: Record<string, unknown>; picked: PickedArea; level: LeaseLevel }) => LeasePeriodFilter | undefined;
  /** A row, with the fields the list sends (the house kind its rows pass on). */
  renderRow: (row: any, index: number, fixed?: Record<string, unknown>) => React.ReactElement;
}

export interface AreaListProps {
  /** Fields sent with every page (the period, the house type); a new value reloads page 1. */
  fixed?: Record<string, unknown>;
  onRefresh?: (filter: LeasePeriodFilter) => void;
  /** The label of the tab that holds the list. */
  tabLabel?: string;
  /** A new value reloads page 1 even when the fields stay (a press on the order already chosen). */
  reload?: number;
}

type Props = AreaListProps & Signals<typeof USER_REFRESH> & { kind: AreaListKind };

/** The area fields by role of the house, grid-man and completion lists: 80 its street office and the picked community, 81 its community. */
export function areaByRole({ level, streetOfficeCode, communityCode }: LeaseLevel, picked: PickedArea): Record<string, unknown> {
  if (level === 'street') return { streetOfficeCode, ...(picked.communityCode !== undefined ? { communityCode: picked.communityCode } : {}) };
  if (level === 'community') return { communityCode };
  return { ...picked };
}

function sameFields(a: Record<string, unknown> | undefined, b: Record<string, unknown> | undefined): boolean {
  return JSON.stringify(a ?? {}) === JSON.stringify(b ?? {});
}

/**
 * A paged list of area statistics under its search bar: page 1 when shown,
 * on a pull-down, a search, a pick, new fields and a new `userRfresh` (the
 * search text and the picks stay), the next page at the end; every request
 * keyed, so an overtaken answer changes nothing.
 */
export class AreaStatisticsList extends SearchedList<Props, { header?: number }> {
  state: { header?: number } = {};
  readonly present = new RentalPresenter(this);
  private picked: PickedArea = {};

  componentDidUpdate(prev: Props): void {
    const renewed = !sameFields(this.props.fixed, prev.fixed) || newSignal(USER_REFRESH, this.props, prev);
    if (renewed && this.props.kind.freshOnChange) this.dropSearch();
    if (renewed || this.props.reload !== prev.reload) this._refresh();
  }

  /** The search text goes, from the field too. */
  private dropSearch(): void {
    this.key = undefined;
    this.setState((s) => ({ header: (s.header ?? 0) + 1 }));
  }

  protected request(curPage: number): void {
    const { kind, fixed = {}, onRefresh } = this.props;
    const level = leaseLevel();
    const query: Record<string, unknown> = { ...fixed };
    if (this.key !== undefined) query.key = this.key;
    const report = kind.report?.({ key: this.key, fixed, picked: { ...this.picked }, level });
    if (report) onRefresh?.(report);
    Object.assign(query, kind.area(level, this.picked));
    void this.present[kind.operation](askListPage(this.listView, query, curPage));
  }

  _onStreet = (code: string): void => {
    this.picked = { ...this.picked, streetOfficeCode: code };
    this._refresh();
  };

  _onCommunity = (code: string): void => {
    this.picked = { ...this.picked, communityCode: code };
    this._refresh();
  };

  loadStreetStatistics = this.showPage;
  loadCommunityStatistics = this.showPage;
  loadRentalhouseDetailList = this.showPage;
  loadGridManDetailList = this.showPage;
  loadCompletionRateList = this.showPage;
  loadStreeAbnormal = this.showPage;
  loadStreeAbnormalDetailList = this.showPage;
  loadCommunityAbnormal = this.showPage;
  loadCommunityAbnormalDetailList = this.showPage;
  loadComManaLeaseStatisticsListDeatil = this.showPage;
  loadStatisticsListDeatil = this.showPage;
  loadRectificationGridManList = this.showPage;
  loadRectificationGridManDetailList = this.showPage;

  private header() {
    const { search } = this.props.kind;
    if (search === 'none') return null;
    const version = this.state.header ?? 0;
    if (search === 'plain') return <StatisticsSearchHeader key={version} onSearch={this._search} />;
    return (
      <LeaseAreaSearchBar
        onSubmitSearch={this._search}
        onSubmitStreet={this._onStreet}
        onSubmitCommunity={this._onCommunity}
        withoutCommunity={search === 'streets'}
      />
    );
  }

  render() {
    const { kind } = this.props;
    return (
      <View style={styles.page}>
        <PagedListView<any>
          ref={(r) => {
            this.listView = r;
          }}
          ListHeaderComponent={this.header()}
          renderItem={({ item, index }) => kind.renderRow(item ?? {}, index, this.props.fixed)}
          ItemSeparatorComponent={RowDivider}
          emptyText="无数据"
          noMoreText="已全部加载"
          onRefresh={this._refresh}
          onLoadMore={this._loadMore}
        />
      </View>
    );
  }
}

const Connected = connect(watchRefreshKeys<typeof USER_REFRESH>([USER_REFRESH]))(AreaStatisticsList as any) as unknown as React.ComponentType<
  AreaListProps & { kind: AreaListKind }
>;

/** One kind of area list as a component of its own. */
export function areaList(kind: AreaListKind): React.ComponentType<AreaListProps> {
  return (props: AreaListProps) => <Connected {...props} kind={kind} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
