import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { RootState } from '../../../app/store';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import type { ListRequest } from '../../../ui/list/listIndicators';
import { StreetSearchBar } from '../../common/StreetSearchBar';
import { CompanyAlarm, CompanyFault } from '../../unitAlarms/startPages';
import { ALARM_COMPANY_LISTS, parentUnitLine, unitCountText } from '../alarmCompanyLists';
import type { AlarmCompanyListKind, AlarmCompanyListName, AlarmCompanyRow } from '../alarmCompanyLists';

export interface AlarmCompanyListProps {
  /** Which of the twelve lists. */
  list: AlarmCompanyListName;
  /** The tab title (read by the tab view). */
  tabLabel?: string;
  /** Renews the overview page's counts; called on every reload of page 1 but the first. */
  onRefresh?: () => void;
  /** The video alarm list: 0, or "1" in the life-channel layouts. */
  lifeType?: number | string;
}

interface StoreProps {
  /** The value under the list's refresh key. */
  refreshSignal?: unknown;
}

/**
 * A per-system list of the units with open alarms or faults, under the
 * street and search filters; a tap opens the unit's own alarm or fault
 * screen on the system's tab. Page 1 reloads on pull-down, on every report
 * of the filter bar and on every signal under the list's key.
 */
export class AlarmCompanyList extends BaseComponent<AlarmCompanyListProps & StoreProps> {
  readonly kind: AlarmCompanyListKind;
  readonly presenter: { [method: string]: any };
  listView: PagedListView<AlarmCompanyRow> | null = null;
  private key: string | undefined;
  private streetOfficeCode: string | undefined;

  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  constructor(props: AlarmCompanyListProps & StoreProps) {
    super(props);
    this.kind = ALARM_COMPANY_LISTS[props.list];
    // the family's load callback
    (this as any)[this.kind.callback] = (rows: AlarmCompanyRow[], request: ListRequest) => showListPage(this.listView, rows, request);
    this.presenter = this.kind.makePresenter(this);
  }

  componentDidMount(): void {
    this._refresh(true);
  }

  componentDidUpdate(prev: AlarmCompanyListProps & StoreProps): void {
    if (this.props.refreshSignal && this.props.refreshSignal !== prev.refreshSignal) this._refresh();
  }

  private lifeType(): number | string {
    const { lifeType } = this.props;
    return lifeType === undefined || lifeType === null || lifeType === '' ? 0 : lifeType;
  }

  _searchData(curPage: number): void {
    const query: Record<string, unknown> = { key: this.key, streetOfficeCode: this.streetOfficeCode };
    if (this.kind.video) {
      query.lifeType = this.lifeType();
      query.status = 0;
    }
    this.presenter[this.kind.method](askListPage(this.listView, query, curPage));
  }

  /** Page 1; every reload but the first renews the overview counts. */
  _refresh = (first = false): void => {
    if (!first) this.props.onRefresh?.();
    this._searchData(1);
  };

  _loadMore = (): void => this._searchData(this.listView?.getNextPage() ?? 2);

  _onSubmitSearch = (key: string | undefined): void => {
    this.key = key;
    this._refresh();
  };

  _onSubmitStreet = (streetOfficeCode: string | undefined): void => {
    this.streetOfficeCode = streetOfficeCode;
    this._refresh();
  };

  _onItemPress = (row: AlarmCompanyRow): void => {
    const { kind } = this;
    const navigation = this.getNavigation();
    if (kind.opens === 'fault') {
      CompanyFault.startPage({ companyId: row.companyId, companyType: kind.companyType, faultType: kind.tab }, navigation);
      return;
    }
    const params = { companyId: row.companyId, companyType: kind.companyType, alarmType: kind.tab };
    CompanyAlarm.startPage(kind.video ? { ...params, lifeType: this.lifeType() } : params, navigation);
  };

  _renderItem = ({ item }: { item: AlarmCompanyRow }) => {
    const parent = parentUnitLine(this.kind, item);
    return (
      <Pressable style={styles.card} accessibilityRole="button" onPress={() => this._onItemPress(item)}>
        <Text style={styles.name}>
          {item.companyName ?? ''}
          <Text style={styles.count}>{unitCountText(this.kind, item)}</Text>
        </Text>
        <Text style={styles.address}>{item.companyAddress ?? ''}</Text>
        {parent !== undefined ? <Text style={styles.address}>{'上级单位：' + parent}</Text> : null}
      </Pressable>
    );
  };

  render() {
    return (
      <View style={styles.page}>
        <StreetSearchBar onSubmitSearch={this._onSubmitSearch} onSubmitStreet={this._onSubmitStreet} />
        <PagedListView<AlarmCompanyRow>
          ref={(r) => {
            this.listView = r;
          }}
          renderItem={this._renderItem}
          emptyText="无数据"
          noMoreText="已全部加载"
          onRefresh={() => this._refresh()}
          onLoadMore={this._loadMore}
        />
      </View>
    );
  }
}

function mapStateToProps(state: RootState, own: AlarmCompanyListProps): StoreProps {
  return { refreshSignal: state.refresh?.[ALARM_COMPANY_LISTS[own.list].refreshKey] };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { backgroundColor: '#fff', marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 4 },
  name: { fontSize: 15, color: '#333' },
  count: { color: '#e4393c' },
  address: { fontSize: 13, color: '#999', marginTop: 6 },
});

export default connect(mapStateToProps)(AlarmCompanyList);
