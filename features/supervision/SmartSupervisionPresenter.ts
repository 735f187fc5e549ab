import { Platform } from 'react-native';
import { ACTION_REFRESH_LIST } from '../../app/store';
import type { AppAction, RefreshSignal } from '../../app/store';
import { UNDER_CONSTRUCTION } from '../../core/net/request';
import type { ApiError } from '../../core/types';
import type { PresenterView } from '../../ui/base/presenterView';
import * as Service from './SmartSupervisionService';
import type { StatisticsQuery } from './supervisionTypes';

export type * from './supervisionTypes';

/** The hooks and callbacks a view offers the supervision presenter; each view has the ones it uses. */
export interface SupervisionView extends PresenterView {
  toastShort?: (text: string) => void;
  [callback: string]: any;
}

/**
 * The period of a query as sent: a week report carries no month, a month
 * report no week; any other type keeps both as given.
 */
export function normalisedQuery(query: StatisticsQuery | null | undefined): StatisticsQuery {
  const { type, week, createMonth, createYear, streetOfficeCode } = query ?? {};
  const sent: StatisticsQuery = { type, week, createMonth, createYear, streetOfficeCode };
  if (type === 1) sent.createMonth = null;
  else if (type === 2) sent.week = null;
  return sent;
}

function signal(key: string) {
  return (args?: { data?: any }): AppAction<RefreshSignal> => ({
    type: ACTION_REFRESH_LIST,
    payload: { [key]: { data: args?.data } },
  });
}

const onAndroid = (): boolean => Platform.OS === 'android';

/**
 * The requests of the weekly and monthly supervision report. The screen's
 * own calls (pop-up check, weeks, street offices, period) fail to `tipError`;
 * the report queries and the export fail to the one toast "栏目建设中...",
 * which never ends the sign-in. Each operation answers the request it sent,
 * and hands its data with that request to the view's callback.
 */
export class SmartSupervisionPresenter {
  constructor(public readonly view: SupervisionView) {}

  static refreshStreetOfficeSummaryList = signal('StreetOfficeSummaryList');
  static refreshApphandlerCompanyList = signal('ApphandlerCompanyList');
  static refreshFirealarmSummaryCompanyList = signal('FirealarmSummaryCompanyList');
  static refreshFaultalarmSummaryCompanyList = signal('FaultalarmSummaryCompanyList');
  static refreshSelfcheckSummaryCompanyList = signal('SelfcheckSummaryCompanyList');
  static refreshInstructSummaryCompanyList = signal('InstructSummaryCompanyList');
  static refreshInstructSummaryItem = signal('InstructSummaryItem');
  static refreshFireFaultAlarmSummaryCompanyList = signal('FireFaultAlarmSummaryCompanyList');

  // ---- the screen's own calls ----

  private support<R extends object>(request: R, send: (request: R) => Promise<any>, success: string): R {
    send(request).then(
      (data) => this.view[success]?.(data, request),
      (error: ApiError) => this.view.tipError?.(error),
    );
    return request;
  }

  popStatisticsdetail(): void {
    this.support({}, () => Service.popStatisticsdetail(), 'popStatisticsdetailSuccess');
  }

  findWeekList({ createYear }: { createYear?: number } = {}): { createYear?: number } {
    return this.support({ createYear }, Service.findWeekList, 'loadFindWeekList');
  }

  findStreetOfficeList(): object {
    return this.support({}, () => Service.findStreetOfficeList(), 'loadStreetOfficeList');
  }

  timeSlotDetail(query: StatisticsQuery): StatisticsQuery {
    const sent = normalisedQuery(query);
    if (query?.streetOfficeCode === undefined) delete sent.streetOfficeCode;
    return this.support(sent, Service.timeSlotDetail, 'loadTimeSlotDetail');
  }

  // ---- the report queries ----

  private report(query: StatisticsQuery, send: (query: StatisticsQuery) => Promise<any>, success: string): StatisticsQuery {
    const sent = normalisedQuery(query);
    send(sent).then(
      (data) => this.view[success]?.(data, sent),
      () => this.view.toastShort?.(UNDER_CONSTRUCTION),
    );
    return sent;
  }

  findAccessnetworkCompanyList(query: StatisticsQuery): StatisticsQuery {
    return this.report(query, Service.findAccessnetworkCompanyList, 'loadAccessnetworkCompanyList');
  }

  getApphandlerCompany(query: StatisticsQuery): StatisticsQuery {
    return this.report(query, Service.getApphandlerCompany, 'loadApphandlerCompanyList');
  }

  getFirealarmSummary(query: StatisticsQuery): StatisticsQuery {
    return this.report(query, Service.getFirealarmSummary, 'loadFirealarmSummaryList');
  }

  getFaultalarmSummaryCompany(query: StatisticsQuery): StatisticsQuery {
    return this.report(query, Service.getFaultalarmSummaryCompany, 'loadFaultalarmSummaryCompany');
  }

  getSelfcheckSummaryCompany(query: StatisticsQuery): StatisticsQuery {
    return this.report(query, Service.getSelfcheckSummaryCompany, 'loadSelfcheckSummaryCompany');
  }

  getInstructSummaryCompany(query: StatisticsQuery): StatisticsQuery {
    return this.report(query, Service.getInstructSummaryCompany, 'loadInstructSummaryCompany');
  }

  getInstructSummaryStatistics(query: StatisticsQuery): StatisticsQuery {
    return this.report(query, Service.getInstructSummaryStatistics, 'loadInstructSummaryStatistics');
  }

  getInstructReportStatistics(query: StatisticsQuery): StatisticsQuery {
    return this.report(query, Service.getInstructReportStatistics, 'loadInstructReportStatistics');
  }

  getInstructReportCount(query: StatisticsQuery): StatisticsQuery {
    return this.report(query, Service.getInstructReportCount, 'loadInstructReportCount');
  }

  getFireFaultSummaryDetail(query: StatisticsQuery): StatisticsQuery {
    return this.report(query, Service.getFireFaultSummaryDetail, 'loadFireFaultSummaryDetail');
  }

  // ---- the export ----

  /** The report as a PDF, under "数据生成中..." on Android. */
  exportPdf(query: StatisticsQuery): StatisticsQuery {
    const android = onAndroid();
    if (android) this.view.showLoadingIndicator?.({ title: '数据生成中...' });
    const sent = normalisedQuery(query);
    Service.exportPdf(sent).then(
      (data) => {
        this.view.loadExportPdf?.(data, sent);
        if (android) this.view.closeLoadingIndicator?.();
      },
      () => {
        if (android) this.view.closeLoadingIndicator?.();
        this.view.toastShort?.(UNDER_CONSTRUCTION);
      },
    );
    return sent;
  }
}
