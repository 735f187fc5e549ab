/*
 * Lists ranked units under a search field and two drop-downs. Each control merges its value into
 * one filter, and every change, like mounting and pulling down, runs reload, which reports the
 * filter to the owner and then asks the presenter. The reply comes back through
 * loadCompanyDataList, which gives the rows to the list view together with the request they
 * answer. A row tap goes through openRankedUnit, which checks the platform and the unit before
 * opening anything.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isGovernmentPlatform, isRootPlatform } from '../../../core/utils/platform';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import type { ListRequest } from '../../../ui/list/listIndicators';
import { PagedListView } from '../../../ui/list/PagedListView';
import { AppAlert } from '../../../ui/platform/Alert';
import { RankBadge } from '../../../ui/widgets/RankBadge';
import { StatusTag } from '../../../ui/widgets/StatusTag';
import { DoubleRandomPresenter } from '../DoubleRandomPresenter';
import type { RiskRankedUnit } from '../doubleRandomTypes';
import { isKeyUnit, isUnregistered, shownText, UNREGISTERED_TEXT } from '../doubleRandomTypes';
import { openUnitFile } from '../startPages';
import { UncheckedUnitFilter } from './UncheckedUnitFilter';

/** The list's filter: each value absent until the user sets it, never cleared again. */
export interface RiskUnitFilter {
  key?: string;
  /**
   * Months without a spot check, 1 to 6, as offered by UncheckedUnitFilter.
   */
  date?: number;
  /**
   * 2 for all units, 0 for general ones, 1 for key ones; choosing "全部" therefore sends 2 rather
   * than dropping the field.
   */
  important?: number;
}

export interface RiskUnitListProps {
  /** The filter, just before each list request. */
  onRefresh?: (filter: RiskUnitFilter) => void;
}

export const NO_UNITS_TEXT = '该单位暂无下属单位';

/** A row tap: supervisors open the unit's file (an unregistered unit gets the alert); anyone else nothing. */
export function openRankedUnit(row: RiskRankedUnit, navigation: Parameters<typeof openUnitFile>[1]): void {
  if (!isRootPlatform() && !isGovernmentPlatform()) return;
  // In this list the unit's own id is the company id, so it is what gets tested here and passed on
  // as companyId.
  if (isUnregistered(row.id)) {
    AppAlert.alert('提示', UNREGISTERED_TEXT, [{ text: '确定' }], { cancelable: false });
    return;
  }
  openUnitFile({ companyId: row.id, important: isKeyUnit(row.important) }, navigation);
}

/**
 * The units ranked by risk in the server's order, numbered as they come,
 * under the search and the two drop-downs. The whole list comes in one reply:
 * no paging; the newest request's reply wins.
 */
export class RiskUnitList extends BaseComponent<RiskUnitListProps> {
  readonly doublePresenter = new DoubleRandomPresenter(this);
  listView: PagedListView<RiskRankedUnit> | null = null;
  private filter: RiskUnitFilter = {};

  componentDidMount(): void {
    // React sets refs before componentDidMount, so listView is already there for this first load.
    this.reload();
  }

  /**
   * Must stay above the three fields below, since class fields are initialised in order. The list
   * is passed as a function because listView is still null at this point.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  /** Reports the filter, then asks for the list under it. */
  reload = (): void => {
    // A copy, so a receiver that changes the object it is given leaves this.filter as it was.
    const filter = { ...this.filter };
    this.props.onRefresh?.(filter);
    void this.doublePresenter.getRandomCompanyanalysisHelper(askListPage(this.listView, filter));
  };

  private change(change: RiskUnitFilter): void {
    // Merging keeps the other choices: with { date: 3 } set, searching for "a" gives { date: 3,
    // key: 'a' }. An emptied search leaves key as '' instead of removing it. The filter has to be
    // stored before reload, which reads it.
    this.filter = { ...this.filter, ...change };
    this.reload();
  }

  loadCompanyDataList(rows: RiskRankedUnit[], request: ListRequest): void {
    // The request goes along with the rows so that an answer can be told from that of a newer
    // request.
    showListPage(this.listView, rows, request);
  }

  private renderItem = ({ item, index }: { item: RiskRankedUnit; index: number }) => {
    // The same test decides the tag here and the important flag in openRankedUnit, so a row and
    // the file opened from it agree.
    const key = isKeyUnit(item.important);
    return (
      <TouchableOpacity style={styles.row} onPress={() => openRankedUnit(item, this.getNavigation())} accessibilityRole="button" testID="riskUnit">
        <RankBadge index={index} size={28} />
        <Text style={styles.name} numberOfLines={2}>
          {shownText(item.companyName)}
        </Text>
        <View style={styles.tag}>
          <StatusTag value={key ? '重点单位' : '一般社会单位'} theme={key ? 'red' : 'blue'} />
        </View>
      </TouchableOpacity>
    );
  };

  render() {
    return (
      <PagedListView<RiskRankedUnit>
        ref={(list) => {
          // Being an inline function, this ref is called with null and then the list again on
          // re-rendering, and with null on unmounting, so users of listView must allow for null.
          this.listView = list;
        }}
        ListHeaderComponent={
          <UncheckedUnitFilter
            onSubmitSearch={(key) => this.change({ key })}
            onSubmitProp={(date) => this.change({ date })}
            onSubmitStreet={(important) => this.change({ important })}
          />
        }
        renderItem={this.renderItem}
        ItemSeparatorComponent={Separator}
        emptyText={NO_UNITS_TEXT}
        onRefresh={this.reload}
      />
    );
  }
}

/**
 * A function declaration is hoisted, so render can name it although it stands below the class.
 */
function Separator() {
  return <View style={styles.separator} />;
}

export default RiskUnitList;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 14, paddingVertical: 8, backgroundColor: '#fff' },
  name: { flex: 1, fontSize: 15, color: '#333', marginHorizontal: 10 },
  tag: { alignSelf: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});
