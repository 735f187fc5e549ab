/*
 * Lists fire detection filings page by page under a search header. Mounting, pulling down,
 * scrolling on, searching and a changed time range all end in `search`, which asks the presenter
 * for one page with the current text and range. Rows come back through `loadFiredetectionAppList`
 * and go straight to the list component, so this class keeps no rows in state. The search text is
 * a plain field and must be set before a request is started.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import { UserPresenter } from '../../accounts/UserPresenter';
import type { FireDetectionRecord } from '../../accounts/userPresenter.carried';
import { SearchHeader } from './SearchHeader';

export interface FireDetectionListProps {
  /** Passed unchanged into every request. */
  startTime?: any;
  endTime?: any;
}

/** A time field of a row in the given form; a missing value shows as an empty text. */
export function showTime(value: unknown, format: string): string {
  // The undefined check matters most: dayjs reads undefined as the current moment, so a missing
  // time would show as now.
  if (value === undefined || value === null || value === '') return '';
  const d = dayjs(value as any);
  // Unreadable text gives an empty string instead of dayjs's "Invalid Date".
  return d.isValid() ? d.format(format) : '';
}

/** The paged filings, headed by the search band. */
export class FireDetectionList extends BaseComponent<FireDetectionListProps> {
  readonly userPresenter = new UserPresenter(this);
  listView: PagedListView<FireDetectionRecord> | null = null;
  private key?: string;

  /**
   * The list is passed as a function because `listView` is still null when the fields are set up.
   * This field must stay above the three that read it, as fields are initialised in written order.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  componentDidMount(): void {
    this._refresh();
  }

  componentDidUpdate(prev: FireDetectionListProps): void {
    // Compared by identity, so an owner that builds a new date object on each render would start a
    // reload each time. Strings or kept objects avoid that.
    if (prev.startTime !== this.props.startTime || prev.endTime !== this.props.endTime) this.reload();
  }

  loadFiredetectionAppList(rows: FireDetectionRecord[], request: { curPage?: number }): void {
    // The request travels with its rows because its `curPage` tells which page they belong to.
    // Missing rows count as an empty page.
    showListPage(this.listView, rows ?? [], request);
  }

  private search(curPage: number): void {
    const { startTime, endTime } = this.props;
    this.userPresenter.findFiredetectionAppList(askListPage(this.listView, { key: this.key, startTime, endTime }, curPage));
  }

  _refresh = (): void => this.search(1);

  /**
   * Page 2 is the fallback while no list is attached, since mounting has already asked for page 1.
   */
  _loadMore = (): void => this.search(this.listView?.getNextPage() ?? 2);

  private reload(): void {
    this.listView?._showRefresh();
    this._refresh();
  }

  _onSubmitSearch = (key: string): void => {
    // Stored before the reload, because `search` reads the field. Later pages then use the same
    // text.
    this.key = key;
    this.reload();
  };

  /**
   * A filing without a user name, or with an empty one, shows "无". If both times are missing, the
   * range shrinks to the bare "至".
   */
  _renderItem = ({ item }: { item: FireDetectionRecord }) => (
    <TouchableOpacity activeOpacity={0.7} style={styles.row}>
      <Line label="单位名称：" value={item.companyName} valueStyle={styles.bold} />
      <Line
        label="报备时间："
        value={showTime(item.startTime, 'YYYY年MM月DD日 HH:mm:ss') + '至 ' + showTime(item.endTime, 'YYYY年MM月DD日 HH:mm:ss')}
        lines={10}
      />
      <Line label="报备人：" value={item.userName ? item.userName : '无'} />
      <Line label="提交时间：" value={' ' + showTime(item.createTime, 'YYYY-MM-DD HH:mm')} />
      <Line label="报备内容：" value={item.content} valueStyle={styles.content} />
    </TouchableOpacity>
  );

  render() {
    return (
      <PagedListView<FireDetectionRecord>
        ref={(r) => {
          this.listView = r;
        }}
        ListHeaderComponent={<SearchHeader onSubmitSearch={this._onSubmitSearch} />}
        renderItem={this._renderItem}
        emptyText="暂无数据"
        noMoreText="已全部加载"
        onRefresh={this._refresh}
        onLoadMore={this._loadMore}
      />
    );
  }
}

/**
 * Text is cut to one line unless `lines` says otherwise; the time range asks for 10 because two
 * full timestamps rarely fit on one.
 */
function Line({ label, value, valueStyle, lines = 1 }: { label: string; value?: any; valueStyle?: object; lines?: number }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, valueStyle]} numberOfLines={lines}>
        {value ?? ''}
      </Text>
    </View>
  );
}

export default FireDetectionList;

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', padding: 10, marginTop: 8 },
  line: { flexDirection: 'row', paddingVertical: 3 },
  label: { fontSize: 14, color: '#666' },
  value: { flex: 1, fontSize: 14, color: '#333' },
  bold: { fontWeight: 'bold' },
  content: { fontWeight: 'bold', color: '#1e7cf7' },
});
