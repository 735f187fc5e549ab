import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../../../ui/base/BasePage';
import { countedPeriod, defaultPeriod, handOn, PeriodCount, PeriodSwitch } from '../../../ui/widgets/PeriodSwitch';
import type { HandedPeriod, HeldPeriod, PeriodMode } from '../../../ui/widgets/PeriodSwitch';
import { RentalPresenter } from '../../rental/RentalPresenter';
import type { DownloadReply } from '../../../core/types';
import type { LeasePeriodFilter } from '../../rental/rentalTypes';
import { textOf } from '../../rental/rentalValues';
import { statisticsCallback } from '../../rental/statisticsOperations';
import type { StatisticsOperation } from '../../rental/statisticsOperations';
import { leaseLevel } from '../leaseLevel';
import type { LeaseLevel } from '../leaseLevel';
import { EMPTY_REPORT_FILTER, reportFilterOf } from '../period';
import type { ReportFilter } from '../period';
import type { PeriodScreenParams } from '../startPages';
import { sendReport, StatisticsFrame } from './StatisticsFrame';

export type { PeriodScreenParams } from '../startPages';

interface State {
  period: HeldPeriod;
  count: number;
}

/** The count request of the user's level: its operation and the fields beside the period. */
export interface CountRequest {
  operation: StatisticsOperation;
  fields: Record<string, unknown>;
}

/** The same held state: mode, year, month, week and day alike. */
function sameHeld(a: HeldPeriod, b: HeldPeriod): boolean {
  return (
    a.mode === b.mode && a.createYear === b.createYear && a.createMonth === b.createMonth && a.createWeek === b.createWeek && a.date === b.date
  );
}

/**
 * A period statistics screen: a period switch, the period's total for the
 * user's area (chosen by the role id, shown outside "全部") and the level
 * lists chosen by the route's flags, in the order domain, street office,
 * community. A change that leaves the period as it was sends nothing; a
 * count answering an earlier period is dropped. Where the screen offers
 * "报表下载" it keeps the filter its reporting list last reported.
 */
export abstract class PeriodStatisticsPage<P extends PeriodScreenParams = PeriodScreenParams> extends BasePage<{}, State> {
  state: State = { period: defaultPeriod('all'), count: 0 };
  readonly present = new RentalPresenter(this);
  /** The report filter: what the reporting list sent last, all null until then. */
  intent: ReportFilter = { ...EMPTY_REPORT_FILTER };
  private counted = 0;

  protected abstract readonly modes: PeriodMode[];

  /** The count of the user's level (by role id, never by the flags). */
  protected abstract countRequest(level: LeaseLevel): CountRequest;

  /** The lists of the route's true flags, given the handed-on period. */
  protected abstract renderLists(period: HandedPeriod, params: P): React.ReactNode;

  /** The report operation; none: no "报表下载". */
  protected readonly exportOperation?: StatisticsOperation;

  /** What the report sends: the kept filter. */
  protected exportArgs(): Record<string, unknown> {
    return { ...this.intent };
  }

  protected params(): P {
    return this.navigateParams<P>();
  }

  componentDidMount(): void {
    this.askCount(this.state.period);
  }

  private askCount(period: HeldPeriod): void {
    const asked = ++this.counted;
    const { operation, fields } = this.countRequest(leaseLevel());
    const view = {
      [statisticsCallback(operation)]: (data: { count?: unknown } | null) => {
        if (asked !== this.counted || !data) return;
        const count = Number(data.count);
        this.setState({ count: Number.isFinite(count) ? count : 0 });
      },
      tipError: (error: any) => {
        if (asked === this.counted) this.tipError(error);
      },
    };
    void new RentalPresenter(view)[operation]({ ...countedPeriod(period), ...fields });
  }

  _onPeriod = (period: HeldPeriod): void => {
    if (sameHeld(period, this.state.period)) return;
    this.setState({ period });
    this.askCount(period);
  };

  /** The reporting list's filter, before each of its loads. */
  _onRefresh = (filter: LeasePeriodFilter): void => {
    this.intent = reportFilterOf(filter);
  };

  download = (): Promise<void> => sendReport(this, this.present, this.exportOperation, () => this.exportArgs());

  exportDocSuccess(reply: DownloadReply | null): Promise<void> {
    return this.present.downloadReport(reply);
  }

  render() {
    const { period, count } = this.state;
    const params = this.params();
    return (
      <StatisticsFrame title={textOf(params.title)} onDownload={this.exportOperation ? this.download : undefined} navigation={this.props.navigation}>
        <View style={styles.page}>
          <PeriodSwitch modes={this.modes} value={period} onChange={this._onPeriod} extra={<PeriodCount count={count} />} />
          {this.renderLists(handOn(period), params)}
        </View>
      </StatisticsFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
