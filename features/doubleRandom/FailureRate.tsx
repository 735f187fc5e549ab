/*
 * Shows the fault figures of one unit for a chosen period and lets the user switch the period.
 * Mounting and each choice go through ask, which starts two independent requests; their answers
 * enter through the two load methods, which put the rate and the device rows into state. The
 * chosen days in state tie the parts together: they select the hint and decide whether an answer
 * still counts. The chart addresses are built on the device from the unit, the period and the
 * window size, and the web views load them without the presenter.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { PushNavigation } from '../../app/Pages';
import { AppConfig } from '../../core/config/AppConfig';
import { isRecord } from '../../core/net/replyShape';
import { BasePage } from '../../ui/base/BasePage';
import { AppWebView } from '../../ui/web/WebView';
import { rateOf } from './components/indicatorRules';
import { PeriodBoxes } from './components/PeriodBoxes';
import { UnitPageFrame } from './components/UnitPageFrame';
import type { DoubleCompanyRecord, FaultTopDevice, Id } from './doubleRandomTypes';
import { shownText } from './doubleRandomTypes';
import { DoubleRandomPresenter } from './DoubleRandomPresenter';
import { openFailureRate } from './startPages';

export interface FailureRateParams {
  company?: DoubleCompanyRecord | null;
  companyId?: Id | null;
  /** kept, not read */
  createYear?: unknown;
}

/** The hint over the devices of a period. */
export function faultHint(days: number): string {
  if (days === 30) return '该单位近一个月故障率最高设备(Top5)如下：';
  if (days === 90) return '该单位近三个月故障率最高设备(Top5)如下：';
  return '该单位近六个月故障率最高设备(Top5)如下：';
}

/**
 * The two chart pages of a period, for a window of `width` by `height`; the
 * charts are half the window high (not rounded). The district word is the
 * one the chart server serves.
 */
export function faultChartUrls(companyId: unknown, days: number, width: number, height: number): { histogram: string; pie: string } {
  // For unit 12, 30 days and a window of 360 by 781 this gives companyId=12, searchTime=30,
  // screenWidth=360 and screenHeight=390.5. The id is percent-encoded because it may be text; the
  // numbers go in as they are.
  const query =
    `?domain=qingling&companyId=${encodeURIComponent(shownText(companyId))}` +
    `&searchTime=${days}&screenWidth=${width}&screenHeight=${height / 2}`;
  return {
    histogram: `${AppConfig.HTTP_H5}/doublerandomappiot/findhistogram${query}`,
    pie: `${AppConfig.HTTP_H5}/doublerandomappiot/findpiegraph${query}`,
  };
}

/** The rate as shown: two decimals and "%". */
export function faultPercentText(percent: number): string {
  // 12.5 reads "12.50%", and the initial 0 reads "0.00%" until a rate arrives.
  return `${percent.toFixed(2)}%`;
}

interface State {
  days: number;
  percent: number;
  devices: FaultTopDevice[];
  /**
   * Kept in state instead of being built in render, so the addresses change on a choice and not on
   * every redraw.
   */
  charts: { histogram: string; pie: string };
}

/**
 * The period asked for on mount; it must match the days in the initial state, or isCurrent would
 * drop the first answers.
 */
const FIRST_DAYS = 180;

/**
 * "故障率": a unit's device fault rate over the last 30, 90 or 180 days, the
 * devices that failed most, and two chart pages of the period. Each choice,
 * the chosen one included, asks both figures again; failures say nothing.
 */
export class FailureRate extends BasePage<object, State> {
  static startPage(params: FailureRateParams, navigation: PushNavigation | null | undefined): void {
    openFailureRate({ company: params?.company, companyId: params?.companyId }, navigation);
  }

  /**
   * Must stay above state: fields are initialised in order, and the state initialiser calls
   * chartsOf, which reads these params.
   */
  private readonly params: FailureRateParams = { ...this.navigateParams<FailureRateParams>() };
  readonly doublePresenter = new DoubleRandomPresenter(this);

  state: State = {
    days: FIRST_DAYS,
    percent: 0,
    devices: [],
    charts: this.chartsOf(FIRST_DAYS),
  };

  /**
   * Measures the window at the moment of the call, so after a rotation the same period can give
   * different addresses.
   */
  private chartsOf(days: number) {
    const { width, height } = Dimensions.get('window');
    return faultChartUrls(this.params.companyId, days, width, height);
  }

  componentDidMount(): void {
    this.ask(FIRST_DAYS);
  }

  /**
   * The two requests are not awaited and may finish in either order. Both carry the period as
   * date, which the load methods get back with the answer and compare with the current choice.
   */
  private ask(days: number): void {
    const request = { companyId: this.params.companyId, date: days };
    void this.doublePresenter.getFaultDoubleRandomStatistics(request);
    void this.doublePresenter.searchFaultCountResult(request);
  }

  _choose = (days: number): void => {
    const charts = this.chartsOf(days);
    // The updater form compares with the latest charts even when several choices are queued.
    // Returning the old charts object covers a repeated choice in an unchanged window.
    this.setState((s) => ({
      days,
      // an unchanged address keeps its page as it is
      charts: s.charts.histogram === charts.histogram && s.charts.pie === charts.pie ? s.charts : charts,
    }));
    this.ask(days);
  };

  /** An answer for a period no longer chosen is dropped. */
  private isCurrent(request: { date?: unknown } | undefined): boolean {
    // After switching from 30 to 90, a late answer with date 30 fails the comparison with 90. An
    // answer that comes without a request or a date is accepted, as there is nothing to compare.
    return request?.date === undefined || request.date === this.state.days;
  }

  loadFaultDoubleRandomStatisticsData(data: unknown, request?: { date?: unknown }): void {
    if (!this.isCurrent(request) || !isRecord(data)) return;
    // A rate is stored just when rateOf yields a number, since faultPercentText calls toFixed on
    // it; for any other result the previous rate stays.
    const rate = rateOf(data.percent);
    if (typeof rate === 'number') this.setState({ percent: rate });
  }

  loadSearchFaultCountResultData(rows: unknown, request?: { date?: unknown }): void {
    if (!this.isCurrent(request) || !Array.isArray(rows)) return;
    // The cast checks nothing about the rows; what is verified is that they form an array. Their
    // fields go through shownText when drawn.
    this.setState({ devices: rows as FaultTopDevice[] });
  }

  private renderDevices() {
    const { devices } = this.state;
    // An empty list means either that no answer has come yet or that the answer had no rows; both
    // show the same text.
    if (devices.length === 0) return <Text style={styles.device}> 暂无数据</Text>;
    // Rows are numbered by their place in the answer, counting from 1, so the order received is
    // the ranking shown.
    return devices.map((d, i) => (
      <Text key={i} style={styles.device}>
        {`   ${i + 1}.编码为： ${shownText(d.deviceCode)}，名称：${shownText(d.deviceName)}，位置：${shownText(d.deviceAddress)}，共产生故障：`}
        <Text style={styles.red}>{`  ${shownText(d.faultCount)}次! `}</Text>
      </Text>
    ));
  }

  render() {
    const { days, percent, charts } = this.state;
    const { width, height } = Dimensions.get('window');
    // Uses the same half-height rule as the chart addresses, so the view and the size sent to the
    // chart page agree while the window keeps its size.
    const chartStyle = { width, height: height / 2 };
    return (
      <UnitPageFrame title="故障率" navigation={this.getNavigation()}>
        <ScrollView style={styles.page}>
          <Section title="故障率" />
          <PeriodBoxes days={days} onChoose={this._choose} />
          <View style={styles.picture}>
            <Text style={styles.percent} testID="faultPercent">{faultPercentText(percent)}</Text>
          </View>
          <Text style={styles.notice}>特别提示！</Text>
          <Text style={styles.hint}>{faultHint(days)}</Text>
          {this.renderDevices()}
          <Section title="故障Top" />
          <AppWebView source={{ uri: charts.histogram }} style={chartStyle} startInLoadingState javaScriptEnabled testID="faultHistogram" />
          <Section title="故障Top分类环比" />
          <AppWebView source={{ uri: charts.pie }} style={chartStyle} startInLoadingState javaScriptEnabled testID="faultPieGraph" />
        </ScrollView>
      </UnitPageFrame>
    );
  }
}

function Section({ title }: { title: string }) {
  return (
    <View style={styles.section}>
      <View style={styles.bar} />
      <Text style={styles.sectionTitle}>{title}</Text>
    </View>
  );
}

export default FailureRate;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  section: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 14, paddingBottom: 6 },
  bar: { width: 4, height: 16, backgroundColor: '#1e88e5', marginRight: 8 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  picture: {
    alignSelf: 'center',
    width: 140,
    height: 140,
    borderRadius: 70,
    borderWidth: 8,
    borderColor: '#ffd9d6',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  percent: { fontSize: 26, fontWeight: 'bold', color: '#e53935' },
  notice: { fontSize: 15, fontWeight: 'bold', color: '#ff9800', paddingHorizontal: 12, marginTop: 6 },
  hint: { fontSize: 14, color: '#333', paddingHorizontal: 12, marginTop: 6 },
  device: { fontSize: 14, color: '#333', paddingHorizontal: 12, marginTop: 6, lineHeight: 20 },
  red: { color: '#e53935' },
});
