import type { AppAction, RefreshSignal } from '../../app/store';
import { AlarmPresenterCore } from './alarmPresenterCore';
import type { AlarmView, ReachArgs } from './alarmPresenterCore';
import { alarmRefreshAction } from './FireAlarmPresenter';
import * as SmallFireAlarmService from './SmallFireAlarmService';
import type { Id } from './alarmTypes';

/**
 * The presenter of the small-place family (wireless smoke and temperature
 * sensors): the operations of `FireAlarmPresenter` under the same names and
 * callbacks, over the small-place requests, without counts, demonstrations or
 * a device-type branch.
 */
export class SmallFireAlarmPresenter extends AlarmPresenterCore<AlarmView> {
  constructor(view: AlarmView) {
    super(view, SmallFireAlarmService, { pullDown: '加载中...', faultListPullDown: '加载更多...', loadMore: '刷新中...' });
  }

  static noticeRefreshFireAlarm(args?: { data?: any } | null): AppAction<RefreshSignal> {
    return alarmRefreshAction('smallFireAlarm', args);
  }

  static noticeRefreshFireFault(args?: { data?: any } | null): AppAction<RefreshSignal> {
    return alarmRefreshAction('smallFireFault', args);
  }

  goFirePlace(args: { id?: Id } = {}): Promise<void> {
    const request = { id: args?.id };
    return this.doing('出发中...', () => SmallFireAlarmService.goFirePlace(request), (record) =>
      this.view.goFirePlaceSuccess?.(record, request),
    );
  }

  reachFirePlace(args: ReachArgs = {}): Promise<void> {
    const request = this.reachRequest(args ?? {});
    if (!request) return Promise.resolve();
    return this.doing('确认中...', () => SmallFireAlarmService.reachFirePlace(request), (record) =>
      this.view.reachFirePlaceSuccess?.(record, request),
    );
  }
}

export default SmallFireAlarmPresenter;
