import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { newSignal, watchRefreshKeyAs } from '../../../ui/base/refreshWatch';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage } from '../../../ui/list/listIndicators';
import { StatisticsSearchHeader } from '../../../ui/widgets/StatisticsSearchHeader';
import { RentalPresenter } from '../../rental/RentalPresenter';
import type { LeasePeriodFilter, LeaseStatisticsRow } from '../../rental/rentalTypes';
import type { StatisticsOperation } from '../../rental/statisticsOperations';
import { leaseLevel } from '../leaseLevel';
import type { LeaseLevel } from '../leaseLevel';
import type { ListPeriod } from '../period';
import { periodChanged, weekRule } from '../period';
import { SearchedList } from './SearchedList';
import { RowDivider } from './StatisticsRankRow';

/*
 * The per-house lists of the statistics details (the abnormal records, the
 * rectified records and the houses not inspected behind a level row) are
 * one paged list with a search strip; the one narrowing field comes from
 * the user's level and the row; a list with a receiver reports its filter
 * before every request. Each kind gives its operation, texts, narrowing
 * and rows.
 */

export interface HouseListProps extends ListPeriod {
  /** The level row the list narrows to; absent: the user's own unit. */
  data?: LeaseStatisticsRow | null;
  /** The host's receiver of the filter, before every request. */
  onRefresh?: (filter: LeasePeriodFilter) => void;
  /** The word before each house's figure (the not-inspected list). */
  typeName?: string;
  /** Sent with every request where given (the not-inspected list). */
  type?: number | null;
}

/** What a row is drawn with besides itself. */
export interface RowContext {
  typeName?: string;
  navigation: any;
}

type Narrowing = (level: LeaseLevel, row: LeaseStatisticsRow | null | undefined) => Record<string, unknown>;

export interface HouseListKind {
  operation: StatisticsOperation;
  emptyText: string;
  narrow: Narrowing;
  /** Rows divided by a thin line (the house rows). */
  separated?: boolean;
  renderRow: (row: any, index: number, context: RowContext) => React.ReactElement;
}

interface Props extends HouseListProps {
  kind: HouseListKind;
  /** The watched refresh key's latest value. */
  signal?: Record<string, any>;
}

/** Without a row, the user's own unit: the community at 81, the street office at 80, nothing otherwise. */
function ownUnit({ level, streetOfficeCode, communityCode }: LeaseLevel): Record<string, unknown> {
  if (level === 'community') return { communityCode };
  if (level === 'street') return { streetOfficeCode };
  return {};
}

/** The one narrowing field by level: the row's code for the street office (domain) or the community (80); at 81 `community81`. */
export function narrowing(community81: (level: LeaseLevel, row: LeaseStatisticsRow) => Record<string, unknown>): Narrowing {
  return (level, row) => {
    if (!row) return ownUnit(level);
    if (level.level === 'street') return { communityCode: row.code };
    if (level.level === 'community') return community81(level, row);
    return { streetOfficeCode: row.code };
  };
}

/**
 * One per-house list: page 1 when shown, on new props (period or row), its
 * watched refresh key, a pull-down and a search (the search text stays);
 * the next page at the end. Every request is keyed, so an overtaken answer
 * changes nothing.
 */
export class StatisticsHouseList extends SearchedList<Props> {
  readonly present = new RentalPresenter(this);

  componentDidUpdate(prev: Props): void {
    const renewed = periodChanged(this.props, prev) || this.props.data !== prev.data || this.props.type !== prev.type;
    const signalled = newSignal('signal', this.props as { signal?: Record<string, any> }, prev as { signal?: Record<string, any> });
    if (renewed || signalled) this._refresh();
  }

  protected request(curPage: number): void {
    const { kind, data, onRefresh, type } = this.props;
    const level = leaseLevel();
    const period = weekRule(this.props);
    const filter: Record<string, unknown> = { ...period };
    if (this.key !== undefined) filter.key = this.key;
    if (onRefresh) {
      const report: LeasePeriodFilter = { ...period, key: this.key ?? null };
      if (level.level === 'domain') report.streetOfficeCode = data?.code ?? null;
      onRefresh(report);
    }
    const query = { ...filter, ...kind.narrow(level, data) };
    if (type !== undefined && type !== null) query.type = type;
    void this.present[kind.operation](askListPage(this.listView, query, curPage));
  }

  loadExceptionDetailList = this.showPage;
  loadRectificationDetailList = this.showPage;
  loadNopatrolinspectionDetailList = this.showPage;

  render() {
    const { kind } = this.props;
    return (
      <View style={styles.page}>
        <PagedListView<any>
          ref={(r) => {
            this.listView = r;
          }}
          ListHeaderComponent={<StatisticsSearchHeader onSearch={this._search} />}
          renderItem={({ item, index }) => kind.renderRow(item ?? {}, index, { typeName: this.props.typeName, navigation: this.getNavigation() })}
          ItemSeparatorComponent={kind.separated ? RowDivider : undefined}
          emptyText={kind.emptyText}
          noMoreText="已全部加载"
          onRefresh={this._refresh}
          onLoadMore={this._loadMore}
        />
      </View>
    );
  }
}

/** One kind of per-house list, connected to its refresh key. */
export function houseList(kind: HouseListKind, key: string): React.ComponentType<HouseListProps> {
  const Connected = connect(watchRefreshKeyAs(key, 'signal'))(StatisticsHouseList as any) as unknown as React.ComponentType<HouseListProps & { kind: HouseListKind }>;
  return (props: HouseListProps) => <Connected {...props} kind={kind} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
