/*
 * Two searchable, paged device lists share an abstract base that builds the query, sends it and
 * draws the rows. A subclass supplies just the parent id and what a press opens. Each request goes
 * to the presenter with its page number, and rows come in through `loadUserDataList` together with
 * the request they answer.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { navigate, Pages } from '../../../app/Pages';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { PagedListView } from '../../../ui/list/PagedListView';
import { FallbackImage } from '../../../ui/widgets/FallbackImage';
import type { DeviceScanEntry, DeviceTypeRequest } from '../evidenceTypes';
import { shownText } from '../evidenceRules';
import { EvidencePagedList } from './EvidencePagedList';
import { ScanDeviceSearchBar } from './ScanDeviceSearchBar';

/** Our own lesson picture, shown without a picture or when it fails to load. */
export const LESSON_PICTURE = require('../../../assets/imgs/lesson.png');

interface DeviceQuery {
  key?: string;
  parentId: number | string | null;
}

/**
 * A paged list of fire-device entries under one parent (null: the device
 * types) with a keyword search; no category filter (no request field would
 * carry one).
 */
abstract class ScanDeviceEntryList<P = {}> extends EvidencePagedList<DeviceScanEntry, DeviceQuery, P> {
  protected abstract parentId(): number | string | null;
  protected abstract openEntry(entry: DeviceScanEntry): void;

  protected initialQuery(): DeviceQuery {
    // The parent is read when the query is built, so a later change of props does not alter an
    // object already returned here.
    return { key: undefined, parentId: this.parentId() };
  }

  protected sendPage(request: DeviceQuery & { curPage: number }): void {
    void this.presenter.getDeviceScanType(request);
  }

  loadUserDataList(rows: DeviceScanEntry[], request: DeviceTypeRequest): void {
    // The request goes along with the rows, giving `showPage` the page, keyword and parent they
    // were asked with.
    this.showPage(rows, request);
  }

  /**
   * An arrow field keeps `this` bound when handed to the search bar. Submitting an empty field
   * passes '' here, not the undefined of the initial query.
   */
  _onSearch = (key: string): void => this.setQuery({ key });

  _renderItem = ({ item }: { item: DeviceScanEntry }) => (
    <RippleTouchable onPress={() => this.openEntry(item)}>
      <View style={styles.row}>
        <FallbackImage uri={item?.picturePath} defaultPath={LESSON_PICTURE} style={styles.picture} testID="devicePicture" />
        <Text style={styles.name} numberOfLines={1}>
          {shownText(item?.name)}
        </Text>
        <FontAwesome name="chevron-right" size={14} color="#bbb" />
      </View>
    </RippleTouchable>
  );

  render() {
    return (
      <View style={styles.container}>
        <ScanDeviceSearchBar onSearch={this._onSearch} />
        <PagedListView<DeviceScanEntry>
          ref={(r) => {
            // The inline callback is new on every render, so React calls it with null and then
            // with the list again, and with null on unmount. Code using `listView` must allow for
            // null.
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

/** The device types; a type opens its devices. */
export class ScanDeviceTypeList extends ScanDeviceEntryList {
  protected parentId(): null {
    return null;
  }

  protected openEntry(entry: DeviceScanEntry): void {
    // Passes the whole record; `ScanDeviceList` reads just its `id`.
    navigate(Pages.ScanDeviceSub, { data: entry }, this.getNavigation() as never);
  }
}

/** The devices of one type; a device opens its description (no code: no buttons). */
export class ScanDeviceList extends ScanDeviceEntryList<{ data?: DeviceScanEntry }> {
  protected parentId(): number | string | null {
    // `??` keeps an id of 0: `{ id: 7 }` gives 7, `{ id: 0 }` gives 0, and a missing record or id
    // gives null, the same value the type list uses.
    return this.props.data?.id ?? null;
  }

  protected openEntry(entry: DeviceScanEntry): void {
    navigate(Pages.EvidenceDeviceInfoDetail, { data: entry }, this.getNavigation() as never);
  }
}

/**
 * Declared at module level so its identity is stable; a component created inside `render` would be
 * a new type each time and remount every separator.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', alignItems: 'center', height: 60, paddingHorizontal: 15, backgroundColor: '#fff' },
  picture: { width: 40, height: 40, borderRadius: 4 },
  name: { flex: 1, marginLeft: 10, fontSize: 15, color: '#333' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});
