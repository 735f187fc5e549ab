import type { AppAction, RefreshSignal } from '../../app/store';
import type { AlarmView } from './alarmPresenterCore';
import type { AlarmCompanyQuery, AlarmListQuery, Id } from './alarmTypes';
import { DeviceAlarmPresenterCore } from './deviceAlarmPresenterCore';
import type { AlarmDealArgs, DeviceFaultDealArgs } from './deviceAlarmPresenterCore';
import { alarmRefreshAction } from './FireAlarmPresenter';
import * as WaterAlarmService from './WaterAlarmService';

/**
 * The presenter of the water-system family: the electrical presenter's shape
 * without silence and reset. Every list's first page shows "加载更多..."
 * except the unit lists' ("加载中...").
 */
export class WaterAlarmPresenter extends DeviceAlarmPresenterCore<AlarmView> {
  static noticeRefreshWaterAlarm(args?: { data?: any } | null): AppAction<RefreshSignal> {
    return alarmRefreshAction('waterAlarm', args);
  }

  static noticeRefreshWaterFault(args?: { data?: any } | null): AppAction<RefreshSignal> {
    return alarmRefreshAction('waterFault', args);
  }

  findWaterAlarmCompanyList(args: AlarmCompanyQuery = {}): Promise<void> {
    return this.companyPage(args, WaterAlarmService.findWaterAlarmGroupInfo, 'loadWaterAlarmCompanyList');
  }

  findWaterAlarmList(args: AlarmListQuery = {}): Promise<void> {
    return this.alarmPage(args, '加载更多...', WaterAlarmService.findWaterAlarmList, 'loadWaterAlarmDataList');
  }

  getWaterAlarmDetail(args: { id?: Id } = {}): Promise<void> {
    return this.record(args, WaterAlarmService.getWaterAlarm, 'loadWaterAlarmData');
  }

  dealWaterAlarm(args: AlarmDealArgs = {}): Promise<void> {
    return this.dealAlarm(args, WaterAlarmService.dealWaterAlarm, 'dealWaterAlarmSuccess');
  }

  getWaterFaultDetail(args: { id?: Id } = {}): Promise<void> {
    return this.record(args, WaterAlarmService.getWaterFault, 'loadWaterFaultData');
  }

  findWaterFaultCompanyList(args: AlarmCompanyQuery = {}): Promise<void> {
    return this.companyPage(args, WaterAlarmService.findWaterFaultGroupInfo, 'loadWaterFaultCompanyList');
  }

  findWaterFaultList(args: AlarmListQuery = {}): Promise<void> {
    return this.faultPage(args, false, WaterAlarmService.findWaterFaultList, 'loadWaterFaultDataList');
  }

  findWaterFaultDealInfo(args: { id?: Id } = {}): Promise<void> {
    return this.faultRecords(args, WaterAlarmService.getWaterFaultDoInfo, 'loadWaterFaultDoInfo');
  }

  /** The request handed back names the pictures `imgUrl`, as the request function takes them. */
  dealWaterFault(args: DeviceFaultDealArgs = {}): Promise<void> {
    return this.dealFault(args, 'imgUrl', WaterAlarmService.dealWaterFault, 'dealWaterFaultSuccess');
  }
}

export default WaterAlarmPresenter;
