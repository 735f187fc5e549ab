/*
 * Shows a unit's records as a paged list, with one shared base class and two variants that supply
 * a `Kind`: how to load, what to ask for and how to draw a row. Mounting, pulling down, scrolling
 * and searching all go through `request`, which builds the query and tracks the request object.
 * Pages come back through the variant's `_load…` method into `showPage`, which uses that object to
 * recognise the newest request. The connected exports at the end add the store signal that makes a
 * list update itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import { SubmitSearchBar } from '../../../ui/widgets/SubmitSearchBar';
import { INSPECTION_REFRESH_KEYS, InspectionPresenter } from '../InspectionPresenter';
import type { InspRecord } from '../inspectionTypes';
import { LatestQuery } from '../../../ui/base/latestQuery';
import type { Id, PageReply, SelfCheckRecord } from '../patrolTypes';
import { POLLING_REFRESH_KEYS, PollingPresenter } from '../PollingPresenter';
import { newSignal, sameId, signalData, watchRefreshKeys } from '../../../ui/base/refreshWatch';
import { InspectionRecordItem } from './InspectionRecordItem';
import { SelfCheckRecordItem } from './SelfCheckRecordItem';

export interface RecordListProps {
  /** The unit; only its `id` is used (no unit filter without one). */
  company?: { id?: Id; [field: string]: any } | null;
  /** 1 abnormal, 0 normal, absent all. */
  status?: number;
  /** After every page, with the count of all matching records. */
  onRefresh?: (count: { totalCount: number }) => void;
  /** The firm of the inspection records. */
  maintainCompanyId?: Id;
  /** The watched refresh signal (from the store). */
  signal?: Record<string, any>;
  /** The label of the tab that holds the list. */
  tabLabel?: string;
}

/**
 * `makePresenter` gets the list as its view. `load` must return the object that identifies the
 * request, because `showPage` later checks the reply's request against it.
 */
interface Kind<R> {
  makePresenter(view: object): { load(args: Record<string, any>): Record<string, any> };
  query(props: RecordListProps, key: string): Record<string, any>;
  renderRow(item: R, index: number): React.ReactElement;
}

/**
 * A unit's records of one result, paged and searchable. A signal carrying a
 * record replaces its rows without a request; one without reloads page 1.
 */
abstract class RecordListBase<R extends { id?: Id }> extends BaseComponent<RecordListProps> {
  /**
   * Subclass fields are set only after the base constructor has run, so `kind` must not be read in
   * a base constructor or field initialiser. It is first needed at mount.
   */
  protected abstract kind: Kind<R>;
  listView: PagedListView<R> | null = null;
  /**
   * The submitted search text, which goes into every query until the next submit.
   */
  private key = '';
  private presenter: { load(args: Record<string, any>): Record<string, any> } | null = null;
  private readonly latest = new LatestQuery();

  componentDidMount(): void {
    this._refresh();
  }

  componentDidUpdate(prev: RecordListProps): void {
    // Updates without a new signal end here, so ordinary renders neither reload nor touch the
    // rows.
    const signal = newSignal('signal', this.props as Record<'signal', any>, prev as Record<'signal', any>);
    if (!signal) return;
    const data = signalData<R>(signal);
    // The callback answers the new record for a row with the same id and undefined for other rows.
    if (data) this.listView?.replaceDataFun(data, (_i, row, item) => (sameId(row?.id, item.id) ? item : undefined));
    else this._refresh();
  }

  /**
   * Takes a function rather than the list, because `listView` is still null when this field is
   * set. It must stay above the three fields that read from it.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  protected showPage(page: PageReply<R>, request: Record<string, any>): void {
    showListPage(this.listView, page.result, request);
    // The count is reported only for the newest request. If a search for "a" is followed by one
    // for "ab", a late reply to "a" does not overwrite the total.
    if (this.latest.isLatest(request)) this.props.onRefresh?.({ totalCount: page.totalCount });
  }

  private request(curPage: number): void {
    // The presenter is made at the first request and reused by later ones.
    this.presenter = this.presenter ?? this.kind.makePresenter(this);
    // Reads props and search text at the moment of the request, so each page is asked for with the
    // current filter.
    const query = this.kind.query(this.props, this.key);
    this.latest.track(this.presenter.load(askListPage(this.listView, query, curPage)));
  }

  _refresh = (): void => this.request(1);

  /**
   * Page 1 was requested at mount, so 2 is the fallback when there is no list to ask.
   */
  _loadMore = (): void => this.request(this.listView?.getNextPage() ?? 2);

  _onSubmitSearch = (key: string): void => {
    // Must be stored before `_refresh`, which reads it while building the query.
    this.key = key ?? '';
    this.listView?._showRefresh();
    this._refresh();
  };

  _renderItem = ({ item, index }: { item: R; index: number }) => this.kind.renderRow(item, index);

  render() {
    return (
      <View style={styles.page}>
        <PagedListView<R>
          ref={(r) => {
            // React passes null on unmount, hence the `?.` wherever `listView` is used.
            this.listView = r;
          }}
          ListHeaderComponent={<SubmitSearchBar style={styles.search} searchKey={this.key} onSubmitSearch={this._onSubmitSearch} />}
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

/**
 * Turns a null id into undefined but keeps an id of 0.
 */
function unitId(props: RecordListProps): Id | undefined {
  return props.company?.id ?? undefined;
}

/** A unit's self-check records of one result. */
export class SelfCheckRecordList extends RecordListBase<SelfCheckRecord> {
  protected kind: Kind<SelfCheckRecord> = {
    makePresenter: (view) => {
      const presenter = new PollingPresenter(view);
      return { load: (args) => presenter.findSelfCheckRecordPage(args) };
    },
    query: (props, key) => ({ key, companyId: unitId(props), status: props.status }),
    renderRow: (item, index) => <SelfCheckRecordItem data={item} dataIndex={index} />,
  };

  /**
   * Public so that the presenter, which holds this list as its view, can hand over a page with the
   * request it answers.
   */
  _loadSelfCheckRecordPage(page: PageReply<SelfCheckRecord>, request: Record<string, any>): void {
    this.showPage(page, request);
  }
}

/** A unit's maintenance-firm inspection records of one result. */
export class InspectionRecordList extends RecordListBase<InspRecord> {
  protected kind: Kind<InspRecord> = {
    makePresenter: (view) => {
      const presenter = new InspectionPresenter(view);
      return { load: (args) => presenter.findInspectionRecordPage(args) };
    },
    // Unlike the self-check query, this one also filters by firm.
    query: (props, key) => ({ key, companyId: unitId(props), status: props.status, maintainCompanyId: props.maintainCompanyId }),
    renderRow: (item, index) => <InspectionRecordItem data={item} dataIndex={index} />,
  };

  _loadInspectionRecordPage(page: PageReply<InspRecord>, request: Record<string, any>): void {
    this.showPage(page, request);
  }
}

/**
 * Returns a factory, which react-redux runs once per mounted component. Each list thus gets its
 * own selector, and two lists on the same key do not share one. The value found under `key`
 * arrives as the `signal` prop.
 */
function watching(key: string) {
  const factory = watchRefreshKeys([key]);
  return () => {
    const select = factory();
    return (state: any) => ({ signal: select(state)[key] });
  };
}

/** The self-check record list bound to `pollingSelfCheckRecordList`. */
export const ConnectedSelfCheckRecordList = connect(watching(POLLING_REFRESH_KEYS.recordList))(
  SelfCheckRecordList as any,
) as unknown as React.ComponentType<Omit<RecordListProps, 'signal'>>;

/** The inspection record list bound to `inspectionRecordList`. */
export const ConnectedInspectionRecordList = connect(watching(INSPECTION_REFRESH_KEYS.recordList))(
  InspectionRecordList as any,
) as unknown as React.ComponentType<Omit<RecordListProps, 'signal'>>;

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  search: { margin: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});
