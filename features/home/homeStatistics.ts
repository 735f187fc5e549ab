import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import type { ApiError } from '../../core/types';

/** The weekly or monthly supervision summary that the assistant pop-up shows. */
export interface StatisticsPopTip {
  isPopTip?: number;
  title?: string;
  /** 1 a weekly summary, 2 a monthly summary. */
  type?: number;
  week?: any;
  createMonth?: any;
  accessnetworkCompanyCount?: number;
  firealarmSummaryCount?: number;
  faultalarmSummaryCount?: number;
  apphandlerCompanyCount?: number;
  selfcheckSummaryCount?: number;
  instructSummaryTaskNumberCount?: number;
  instructSummarySignNumberCount?: number;
  instructSummaryCompleteNumberCount?: number;
  [field: string]: any;
}

export interface StatisticsView {
  popStatisticsdetailSuccess?(tip: StatisticsPopTip | undefined): void;
  tipError?(error: ApiError): void;
}

/**
 * The home page's own use of the supervision summary check: the request
 * without a body, its data to the view, a failure to `tipError`.
 */
export class HomeStatisticsPresenter {
  constructor(private readonly view: StatisticsView) {}

  popStatisticsdetail(): Promise<void> {
    return requestJson<StatisticsPopTip>({ url: ApiUrls.SUPERVISESUMMARY_POP_STATISTICS, bodyParams: {} }).then(
      (reply) => this.view.popStatisticsdetailSuccess?.(reply.data),
      (error) => this.view.tipError?.(error),
    );
  }
}
