import { Platform } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { AppSession } from '../session/AppSession';
import { percentEncode } from './urlQuery';

/** The client and user context sent with every signed request. */
export interface GlobalParams {
  _appOs: string;
  _appType: string;
  _versionCode: number | string;
  _versionName: string;
  _deviceBrand: string;
  _deviceModel: string;
  _systemName: string;
  _systemVersion: string;
  _platform?: any;
  _platformName?: any;
  _userPlatform?: any;
  _userId?: any;
  _userName?: any;
  _roleId?: any;
  _companyId?: any;
  _companyName?: any;
  _domain?: any;
  _domainName?: any;
  _curDomain?: any;
  _curDomainName?: any;
}

/**
 * Builds the context from the configuration and the in-memory session, read
 * afresh on every call. Fields are assigned in the order they travel; a
 * missing source value drops out of the JSON text, a null one stays null.
 */
export function buildGlobalParams(): GlobalParams {
  const params: GlobalParams = {
    _appOs: String(Platform.OS).toLowerCase(),
    _appType: AppConfig.APP_TYPE,
    _versionCode: AppConfig._versionCode,
    _versionName: AppConfig._versionName,
    _deviceBrand: AppConfig._deviceBrand,
    _deviceModel: AppConfig._deviceModel,
    _systemName: AppConfig._systemName,
    _systemVersion: AppConfig._systemVersion,
  };
  const user = AppSession.user;
  if (user) {
    params._platform = user.platform;
    params._platformName = user.platformName;
    params._userPlatform = user.userPlatform;
    params._userId = user.id;
    params._userName = user.name;
    params._roleId = user.roleId;
    if (user.company) {
      params._companyId = user.company.id;
      params._companyName = user.company.name;
    }
    if (user.domainInfo) {
      params._domain = user.domainInfo.domain;
      params._domainName = user.domainInfo.shortName;
    }
  }
  const curDomain = AppSession.curDomain;
  if (curDomain) {
    params._curDomain = curDomain.domain;
    params._curDomainName = curDomain.shortName;
  }
  return params;
}

/** The value of the "globalParams" header: the percent-encoded JSON text. */
export function globalParamsHeader(params: GlobalParams = buildGlobalParams()): string {
  return percentEncode(JSON.stringify(params));
}
