import type { ApiError } from '../../core/types';
import { AlarmPresenterBase } from './alarmPresenterCore';
import type { AlarmView, DealFaultArgs } from './alarmPresenterCore';
import type { AlarmCompanyQuery, Id } from './alarmTypes';
import { FireAlarmPresenter } from './FireAlarmPresenter';
import * as FireHydrantAlarmService from './FireHydrantAlarmService';
import type { HydrantHandlingRequest, HydrantListQuery } from './FireHydrantAlarmService';

export type { HydrantCounts, HydrantHandlingRequest, HydrantListQuery } from './FireHydrantAlarmService';

/** The handling input of a hydrant alarm (type 1) or fault (type 2). */
export interface HydrantHandlingArgs extends DealFaultArgs {
  /** 1: a hydrant alarm; 2: a hydrant fault. */
  type?: number | string;
}

/**
 * The presenter of the smart hydrants: the unit lists of the overview pages,
 * a unit's alarm and fault lists, the details, the counts of the hydrant
 * system page and the one handling of alarms and faults. Hydrants share the
 * refresh keys `fireAlarm` and `fireFault` with the fire family.
 */
export class FireHydrantAlarmPresenter extends AlarmPresenterBase<AlarmView> {
  static noticeRefreshFireAlarm = FireAlarmPresenter.noticeRefreshFireAlarm;

  static noticeRefreshFireFault = FireAlarmPresenter.noticeRefreshFireFault;

  /** Calls the view callback of that name, when the view has it. */
  private callback(name: string, ...args: unknown[]): void {
    const hook = this.view[name];
    if (typeof hook === 'function') hook.apply(this.view, args);
  }

  private unitList(args: AlarmCompanyQuery, send: (q: AlarmCompanyQuery) => Promise<unknown[]>, callback: string): Promise<void> {
    const { key, curPage, propTypeId, streetOfficeCode } = args ?? {};
    const request: AlarmCompanyQuery = { key, type: 2, status: 0, curPage, propTypeId, streetOfficeCode };
    return this.listPage(request, undefined, () => send(request), (rows) => this.callback(callback, rows, request));
  }

  private infoList(args: HydrantListQuery, send: (q: HydrantListQuery) => Promise<unknown[]>, callback: string): Promise<void> {
    const { key, dealStatus, status, companyId, curPage, firehydrantType } = args ?? {};
    // null (the "全部" choice) is sent as null; absent (before any choice) stays out
    const request: HydrantListQuery = { key, dealStatus, status, companyId, curPage, firehydrantType };
    return this.listPage(request, undefined, () => send(request), (rows) => this.callback(callback, rows, request));
  }

  private info(args: { id?: Id }, send: (q: { id?: Id }) => Promise<unknown>, callback: string): Promise<void> {
    const request = { id: args?.id };
    return this.loading(() => send(request), (record) => this.callback(callback, record, request), { read: callback });
  }

  getFirehydrantAlarmList(args: AlarmCompanyQuery = {}): Promise<void> {
    return this.unitList(args, FireHydrantAlarmService.getFirehydrantAlarmList, 'loadFirehydrantAlarmList');
  }

  getFirehydrantFaultList(args: AlarmCompanyQuery = {}): Promise<void> {
    return this.unitList(args, FireHydrantAlarmService.getFirehydrantFaultList, 'loadFirehydrantFaultList');
  }

  getFirehydrantAlarmInfoList(args: HydrantListQuery = {}): Promise<void> {
    return this.infoList(args, FireHydrantAlarmService.getFirehydrantAlarmInfoList, 'loadFirehydrantAlarmInfoList');
  }

  getFirehydrantFaultInfoList(args: HydrantListQuery = {}): Promise<void> {
    return this.infoList(args, FireHydrantAlarmService.getFirehydrantFaultInfoList, 'loadFirehydrantFaultInfoList');
  }

  getFirehydrantAlarmInfo(args: { id?: Id } = {}): Promise<void> {
    return this.info(args, FireHydrantAlarmService.getFirehydrantAlarmInfo, 'loadFirehydrantAlarmInfo');
  }

  getFirehydrantFaultInfo(args: { id?: Id } = {}): Promise<void> {
    return this.info(args, FireHydrantAlarmService.getFirehydrantFaultInfo, 'loadFirehydrantFaultInfo');
  }

  /** The three counts: no indicator; a failure shows only its toast. */
  async countFirehydrantInfo(): Promise<void> {
    let counts: unknown;
    try {
      counts = await FireHydrantAlarmService.countFirehydrantInfo();
    } catch (error) {
      this.view.tipError?.(error as ApiError);
      return;
    }
    this.callback('loadCountFirehydrantInfot', counts);
  }

  /**
   * The handling of a hydrant alarm (type 1) or fault (type 2): a text is
   * required ("请填写处理内容"); the attachments are uploaded one at a time
   * with their progress (a failure sends nothing); then "提交中..." and the
   * request, a kind without entries left out.
   */
  async handlerFirehydrantFault(args: HydrantHandlingArgs = {}): Promise<void> {
    const { id, content, type } = args ?? {};
    const upload = await this.checkedMaterial(args);
    if (!upload) return;
    const request: HydrantHandlingRequest = {
      id,
      content,
      imgs: upload.imgUrls,
      dealVoices: upload.audioUrls,
      dealVideos: upload.videoUrls,
      dealFiles: upload.fileUrls,
      type,
    };
    return this.doing('提交中...', () => FireHydrantAlarmService.handlerFirehydrantFault(request), (reply) =>
      this.callback('dealFireFaultSuccess', reply, request),
    );
  }
}

export default FireHydrantAlarmPresenter;
