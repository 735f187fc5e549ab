import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { DownloadReply } from '../../../core/types';
import { getWeekOfYear } from '../../../core/utils/DateUtils';
import { BasePage } from '../../../ui/base/BasePage';
import { RentalPresenter } from '../../rental/RentalPresenter';
import type { LeasePeriodFilter } from '../../rental/rentalTypes';
import { textOf } from '../../rental/rentalValues';
import type { StatisticsOperation } from '../../rental/statisticsOperations';
import { sendReport, StatisticsFrame } from './StatisticsFrame';

/** The week of the period switch held without controls: this year and this week, the month null. */
export function currentWeek(now: Date = new Date()): { createYear: number; createMonth: null; createWeek: number } {
  return { createYear: now.getFullYear(), createMonth: null, createWeek: getWeekOfYear(now) };
}

/**
 * An area statistics screen: its lists under the title, and, where it has a
 * report, "报表下载" with the filter its reporting list reported last (every
 * field null until then).
 */
export abstract class AreaStatisticsPage<P extends { title?: string } = { title?: string }, S = {}> extends BasePage<{}, S> {
  readonly present = new RentalPresenter(this);

  /** The report operation and its fields; none: no "报表下载". */
  protected readonly exportOperation?: StatisticsOperation;
  protected readonly reportFields: readonly string[] = [];

  /** The report filter, every field null until a list reports. */
  protected intent: LeasePeriodFilter = {};

  protected abstract renderBody(params: P): React.ReactNode;

  protected params(): P {
    return this.navigateParams<P>();
  }

  /** A list's filter replaces the kept one whole. */
  _onRefresh = (filter: LeasePeriodFilter): void => {
    this.intent = { ...filter };
  };

  /** What the report sends: the report's fields from the kept filter, null where unset. */
  protected exportArgs(): Record<string, unknown> {
    return Object.fromEntries(this.reportFields.map((field) => [field, this.intent[field] ?? null]));
  }

  download = (): Promise<void> => sendReport(this, this.present, this.exportOperation, () => this.exportArgs());

  exportDocSuccess(reply: DownloadReply | null): Promise<void> {
    return this.present.downloadReport(reply);
  }

  render() {
    const params = this.params();
    return (
      <StatisticsFrame title={textOf(params.title)} onDownload={this.exportOperation ? this.download : undefined} navigation={this.props.navigation}>
        <View style={styles.page}>{this.renderBody(params)}</View>
      </StatisticsFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
