import { AppConfig } from '../../core/config/AppConfig';
import { doFetch, RETURN_TYPE } from '../../core/net/request';

// The requests of the rental housing inspection. Reverse geocoding asks the
// map service, not the API: a plain GET, unsigned and without the context
// header, whose JSON answer is handed on whole.

export const MAP_NOT_CONFIGURED = '未配置地图服务';

export interface LocationInfoRequest {
  /** The map service key (the build setting). */
  key?: string;
  /** Longitude + "," + latitude. */
  location?: string;
}

/** Whether a map host and key are configured; without both nothing is sent. */
export function mapServiceConfigured(key: string | undefined, host: string = AppConfig.MAP_HOST): boolean {
  return !!host && !!key;
}

/** The map service's reverse geocoding of one position; callers read `regeocode.formatted_address`. */
export function locationInfo({ key, location }: LocationInfoRequest, host: string = AppConfig.MAP_HOST): Promise<any> {
  return doFetch({
    url: `${host}/v3/geocode/regeo`,
    method: 'GET',
    urlParams: { key, location, output: 'JSON' },
    submitType: '',
    returnType: RETURN_TYPE.JSON,
  });
}
