/*
 * Shows a paged, searchable list of notices, with the `kind` prop choosing both the request and
 * the detail page that a row opens. A load goes from load() through askListPage to the presenter,
 * and loadNoticeList hands rows with their request to showListPage. The search key lives on the
 * instance, so a refresh or a further page carries the last one searched.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { navigate, Pages } from '../../../app/Pages';
import { comfortTime2 } from '../../../core/utils/DateUtils';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import { SearchBar } from '../../../ui/widgets/SearchBar';
import type { SubmitEvent } from '../../../ui/widgets/SearchBar';
import { NoticePresenter } from '../NoticePresenter';
import type { NoticeRecord } from '../noticeTypes';
import { RECTIFICATION_TYPE } from '../noticeTypes';

/** Which publication list: all notices, laws (kind 1), or supervised rectification notices. */
export type NoticeKind = 'notice' | 'laws' | 'rectification';

export interface NoticeListProps {
  kind: NoticeKind;
}

/**
 * Typed over NoticeKind, so a new kind does not compile until it has a route here.
 */
const DETAIL_ROUTE: Record<NoticeKind, string> = {
  notice: Pages.NoticeDetail,
  laws: Pages.NoticeDetail,
  rectification: Pages.SuperviseRectificationDetail,
};

/** One notice row: the kind badge, the title (or "无标题") and how long ago it was published. */
export function NoticeRow({ item, onPress }: { item: NoticeRecord; onPress?: () => void }) {
  // An empty string counts as no title, just as null and undefined do; String() covers a title
  // that is not text, so 0 would show as "0".
  const title = item.title === undefined || item.title === null || item.title === '' ? '无标题' : String(item.title);
  return (
    <TouchableOpacity style={styles.row} onPress={onPress}>
      <View style={styles.badge}>
        <Text style={styles.badgeText} numberOfLines={2}>
          {item.typeName ?? ''}
        </Text>
      </View>
      <View style={styles.flex}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.time}>{comfortTime2({ date: item.createTime as any })}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** A paged, searchable list of notices; the notice and laws lists show the stored first page first. */
export class NoticeList extends BaseComponent<NoticeListProps> {
  readonly presenter = new NoticePresenter(this);
  /**
   * Filled by the ref in render and null while no list is mounted, hence the optional calls on it.
   */
  listView: PagedListView<NoticeRecord> | null = null;
  /**
   * Undefined until the first search. Changing it causes no render, so load() has to follow.
   */
  private key?: string;
  private unmounted = false;

  /**
   * Takes a getter and not the list itself, because the ref is still null when this field is set.
   * It must stay above the three fields that read it, as class fields are initialised in order.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  async componentDidMount(): Promise<void> {
    if (this.props.kind !== 'rectification') {
      // The stored rows are awaited before load(1) starts, so they cannot arrive late and replace
      // fresher ones.
      const stored = await this.presenter.getCacheNotice();
      // A page closed during the wait stops here: no rows are set and no request goes out.
      if (this.unmounted) return;
      this.listView?.setData(stored);
    }
    this.load(1);
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  private load(curPage: number): void {
    // Read on each load, so paging and refreshing stay within the current search. Laws have a
    // presenter call of their own; the rectification kind uses the general one with a fixed type
    // added.
    const key = this.key;
    if (this.props.kind === 'laws') void this.presenter.findLawsRegulationsList(askListPage(this.listView, { key }, curPage));
    else if (this.props.kind === 'rectification') {
      void this.presenter.findNoticeList(askListPage(this.listView, { key, type: RECTIFICATION_TYPE }, curPage));
    } else void this.presenter.findNoticeList(askListPage(this.listView, { key }, curPage));
  }

  /**
   * The request comes along with the rows, so showListPage also gets the key and page number.
   */
  loadNoticeList(rows: NoticeRecord[], request: { key?: string; curPage?: number }): void {
    showListPage(this.listView, rows, request);
  }

  private onSearch = (key: string | undefined): void => {
    // Stored first, because load() reads it from the field. A new key starts again at page 1,
    // since the page reached under the former key means nothing for the new results.
    this.key = key;
    this.listView?._showRefresh();
    this.load(1);
  };

  render() {
    // The keyboard's submit passes an event, whose text falls back on '', while the search press
    // hands its argument straight to onSearch. Loading more asks the list for its next page, with
    // 2 as the fallback when the ref is null.
    return (
      <PagedListView<NoticeRecord>
        ref={(r) => {
          this.listView = r;
        }}
        ListHeaderComponent={
          <View style={styles.search}>
            <SearchBar onSubmitEditing={(e: SubmitEvent) => this.onSearch(e?.nativeEvent?.text ?? '')} onSearchPress={this.onSearch} />
          </View>
        }
        renderItem={({ item }) => (
          <NoticeRow item={item} onPress={() => navigate(DETAIL_ROUTE[this.props.kind], { dataId: item.id }, this.getNavigation())} />
        )}
        emptyText="无数据"
        noMoreText="已全部加载"
        onRefresh={() => this.load(1)}
        onLoadMore={() => this.load(this.listView?.getNextPage() ?? 2)}
      />
    );
  }
}

export default NoticeList;

const styles = StyleSheet.create({
  search: { padding: 8, backgroundColor: '#eee' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: 10, marginBottom: 1 },
  badge: { width: 50, height: 50, borderRadius: 4, backgroundColor: '#4599ce', alignItems: 'center', justifyContent: 'center', padding: 3, marginRight: 10 },
  badgeText: { color: '#fff', fontSize: 12, textAlign: 'center' },
  flex: { flex: 1 },
  title: { fontSize: 15, color: '#333' },
  time: { fontSize: 12, color: '#999', marginTop: 6 },
});
