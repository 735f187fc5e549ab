/*
 * Shows the fill-in figures of one chosen day and lets the user export that day's report. The day
 * is kept in state as a formatted string: the date field changes it, and both the statistics list
 * and the export read it, so the two always refer to the same day. The export goes out through the
 * presenter, and `exportDocSuccess` hands the reply to the download helper. The busy overlay
 * belongs to the page frame, which the page reaches through a ref.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import type { DownloadReply } from '../../core/types';
import { BasePage } from '../../ui/base/BasePage';
import type { IndicatorArg } from '../../ui/base/BaseComponent';
import { PageFrame } from '../../ui/frames/PageFrame';
import { Colors } from '../../ui/theme';
import { DateField } from '../../ui/widgets/DateField';
import { UserPresenter } from '../accounts/UserPresenter';
import { downloadServerReport } from './components/reportDownload';
import { DAILY_REPORT_NAME, EpidemicFillStatistics } from './EpidemicFillStatistics';

interface State {
  /** The chosen day, "YYYY-MM-DD"; today at first. */
  timeStart: string;
}

/**
 * Reads the clock at each call, so every new page instance starts on the day it was opened.
 */
const today = (): string => dayjs().format('YYYY-MM-DD');

/** "消防安全每日填报统计": the fill-in counts of a chosen day, up to today, with the day's report. */
export class EpidemicsituationFill extends BasePage<object, State> {
  static startPage(_params: object | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.EpidemicsituationFill, undefined, navigation);
  }

  state: State = { timeStart: today() };
  readonly userPresenter = new UserPresenter(this);
  /**
   * React sets this through the ref callback and passes null when the frame goes away, hence the
   * `?.` in both indicator methods.
   */
  private frame: PageFrame | null = null;

  showLoadingIndicator = (arg?: IndicatorArg): void => this.frame?.show(arg?.title);

  closeLoadingIndicator = (): void => this.frame?.hide();

  /**
   * Keeps only the local calendar day: a pick at 17:40 on 5 March gives a string ending in
   * "-03-05". The format must stay the one given to the date field.
   */
  _onDate = (date: Date): void => this.setState({ timeStart: dayjs(date).format('YYYY-MM-DD') });

  /** "责任承诺": the chosen day's report, under "数据生成中..." on Android. */
  _export = (): void => {
    this.userPresenter.exportDoc({ timeStart: this.state.timeStart });
  };

  exportDocSuccess = (reply: DownloadReply | null | undefined): Promise<void> | void =>
    downloadServerReport(this, reply, DAILY_REPORT_NAME);

  render() {
    const { timeStart } = this.state;
    // The date field's upper limit is the last millisecond of today, worked out at each render, so
    // any time today is still within it.
    return (
      <PageFrame
        ref={(r) => {
          this.frame = r;
        }}
        title="消防安全每日填报统计"
        navigation={this.props.navigation}
        rightComponent={
          <TouchableOpacity onPress={this._export} accessibilityRole="button">
            <Text style={styles.headerButton}>责任承诺</Text>
          </TouchableOpacity>
        }
      >
        <View style={styles.page}>
          <View style={styles.dateRow}>
            <Text style={styles.dateLabel}>数据统计日期:</Text>
            <DateField
              testID="fill-date"
              placeholder="数据统计日期"
              value={timeStart}
              format="YYYY-MM-DD"
              maxDate={dayjs().endOf('day').toDate()}
              onChange={this._onDate}
            />
            <FontAwesome name="calendar" size={18} color="#63abfd" style={styles.icon} />
          </View>
          <View style={styles.columns}>
            {['街道办事处', '应填报单位数', '上报数', '未上报数'].map((title) => (
              <Text key={title} style={styles.column}>{title}</Text>
            ))}
          </View>
          <EpidemicFillStatistics timeStart={timeStart} />
        </View>
      </PageFrame>
    );
  }
}

/**
 * Every column heading has `flex: 1`, so the four share the row's width equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  // the header is light: the button keeps the header's text colour
  headerButton: { fontSize: 15, fontWeight: 'bold', color: Colors.text },
  dateRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  dateLabel: { fontSize: 14, color: '#333', marginRight: 8 },
  icon: { marginLeft: 8 },
  columns: { flexDirection: 'row', paddingVertical: 8, backgroundColor: '#eef4fb' },
  column: { flex: 1, textAlign: 'center', fontSize: 13, color: '#333' },
});

export default EpidemicsituationFill;
