import { UNDER_CONSTRUCTION } from '../../core/net/request';
import { expiryFirst } from '../../ui/base/presenterView';
import type { ApiError } from '../../core/types';
import * as OffJobInspectService from './OffJobInspectService';
import type {
  CheckRecordQuery,
  CheckStatisticsQuery,
  InspectAnswerRecord,
  InspectUnitQuery,
  InspectUnitRecord,
  OffJobListQuery,
  OffJobUnitSummary,
} from './OffJobInspectService';
import type { VideoCameraRecord } from './videoTypes';
import { markListRequestSent } from '../../ui/list/listIndicators';

export type {
  CheckRecordQuery,
  CheckStatisticsQuery,
  InspectAnswerRecord,
  InspectUnitQuery,
  InspectUnitRecord,
  OffJobListQuery,
  OffJobUnitRow,
  OffJobUnitSummary,
  WhCategory,
} from './OffJobInspectService';

/** The callbacks the presenter calls on its view; each view has the ones it uses. */
export interface OffJobInspectView {
  loadCompanyDataList?: (rows: InspectUnitRecord[], request: InspectUnitQuery) => void;
  loadVideoDetaiData?: (camera: VideoCameraRecord, request: { companyId?: any }) => void;
  loadCheckData?: (data: any, request: { companyId?: any }) => void;
  /** `checkRecord` hands the answers, `checkStatistics` the summary. */
  loadCheckRecordDataList?: (data: any, request: any) => void;
  loadAlarmStatisticsDataList?: (rows: Record<string, any>[], request: OffJobListQuery) => void;
  loadUserDataList?: (rows: import('./OffJobInspectService').WhCategory[], request: { key?: string | null }) => void;
  loadWhCompanyCountData?: (count: any) => void;
  closePullDownIndicator?: (request?: object) => void;
  tipError?: (error: ApiError) => void;
  toastShort?: (text: string) => void;
}

/**
 * The presenter of the post check, off-post monitoring and the
 * dangerous-chemical counts. It opens no indicator; a failure closes the
 * view's pull-down indicator, then shows the error. Each operation answers a
 * promise that settles after the view was called back; it never rejects.
 */
export class OffJobInspectPresenter {
  constructor(public readonly view: OffJobInspectView) {}

  private async run<T>(request: object, send: () => Promise<T>, success: (data: T) => void): Promise<void> {
    markListRequestSent(request);
    let data: T;
    try {
      data = await send();
    } catch (error) {
      this.view.closePullDownIndicator?.(request);
      this.view.tipError?.(error as ApiError);
      return;
    }
    success(data);
  }

  findFireDeviceInspectRecord(args: InspectUnitQuery = {}): Promise<void> {
    const { key, status, propTypeId, streetOfficeCode } = args ?? {};
    const request: InspectUnitQuery = { key, status, propTypeId, streetOfficeCode };
    return this.run(request, () => OffJobInspectService.findFireDeviceInspectRecord(request), (rows) =>
      this.view.loadCompanyDataList?.(rows, request),
    );
  }

  getVideoDetail(args: { companyId?: any } = {}): Promise<void> {
    const request = { companyId: args?.companyId };
    return this.run(request, () => OffJobInspectService.getVideoDetail(request), (camera) =>
      this.view.loadVideoDetaiData?.(camera, request),
    );
  }

  check(args: { companyId?: any } = {}): Promise<void> {
    const request = { companyId: args?.companyId };
    return this.run(request, () => OffJobInspectService.check(request), (data) => this.view.loadCheckData?.(data, request));
  }

  /** The callback receives the request with `startTime` and `endTime`, as given. */
  checkRecord(args: CheckRecordQuery = {}): Promise<void> {
    const { key, startTime, endTime, companyId } = args ?? {};
    const request: CheckRecordQuery = { key, startTime, endTime, companyId };
    return this.run(request, () => OffJobInspectService.checkRecord(request), (rows) =>
      this.view.loadCheckRecordDataList?.(rows, request),
    );
  }

  checkStatistics(args: CheckStatisticsQuery = {}): Promise<void> {
    const { key, streetOfficeCode } = args ?? {};
    const request: CheckStatisticsQuery = { key, streetOfficeCode };
    return this.run(request, () => OffJobInspectService.checkStatistics(request), (summary) =>
      this.view.loadCheckRecordDataList?.(summary, request),
    );
  }

  alarmStatistics(args: OffJobListQuery = {}): Promise<void> {
    const { key, status, companyId } = args ?? {};
    const request: OffJobListQuery = { key, status, companyId };
    return this.run(request, () => OffJobInspectService.alarmStatistics(request), (rows) =>
      this.view.loadAlarmStatisticsDataList?.(rows, request),
    );
  }

  faultStatistics(args: OffJobListQuery = {}): Promise<void> {
    const { key, status, companyId } = args ?? {};
    const request: OffJobListQuery = { key, status, companyId };
    return this.run(request, () => OffJobInspectService.faultStatistics(request), (rows) =>
      this.view.loadAlarmStatisticsDataList?.(rows, request),
    );
  }

  /** Any failure shows "栏目建设中...", except that an expired sign-in ends. */
  async findCompanywhList(args: { key?: string | null } = {}): Promise<void> {
    const request = markListRequestSent({ key: args?.key });
    let rows: OffJobInspectService.WhCategory[];
    try {
      rows = await OffJobInspectService.findCompanywhList(request);
    } catch (error) {
      this.view.closePullDownIndicator?.(request);
      expiryFirst(this.view, error, () => this.view.toastShort?.(UNDER_CONSTRUCTION));
      return;
    }
    this.view.loadUserDataList?.(rows, request);
  }

  /** The view gets the count alone. */
  getwhCompanyCount(args: { propTypeId?: any } = {}): Promise<void> {
    const request = { propTypeId: args?.propTypeId };
    return this.run(request, () => OffJobInspectService.getwhCompanyCount(request), (count) =>
      this.view.loadWhCompanyCountData?.(count),
    );
  }
}

export default OffJobInspectPresenter;
