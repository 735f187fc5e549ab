import type { AppAction, RefreshSignal } from '../../app/store';
import type { ApiError } from '../../core/types';
import type { AlarmView } from './alarmPresenterCore';
import type { AlarmCompanyQuery, AlarmListQuery, Id } from './alarmTypes';
import { DeviceAlarmPresenterCore } from './deviceAlarmPresenterCore';
import type { AlarmDealArgs, DeviceFaultDealArgs } from './deviceAlarmPresenterCore';
import * as ElecAlarmService from './ElecAlarmService';
import type { PositionedRequest } from './ElecAlarmService';
import { alarmRefreshAction } from './FireAlarmPresenter';

/**
 * The presenter of the electrical fire-monitoring family: the unit, alarm and
 * fault lists, the details, the alarm deal, a fault's handling records and
 * its handling on site, and the silence and reset of alarms and faults.
 */
export class ElecAlarmPresenter extends DeviceAlarmPresenterCore<AlarmView> {
  static noticeRefreshElecAlarm(args?: { data?: any } | null): AppAction<RefreshSignal> {
    return alarmRefreshAction('elecAlarm', args);
  }

  static noticeRefreshElecFault(args?: { data?: any } | null): AppAction<RefreshSignal> {
    return alarmRefreshAction('elecFault', args);
  }

  /** No indicator and no position check: the unit lists confirm and pass their latest fix (or none). */
  private async positioned(send: (r: PositionedRequest) => Promise<string | undefined>, args: PositionedRequest, callback: string) {
    let message: string | undefined;
    try {
      message = await send({ id: args?.id, location: args?.location });
    } catch (error) {
      this.view.tipError?.(error as ApiError);
      return;
    }
    this.callback(callback, message);
  }

  erasureElecAlarm(args: PositionedRequest = {}): Promise<void> {
    return this.positioned(ElecAlarmService.erasureElecAlarm, args, 'erasureElecAlarmSuccess');
  }

  resetElecAlarm(args: PositionedRequest = {}): Promise<void> {
    return this.positioned(ElecAlarmService.resetElecAlarm, args, 'resetElecAlarmSuccess');
  }

  erasureElecFault(args: PositionedRequest = {}): Promise<void> {
    return this.positioned(ElecAlarmService.erasureElecFault, args, 'erasureElecFaultSuccess');
  }

  resetElecFault(args: PositionedRequest = {}): Promise<void> {
    return this.positioned(ElecAlarmService.resetElecFault, args, 'resetElecFaultSuccess');
  }

  findElecAlarmCompanyList(args: AlarmCompanyQuery = {}): Promise<void> {
    return this.companyPage(args, ElecAlarmService.findElecAlarmGroupInfo, 'loadElecAlarmCompanyList');
  }

  findElecAlarmList(args: AlarmListQuery = {}): Promise<void> {
    return this.alarmPage(args, '加载中...', ElecAlarmService.findElecAlarmList, 'loadElecAlarmDataList');
  }

  /** The one operation that shows its failure before it closes its indicator. */
  getElecAlarmDetail(args: { id?: Id } = {}): Promise<void> {
    return this.record(args, ElecAlarmService.getElecAlarm, 'loadElecAlarmData', true);
  }

  dealElecAlarm(args: AlarmDealArgs = {}): Promise<void> {
    return this.dealAlarm(args, ElecAlarmService.dealElecAlarm, 'dealElecAlarmSuccess');
  }

  /** Sends no `type`; the query handed back says type 2. */
  findElecFaultCompanyList(args: AlarmCompanyQuery = {}): Promise<void> {
    return this.companyPage(args, ElecAlarmService.findElecFaultCompanyList, 'loadElecFaultCompanyList');
  }

  findElecFaultList(args: AlarmListQuery = {}): Promise<void> {
    return this.faultPage(args, true, ElecAlarmService.findElecFaultList, 'loadElecFaultDataList');
  }

  getElecFaultDetail(args: { id?: Id } = {}): Promise<void> {
    return this.record(args, ElecAlarmService.getElecFault, 'loadElecFaultData');
  }

  findElecFaultDealInfo(args: { id?: Id } = {}): Promise<void> {
    return this.faultRecords(args, ElecAlarmService.getElecFaultDoInfo, 'loadElecFaultDoInfo');
  }

  dealElecFault(args: DeviceFaultDealArgs = {}): Promise<void> {
    return this.dealFault(args, 'imgs', ElecAlarmService.dealElecFault, 'dealElecFaultSuccess');
  }
}

export default ElecAlarmPresenter;
