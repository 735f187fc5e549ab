/*
 * Lists units for one month with their share of finished self-check tasks, and downloads that
 * month's report. The month field is the shared filter: the list request and the export both read
 * it. Mounting, pulling down and changing the month lead to _refresh, whose reply fills the list
 * unless a newer request has been made since. A download takes two steps: the server's reply names
 * the report, then the native bridge fetches it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { NativeBridge } from '../../core/native/NativeBridge';
import type { DownloadReply } from '../../core/types';
import { BasePage } from '../../ui/base/BasePage';
import { MonthToolbar } from '../../ui/calendar/MonthToolbar';
import { PageFrame } from '../../ui/frames/PageFrame';
import { RippleTouchable } from '../../ui/frames/RippleTouchable';
import { PagedListView } from '../../ui/list/PagedListView';
import { listIndicators } from '../../ui/list/listIndicators';
import { CompanyDetail } from '../units/startPages';
import { safeDownloadName } from '../../core/utils/files';
import { ProgressBar, RankBadge, rankColour } from '../../ui/widgets/RankBadge';
import { shownText } from './components/recordText';
import { monthFilter, routeDate } from './components/routeDates';
import { LatestQuery } from '../../ui/base/latestQuery';
import type { Id } from './patrolTypes';
import { PollingPresenter } from './PollingPresenter';

/**
 * Counts may be missing, in which case the row shows 0%. Other fields of the reply are allowed
 * through untyped.
 */
export interface SelfCheckCompanyRank {
  companyId?: Id;
  companyName?: string;
  finishCount?: number;
  totalCount?: number;
  [field: string]: any;
}

/** The share of finished tasks as a whole percentage, halves rounded up; 0 without tasks. */
export function finishedPercent(finishCount: unknown, totalCount: unknown): number {
  // Missing or non-numeric counts become NaN and yield 0, as does a total of zero or less, so
  // there is no division by zero.
  const total = Number(totalCount);
  const finish = Number(finishCount);
  if (!Number.isFinite(total) || total <= 0 || !Number.isFinite(finish)) return 0;
  // The tiny addition repairs halves that floating point puts just below .5. For 23 of 40 the
  // product is 57.49999999999999, which would round to 57; with the addition it gives 58.
  return Math.round((finish / total) * 100 + 1e-9);
}

/** The JSON the native download is handed for the rank report. */
export function rankDownloadRequest(reply: DownloadReply): string {
  // The fallback name takes its extension from the reply, so a type of "pdf" gives "月巡检未完成排行.pdf".
  // The reply's path is passed on unchanged as the address.
  return JSON.stringify({
    fileType: reply.fileType,
    fileName: safeDownloadName(reply.fileName, `月巡检未完成排行.${reply.fileType ?? ''}`),
    fileUrl: reply.path,
  });
}

/** "月巡检未完成排行": the month's key units by unfinished self-check tasks, and its report download. */
export class NetworkCompanyPollingRank extends BasePage {
  /**
   * The month is optional, and null params are accepted; the screen then starts from what
   * routeDate makes of an undefined value.
   */
  static startPage(params: { month?: Date } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.NetworkCompanyPollingRank, { month: params?.month }, navigation);
  }

  readonly pollingPresenter = new PollingPresenter(this);
  listView: PagedListView<SelfCheckCompanyRank> | null = null;
  /**
   * The route value is typed as unknown and goes through routeDate, so the rest of the class can
   * count on a Date.
   */
  private month: Date = routeDate(this.navigateParams<{ month?: unknown }>().month);
  private readonly query = new LatestQuery();

  componentDidMount(): void {
    this._refresh();
  }

  /**
   * Receives a function because the list is not mounted yet when this field is initialised, and
   * must stand before the fields that read it.
   */
  private readonly indicators = listIndicators(() => this.listView);
  showPullDownIndicator = this.indicators.showPullDownIndicator;
  /**
   * Goes straight to the list's closeLoading, unlike its two neighbours, which reuse the shared
   * indicators.
   */
  closePullDownIndicator = (): void => this.listView?.closeLoading();
  closeLoadMoreIndicator = this.indicators.closeLoadMoreIndicator;

  /**
   * The tracked value is what _loadSelfCheckCompanyRankList later compares with the request that
   * comes back beside the rows.
   */
  _refresh = (): void => {
    this.query.track(this.pollingPresenter.getSelfCheckCompanyRankList(monthFilter(this.month)));
  };

  /**
   * The field must be set before the refresh, which builds its filter from it; the other way round
   * would ask for the previous month again.
   */
  _onMonthChange = (month: Date): void => {
    this.month = month;
    this._refresh();
  };

  _loadSelfCheckCompanyRankList(rows: SelfCheckCompanyRank[], request: object): void {
    // If March is still loading when April is chosen, the late March reply is dropped here instead
    // of overwriting April's rows.
    if (!this.query.isLatest(request)) return;
    // Replaces the whole list. There is no paging on this screen, as the list is given no
    // onLoadMore.
    this.listView?.setData(rows);
  }

  /**
   * Uses the same filter as the list, so the report covers the month currently selected. The
   * outcome arrives in _loadSelfCheckCompanyRankListExport.
   */
  download = (): void => {
    this.pollingPresenter.getSelfCheckCompanyRankListExport(monthFilter(this.month));
  };

  async _loadSelfCheckCompanyRankListExport(reply: DownloadReply | null): Promise<void> {
    // A null reply names nothing to fetch, so it ends here without a message.
    if (!reply) return;
    try {
      const answer = await NativeBridge.Common.downloadFile(rankDownloadRequest(reply));
      // A non-zero code and a thrown error are both shown through tipError, and a missing answer
      // is not treated as a failure.
      if (answer && answer.code !== 0) this.tipError(answer);
    } catch (error: any) {
      this.tipError(error);
    }
  }

  /**
   * The badge and the bar colour follow the row's position, so the rank is the order in which the
   * server sent the rows; nothing is sorted here. The rounded percentage drives both text and bar:
   * 23 of 40 shows 58% and a ratio of 0.58.
   */
  _renderItem = ({ item, index }: { item: SelfCheckCompanyRank; index: number }) => {
    const percent = finishedPercent(item.finishCount, item.totalCount);
    return (
      <RippleTouchable
        onPress={() => CompanyDetail.startPage({ company: { id: item.companyId, name: item.companyName } }, this.getNavigation() as never)}
        accessibilityRole="button"
      >
        <View style={styles.row}>
          <RankBadge index={index} size={30} />
          <View style={styles.texts}>
            <View style={styles.line}>
              <Text style={styles.name}>{shownText(item.companyName)}</Text>
              <Text style={styles.percent}>{percent}%</Text>
            </View>
            <ProgressBar ratio={percent / 100} colour={rankColour(index)} width={280} height={8} />
          </View>
        </View>
      </RippleTouchable>
    );
  };

  render() {
    return (
      <PageFrame title="月巡检未完成排行" rightTitle="报表下载" onRightPress={this.download} navigation={this.props.navigation}>
        <View style={styles.page}>
          <PagedListView<SelfCheckCompanyRank>
            ref={(r) => {
              this.listView = r;
            }}
            ListHeaderComponent={
              <View style={styles.toolbar}>
                <MonthToolbar month={this.month} onMonthChange={this._onMonthChange} />
              </View>
            }
            renderItem={this._renderItem}
            ItemSeparatorComponent={Separator}
            emptyText="无数据"
            onRefresh={this._refresh}
          />
        </View>
      </PageFrame>
    );
  }
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  toolbar: { backgroundColor: '#fff', alignItems: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#fff' },
  texts: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  name: { fontSize: 15, color: '#333', marginRight: 10, flexShrink: 1 },
  percent: { fontSize: 14, color: '#666' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});

export default NetworkCompanyPollingRank;
