/*
 * Shows what was done on an order as a timeline, page by page. Mounting asks for page 1 with the
 * order's id; the presenter answers through a method named by the kind, and showListPage hands the
 * rows to the list view, which draws each as a ProcessRow. A new refresh value in the store starts
 * again from page 1, so a step just recorded shows up without leaving the screen.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { RootState } from '../../../app/store';
import { comfortTime2 } from '../../../core/utils/DateUtils';
import { getFileListFromUrl } from '../../../core/utils/files';
import { ImageGrid } from '../../../media/ImageGrid';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import { FallbackImage } from '../../../ui/widgets/FallbackImage';
import { MaintainFaultPresenter } from '../MaintainFaultPresenter';
import { MaintainTaskPresenter } from '../MaintainTaskPresenter';
import { FAULT_KIND, TASK_KIND } from '../orderKinds';
import type { OrderKind } from '../orderKinds';
import type { OrderPresenter } from '../orderPresenter';
import type { MaintainProcessRecord, MaintainTaskRecord } from '../maintainTypes';
import { StoredFiles } from './MaterialSections';

const DEFAULT_PHOTO = require('../../../assets/imgs/photo.png');

export interface MaintainOrderProcessListProps {
  /**
   * The order itself; only its id is used. A new order passed in later sends no request until the
   * next refresh.
   */
  data?: MaintainTaskRecord | null;
  tabLabel?: string;
}

interface StoreProps {
  kind: OrderKind;
  refreshValue?: unknown;
}

/** One step of the timeline: the time, then the author's card with text and files. */
export function ProcessRow({ item, index }: { item: MaintainProcessRecord; index: number }) {
  const files = getFileListFromUrl(item);
  // The grouping may hold no picture list; the empty array then leaves the grid out altogether.
  const pictures = files.imgList ?? [];
  // The line is drawn before the dot so that the dot covers it. Index 0 gets the red dot, counted
  // over the whole list and not by page. Each listKey joins a prefix and the index, so row 2 has
  // ImageGrid-2 and Attachment-2, and no two nested lists share a key.
  return (
    <View style={styles.step}>
      <View style={styles.rail}>
        <View style={styles.line} />
        <View style={[styles.dot, index === 0 ? styles.firstDot : null]} testID={index === 0 ? 'firstDot' : undefined} />
      </View>
      <View style={styles.body}>
        <Text style={styles.time}>时间：{comfortTime2({ date: item.createTime })}</Text>
        <View style={styles.card}>
          <View style={styles.triangle} />
          <View style={styles.author}>
            <FallbackImage uri={item.userPhoto} defaultPath={DEFAULT_PHOTO} style={styles.photo} />
            <Text style={styles.name}>{item.userName ?? ''}</Text>
            <Text style={styles.unit}>{item.companyName ?? ''}</Text>
          </View>
          <Text style={styles.content}>{item.content ?? ''}</Text>
          {pictures.length > 0 ? <ImageGrid readOnly data={pictures} listKey={'ImageGrid-' + index} /> : null}
          <StoredFiles groups={files} listKey={'Attachment-' + index} />
        </View>
      </View>
    </View>
  );
}

/** The processing records of an order as a timeline; every new value of the kind's key reloads page 1. */
export class MaintainOrderProcessList extends BaseComponent<MaintainOrderProcessListProps & StoreProps> {
  readonly presenter: OrderPresenter;
  listView: PagedListView<MaintainProcessRecord> | null = null;

  constructor(props: MaintainOrderProcessListProps & StoreProps) {
    super(props);
    this.presenter = props.kind.kind === 'task' ? new MaintainTaskPresenter(this) : new MaintainFaultPresenter(this);
    // Attached under the name the kind gives, before componentDidMount sends the first request
    // that needs it.
    (this as any)[props.kind.callbacks.recordList] = (rows: MaintainProcessRecord[], request: { curPage?: number }) =>
      showListPage(this.listView, rows, request);
  }

  componentDidMount(): void {
    this._refresh();
  }

  componentDidUpdate(prev: MaintainOrderProcessListProps & StoreProps): void {
    const value = this.props.refreshValue;
    // Both tests matter: an unrelated update keeps the same value, and a cleared one is no signal.
    if (value != null && value !== prev.refreshValue) {
      this.listView?._showRefresh();
      this._refresh();
    }
  }

  private readonly indicators = listIndicators(() => this.listView);
  /**
   * The helper reads listView through a function on each call, because the ref is still null when
   * these fields are set.
   */
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  private request(curPage: number): void {
    // The kind also names the parameter that carries the id. It is read from the props at each
    // request, and without data the request still goes out with an undefined id.
    const query = { [this.props.kind.orderKey]: this.props.data?.id };
    this.presenter.recordList(askListPage(this.listView, query, curPage));
  }

  _refresh = (): void => this.request(1);

  /**
   * The list view knows which page follows; 2 stands in when it is not mounted.
   */
  _loadMore = (): void => this.request(this.listView?.getNextPage() ?? 2);

  render() {
    return (
      <PagedListView<MaintainProcessRecord>
        ref={(r) => {
          this.listView = r;
        }}
        style={styles.list}
        renderItem={({ item, index }) => <ProcessRow item={item} index={index} />}
        emptyText="无数据"
        noMoreText="已全部加载"
        onRefresh={this._refresh}
        onLoadMore={this._loadMore}
      />
    );
  }
}

/**
 * The kind comes in through the state selector, so hosts pass just the order. No refresh action is
 * bound, since this list only reads the signal.
 */
function listOf(kind: OrderKind) {
  return connect((state: RootState) => ({ kind, refreshValue: state.refresh?.[kind.refreshKey] }))(MaintainOrderProcessList);
}

/**
 * Built once when the module loads; connecting inside a render would make a new component type
 * each time and remount the list.
 */
export const MaintainTaskProcessList = listOf(TASK_KIND);
export const MaintainFaultProcessList = listOf(FAULT_KIND);

/**
 * The line reaches from top to bottom of its row, and the spacing is padding within the body, so
 * the lines of neighbouring rows join; a margin between steps would break them. The triangle is a
 * box without size whose right border shows: 7 wide, 6 + 6 = 12 high, pointing left. Its left of
 * -7 equals that width, which puts it just outside the card.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f5f5f5' },
  step: { flexDirection: 'row', paddingRight: 12 },
  rail: { width: 30, alignItems: 'center' },
  line: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#ddd' },
  dot: { marginTop: 14, width: 10, height: 10, borderRadius: 5, backgroundColor: '#fff', borderWidth: 1, borderColor: '#ccc' },
  firstDot: { backgroundColor: '#cc4036', borderColor: '#cc4036' },
  body: { flex: 1, paddingVertical: 8 },
  time: { fontSize: 12, color: '#999', marginBottom: 6 },
  card: { backgroundColor: '#fff', borderWidth: StyleSheet.hairlineWidth, borderColor: '#ddd', borderRadius: 5, padding: 10 },
  triangle: {
    position: 'absolute',
    left: -7,
    top: 10,
    width: 0,
    height: 0,
    borderTopWidth: 6,
    borderBottomWidth: 6,
    borderRightWidth: 7,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderRightColor: '#ddd',
  },
  author: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  photo: { width: 30, height: 30, borderRadius: 15 },
  name: { fontSize: 14, color: '#333', marginLeft: 8 },
  unit: { fontSize: 12, color: '#999', marginLeft: 8, flex: 1 },
  content: { fontSize: 14, color: '#333', marginBottom: 6 },
});
