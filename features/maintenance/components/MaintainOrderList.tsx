/*
 * Lists orders with paging, search and row actions, for tasks and faults alike. The kind, injected
 * by connect, decides the presenter, the callback name, the staff filter, the detail route and the
 * store key watched. Requests go through the presenter, which answers on this component, and
 * showListPage puts the rows into the list view. Row buttons go to OrderActions; a new signal in
 * the store then makes each mounted list of that kind load page 1 again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { navigate } from '../../../app/Pages';
import type { AppAction, RefreshSignal, RootState } from '../../../app/store';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { ProgressOverlay } from '../../../ui/frames/ProgressOverlay';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import { SearchBar } from '../../../ui/widgets/SearchBar';
import type { SubmitEvent } from '../../../ui/widgets/SearchBar';
import { MaintainFaultPresenter } from '../MaintainFaultPresenter';
import { MaintainTaskPresenter } from '../MaintainTaskPresenter';
import { OrderActions } from '../orderActions';
import type { OrderButton } from '../orderButtons';
import { FAULT_KIND, TASK_KIND } from '../orderKinds';
import type { OrderKind } from '../orderKinds';
import type { OrderPresenter } from '../orderPresenter';
import type { Id, MaintainTaskRecord } from '../maintainTypes';
import { OrderRow } from './OrderRow';

export interface MaintainOrderListProps {
  /** The status codes listed (one per tab). */
  status?: number[];
  /** Orders raised by this unit. */
  companyId?: Id;
  /** Orders of this maintenance firm. */
  maintainCompanyId?: Id;
  /** Tasks of this staff member (task list). */
  taskUserId?: Id;
  /** Orders of this staff member (fault list). */
  maintainUserId?: Id;
  /** Called on every reload of page 1 after the first load. */
  onRefresh?: () => void;
  tabLabel?: string;
}

interface StoreProps {
  kind: OrderKind;
  refreshValue?: unknown;
  /**
   * Bound by connect: calling it dispatches the refresh signal and does not merely build the
   * action.
   */
  notice?: (extra?: Record<string, any>) => AppAction<RefreshSignal>;
}

/**
 * The orders of one or more statuses, page by page with a search bar; each
 * row offers the actions its status allows. Every new value of the kind's
 * refresh key reloads page 1.
 */
export class MaintainOrderList extends BaseComponent<MaintainOrderListProps & StoreProps> {
  readonly presenter: OrderPresenter;
  readonly actions: OrderActions;
  /**
   * Filled by the ref in render, so null before mounting and after unmounting; hence the optional
   * calls on it, which let a late answer pass.
   */
  listView: PagedListView<MaintainTaskRecord> | null = null;
  overlay: ProgressOverlay | null = null;
  /** The search text; absent until the user searches. */
  private key: string | undefined = undefined;

  constructor(props: MaintainOrderListProps & StoreProps) {
    super(props);
    const kind = props.kind;
    this.presenter = kind.kind === 'task' ? new MaintainTaskPresenter(this) : new MaintainFaultPresenter(this);
    // The notice is handed over as a function, so the props are read when an action needs them and
    // not frozen at construction.
    this.actions = new OrderActions(this, this.presenter, kind, () => this.props.notice);
    // The kind names the method that receives the rows, so it is attached here; the arrow reads
    // listView when the answer comes, since no list exists yet.
    (this as any)[kind.callbacks.list] = (rows: MaintainTaskRecord[], request: { curPage?: number }) =>
      showListPage(this.listView, rows, request);
  }

  componentDidMount(): void {
    this.request(1);
  }

  componentDidUpdate(prev: MaintainOrderListProps & StoreProps): void {
    const value = this.props.refreshValue;
    // Compared by identity: undefined followed by a first signal reloads, while a value already in
    // the store at mounting does not, as the first load covers it.
    if (value != null && value !== prev.refreshValue) this._refresh();
  }

  // ---- hooks driven by the presenter ----

  private readonly indicators = listIndicators(() => this.listView);
  /**
   * These copies must stay below the indicators field, because field initialisers run from top to
   * bottom.
   */
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  showDoingIndicator = (arg?: { title?: string }): void => this.overlay?.show(arg?.title ?? '');

  closeDoingIndicator = (): void => this.overlay?.hide();

  // ---- requests ----

  private request(curPage: number): void {
    const { status, companyId, maintainCompanyId } = this.props;
    const staffArg = this.props.kind.staffArg;
    // Only the staff prop named by the kind is sent; the other one is ignored even if set. The
    // same filters go with every page, so a later page continues the same result.
    const query = { key: this.key, status, [staffArg]: this.props[staffArg], companyId, maintainCompanyId };
    this.presenter.findList(askListPage(this.listView, query, curPage));
  }

  /** A reload of page 1 after the first: the host's counts follow. */
  _refresh = (): void => {
    this.props.onRefresh?.();
    this.request(1);
  };

  _loadMore = (): void => {
    // Without a mounted list the next page counts as 2, as page 1 is asked on mounting.
    this.request(this.listView?.getNextPage() ?? 2);
  };

  private search(text: string | undefined): void {
    // From the first search on the key is a string: clearing the field gives '' and does not
    // return to undefined.
    this.key = text ?? '';
    this.listView?._showRefresh();
    this._refresh();
  }

  _onSubmit = (event: SubmitEvent): void => this.search(event?.nativeEvent?.text);

  _onSearchPress = (text: string | undefined): void => this.search(text);

  // ---- drawing ----

  _open = (item: MaintainTaskRecord, index: number): void => {
    navigate(this.props.kind.detailRoute, { data: item, dataIndex: index }, this.getNavigation() as never);
  };

  _button = (button: OrderButton, item: MaintainTaskRecord, index: number): void => {
    this.actions.press(button, item, index);
  };

  /**
   * Kept as an instance field so the list gets the same function on each render.
   */
  _renderItem = ({ item, index }: { item: MaintainTaskRecord; index: number }) => (
    <OrderRow
      kind={this.props.kind}
      item={item}
      onPress={() => this._open(item, index)}
      onButton={(button) => this._button(button, item, index)}
    />
  );

  render() {
    return (
      <View style={styles.fill}>
        <PagedListView<MaintainTaskRecord>
          ref={(r) => {
            this.listView = r;
          }}
          ListHeaderComponent={
            <View style={styles.searchBand}>
              <SearchBar onSubmitEditing={this._onSubmit} onSearchPress={this._onSearchPress} />
            </View>
          }
          renderItem={this._renderItem}
          ItemSeparatorComponent={Separator}
          emptyText="无数据"
          noMoreText="已全部加载"
          onRefresh={this._refresh}
          onLoadMore={this._loadMore}
        />
        <ProgressOverlay
          ref={(r) => {
            this.overlay = r;
          }}
        />
      </View>
    );
  }
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Connects the list to one kind. The selector returns a new object each time, but react-redux
 * compares its fields, so other changes in the store draw nothing again. Injected props win over a
 * kind or refreshValue passed by the host.
 */
function listOf(kind: OrderKind, notice: (extra?: Record<string, any>) => AppAction<RefreshSignal>) {
  return connect(
    (state: RootState) => ({ kind, refreshValue: state.refresh?.[kind.refreshKey] }),
    { notice },
  )(MaintainOrderList);
}

/** The maintenance task list of a tab. */
export const MaintainTaskList = listOf(TASK_KIND, MaintainTaskPresenter.noticeRefreshMaintainTask);

/** The fault-maintenance order list of a tab. */
export const MaintainFaultList = listOf(FAULT_KIND, MaintainFaultPresenter.noticeRefreshMaintainFault);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  searchBand: { paddingHorizontal: 10, paddingVertical: 8, backgroundColor: '#eee' },
  separator: { height: 8, backgroundColor: '#f5f5f5' },
});
