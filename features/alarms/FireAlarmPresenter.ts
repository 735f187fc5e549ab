import { ACTION_REFRESH_LIST } from '../../app/store';
import type { AppAction, RefreshSignal } from '../../app/store';
import type { ApiError } from '../../core/types';
import { AlarmPresenterCore, isSmallPlaceDevice } from './alarmPresenterCore';
import type { AlarmView, ReachArgs } from './alarmPresenterCore';
import * as FireAlarmService from './FireAlarmService';
import * as SmallFireAlarmService from './SmallFireAlarmService';
import type { Id } from './alarmTypes';

export type { AlarmView, DealAlarmArgs, DealFaultArgs, ReachArgs } from './alarmPresenterCore';
export { isSmallPlaceDevice, NO_LOCATION_TEXT, EMPTY_CONTENT_TEXT, uploadAlarmPictures } from './alarmPresenterCore';

/** The refresh signal of the alarm families: one key, holding the changed record (or nothing). */
export type AlarmRefreshPayload = Record<string, { data?: any }>;

/** `ACTION_REFRESH_LIST` with the one key `key` holding `data`. */
export function alarmRefreshAction(key: string, args?: { data?: any } | null): AppAction<RefreshSignal> {
  const payload: AlarmRefreshPayload = { [key]: args && args.data !== undefined ? { data: args.data } : {} };
  return { type: ACTION_REFRESH_LIST, payload };
}

/**
 * The presenter of the fire family: the alarm and fault lists, details,
 * set-out, arrival, handling and hand-over, the per-system counts and the two
 * demonstrations. The set-out and arrival of a wireless-device alarm
 * (`firetype` 20) go to the small-place requests and end in the view's
 * `_refresh`.
 */
export class FireAlarmPresenter extends AlarmPresenterCore<AlarmView> {
  constructor(view: AlarmView) {
    super(view, FireAlarmService);
  }

  static noticeRefreshFireAlarm(args?: { data?: any } | null): AppAction<RefreshSignal> {
    return alarmRefreshAction('fireAlarm', args);
  }

  static noticeRefreshFireFault(args?: { data?: any } | null): AppAction<RefreshSignal> {
    return alarmRefreshAction('fireFault', args);
  }

  /** Counts: no indicator, only the failure toast. */
  private async counts<T>(send: () => Promise<T>, success: (counts: T) => void): Promise<void> {
    let counts: T;
    try {
      counts = await send();
    } catch (error) {
      this.view.tipError?.(error as ApiError);
      return;
    }
    success(counts);
  }

  findFireAlarmGroupCount(args: { type?: number | string } = {}): Promise<void> {
    return this.counts(
      () => FireAlarmService.findFireAlarmGroupCount({ type: args?.type }),
      (counts) => this.view.loadFireAlarmGroupCount?.(counts),
    );
  }

  findFireAlarmCompanyCount(args: { companyId?: Id } = {}): Promise<void> {
    return this.counts(
      () => FireAlarmService.findFireAlarmCompanyCount({ companyId: args?.companyId }),
      (counts) => this.view.loadFireAlarmCompanyCount?.(counts),
    );
  }

  findFireFaultGroupCount(): Promise<void> {
    return this.counts(
      () => FireAlarmService.findFireFaultGroupCount(),
      (counts) => this.view.loadFireFaultGroupCount?.(counts),
    );
  }

  findFireFaultCompanyCount(args: { companyId?: Id } = {}): Promise<void> {
    return this.counts(
      () => FireAlarmService.findFireFaultCompanyCount({ companyId: args?.companyId }),
      (counts) => this.view.loadFireFaultCompanyCount?.(counts),
    );
  }

  goFirePlace(args: { id?: Id; firetype?: number | string } = {}): Promise<void> {
    const request = { id: args?.id };
    const small = isSmallPlaceDevice(args?.firetype);
    const service = small ? SmallFireAlarmService : FireAlarmService;
    return this.doing('出发中...', () => service.goFirePlace(request), (record) => {
      if (small) this.view._refresh?.(this);
      else this.view.goFirePlaceSuccess?.(record, request);
    });
  }

  reachFirePlace(args: ReachArgs = {}): Promise<void> {
    const request = this.reachRequest(args ?? {});
    if (!request) return Promise.resolve();
    const small = isSmallPlaceDevice(args?.firetype);
    const service = small ? SmallFireAlarmService : FireAlarmService;
    return this.doing('确认中...', () => service.reachFirePlace(request), (record) => {
      if (small) this.view._refresh?.(this);
      else this.view.reachFirePlaceSuccess?.(record, request);
    });
  }

  /** The drill alarm: no indicator; the view opens it. */
  alarmDemonstration(): Promise<void> {
    return this.counts(
      () => FireAlarmService.alarmDemonstration(),
      (alarm) => this.view.commitAlarmdemonstrationSuccess?.(alarm),
    );
  }

  /** The linkage drill: no indicator; the view opens the rescue map of its alarm. */
  linkageDemonstration(): Promise<void> {
    return this.counts(
      () => FireAlarmService.linkageDemonstration(),
      (alarm) => this.view.commitLinkageDemonstrationSuccess?.(alarm),
    );
  }
}

export default FireAlarmPresenter;
