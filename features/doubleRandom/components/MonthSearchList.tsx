import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppSession } from '../../../core/session/AppSession';
import { isAdminUser } from '../../../core/utils/roles';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { MonthToolbar as DoubleMonthToolbar } from '../../../ui/calendar/MonthToolbar';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import type { ListRequest } from '../../../ui/list/listIndicators';
import type { SubmitEvent } from '../../../ui/widgets/SearchBar';
import { SearchBar } from '../../../ui/widgets/SearchBar';
import { DoubleRandomPresenter } from '../DoubleRandomPresenter';
import type { Id } from '../doubleRandomTypes';
import { monthText } from '../doubleRandomTypes';

/** What a list of one unit's records sends for a page. */
export interface UnitMonthQuery {
  key?: string;
  companyId?: Id | null;
  /** 0 unless the signed-in user administers accounts. */
  status?: number;
  checkDate?: string | null;
  createTime?: string | null;
  curPage: number;
}

export interface MonthSearchListProps<T> {
  companyId?: Id | null;
  /** The name under which the chosen month is sent. */
  monthField: 'checkDate' | 'createTime';
  /** Sends a page through the list's presenter; a new operation reloads page 1 (a tab change). */
  send: (presenter: DoubleRandomPresenter, request: UnitMonthQuery) => Promise<void>;
  renderRow: (row: T, index: number) => React.ReactElement | null;
  /** A new value (a refresh signal) reloads page 1 with the search text and month kept. */
  reloadSignal?: unknown;
}

/**
 * A paged list of one unit's double-random records: a search bar and a month
 * toolbar above the rows. The month is sent as null (every month) until the
 * toolbar reports one, although it shows the current month from the start;
 * the search text is left out until the first search. Page 1 loads on
 * showing, pulling down, a search, a month, and a new operation or signal.
 */
export class MonthSearchList<T = Record<string, any>> extends BaseComponent<MonthSearchListProps<T>> {
  readonly doublePresenter = new DoubleRandomPresenter(this);
  listView: PagedListView<T> | null = null;
  /** The search text; absent until the first search. */
  private key: string | undefined;
  /** The chosen month; null (every month) until the toolbar reports one. */
  private month: string | null = null;
  private readonly firstMonth = new Date();

  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  componentDidMount(): void {
    this.request(1);
  }

  componentDidUpdate(prev: MonthSearchListProps<T>): void {
    const { send, reloadSignal, companyId } = this.props;
    if (send !== prev.send || reloadSignal !== prev.reloadSignal || String(companyId ?? '') !== String(prev.companyId ?? '')) {
      this.reloadWithIndicator();
    }
  }

  loadUserDataList(rows: T[], request: ListRequest): void {
    showListPage(this.listView, rows, request);
  }

  private request(curPage: number): void {
    const query = {
      key: this.key,
      companyId: this.props.companyId,
      status: isAdminUser(AppSession.user) ? undefined : 0,
      [this.props.monthField]: this.month,
    };
    void this.props.send(this.doublePresenter, askListPage(this.listView, query, curPage) as UnitMonthQuery);
  }

  private reloadWithIndicator(): void {
    this.listView?._showRefresh();
    this.request(1);
  }

  _refresh = (): void => this.request(1);

  _loadMore = (): void => this.request(this.listView?.getNextPage() ?? 2);

  private search(text: string | undefined): void {
    this.key = text ?? '';
    this.reloadWithIndicator();
  }

  _onSubmitEditing = (event: SubmitEvent): void => this.search(event?.nativeEvent?.text);

  _onSearchPress = (text: string | undefined): void => this.search(text);

  _onMonthChange = (date: Date): void => {
    this.month = monthText(date);
    this.reloadWithIndicator();
  };

  private header = () => (
    <View style={styles.header}>
      <SearchBar onSubmitEditing={this._onSubmitEditing} onSearchPress={this._onSearchPress} />
      <View style={styles.toolbar}>
        <DoubleMonthToolbar month={this.firstMonth} onMonthChange={this._onMonthChange} />
      </View>
    </View>
  );

  private renderItem = ({ item, index }: { item: T; index: number }) => this.props.renderRow(item, index);

  render() {
    return (
      <PagedListView<T>
        ref={(r) => {
          this.listView = r;
        }}
        ListHeaderComponent={this.header()}
        renderItem={this.renderItem}
        emptyText="暂无数据"
        noMoreText="已全部加载"
        onRefresh={this._refresh}
        onLoadMore={this._loadMore}
        keyboardShouldPersistTaps="handled"
      />
    );
  }
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#f2f2f2', paddingBottom: 8 },
  toolbar: { backgroundColor: '#fff', alignItems: 'center' },
});

export default MonthSearchList;
