import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { ErrorRecord } from '../../../ui/base/BaseComponent';
import { newSignal, watchRefreshKeys } from '../../../ui/base/refreshWatch';
import type { Signals } from '../../../ui/base/refreshWatch';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage } from '../../../ui/list/listIndicators';
import { StatisticsSearchHeader } from '../../../ui/widgets/StatisticsSearchHeader';
import { RentalPresenter } from '../../rental/RentalPresenter';
import type { LeasePeriodFilter, LeaseStatisticsRow } from '../../rental/rentalTypes';
import { leaseLevel } from '../leaseLevel';
import type { ListPeriod } from '../period';
import { periodChanged, weekRule } from '../period';
import { CompanyUserDetailPush } from '../startPages';
import type { LevelMember } from './levelMembers';
import { SearchedList } from './SearchedList';
import { RowDivider, StatisticsRankRow } from './StatisticsRankRow';

export const USER_REFRESH = 'userRfresh' as const;

export interface LevelListProps extends ListPeriod {
  /** The host's receiver of the filter about to be sent, before each load. */
  onRefresh?: (filter: LeasePeriodFilter) => void;
  /** The statistic's kind, sent by the lists that send it (the expired statistics). */
  type?: number;
}

interface Props extends LevelListProps, Signals<typeof USER_REFRESH> {
  member: LevelMember;
}

/**
 * A ranked list of the areas one level below the user, for the host's
 * period: a search strip, one badged row per area in the server's order,
 * "督促" on some lists and a tap that opens the area's detail. It loads page
 * 1 when shown, on a new period, a new `userRfresh`, a pull-down and a
 * search (the search text stays across reloads); the community lists page.
 * Each request is keyed, so an overtaken answer changes nothing.
 */
export class StatisticsLevelList extends SearchedList<Props> {
  readonly present = new RentalPresenter(this);

  componentDidUpdate(prev: Props): void {
    const renewed = periodChanged(this.props, prev) || this.props.type !== prev.type;
    if (renewed || newSignal(USER_REFRESH, this.props, prev)) this._refresh();
  }

  /** The level lists close their own pull-down on a failure: their requests drive no indicator. */
  tipError(error: ErrorRecord | string | null | undefined): void {
    this.listView?.closeLoading();
    super.tipError(error);
  }

  protected request(curPage: number): void {
    const { member, onRefresh, type } = this.props;
    const filter: LeasePeriodFilter = weekRule(this.props);
    if (this.key !== undefined) filter.key = this.key;
    onRefresh?.({ ...filter });
    const query: Record<string, unknown> = { ...filter };
    const area = leaseLevel();
    if (member.area === 'street') query.streetOfficeCode = area.streetOfficeCode;
    if (member.area === 'community') query.communityCode = area.communityCode;
    if (member.sendsType && type !== undefined && type !== null) query.type = type;
    void this.present[member.operation](askListPage(this.listView, query, curPage));
  }

  /** Every member's answer: the rows of its field; a reply without data leaves the rows. */
  private loaded(data: Record<string, any> | null, request: Record<string, any>): void {
    if (!data) {
      this.listView?.closeLoading(request);
      return;
    }
    this.showPage(data[this.props.member.rowsField], request);
  }

  loadBrigadeExceptionStatistics = (data: Record<string, any> | null, request: Record<string, any>) => this.loaded(data, request);
  loadOfficeExceptionStatistics = (data: Record<string, any> | null, request: Record<string, any>) => this.loaded(data, request);
  loadCommunityExceptionStatistics = (data: Record<string, any> | null, request: Record<string, any>) => this.loaded(data, request);
  loadBrigadeNopatrolinspectionList = (data: Record<string, any> | null, request: Record<string, any>) => this.loaded(data, request);
  loadOfficeNopatrolinspectionList = (data: Record<string, any> | null, request: Record<string, any>) => this.loaded(data, request);
  loadBrigadeRectificationStatistics = (data: Record<string, any> | null, request: Record<string, any>) => this.loaded(data, request);
  loadOfficeRectificationStatisticss = (data: Record<string, any> | null, request: Record<string, any>) => this.loaded(data, request);
  loadCommunityRectificationStatistics = (data: Record<string, any> | null, request: Record<string, any>) => this.loaded(data, request);

  private renderRow = ({ item, index }: { item: LeaseStatisticsRow; index: number }) => {
    const { member } = this.props;
    const row = item ?? {};
    const navigation = this.getNavigation();
    const { createYear, createMonth, createWeek, week, type } = this.props;
    const urge =
      member.pushType === undefined
        ? undefined
        : () => CompanyUserDetailPush.startPage({ companyId: row.companyId, name: row.name, pushType: member.pushType }, navigation);
    return (
      <StatisticsRankRow
        index={index}
        name={member.name(row)}
        framed={member.framed}
        figures={member.figures(row)}
        figuresBelow={member.figuresBelow}
        onUrge={urge}
        onPress={() => member.open(row, { createYear, createMonth, createWeek, week, type }, navigation)}
      />
    );
  };

  render() {
    const { member } = this.props;
    return (
      <View style={styles.page}>
        <PagedListView<LeaseStatisticsRow>
          ref={(r) => {
            this.listView = r;
          }}
          ListHeaderComponent={<StatisticsSearchHeader onSearch={this._search} />}
          renderItem={this.renderRow}
          ItemSeparatorComponent={RowDivider}
          emptyText="无数据"
          noMoreText="已全部加载"
          onRefresh={this._refresh}
          onLoadMore={member.paged ? this._loadMore : undefined}
        />
      </View>
    );
  }
}

const ConnectedLevelList = connect(watchRefreshKeys<typeof USER_REFRESH>([USER_REFRESH]))(StatisticsLevelList as any) as unknown as React.ComponentType<
  LevelListProps & { member: LevelMember }
>;

/** One member of the level lists as a component of its own. */
export function levelList(member: LevelMember): React.ComponentType<LevelListProps> {
  const List = (props: LevelListProps) => <ConnectedLevelList {...props} member={member} />;
  return List;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
