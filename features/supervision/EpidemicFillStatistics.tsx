import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { listData } from '../../core/net/replyShape';
import type { ApiReply, DownloadReply } from '../../core/types';
import { BaseComponent } from '../../ui/base/BaseComponent';
import type { ErrorRecord } from '../../ui/base/BaseComponent';
import { newSignal, watchRefreshKeys } from '../../ui/base/refreshWatch';
import type { Signals } from '../../ui/base/refreshWatch';
import { PagedListView } from '../../ui/list/PagedListView';
import { askListPage } from '../../ui/list/listIndicators';
import type { ListRequest } from '../../ui/list/listIndicators';
import { UserPresenter } from '../accounts/UserPresenter';
import { downloadServerReport } from './components/reportDownload';
import { shownText } from './supervisionTypes';

/** The refresh key of the user screens. */
const USER_REFRESH = 'userRfresh' as const;

export interface EpidemicFillStatisticsProps extends Signals<typeof USER_REFRESH> {
  /** The day of the statistics, "YYYY-MM-DD". */
  timeStart?: string;
  /** The tab's title where a tab view shows the panel. */
  tabLabel?: string;
}

/** One street office's fill-in counts of the day. */
export interface EpidemicFillCountRecord {
  areaName?: string;
  count?: number | string;
  scount?: number | string;
  fcount?: number | string;
  ncount?: number | string;
  [field: string]: any;
}

/** The name a day's report is saved under when the server names none. */
export const DAILY_REPORT_NAME = '消防安全每日填报统计';

/**
 * The daily fill-in counts of one day by street office, with the day's
 * report download. It loads on opening, on pull-down, for a new day and on
 * a new `userRfresh` value; one request gives every row.
 */
export class EpidemicFillStatisticsPanel extends BaseComponent<EpidemicFillStatisticsProps> {
  readonly userPresenter = new UserPresenter(this);
  private list: PagedListView<EpidemicFillCountRecord> | null = null;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this._refresh();
  }

  componentDidUpdate(prev: EpidemicFillStatisticsProps): void {
    if (this.props.timeStart !== prev.timeStart || newSignal(USER_REFRESH, this.props, prev)) this._refresh();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Every row of the day in one request; an answer to an overtaken one is dropped by the list. */
  _refresh = (): void => {
    this.list?._showRefresh();
    this.userPresenter.getStatisEpidemic(askListPage(this.list, { timeStart: this.props.timeStart }));
  };

  getStatisEpidemicSuccess = (reply: ApiReply, request: ListRequest): void => {
    if (!this.mounted) return;
    let rows: EpidemicFillCountRecord[];
    try {
      rows = listData<EpidemicFillCountRecord>(reply);
    } catch (error) {
      if (this.list?.isLiveRequest(request)) this.tipError(error as ErrorRecord);
      return;
    }
    this.list?.setData(rows, request);
  };

  /** A failure ends the pull-down, so the user can pull again; the rows shown stay. */
  tipError(error: ErrorRecord | string | null | undefined): void {
    if (this.mounted) this.list?.closeLoading();
    super.tipError(error);
  }

  /** "报表下载": the day's report, with no overlay of the panel's own. */
  _download = (): void => {
    this.userPresenter.exportDoc({ timeStart: this.props.timeStart });
  };

  exportDocSuccess = (reply: DownloadReply | null | undefined): Promise<void> | void =>
    downloadServerReport(this, reply, DAILY_REPORT_NAME);

  _renderHeader = () => (
    <View>
      <View style={styles.dayRow}>
        <Text style={styles.day}>{'报表统计日期：' + shownText(this.props.timeStart)}</Text>
        <TouchableOpacity onPress={this._download} accessibilityRole="button">
          <Text style={styles.download}>报表下载</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.row}>
        {['街道办', '总单位数', '应报数', '已报数'].map((title) => (
          <Text key={title} style={[styles.cell, styles.head]}>{title}</Text>
        ))}
        <Text style={[styles.cell, styles.head, styles.red]}>未报数</Text>
      </View>
    </View>
  );

  _renderItem = ({ item }: { item: EpidemicFillCountRecord }) => (
    <View style={styles.row}>
      <Text style={[styles.cell, styles.bold]}>{shownText(item.areaName)}</Text>
      <Text style={styles.cell}>{shownText(item.count)}</Text>
      <Text style={styles.cell}>{shownText(item.scount)}</Text>
      <Text style={[styles.cell, styles.bold]}>{shownText(item.fcount)}</Text>
      <Text style={styles.cell}>{shownText(item.ncount)}</Text>
    </View>
  );

  render() {
    return (
      <View style={styles.page}>
        <PagedListView<EpidemicFillCountRecord>
          ref={(r) => {
            this.list = r;
          }}
          ListHeaderComponent={this._renderHeader()}
          renderItem={this._renderItem}
          emptyText="无数据"
          onRefresh={this._refresh}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  dayRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10, backgroundColor: '#f5f5f5' },
  day: { fontSize: 14, color: '#333' },
  download: { fontSize: 14, color: '#2d7ff9' },
  row: { flexDirection: 'row', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  cell: { flex: 1, textAlign: 'center', fontSize: 13, color: '#333' },
  head: { color: '#666' },
  red: { color: '#c82a29' },
  bold: { fontWeight: 'bold' },
});

/** The panel connected to the store's refresh slice; shown as the tab "责任承诺" of the self-check unit lists. */
export const EpidemicFillStatistics = connect(watchRefreshKeys<typeof USER_REFRESH>([USER_REFRESH]))(EpidemicFillStatisticsPanel);

export default EpidemicFillStatistics;
