import React from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate } from '../../../app/Pages';
import type { PushNavigation } from '../../../app/Pages';
import type { IndicatorArg } from '../../../ui/base/BaseComponent';
import { signalData, watchRefreshKeys } from '../../../ui/base/refreshWatch';
import { ProgressOverlay } from '../../../ui/frames/ProgressOverlay';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import type { ListRequest } from '../../../ui/list/listIndicators';
import { LocationPage } from '../../../ui/location/LocationPage';
import { sameId } from '../../alarms/alarmFields';
import { HydrantTypeSelect } from './HydrantTypeSelect';
import { ListFilterBar } from './ListFilterBar';
import { RecordCard } from '../../../ui/list/RecordCard';
import type { RecordButton, RecordLine } from '../../../ui/list/RecordCard';

/*
 * The frame every alarm and fault list of a unit's screens shares: the search
 * row with "实时" / "全部", page 1 and the later pages, the pull-down, the
 * refresh signal under the list's key, the empty and end texts and the busy
 * overlay. Each list states what differs (its member description) and draws
 * its rows' lines and buttons.
 */

type Id = number | string;

/** A row as the server sends it; a row may hold nothing but its `id`. */
export type ListRow = { id?: Id; [field: string]: any };

export interface UnitListProps {
  /** The unit whose records are listed; sent with every page. */
  companyId?: Id;
  /** The host's count reload; called before every reload but the first. */
  onRefresh?: () => void;
  /** The first status choice: 1 "实时" (the default), 0 "全部". */
  dataStatus?: number;
  /** The tab title (read by the tab view). */
  tabLabel?: string;
}

/** The families that share a refresh key: hydrant records carry `firehydrantName`. */
export type RecordFamily = 'hydrant' | 'facility';

/** What a member of the family sets (the difference tables of the lists). */
export interface ListMember {
  /** A position page: follows the phone's position while shown. */
  positioned: boolean;
  makePresenter: (view: any) => { [operation: string]: any };
  /** The presenter's page operation. */
  method: string;
  /** The view callback that receives a page. */
  callback: string;
  /** The key of the store's refresh slice the list follows. */
  refreshKey: string;
  /** When the key is shared by two families, the family of this list's records. */
  family?: RecordFamily;
  /** The hydrant lists filter by the hydrant type too. */
  hydrantTypes?: boolean;
}

/** Whether a record carried by a refresh signal belongs to the family. */
export function isOfFamily(record: ListRow, family: RecordFamily | undefined): boolean {
  if (!family) return true;
  const hydrant = Object.prototype.hasOwnProperty.call(record, 'firehydrantName');
  return family === 'hydrant' ? hydrant : !hydrant;
}

/** The value a list follows: the last one its key has had while the list was connected. */
export interface RefreshWatch {
  refreshSignal?: Record<string, any>;
}

/**
 * The store connection of a list. Each signal replaces the whole refresh
 * slice, so the key reads empty after another key's signal: the list is
 * given the last value its key had, and acts only when that value changes.
 */
export function watchListKey(key: string) {
  const watch = watchRefreshKeys([key]);
  return () => {
    const seen = watch();
    return (state: { refresh?: Record<string, any> | null }): RefreshWatch => ({ refreshSignal: seen(state)[key] });
  };
}

export interface SearchState {
  /** Unset until the first search; an emptied box submitted sets "". */
  key?: string;
  /** 1 "实时", 0 "全部". */
  dataStatus: number;
  /** The hydrant lists: absent until a type is picked, null after "全部". */
  firehydrantType?: string | null;
}

export abstract class UnitListFrame<P = {}> extends LocationPage<UnitListProps & P & RefreshWatch> {
  readonly member: ListMember;
  readonly presenter: { [operation: string]: any };
  listView: PagedListView<ListRow> | null = null;
  protected overlay: ProgressOverlay | null = null;
  search: SearchState;

  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  constructor(props: UnitListProps & P & RefreshWatch, member: ListMember) {
    super(props);
    this.member = member;
    this.search = { dataStatus: props.dataStatus === 0 ? 0 : 1 };
    // the family's page callback
    (this as any)[member.callback] = (rows: ListRow[], request: ListRequest) => showListPage(this.listView, rows, request);
    this.presenter = member.makePresenter(this);
  }

  /** The lines of a row, in order. */
  protected abstract rowLines(row: ListRow, index: number): RecordLine[];

  /** The buttons of a row for the signed-in user, in order (none: an empty list). */
  protected abstract rowButtons(row: ListRow, index: number): RecordButton[];

  /** A tap on the row outside its buttons. */
  protected abstract openRow(row: ListRow, index: number): void;

  /** What this member adds to every page request (the life type, the hydrant type). */
  protected extraQuery(): Record<string, unknown> {
    return {};
  }

  /** Drawn over the list (a prompt). */
  protected renderExtra(): React.ReactNode {
    return null;
  }

  componentDidMount(): void {
    if (this.member.positioned) super.componentDidMount();
    this._refresh(true);
  }

  componentDidUpdate(prev: UnitListProps & P & RefreshWatch): void {
    const signal = this.props.refreshSignal;
    if (!signal || signal === prev.refreshSignal) return;
    const record = signalData<ListRow>(signal);
    if (!record) {
      this._refresh();
      return;
    }
    if (isOfFamily(record, this.member.family)) this._replaceItemData(record);
  }

  /** Opens a screen on the host screen's stack. */
  open(route: string, params: object): void {
    navigate(route, params, this.getNavigation() as PushNavigation | undefined);
  }

  showDoingIndicator(arg?: IndicatorArg): void {
    this.overlay?.show(arg?.title ?? '');
  }

  closeDoingIndicator(): void {
    this.overlay?.hide();
  }

  /** Asks for one page with the current filters. */
  _searchData(curPage: number): void {
    const query: Record<string, unknown> = { key: this.search.key, companyId: this.props.companyId, ...this.extraQuery() };
    if ('firehydrantType' in this.search) query.firehydrantType = this.search.firehydrantType;
    if (this.search.dataStatus === 1) {
      query.status = 0;
      query.dealStatus = 0;
    }
    this.presenter[this.member.method](askListPage(this.listView, query, curPage));
  }

  /** Page 1; every reload but the first (a truthy argument) asks the host for its counts first. */
  _refresh = (first?: unknown): void => {
    if (!first) this.props.onRefresh?.();
    this._searchData(1);
  };

  _loadMore = (): void => this._searchData(this.listView?.getNextPage() ?? 2);

  _onSubmitSearch = (key: string | undefined): void => {
    this.search = { ...this.search, key };
    this._refresh();
  };

  _onSubmitStatus = (dataStatus: number): void => {
    this.search = { ...this.search, dataStatus };
    this._refresh();
  };

  _onSubmitTypeStatus = (firehydrantType: string | null): void => {
    this.search = { ...this.search, firehydrantType };
    this._refresh();
  };

  /** Every row with the record's id takes its place. */
  _replaceItemData(record: ListRow): void {
    this.listView?.replaceDataFun(record, (_i, row, item) => (sameId(row?.id, item.id) ? item : undefined));
  }

  _renderItem = ({ item, index }: { item: ListRow; index: number }) => {
    const row = item && typeof item === 'object' ? item : {};
    return (
      <RecordCard lines={this.rowLines(row, index)} buttons={this.rowButtons(row, index)} onPress={() => this.openRow(row, index)} />
    );
  };

  render() {
    return (
      <View style={styles.page}>
        <ListFilterBar
          onSubmitSearch={this._onSubmitSearch}
          onSubmitStatus={this._onSubmitStatus}
          initialStatus={this.search.dataStatus}
        >
          {this.member.hydrantTypes ? <HydrantTypeSelect onSubmitTypeStatus={this._onSubmitTypeStatus} /> : null}
        </ListFilterBar>
        <PagedListView<ListRow>
          ref={(r) => {
            this.listView = r;
          }}
          renderItem={this._renderItem}
          emptyText="无数据"
          noMoreText="已全部加载"
          onRefresh={() => this._refresh()}
          onLoadMore={this._loadMore}
        />
        {this.renderExtra()}
        <ProgressOverlay
          ref={(r) => {
            this.overlay = r;
          }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
