import type { NativeResult } from '../../types';
import { failure } from '../fallbacks';
import { NativeEvents, type LocationEvent, type LocationModule } from '../NativeBridge.types';
import { emitWebEvent, forgetHeld, holdLatest, webListenerCount, whenUnheard } from './webEvents';

export const NO_GEOLOCATION_TEXT = '浏览器不支持定位';

const ERROR_TEXTS: Record<number, string> = {
  1: '定位权限被拒绝',
  2: '无法获取当前位置',
  3: '定位超时',
};

let watchId: number | null = null;
/** A stop asked while other screens still listen: it waits for the last of them. */
let stopWanted = false;

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

function emit(event: LocationEvent): void {
  emitWebEvent(NativeEvents.LOCATION, event);
}

function isFix(payload: unknown): boolean {
  const event = payload as LocationEvent | null | undefined;
  return !!event && event.code === 0 && !!event.data;
}

// The browser reports a position only when it changes: a screen that starts
// listening while the stream runs gets the latest fix at once, as from a
// phone's location service.
holdLatest(NativeEvents.LOCATION, isFix);

function endWatch(): void {
  stopWanted = false;
  if (watchId !== null) geolocation()?.clearWatch(watchId);
  watchId = null;
  forgetHeld(NativeEvents.LOCATION);
}

whenUnheard(NativeEvents.LOCATION, () => {
  if (stopWanted) endWatch();
});

/** Streams the browser's position fixes as "onLocation" events. */
function start(): Promise<NativeResult> {
  const geo = geolocation();
  if (!geo) return Promise.resolve(failure(NO_GEOLOCATION_TEXT));
  stopWanted = false;
  if (watchId !== null) return Promise.resolve({ code: 0 });
  watchId = geo.watchPosition(
    (position) =>
      emit({
        code: 0,
        data: {
          latitude: position.coords.latitude,
          longitude: position.coords.longitude,
          accuracy: position.coords.accuracy,
        },
      }),
    (error) => emit({ code: error.code || -1, msg: ERROR_TEXTS[error.code] ?? error.message ?? '定位失败' }),
    { enableHighAccuracy: true, maximumAge: 10000, timeout: 30000 },
  );
  return Promise.resolve({ code: 0 });
}

/**
 * Ends the stream; while other screens still listen it runs on for them and
 * ends when the last of them stops listening.
 */
function stop(): Promise<NativeResult> {
  if (watchId !== null && webListenerCount(NativeEvents.LOCATION) > 0) stopWanted = true;
  else endWatch();
  return Promise.resolve({ code: 0 });
}

export const webLocation: LocationModule = {
  isStart: () => Promise.resolve(watchId !== null),
  start,
  stop,
};
