/*
 * Shows a unit's stations page by page, narrowed by a search text and a station type. Both filters
 * are instance fields that request() reads together with the unit id, so each handler sets its
 * field first and then reloads from page 1. The presenter is called with that query, and the rows
 * come in through loadSmallStationList. A changed signal from the store reloads with the filters
 * as they are. Tapping a row opens the station, and network administrators also get an add button.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../../app/Pages';
import type { RootState } from '../../../app/store';
import { isNetworkPlatform } from '../../../core/utils/platform';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import { DropdownSelect } from '../../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../../ui/widgets/DropdownSelect';
import { SearchBar } from '../../../ui/widgets/SearchBar';
import type { SubmitEvent } from '../../../ui/widgets/SearchBar';
import { SmallStationPresenter } from '../SmallStationPresenter';
import type { Id, SmallStationRecord } from '../stationTypes';
import { isNetworkAdmin, shownText } from '../stationRules';

/** The station types of the list's filter, in the order offered; there is no entry for every type. */
export const STATION_TYPE_FILTERS: readonly DropdownChoice[] = [
  { value: '社会单位微型消防站', v: '1' },
  { value: '企事业专职消防队', v: '2' },
  { value: '消防救援站', v: '3' },
  { value: '区应急队伍', v: '4' },
  { value: '小型站', v: '5' },
  { value: '社区微型消防站', v: '6' },
];

export interface SmallStationListProps {
  /** The unit whose stations are listed; absent: the server decides. */
  company?: { id?: Id } | null;
}

interface StoreProps {
  /**
   * Its content does not matter here; a non-null value that differs from the last one asks for a
   * reload.
   */
  stationDetail?: unknown;
}

/** The paged, searchable stations of a unit; a new `stationDetail` signal reloads page 1. */
export class SmallStationList extends BaseComponent<SmallStationListProps & StoreProps> {
  readonly presenter = new SmallStationPresenter(this);
  listView: PagedListView<SmallStationRecord> | null = null;
  /**
   * Undefined before the first search and a string afterwards, possibly ''.
   */
  private key?: string;
  /**
   * The `v` code of the chosen filter, not its label; undefined while no type was chosen.
   */
  private type?: string;

  componentDidMount(): void {
    this._refresh();
  }

  /**
   * Without the comparison each update of the props or state would send a request. The null test
   * lets the signal be cleared in the store without a reload.
   */
  componentDidUpdate(prev: SmallStationListProps & StoreProps): void {
    const signal = this.props.stationDetail;
    if (signal != null && signal !== prev.stationDetail) this.reload();
  }

  /**
   * listView is still null while the fields are set, hence the getter. The two fields that read
   * `indicators` must stay below it.
   */
  private readonly indicators = listIndicators(() => this.listView);
  /**
   * Does nothing, unlike its two neighbours, so a call to it does not put up the pull-down
   * indicator. The refreshing look is started by reload() instead, and the first load on mount
   * does not ask for it.
   */
  showPullDownIndicator = (): void => {};
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  /**
   * Joins the absent cases, no unit and a unit without an id, into one null for the query.
   */
  private companyId(): Id | null {
    return this.props.company?.id ?? null;
  }

  loadSmallStationList(rows: SmallStationRecord[], request: object): void {
    showListPage(this.listView, rows, request);
  }

  /**
   * The one place where a query is built, so a later page carries the same text, type and unit as
   * the first unless one of them was changed in between.
   */
  private request(curPage: number): void {
    const query = { key: this.key, type: this.type, companyId: this.companyId() };
    this.presenter.findSmallStationList(askListPage(this.listView, query, curPage));
  }

  _refresh = (): void => this.request(1);

  /**
   * The list view keeps the page count; 2 is the fallback while there is no list, as page 1 is
   * requested on mount.
   */
  _loadMore = (): void => this.request(this.listView?.getNextPage() ?? 2);

  /**
   * Always goes back to page 1, since page numbers reached under an old filter mean nothing under
   * a new one.
   */
  private reload(): void {
    this.listView?._showRefresh();
    this._refresh();
  }

  /**
   * A missing text becomes '', so submitting nothing and clearing the bar lead to the same query.
   */
  private search(text: string | undefined): void {
    this.key = text ?? '';
    this.reload();
  }

  _onSubmit = (event: SubmitEvent): void => this.search(event?.nativeEvent?.text);

  _onSearchPress = (text: string | undefined): void => this.search(text);

  /**
   * Clearing reloads at once, without waiting for a submit; the chosen type stays in force.
   */
  _onClear = (): void => this.search('');

  /**
   * Reads the code by position in the choices offered: index 2, '消防救援站', gives '3'. A position
   * without an entry gives undefined, the same as before any choice. The search text is kept, so
   * both filters apply together.
   */
  _onType = (_label: string, index: number, choices: DropdownChoice[]): void => {
    this.type = choices[index]?.v;
    this.reload();
  };

  /**
   * The add page gets an empty station object, not the unit of this list.
   */
  _add = (): void => {
    navigate(Pages.SmallStationAdd, { station: {} }, this.getNavigation() as never);
  };

  _open = (station: SmallStationRecord): void => {
    navigate(Pages.SmallStationDetail, { station }, this.getNavigation() as never);
  };

  /**
   * On the network platform the type filter is not drawn, so `type` stays undefined there and the
   * list is not narrowed by it.
   */
  _renderHeader = () => (
    <View style={styles.header}>
      <SearchBar style={styles.search} onSubmitEditing={this._onSubmit} onSearchPress={this._onSearchPress} onClearText={this._onClear} />
      {isNetworkPlatform() ? null : (
        <DropdownSelect
          testID="stationTypeFilter"
          data={STATION_TYPE_FILTERS as DropdownChoice[]}
          placeholder="消防站类型"
          containerStyle={styles.filter}
          onChangeText={this._onType}
        />
      )}
      {isNetworkAdmin() ? (
        <RippleTouchable onPress={this._add} accessibilityRole="button" accessibilityLabel="添加消防站">
          <View style={styles.add}>
            <FontAwesome name="plus-square-o" size={22} color="#888" />
          </View>
        </RippleTouchable>
      ) : null}
    </View>
  );

  /**
   * The tap handler passes on the whole record of the row, not just its id. The address may
   * shrink, so a long one leaves room for the number of people beside it.
   */
  _renderItem = ({ item }: { item: SmallStationRecord }) => (
    <RippleTouchable onPress={() => this._open(item)} accessibilityRole="button">
      <View style={styles.row}>
        <Text style={styles.name}>{shownText(item.name)}</Text>
        <Text style={styles.line}>{`站点类型： ${shownText(item.typeName)}`}</Text>
        <View style={styles.lineRow}>
          <Text style={[styles.line, styles.address]}>{`地址：${shownText(item.address)}`}</Text>
          <Text style={styles.line}>{` 人员数：${shownText(item.peoples)}`}</Text>
        </View>
      </View>
    </RippleTouchable>
  );

  /**
   * The header stands above the list and not inside it, so it does not scroll away with the rows.
   */
  render() {
    return (
      <View style={styles.fill}>
        {this._renderHeader()}
        <PagedListView<SmallStationRecord>
          ref={(r) => {
            this.listView = r;
          }}
          renderItem={this._renderItem}
          ItemSeparatorComponent={Separator}
          emptyText="暂无单位数据"
          noMoreText="已全部加载"
          onRefresh={this._refresh}
          onLoadMore={this._loadMore}
        />
      </View>
    );
  }
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Picks a single value from the store, so react-redux updates this list when that value changes
 * and not on every action.
 */
const mapStateToProps = (state: RootState): StoreProps => ({ stationDetail: state.refresh?.stationDetail });

/**
 * Screens that use the default export get the store's signal; the bare class gets it only as an
 * ordinary prop.
 */
export default connect(mapStateToProps)(SmallStationList);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, backgroundColor: '#eee' },
  search: { flex: 1 },
  filter: { width: 120, marginLeft: 10 },
  add: { paddingLeft: 12, paddingRight: 4, paddingVertical: 4 },
  row: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: '#fff' },
  name: { fontSize: 15, color: '#333' },
  lineRow: { flexDirection: 'row', alignItems: 'center' },
  address: { flexShrink: 1 },
  line: { fontSize: 13, color: '#666', marginTop: 4 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});
