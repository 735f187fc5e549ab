/*
 * Shows a station's members in a paged list below a search bar, with an add button for network
 * admins. Mounting, pulling down, searching and a changed store signal all end in `request`, which
 * asks the presenter for one page; loading more takes the same path with a later page number. Rows
 * come in through `loadSmallStationPeopleList`, which hands them to the list together with the
 * request they answer. The search key is shared by these paths, so it has to be set before the
 * request is made.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../../app/Pages';
import type { RootState } from '../../../app/store';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import { SearchBar } from '../../../ui/widgets/SearchBar';
import type { SubmitEvent } from '../../../ui/widgets/SearchBar';
import { SmallStationPresenter } from '../SmallStationPresenter';
import type { SmallStationRecord, StationUserRecord } from '../stationTypes';
import { isNetworkAdmin } from '../stationRules';
import { StationUserRow } from './StationUserRow';

export interface SmallStationPeopleListProps {
  station?: SmallStationRecord;
}

interface StoreProps {
  /**
   * Only compared by identity; its content is not read here, which is why `unknown` is enough.
   */
  smallStationUser?: unknown;
}

/** The members of a station, paged and searchable; a new `smallStationUser` value reloads page 1. */
export class SmallStationPeopleList extends BaseComponent<SmallStationPeopleListProps & StoreProps> {
  readonly presenter = new SmallStationPresenter(this);
  listView: PagedListView<StationUserRecord> | null = null;
  /**
   * A plain field rather than React state: changing it draws nothing by itself. Every page request
   * reads it, so loading more continues the current search.
   */
  private key?: string;

  componentDidMount(): void {
    this._refresh();
  }

  componentDidUpdate(prev: SmallStationPeopleListProps & StoreProps): void {
    const signal = this.props.smallStationUser;
    // Runs after every update, whatever prop changed. Comparing with the previous value gives one
    // reload per new signal, and sending the same value twice reloads once.
    if (signal != null && signal !== prev.smallStationUser) this.reload();
  }

  /**
   * Takes a function instead of the list because this initialiser runs before the first render,
   * while `listView` is still null. It must stay above the three fields that read from it.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  loadSmallStationPeopleList(rows: StationUserRecord[], request: object): void {
    showListPage(this.listView, rows, request);
  }

  private request(curPage: number): void {
    const query = { key: this.key, stationId: this.props.station?.id };
    this.presenter.findSmallStationPeopleList(askListPage(this.listView, query, curPage));
  }

  _refresh = (): void => this.request(1);

  /**
   * Page 1 belongs to `_refresh`, so without a mounted list the next page is taken to be 2.
   */
  _loadMore = (): void => this.request(this.listView?.getNextPage() ?? 2);

  private reload(): void {
    // The list shows its refresh before the request goes out. With no list mounted, page 1 is
    // still asked for.
    this.listView?._showRefresh();
    this._refresh();
  }

  /** Stores the text as the key (none without a text) and reloads page 1. */
  _onSubmitSearch = (text?: string): void => {
    this.key = text;
    this.reload();
  };

  /**
   * An event without `nativeEvent` counts as a search without a text instead of throwing.
   */
  _onSubmit = (event: SubmitEvent): void => this._onSubmitSearch(event?.nativeEvent?.text);

  _onClear = (): void => this._onSubmitSearch();

  _add = (): void => {
    navigate(Pages.SmallStationUserAdd, { stationInfo: this.props.station }, this.getNavigation() as never);
  };

  /**
   * Rows get the same search handler as the bar, so a row can start a search too; that text is not
   * written back into the bar.
   */
  _renderItem = ({ item }: { item: StationUserRecord }) => <StationUserRow data={item} onSubmitSearch={this._onSubmitSearch} />;

  render() {
    return (
      <View style={styles.fill}>
        <View style={styles.header}>
          <SearchBar
            style={styles.search}
            onSubmitEditing={this._onSubmit}
            onSearchPress={this._onSubmitSearch}
            onClearText={this._onClear}
          />
          {isNetworkAdmin() ? (
            <RippleTouchable onPress={this._add} accessibilityRole="button" accessibilityLabel="添加队员">
              <View style={styles.add}>
                <FontAwesome name="user-plus" size={20} color="#888" />
              </View>
            </RippleTouchable>
          ) : null}
        </View>
        <PagedListView<StationUserRecord>
          ref={(r) => {
            // React passes null here on unmount, hence the optional calls on `listView`.
            this.listView = r;
          }}
          renderItem={this._renderItem}
          ItemSeparatorComponent={Separator}
          emptyText="无数据"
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
 * Picks a single field, so other changes in the store do not redraw the list.
 */
const mapStateToProps = (state: RootState): StoreProps => ({ smallStationUser: state.refresh?.smallStationUser });

/**
 * The connected version receives the reload signal from the store; the named class has it only if
 * a parent passes the prop.
 */
export default connect(mapStateToProps)(SmallStationPeopleList);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, backgroundColor: '#eee' },
  search: { flex: 1 },
  add: { paddingLeft: 12, paddingRight: 4, paddingVertical: 4 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});
