/*
 * Shows a paged list of AR devices with a search field and a terminal filter. Mounting, pulling
 * down, searching, filtering and a new registration in the store all lead to ask, which builds the
 * query from the current key, unit and filter. The presenter's answer comes back through
 * loadMonitorARList, which fills the list view. Key and filter are plain fields that render
 * doesn't read, so they must be set before reload sends them.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { RootState } from '../../../app/store';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage, listIndicators, showListPage } from '../../../ui/list/listIndicators';
import { arRowState } from '../arRows';
import { text } from '../deviceRows';
import type { Id } from '../deviceTypes';
import { MonitorDevicePresenter } from '../MonitorDevicePresenter';
import { AR_ONLINE_CHOICES } from '../monitorTypes';
import type { ARDeviceRecord } from '../monitorTypes';
import { DeviceSearchHeader } from './DeviceSearchHeader';
import type { DeviceFilter } from './DeviceSearchHeader';

const TERMINAL_PICTURES = {
  phone: require('../../../assets/imgs/ar_phone.png'),
  glasses: require('../../../assets/imgs/ar_glasses.png'),
  pc: require('../../../assets/imgs/ar_pc.png'),
};

const AR_ONLINE_FILTER: DeviceFilter = { field: 'online', shown: '全部', choices: AR_ONLINE_CHOICES };

export interface ARDeviceListProps {
  /** The unit whose AR devices are listed; none: everything within reach. */
  id?: Id;
  /** The latest registration (the refresh key `ARDeviceRegister`). */
  registered?: unknown;
}

/** One AR device: its unit, manager with the terminal state, maker, model and serial number. */
export function ARDeviceRow({ data }: { data: ARDeviceRecord }) {
  // A missing record still gives a row: its online code is undefined, which arRowState turns into
  // "在线" with the PC picture.
  const row = data ?? {};
  const { tag, terminal } = arRowState(row.online);
  return (
    <View style={styles.card}>
      <Text style={styles.line}>单位名称：{text(row.companyName)}</Text>
      <View style={styles.manager}>
        <Text style={styles.line}>管理人：{text(row.userName)}</Text>
        <View style={[styles.tag, { backgroundColor: tag.background }]}>
          <Text style={styles.tagText}>{tag.value}</Text>
        </View>
        {terminal ? <Image source={TERMINAL_PICTURES[terminal]} style={styles.terminal} testID={`terminal-${terminal}`} /> : null}
      </View>
      <Text style={styles.line}>设备厂家：{text(row.originName)}</Text>
      <Text style={styles.line}>设备型号：{text(row.originCode)}</Text>
      <Text style={styles.line}>系列号：{text(row.code)}</Text>
    </View>
  );
}

/** The AR devices, searchable and filtered by terminal state; reloads page 1 on every new registration. */
export class ARDeviceList extends BaseComponent<ARDeviceListProps> {
  readonly monitorDevicePresenter = new MonitorDevicePresenter(this);
  listView: PagedListView<ARDeviceRecord> | null = null;
  private key: string | undefined;
  /**
   * Undefined until a filter is first chosen, null after a return to "全部", otherwise the chosen
   * code.
   */
  private online: number | null | undefined;

  /**
   * Takes a function because the list view doesn't exist yet when the fields are set up. It must
   * stay above the three fields that read from it.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  closePullDownIndicator = this.indicators.closePullDownIndicator;
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  componentDidMount(): void {
    this._refresh();
  }

  componentDidUpdate(prev: ARDeviceListProps): void {
    // Compared by identity, so a new object with equal content reloads too. A registration already
    // in the store at mounting causes no second load, since React doesn't call this for the first
    // render.
    if (this.props.registered !== undefined && this.props.registered !== prev.registered) this.reload();
  }

  loadMonitorARList(rows: ARDeviceRecord[], request: { curPage?: number }): void {
    showListPage(this.listView, rows ?? [], request);
  }

  private ask(curPage: number): void {
    const query: Record<string, unknown> = { key: this.key, id: this.props.id };
    // Null passes this test and is sent; only an untouched filter leaves the field out.
    if (this.online !== undefined) query.online = this.online;
    this.monitorDevicePresenter.findARDeviceList(askListPage(this.listView, query, curPage));
  }

  _refresh = (): void => this.ask(1);

  /**
   * Without a list view the next page is taken as 2, because mounting has asked for page 1.
   */
  _loadMore = (): void => this.ask(this.listView?.getNextPage() ?? 2);

  private reload(): void {
    this.listView?._showRefresh();
    this._refresh();
  }

  _onSearch = (key: string | undefined): void => {
    this.key = key;
    this.reload();
  };

  _onFilter = (_field: string, value: unknown): void => {
    this.online = value as number | null;
    this.reload();
  };

  render() {
    return (
      <View style={styles.container}>
        <PagedListView<ARDeviceRecord>
          ref={(r) => {
            // React passes null here on unmounting, hence the optional calls on listView.
            this.listView = r;
          }}
          ListHeaderComponent={
            <DeviceSearchHeader searchIcon filters={[AR_ONLINE_FILTER]} onSearch={this._onSearch} onFilter={this._onFilter} />
          }
          renderItem={({ item }) => <ARDeviceRow data={item} />}
          emptyText="暂无AR设备"
          noMoreText="已全部加载"
          onRefresh={this._refresh}
          onLoadMore={this._loadMore}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { backgroundColor: '#fff', marginHorizontal: 10, marginTop: 10, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8 },
  line: { fontSize: 14, color: '#333', paddingVertical: 3 },
  manager: { flexDirection: 'row', alignItems: 'center' },
  tag: { marginLeft: 8, paddingHorizontal: 4, height: 18, justifyContent: 'center', borderRadius: 2 },
  tagText: { fontSize: 10, color: '#333' },
  terminal: { width: 18, height: 18, marginLeft: 6 },
});

/**
 * Undefined until the first registration is stored, which componentDidUpdate takes as no signal.
 */
const mapStateToProps = (state: RootState) => ({ registered: state.refresh?.ARDeviceRegister });

/**
 * The connected list is the default export; the class exported by name reloads on registrations
 * only if its user passes registered.
 */
export default connect(mapStateToProps)(ARDeviceList);
