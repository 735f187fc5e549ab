import type { RootState } from '../../../app/store';
import type { PageFrame } from '../../../ui/frames/PageFrame';
import type { IndicatorArg } from '../../../ui/base/BaseComponent';
import { sameId } from '../alarmFields';

/*
 * The parts every alarm and fault detail (and handling form) shares:
 * - the page frame's busy overlay as the presenter's loading and doing indicators;
 * - the refresh watch: a screen takes the record of a signal under its key
 *   only when it is the shown record (same id as text), because some families
 *   share a key (the hydrant family broadcasts under `fireAlarm` and `fireFault`).
 */

/** The presenter's indicator hooks over a page frame, plus whether the overlay is up. */
export interface FrameIndicators {
  showLoadingIndicator: (arg?: IndicatorArg) => void;
  closeLoadingIndicator: () => void;
  showDoingIndicator: (arg?: IndicatorArg) => void;
  closeDoingIndicator: () => void;
  /** True while the overlay is shown: the screen then takes no taps. */
  isBusy: () => boolean;
}

/** Drives the frame's overlay (which may not be mounted yet) from the presenter's hooks. */
export function frameIndicators(getFrame: () => PageFrame | null | undefined): FrameIndicators {
  let busy = false;
  const show = (arg?: IndicatorArg) => {
    busy = true;
    getFrame()?.show(arg?.title ?? '');
  };
  const hide = () => {
    busy = false;
    getFrame()?.hide();
  };
  return {
    showLoadingIndicator: show,
    closeLoadingIndicator: hide,
    showDoingIndicator: show,
    closeDoingIndicator: hide,
    isBusy: () => busy,
  };
}

/** The value a screen watches under its refresh key. */
export interface RefreshWatchProps {
  refreshSignal?: { data?: any } | null;
}

/** The store connection of a screen that watches one refresh key. */
export function watchRefreshKey(key: string) {
  return (state: RootState): RefreshWatchProps => ({ refreshSignal: state.refresh?.[key] });
}

/**
 * The record a new signal brings to a detail that shows the record `shownId`:
 * the signal's `data` when the signal is new, carries a record and names the
 * same id; otherwise undefined (no change).
 */
export function refreshedRecord<T = any>(
  signal: RefreshWatchProps['refreshSignal'],
  previous: RefreshWatchProps['refreshSignal'],
  shownId: unknown,
): T | undefined {
  if (!signal || signal === previous) return undefined;
  const data = signal.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  return sameId(data.id, shownId) ? (data as T) : undefined;
}

/** The id of the record a detail's route names (`data.id`). */
export function routeRecordId(params: { data?: { id?: unknown } | null } | null | undefined): any {
  const data = params?.data;
  return data && typeof data === 'object' ? data.id : undefined;
}
