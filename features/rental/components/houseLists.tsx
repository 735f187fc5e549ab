/*
 * Two house lists share one loading cycle: the base class decides when to load, and each subclass
 * supplies the filter, the presenter call and the row. Mounting, pull-down, a search and a changed
 * signal all ask for page 1, while scrolling on asks for the next page. Each request starts from a
 * fresh filter, takes the current search key and goes out through the presenter. The rows come
 * back to the subclass's load method together with their request, and both go to the list view.
 * The connected exports at the end feed the signal from the store.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { AppSession } from '../../../core/session/AppSession';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { newSignal, watchRefreshKeyAs } from '../../../ui/base/refreshWatch';
import type { Signals } from '../../../ui/base/refreshWatch';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import { SearchBar } from '../../../ui/widgets/SearchBar';
import { RENTAL_REFRESH_KEYS, RentalPresenter } from '../RentalPresenter';
import type { LeaseHouseRow } from '../rentalTypes';
import { Separator } from './GridTaskList';
import { ExpiredHouseItem, GridHouseItem } from './houseItems';

/*
 * The inspector's expired houses and assigned houses: a search bar over a
 * paged list that reloads page 1 on pull-down, a search and its refresh key.
 */

interface ListProps {
  /** The watched refresh key's latest value (from the store). */
  signal?: Record<string, any>;
}

abstract class HouseListBase<P extends ListProps> extends BaseComponent<P> {
  readonly present = new RentalPresenter(this);
  listView: PagedListView<LeaseHouseRow> | null = null;
  /**
   * Undefined until the first search, so earlier requests carry no key of their own; afterwards it
   * goes with every page, even as an empty string.
   */
  protected key: string | undefined = undefined;

  /**
   * Takes a getter because the list view is still null while the fields are initialised. It must
   * stay above the three fields that read from it.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  protected abstract readonly emptyText: string;

  protected abstract ask(request: Record<string, any>): void;

  /**
   * Must return a new object on each call, since the request writes the search key into it.
   */
  protected abstract query(): Record<string, any>;

  protected abstract renderRow(item: LeaseHouseRow, index: number): React.ReactElement;

  componentDidMount(): void {
    this._refresh();
  }

  componentDidUpdate(prev: P): void {
    if (newSignal('signal', this.props as Signals<'signal'>, prev as Signals<'signal'>)) this._refresh();
  }

  private request(curPage: number): void {
    const query = this.query();
    if (this.key !== undefined) query.key = this.key;
    this.ask(askListPage(this.listView, query, curPage));
  }

  _refresh = (): void => this.request(1);

  /**
   * Without a mounted list it falls back to page 2, the page after the one asked for on mount.
   */
  _loadMore = (): void => this.request(this.listView?.getNextPage() ?? 2);

  /**
   * The key is stored before the refresh so that the page 1 request already carries it; an
   * undefined text becomes an empty key.
   */
  _search = (text: string | undefined): void => {
    this.key = text ?? '';
    this.listView?._showRefresh();
    this._refresh();
  };

  protected showPage(rows: LeaseHouseRow[], request: Record<string, any>): void {
    showListPage(this.listView, rows, request);
  }

  render() {
    return (
      <View style={styles.page}>
        <PagedListView<LeaseHouseRow>
          ref={(r) => {
            // This inline ref is a new function on each render, so React passes null before the
            // list again, and null on unmount.
            this.listView = r;
          }}
          ListHeaderComponent={<SearchBar onSubmitEditing={(e) => this._search(e.nativeEvent.text)} onSearchPress={this._search} />}
          renderItem={({ item, index }) => this.renderRow(item, index)}
          ItemSeparatorComponent={Separator}
          emptyText={this.emptyText}
          noMoreText="已全部加载"
          onRefresh={this._refresh}
          onLoadMore={this._loadMore}
        />
      </View>
    );
  }
}

export interface ExpiredHouseListProps extends ListProps {
  createYear?: number | null;
  createMonth?: string | null;
  createWeek?: number | null;
  week?: number;
  type?: number;
  /** Changes when the host's period really changes: page 1 again. */
  reload?: number;
}

/** The inspector's expired houses of the handed-on period. */
export class ExpiredHouseList extends HouseListBase<ExpiredHouseListProps> {
  protected readonly emptyText = '暂无任务';

  /**
   * When the period and the signal change in the same update, the first branch alone runs and page
   * 1 is asked for once.
   */
  componentDidUpdate(prev: ExpiredHouseListProps): void {
    if (this.props.reload !== prev.reload) this._refresh();
    else super.componentDidUpdate(prev);
  }

  /**
   * Month and week exclude each other: with week 1, createMonth "5" and createWeek 20, the request
   * holds a null month and week 20; with any other week value it holds "5" and null.
   */
  protected query(): Record<string, any> {
    const { createYear = null, createMonth = null, createWeek = null, week, type } = this.props;
    const weekly = week === 1;
    return {
      createYear,
      createMonth: weekly ? null : createMonth,
      createWeek: weekly ? createWeek : null,
      streetOfficeCode: null,
      type,
      userId: AppSession.user?.id,
    };
  }

  protected ask(request: Record<string, any>): void {
    void this.present.findNopatrolinspectionDetailList(request);
  }

  loadNopatrolinspectionDetailList(rows: LeaseHouseRow[], request: Record<string, any>): void {
    this.showPage(rows, request);
  }

  /**
   * The index starts at 0 and the row prints it plus one, so the first house reads "1.".
   */
  protected renderRow(item: LeaseHouseRow, index: number) {
    return <ExpiredHouseItem data={item} index={index} />;
  }
}

/** The houses assigned to the inspector. */
export class GridHouseList extends HouseListBase<ListProps> {
  protected readonly emptyText = '无数据';

  protected query(): Record<string, any> {
    return { modeName: null, userId: AppSession.user?.id };
  }

  protected ask(request: Record<string, any>): void {
    void this.present.findLeaseInspectionTaskInfoList(request);
  }

  loadRentalhouseDetailList(rows: LeaseHouseRow[], request: Record<string, any>): void {
    this.showPage(rows, request);
  }

  protected renderRow(item: LeaseHouseRow, index: number) {
    return <GridHouseItem data={item} index={index} />;
  }
}

/**
 * The signal is left out of the public props because connect supplies it.
 */
export const ConnectedExpiredHouseList = connect(watchRefreshKeyAs(RENTAL_REFRESH_KEYS.inspectionCheckForm, 'signal'))(
  ExpiredHouseList as any,
) as unknown as React.ComponentType<Omit<ExpiredHouseListProps, 'signal'>>;

export const ConnectedGridHouseList = connect(watchRefreshKeyAs('userRfresh', 'signal'))(GridHouseList as any) as unknown as React.ComponentType<{}>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
