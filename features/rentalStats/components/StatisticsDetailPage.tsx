import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { DownloadReply } from '../../../core/types';
import { BasePage } from '../../../ui/base/BasePage';
import { RentalPresenter } from '../../rental/RentalPresenter';
import type { LeasePeriodFilter, LeaseStatisticsRow } from '../../rental/rentalTypes';
import type { StatisticsOperation } from '../../rental/statisticsOperations';
import type { LeaseLevel } from '../leaseLevel';
import { EMPTY_REPORT_FILTER } from '../period';
import type { ListPeriod } from '../period';
import { sendReport, StatisticsFrame } from './StatisticsFrame';

export interface DetailScreenParams extends ListPeriod {
  title?: string;
  data?: LeaseStatisticsRow;
  type?: number;
}

/** The area of a not-inspected report by level: the row's street office (domain) or community (80), the unit's community (81). */
export function notInspectedReportArea({ level, communityCode }: LeaseLevel, row: LeaseStatisticsRow | undefined): LeasePeriodFilter {
  if (level === 'street') return { communityCode: row?.code };
  if (level === 'community') return { communityCode };
  return { streetOfficeCode: row?.code };
}

/**
 * A statistics detail: the houses behind a level row in one per-house list,
 * and, where it has a report, "报表下载" with the filter the list reported
 * last (all null until then).
 */
export abstract class StatisticsDetailPage<P extends DetailScreenParams = DetailScreenParams> extends BasePage {
  readonly present = new RentalPresenter(this);
  /** The list's last report, replaced whole by each. */
  intent: LeasePeriodFilter = { ...EMPTY_REPORT_FILTER };

  protected abstract title(params: P): string;

  protected abstract renderList(params: P): React.ReactNode;

  /** The report operation; none: no "报表下载". */
  protected readonly exportOperation?: StatisticsOperation;

  protected exportArgs(_params: P): Record<string, unknown> {
    return { ...this.intent };
  }

  protected params(): P {
    return this.navigateParams<P>();
  }

  _onRefresh = (filter: LeasePeriodFilter): void => {
    this.intent = { ...filter };
  };

  download = (): Promise<void> => sendReport(this, this.present, this.exportOperation, () => this.exportArgs(this.params()));

  exportDocSuccess(reply: DownloadReply | null): Promise<void> {
    return this.present.downloadReport(reply);
  }

  render() {
    const params = this.params();
    return (
      <StatisticsFrame title={this.title(params)} onDownload={this.exportOperation ? this.download : undefined} navigation={this.props.navigation}>
        <View style={styles.page}>{this.renderList(params)}</View>
      </StatisticsFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
