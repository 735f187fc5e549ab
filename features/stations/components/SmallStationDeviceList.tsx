/*
 * Shows one station's supply items page by page, with a search bar and, for network
 * administrators, an add button. Pull-down, load-more, search and the store's refresh signal all
 * end in request(), which builds the query and calls the presenter. Rows come back through
 * loadSmallStationDeviceList and go into the list view, which also knows the next page number. The
 * search text is an instance field, so it must be set before a request is started.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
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
import type { SmallStationRecord, StationDeviceRecord } from '../stationTypes';
import { isNetworkAdmin, shownText } from '../stationRules';
import { DeviceCounts } from './DeviceCounts';

export interface SmallStationDeviceListProps {
  station?: SmallStationRecord;
}

interface StoreProps {
  /**
   * Used purely as a signal: its content is not read, just compared with the previous value.
   */
  smallStationDeviceDetail?: unknown;
}

/** The station's supply items, paged and searchable; a new `smallStationDeviceDetail` value reloads page 1. */
export class SmallStationDeviceList extends BaseComponent<SmallStationDeviceListProps & StoreProps> {
  readonly presenter = new SmallStationPresenter(this);
  listView: PagedListView<StationDeviceRecord> | null = null;
  /**
   * Undefined until the first search. It is kept between calls so that page 2 and later ask for
   * the same text as page 1.
   */
  private key?: string;

  componentDidMount(): void {
    this._refresh();
  }

  /**
   * The comparison with the previous props stops other updates from reloading the list. A value
   * already in the store at mount causes no second load, because React does not call this for the
   * first render. Storing an identical value again does nothing, so a sender needs a new one each
   * time.
   */
  componentDidUpdate(prev: SmallStationDeviceListProps & StoreProps): void {
    const signal = this.props.smallStationDeviceDetail;
    if (signal != null && signal !== prev.smallStationDeviceDetail) this.reload();
  }

  /**
   * Takes a getter and not the list itself, which the ref fills in later. The fields below depend
   * on this one being set first.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  /**
   * Handles every page, the first and the later ones; the request goes along with its rows because
   * showListPage needs both.
   */
  loadSmallStationDeviceList(rows: StationDeviceRecord[], request: object): void {
    showListPage(this.listView, rows, request);
  }

  /**
   * The search text and the station id are read at the moment of the call, so refresh and
   * load-more always use the current ones.
   */
  private request(curPage: number): void {
    const query = { key: this.key, stationId: this.props.station?.id };
    this.presenter.findSmallStationDeviceList(askListPage(this.listView, query, curPage));
  }

  _refresh = (): void => this.request(1);

  /**
   * Without a list view there is nobody to ask for the next number; 2 then follows the page 1 that
   * mounting requested.
   */
  _loadMore = (): void => this.request(this.listView?.getNextPage() ?? 2);

  /**
   * For reloads that the user did not start by pulling: the list is told to show its refreshing
   * look first, then page 1 is requested. The pull-down itself calls _refresh directly.
   */
  private reload(): void {
    this.listView?._showRefresh();
    this._refresh();
  }

  /**
   * The order matters: request() reads `key`, so reloading first would search for the old text.
   */
  private search(text: string | undefined): void {
    this.key = text;
    this.reload();
  }

  /**
   * The keyboard's submit delivers an event and the search button plain text; both end in the same
   * search().
   */
  _onSubmit = (event: SubmitEvent): void => this.search(event?.nativeEvent?.text);

  _onSearchPress = (text: string | undefined): void => this.search(text);

  /**
   * Hands over the station this list was given, so the new page knows where the item belongs.
   */
  _add = (): void => {
    navigate(Pages.SmallStationDeviceAdd, { stationInfo: this.props.station }, this.getNavigation() as never);
  };

  _open = (device: StationDeviceRecord): void => {
    navigate(Pages.SmallStationDeviceDetail, { device }, this.getNavigation() as never);
  };

  _renderItem = ({ item }: { item: StationDeviceRecord }) => (
    <RippleTouchable onPress={() => this._open(item)} accessibilityRole="button">
      <View style={styles.row}>
        <Text style={styles.name}>{shownText(item.name)}</Text>
        <DeviceCounts item={item} />
      </View>
    </RippleTouchable>
  );

  /**
   * The administrator check runs on each render, so the add button follows the result at that
   * time.
   */
  render() {
    return (
      <View style={styles.fill}>
        <View style={styles.header}>
          <SearchBar style={styles.search} onSubmitEditing={this._onSubmit} onSearchPress={this._onSearchPress} />
          {isNetworkAdmin() ? (
            <RippleTouchable onPress={this._add} accessibilityRole="button" accessibilityLabel="添加物资">
              <View style={styles.add}>
                <FontAwesome name="plus-square-o" size={22} color="#888" />
              </View>
            </RippleTouchable>
          ) : null}
        </View>
        <PagedListView<StationDeviceRecord>
          ref={(r) => {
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
 * A missing `refresh` slice gives undefined, which componentDidUpdate takes as no signal.
 */
const mapStateToProps = (state: RootState): StoreProps => ({ smallStationDeviceDetail: state.refresh?.smallStationDeviceDetail });

/**
 * The connected component gets the signal from the store. The named class above is not connected
 * and reloads on a signal only if its parent passes that prop.
 */
export default connect(mapStateToProps)(SmallStationDeviceList);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, backgroundColor: '#eee' },
  search: { flex: 1 },
  add: { paddingLeft: 12, paddingRight: 4, paddingVertical: 4 },
  row: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: '#fff' },
  name: { fontSize: 15, color: '#333' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});
