import { AppConfig } from '../../core/config/AppConfig';
import type { VideoCameraRecord } from './videoTypes';

/*
 * The pages of the web-page server that show an alarm picture and play a
 * camera. Every value is percent-encoded: the picture's own address holds
 * "?" and "&", which would otherwise end up as fields of the page's address.
 */

function part(value: unknown): string {
  return value === undefined || value === null ? '' : encodeURIComponent(String(value));
}

/** The page that shows an alarm picture. */
export function alarmPictureUrl(url: unknown): string {
  return AppConfig.HTTP_H5 + '/hkmonitor/showimg?url=' + part(url);
}

/** The page that plays a camera. */
export function cameraPlayerUrl(camera: VideoCameraRecord | null | undefined): string {
  const c = camera ?? {};
  return (
    AppConfig.HTTP_H5 +
    '/hkmonitor/play?origin=' +
    part(c.originCode) +
    '&passageway=' +
    part(c.passageway) +
    '&code=' +
    part(c.code)
  );
}

/** The camera player's title: the unit and the camera's place, joined by "-". */
export function cameraPlayerTitle(camera: VideoCameraRecord | null | undefined): string {
  const c = camera ?? {};
  return (c.companyName ?? '') + '-' + (c.address ?? '');
}
