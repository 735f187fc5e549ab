/*
 * Lists the equipment items of one category with search and paging, and opens a different page on
 * tap depending on the user's role. The category name from the props goes into the query at
 * construction and stays there while searches change only the key. Requests leave through sendPage
 * and the answers return to loadUserDataList, where the inherited showPage decides whether the
 * rows are put in place.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { navigate, Pages } from '../../../app/Pages';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { PagedListView } from '../../../ui/list/PagedListView';
import { SubmitSearchBar } from '../../../ui/widgets/SubmitSearchBar';
import type { EvidenceItem, RoomListRequest } from '../evidenceTypes';
import { isEvidenceManager, shownText } from '../evidenceRules';
import { EvidencePagedList } from './EvidencePagedList';

export interface EvidenceItemListProps {
  /** the category's name: the filter of the list */
  typeName?: string;
}

interface RoomQuery {
  key?: string;
  typeName?: string;
}

/**
 * The items of one category, searchable and paged. The manager's tap opens
 * the edit form; anyone else gets the read-only card without "借用".
 */
export class EvidenceItemList extends EvidencePagedList<EvidenceItem, RoomQuery, EvidenceItemListProps> {
  protected initialQuery(): RoomQuery {
    // Called once, from the base constructor. A later change of the `typeName` prop does not reach
    // the query, so another category needs a newly mounted list.
    return { key: undefined, typeName: this.props.typeName };
  }

  protected sendPage(request: RoomQuery & { curPage: number }): void {
    void this.presenter.EvidenceRoomList(request);
  }

  /**
   * The request comes back with the rows because showPage reads its `curPage` to tell a first page
   * from a later one.
   */
  loadUserDataList(rows: EvidenceItem[], request: RoomListRequest): void {
    this.showPage(rows, request);
  }

  /**
   * Only `key` is replaced: searching "a" in category "X" asks page 1 with key "a" and typeName
   * "X".
   */
  _onSubmitSearch = (key: string): void => this.setQuery({ key });

  _onItemPress = (item: EvidenceItem): void => {
    const navigation = this.getNavigation() as never;
    // The role is looked up at each tap, not stored when the list is built.
    if (isEvidenceManager()) navigate(Pages.EvidenceScanCodeEdit, { data: item, show: true }, navigation);
    else navigate(Pages.EvidenceScanCodeDetail, { data: item, show: false }, navigation);
  };

  _renderItem = ({ item }: { item: EvidenceItem }) => (
    <RippleTouchable onPress={() => this._onItemPress(item)}>
      <View style={styles.row}>
        <Text style={styles.name}>{shownText(item?.name)}</Text>
        <Text style={styles.type}>{`---${shownText(item?.typeName)}---`}</Text>
      </View>
    </RippleTouchable>
  );

  render() {
    return (
      <View style={styles.container}>
        <View style={styles.band}>
          <SubmitSearchBar onSubmitSearch={this._onSubmitSearch} />
        </View>
        <PagedListView<EvidenceItem>
          ref={(r) => {
            this.listView = r;
          }}
          renderItem={this._renderItem}
          ItemSeparatorComponent={Separator}
          emptyText="暂无数据"
          noMoreText="已全部加载"
          onRefresh={this._refresh}
          onLoadMore={this._loadMore}
        />
      </View>
    );
  }
}

export function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f5f5f5' },
  band: { backgroundColor: '#e8e8e8', padding: 8 },
  row: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#fff' },
  name: { fontSize: 15, color: '#333' },
  type: { marginTop: 4, fontSize: 13, color: '#999' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});

export default EvidenceItemList;
