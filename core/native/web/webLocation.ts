import type { NativeResult } from '../../types';
import { failure } from '../fallbacks';
import { NativeEvents, type LocationEvent, type LocationModule } from '../NativeBridge.types';
import { emitWebEvent } from './webEvents';

export const NO_GEOLOCATION_TEXT = '浏览器不支持定位';

const ERROR_TEXTS: Record<number, string> = {
  1: '定位权限被拒绝',
  2: '无法获取当前位置',
  3: '定位超时',
};

let watchId: number | null = null;

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

function emit(event: LocationEvent): void {
  emitWebEvent(NativeEvents.LOCATION, event);
}

/** Streams the browser's position fixes as "onLocation" events. */
function start(): Promise<NativeResult> {
  const geo = geolocation();
  if (!geo) return Promise.resolve(failure(NO_GEOLOCATION_TEXT));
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

function stop(): Promise<NativeResult> {
  if (watchId !== null) geolocation()?.clearWatch(watchId);
  watchId = null;
  return Promise.resolve({ code: 0 });
}

export const webLocation: LocationModule = {
  isStart: () => Promise.resolve(watchId !== null),
  start,
  stop,
};
