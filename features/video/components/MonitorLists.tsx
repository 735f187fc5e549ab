/*
 * Provides a searchable paged list as an abstract base, with one list of units and one of control
 * centres built on it. The base owns the search text, the paging and the rendering; a subclass
 * supplies the query, the presenter call, the row and the empty text. A request runs from
 * `_refresh` or `_loadMore` through `request` to `ask`, and the rows come back through the
 * subclass's load method to `showPage`. The request object travels along, so that the rows are
 * matched to their page.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pages } from '../../../app/Pages';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import { SearchBar } from '../../../ui/widgets/SearchBar';
import type { SubmitEvent } from '../../../ui/widgets/SearchBar';
import { MonitorDevicePresenter } from '../../devices/MonitorDevicePresenter';
import { CompanyPresenter } from '../../units/CompanyPresenter';

type Row = Record<string, any>;

/**
 * A paged list of the monitoring screens with its search header; the
 * keyboard's submit and the icon both search with the text.
 */
export abstract class MonitorList<P = {}> extends BaseComponent<P> {
  listView: PagedListView<Row> | null = null;
  /**
   * Undefined until the first search; from then on a string, where "" stands for a search without
   * text.
   */
  key: string | undefined = undefined;

  /**
   * Reads `listView` through a getter because the ref is set only when the list mounts. The three
   * fields after it copy its functions, so the order matters.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  protected abstract readonly emptyText: string;
  /**
   * Called anew for each page, so it must return the current filters and leave the paging to
   * `askListPage`.
   */
  protected abstract query(): Record<string, any>;
  /**
   * Gets the finished request and must pass it on whole, since the same object is needed when the
   * rows arrive.
   */
  protected abstract ask(request: Record<string, any>): void;
  /**
   * Subclasses assign this as a field after the base constructor has run, so the base may read it
   * in `render` but not while constructing.
   */
  protected abstract renderRow: (info: { item: Row; index: number }) => React.ReactElement | null;

  /**
   * Loads the first page with no search text.
   */
  componentDidMount(): void {
    this._refresh();
  }

  protected request(curPage: number): void {
    this.ask(askListPage(this.listView, this.query(), curPage));
  }

  _refresh = (): void => this.request(1);

  /**
   * Falls back to page 2 when no list is mounted to give the next page.
   */
  _loadMore = (): void => this.request(this.listView?.getNextPage() ?? 2);

  _onSubmitSearch = (key: string | undefined): void => {
    // Stored before `_refresh`, which builds its query from this field. Undefined becomes "", so
    // clearing the search sends an empty key.
    this.key = key ?? '';
    // Shows the refresh state from code, as this reload was not started by pulling the list.
    this.listView?._showRefresh();
    this._refresh();
  };

  /** Rows of a page: page 1 replaces, later pages append. */
  protected showPage(rows: Row[], request: any): void {
    showListPage(this.listView, rows, request);
  }

  /**
   * Passed to the list as its header, so the search bar is part of the list instead of a fixed bar
   * above it. A submit event without text searches with "".
   */
  protected header(): React.ReactElement {
    return (
      <SearchBar
        style={styles.search}
        placeholder="输入关键内容搜索"
        onSubmitEditing={(event: SubmitEvent) => this._onSubmitSearch(event?.nativeEvent?.text ?? '')}
        onSearchPress={(text) => this._onSubmitSearch(text)}
      />
    );
  }

  render() {
    return (
      <View style={styles.page}>
        <PagedListView<Row>
          ref={(r) => { this.listView = r; }}
          ListHeaderComponent={this.header()}
          renderItem={this.renderRow}
          onRefresh={this._refresh}
          onLoadMore={this._loadMore}
          emptyText={this.emptyText}
          noMoreText="已全部加载"
        />
      </View>
    );
  }
}

/**
 * One touchable line; a missing name gives an empty line that can still be pressed.
 */
function NameRow({ name, onPress, testID }: { name?: string; onPress: () => void; testID?: string }) {
  return (
    <RippleTouchable onPress={onPress} style={styles.row} testID={testID}>
      <Text style={styles.name}>{name ?? ''}</Text>
    </RippleTouchable>
  );
}

/** The units that have cameras; a row opens its cameras. */
export class MonitorCompanyList extends MonitorList {
  readonly presenter = new CompanyPresenter(this);
  protected readonly emptyText = '暂无监控单位';

  protected query() {
    // `existMonitor: 1` is sent with every page and is what limits the units to those with
    // cameras.
    return { key: this.key, existMonitor: 1 };
  }

  protected ask(request: Record<string, any>): void {
    this.presenter.findCompanyList(request);
  }

  loadCompanyDataList(rows: Row[], request: any): void {
    this.showPage(rows, request);
  }

  /**
   * Hands the whole unit row to the camera page as `company`, not just its id.
   */
  protected renderRow = ({ item, index }: { item: Row; index: number }) => (
    <NameRow name={item.name} testID={'monitorCompany' + index} onPress={() => this.getNavigation()?.navigate(Pages.VideoDevice, { company: item })} />
  );
}

/** The control centres of one unit (of every unit without one); a row opens that unit's cameras. */
export class MonitorGatewayList extends MonitorList<{ company?: Row | null }> {
  readonly presenter = new MonitorDevicePresenter(this);
  protected readonly emptyText = '暂无控制中心';

  protected query() {
    // Without a company the id is undefined, which leaves the query without a unit to filter by.
    return { key: this.key, companyId: this.props.company?.id };
  }

  protected ask(request: Record<string, any>): void {
    this.presenter.findMonitorGatewayList(request);
  }

  loadMonitorGatewayList(rows: Row[], request: any): void {
    this.showPage(rows, request);
  }

  /**
   * Passes the pressed control centre as `gateway` beside the unit. A null `company` prop is
   * turned into undefined, so the page sees an absent value and not null.
   */
  protected renderRow = ({ item, index }: { item: Row; index: number }) => (
    <NameRow
      name={item.name}
      testID={'monitorGateway' + index}
      onPress={() => this.getNavigation()?.navigate(Pages.VideoDevice, { company: this.props.company ?? undefined, gateway: item })}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  search: { margin: 8 },
  row: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 14, marginTop: 1 },
  name: { fontSize: 15, color: '#333' },
});
