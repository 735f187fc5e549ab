/*
 * Shows the reports of a chosen period, with a button to add one and, on two platforms, an export
 * of the listed result. A picked day goes through choose into the state, and from there to the
 * list as startTime and endTime. The list hands the filter of its load back through onRefresh, and
 * the page keeps it outside the state. The export reads that kept filter, so it covers what the
 * list last loaded. loadExportPdf takes a download reply and passes it to the native side.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NativeBridge } from '../../core/native/NativeBridge';
import type { DownloadReply } from '../../core/types';
import { isGovernmentPlatform, isRootPlatform } from '../../core/utils/platform';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { UserPresenter } from '../accounts/UserPresenter';
import { AddCompanyInfoReporting } from './AddCompanyInfoReporting';
import { DateField } from '../../ui/widgets/DateField';
import CompanyInfoReportList from './components/CompanyInfoReportList';
import type { ReportFilter } from './components/CompanyInfoReportList';
import { END_BEFORE_START_TEXT, isEndBeforeStart } from '../../core/utils/DateUtils';

/**
 * Both days are 'YYYY-MM-DD' text, or null until the user picks one; a period may be open at
 * either end.
 */
interface State {
  startTime: string | null;
  endTime: string | null;
}

/** "单位上报信息": the unit information reports between two chosen days. */
export class CompanyInfoReporting extends BasePage<object, State> {
  state: State = { startTime: null, endTime: null };
  /**
   * The page passes itself as the view, so the presenter's answers arrive as method calls on this
   * instance.
   */
  readonly userPresenter = new UserPresenter(this);
  /** The filter of the last list load; the export sends it. */
  filter: ReportFilter = { key: undefined, startTime: null, endTime: null };

  /** A chosen day; a period whose end lies before its start is refused and nothing is asked. */
  private choose(field: 'startTime' | 'endTime', date: Date): void {
    // Formatting drops the time of day, so a pick at 14:30 and one at 09:00 on the same day give
    // the same text.
    const day = dayjs(date).format('YYYY-MM-DD');
    const next = { ...this.state, [field]: day };
    // The check runs on the merged pair before anything is stored. With a start on the 10th, an
    // end on the 8th is refused and the old end stays. The end field's minDate does not cover a
    // start moved later than a chosen end, so both fields come through here.
    if (isEndBeforeStart(next.startTime, next.endTime)) {
      this.toastShort(END_BEFORE_START_TEXT);
      return;
    }
    // The cast is needed because a computed key of a union type widens to a plain string key,
    // which setState does not accept.
    this.setState({ [field]: day } as Pick<State, typeof field>);
  }

  /**
   * Writes a plain field instead of the state, so a list load that reports its filter does not
   * make the page render again.
   */
  _keepFilter = (filter: ReportFilter): void => {
    this.filter = filter;
  };

  _export = (): void => {
    const { key, startTime, endTime } = this.filter;
    this.userPresenter.companyInfoReportingexport({ key, startTime, endTime });
  };

  /**
   * An empty reply, null or {}, ends here without a download. Otherwise path is renamed to fileUrl
   * and the three values go to the native side as one JSON string.
   */
  loadExportPdf = async (data: DownloadReply | null | undefined): Promise<void> => {
    if (!data || (typeof data === 'object' && Object.keys(data).length === 0)) return;
    const { fileType, fileName, path } = data as any;
    const result = await NativeBridge.Common.downloadFile(JSON.stringify({ fileType, fileName, fileUrl: path }));
    // A result with code 0, or no result at all, passes silently. Any other code is shown, with
    // message preferred over msg as its text.
    if (result && result.code !== 0) this.tipError({ code: result.code as any, msg: (result as any).message ?? (result as any).msg });
  };

  render() {
    const navigation = this.getNavigation();
    const canExport = isRootPlatform() || isGovernmentPlatform();
    const { startTime, endTime } = this.state;
    return (
      <PageFrame
        title="单位上报信息"
        navigation={navigation}
        rightComponent={
          canExport ? (
            <TouchableOpacity onPress={this._export}>
              <Text style={styles.headerBtn}>表单下载</Text>
            </TouchableOpacity>
          ) : undefined
        }
      >
        <View style={styles.fill}>
          <View style={styles.row}>
            <Text style={styles.text}>{'     日期起：'}</Text>
            <DateField testID="report-start" placeholder="开始时间" value={startTime}
              onChange={(d) => this.choose('startTime', d)} />
            <Text style={styles.text}>{' 止：'}</Text>
            <DateField testID="report-end" placeholder="结束时间" value={endTime}
              minDate={startTime ? dayjs(startTime).startOf('day').toDate() : null}
              onChange={(d) => this.choose('endTime', d)} />
          </View>
          <CompanyInfoReportList
            startTime={startTime}
            endTime={endTime}
            onRefresh={this._keepFilter}
            onItemPress={(company) => AddCompanyInfoReporting.startPage({ company }, navigation)}
          />
          <TouchableOpacity testID="report-add" style={styles.add} onPress={() => AddCompanyInfoReporting.startPage({}, navigation)}>
            <Text style={styles.addText}>+</Text>
          </TouchableOpacity>
        </View>
      </PageFrame>
    );
  }
}

export default CompanyInfoReporting;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: 8 },
  text: { fontSize: 14, color: '#333' },
  headerBtn: { color: '#fff', fontSize: 13, paddingHorizontal: 8 },
  add: {
    position: 'absolute', right: 20, bottom: 30, width: 50, height: 50, borderRadius: 25,
    backgroundColor: '#63abfd', alignItems: 'center', justifyContent: 'center',
  },
  addText: { color: '#fff', fontSize: 30, lineHeight: 34 },
});
