/*
 * Shows the equipment categories as one searchable list and opens the room page for the row
 * tapped. Mounting, searching and pulling down all go through load, which asks the presenter with
 * the current search text. The answer comes to loadUserDataList, which compares the request's key
 * with the current one before replacing the rows. The `key` field is therefore both the filter
 * sent and the mark by which late answers are recognised, and it has to be set before load is
 * called.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { navigate, Pages } from '../../../app/Pages';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { PagedListView } from '../../../ui/list/PagedListView';
import { listIndicators } from '../../../ui/list/listIndicators';
import { FallbackImage } from '../../../ui/widgets/FallbackImage';
import { SearchBar } from '../../../ui/widgets/SearchBar';
import type { SubmitEvent } from '../../../ui/widgets/SearchBar';
import { EvidenceScanCodePresenter } from '../EvidenceScanCodePresenter';
import type { EvidenceCategory } from '../evidenceTypes';
import { shownText } from '../evidenceRules';

/**
 * The categories of the room, loaded whole (no pages), with a search: the
 * text searched is sent as `typeName`. A row opens the category room.
 */
export class EvidenceCategoryList extends BaseComponent {
  readonly presenter = new EvidenceScanCodePresenter(this);
  listView: PagedListView<EvidenceCategory> | null = null;
  /** the search text; absent until the first search */
  private key: string | undefined;

  componentDidMount(): void {
    this.load();
  }

  /**
   * The indicators get a function rather than the list itself, because `listView` is still null
   * while the fields are being set up. This field must stay above the two that read from it.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;

  /**
   * Also serves as the list's onRefresh, so pulling down repeats the last search instead of
   * clearing it.
   */
  private load = (): void => {
    void this.presenter.findEvidenceList({ key: this.key });
  };

  /**
   * A missing text becomes an empty string, so once a search has been made the key does not return
   * to undefined. The key changes before load so that the new request carries it.
   */
  private search(text: string | undefined): void {
    this.key = text ?? '';
    this.listView?._showRefresh();
    this.load();
  }

  /**
   * After searching "a" and then "b", the answer for "a" fails the comparison and is dropped, even
   * if it comes last. Before the first search both sides are undefined and match. Two requests
   * with the same key both pass, and the later answer replaces the rows. Null rows count as an
   * empty list.
   */
  loadUserDataList(rows: EvidenceCategory[], request: { key?: string }): void {
    // an answer to an earlier search is not shown
    if (request?.key !== this.key) return;
    this.listView?.setData(rows ?? []);
    // the whole list has come: no further page to ask for
    this.listView?.addData([]);
  }

  _onSubmitEditing = (event: SubmitEvent): void => this.search(event?.nativeEvent?.text);

  _onSearchPress = (text: string | undefined): void => this.search(text);

  /**
   * The whole category record travels as `data`, not just its name.
   */
  _onItemPress = (item: EvidenceCategory): void => {
    navigate(Pages.EvidenceRoom, { data: item }, this.getNavigation() as never);
  };

  _renderItem = ({ item }: { item: EvidenceCategory }) => (
    <RippleTouchable onPress={() => this._onItemPress(item)}>
      <View style={styles.row}>
        <FallbackImage uri={item?.url} style={styles.picture} testID="categoryPicture" />
        <Text style={styles.name} numberOfLines={1}>
          {shownText(item?.name)}
        </Text>
        <Text style={styles.count}>{shownText(item?.count)}</Text>
      </View>
    </RippleTouchable>
  );

  render() {
    return (
      <View style={styles.container}>
        {/* the bar sits on a grey band inside the screen's edges, as on the room's other lists */}
        <View style={styles.band} testID="evidenceSearchBand">
          <SearchBar onSubmitEditing={this._onSubmitEditing} onSearchPress={this._onSearchPress} />
        </View>
        <PagedListView<EvidenceCategory>
          ref={(r) => {
            this.listView = r;
          }}
          renderItem={this._renderItem}
          ItemSeparatorComponent={Separator}
          emptyText="无数据"
          noMoreText="已全部加载"
          onRefresh={this.load}
        />
      </View>
    );
  }
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f5f5f5' },
  band: { backgroundColor: '#e8e8e8', padding: 8 },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: '#fff' },
  picture: { width: 30, height: 30 },
  name: { flex: 1, marginLeft: 10, fontSize: 15, color: '#333' },
  count: { fontSize: 15, color: '#666' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});

export default EvidenceCategoryList;
