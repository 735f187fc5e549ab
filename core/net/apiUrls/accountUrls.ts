// Addresses of the foundation and the account operations: uploads, SMS, version,
// domains, provider configuration, streets, dictionary, badge counts, users,
// station-visit reservations, unit information reports, fire filing and the
// daily fire-safety report.
import { AppConfig } from '../../config/AppConfig';

const API = AppConfig.HTTP_URI;
const FILES = AppConfig.HTTP_RESOURCE;

export const accountUrls = {
  // Uploads go to the file base, not the API base.
  RESOURCE_FILE: FILES + '/material/file',
  RESOURCE_IMAGE: FILES + '/material/image',

  SEND_SMS_CODE: API + '/sms/send/code',
  /** The server's check of an SMS code it sent (the law-enforcement files' identity check). */
  SMS_CHECK_CODE: API + '/sms/check/code',
  APP_VERSION: API + '/app/version/newest',
  DOMAIN_LIST: API + '/domain/list/all',
  PROVIDERCONFIG_GETPROVIDERCONFIG: API + '/providerConfig/getProviderConfig',
  STREET_OFFICE: API + '/area/street/list',
  SUPERVISESUMMARY_USERSTREET_LIST: API + '/area/street/list',

  DICTIONARY_SEARCH: API + '/dict/find/list',
  SMART_FIRE_DEVICE_DIC_LIST: API + '/dict/find/list',

  // Badge and tip counts.
  MESSAGE_CONTACT_MESSAGE: API + '/message/contact',
  INDEX_NAV_MESSAGE: API + '/message/index',
  FIRE_ALARM_GROUP_COUNT: API + '/message/alarm/group',
  FIRE_ALARM_COMPANY_COUNT: API + '/message/alarm/company',
  FIRE_FAULT_GROUP_COUNT: API + '/message/fault/group',
  FIRE_FAULT_COMPANY_COUNT: API + '/message/fault/company',
  INSTRUCT_RECEIVE_NUM: API + '/message/instruct/deal',
  INSTRUCT_GROUP_NUM: API + '/message/instruct/group',
  INSTRUCT_DETAIL_NUM: API + '/message/instruct/release',
  MAINTAIN_TASK_AND_FAULT_MESSAGE: API + '/message/maintain/group',
  MAINTAIN_FAULT_GROUP_MESSAGE: API + '/message/maintain/order',
  MAINTAIN_TASK_GROUP_MESSAGE: API + '/message/maintain/task',

  // Users.
  USER_ADD_USER: API + '/user/add',
  USER_DELETE: API + '/user/del',
  USER_INFO: API + '/user/info',
  USER_INFO_LIST: API + '/user/list',
  USER_ALL_LIST: API + '/user/list/all',
  LOGIN: API + '/user/login',
  /** Not called anywhere; kept with the sign-in address it shares. */
  INDEX_LIVE: API + '/user/login',
  LOGIN_SMS: API + '/user/loginSms',
  USER_MODIFY_PHOTO: API + '/user/modify/info',
  USER_RESET_PWD: API + '/user/modify/pwd',
  USER_MODIFY_ROLE: API + '/user/modify/role',
  USER_MODIFY_STATUS: API + '/user/modify/status',
  USER_EDIT_USER: API + '/user/modify/userinfo',
  USER_FIND_PWD: API + '/user/password/find',
  USER_MODIFY_PWD: API + '/user/password/modify',
  USER_REGISTER: API + '/user/register',
  USER_ROLE_LIST: API + '/user/roles/lists',
  USER_COUNT: API + '/user/userCount',

  // Station-visit reservations.
  STATION_RESERVATION: API + '/stationReservation/add',
  STATION_RESERVATION_DO: API + '/stationReservation/edit',
  STATION_RESERVATION_LIST: API + '/stationReservation/list',
  STATION_RESERVATION_ORIGIN_LIST: API + '/stationReservation/origin/list',
  STATION_RESERVATION_SEND_CODE: API + '/stationReservation/sms/send/code',

  // Unit information reports.
  COMPANYINFOREPORTING_ADD: API + '/companyInfoReporting/add',
  COMPANYINFOREPORTING_EDIT: API + '/companyInfoReporting/edit',
  COMPANYINFOREPORTINGEXPORT: API + '/companyInfoReporting/export',
  COMPANYINFOREPORTINGLIST: API + '/companyInfoReporting/list',

  // Fire filing.
  COMPANY_COMMIT_FIREDETECTION: API + '/firedetection/add',
  FIREDETECTION_LIST: API + '/firedetection/list',

  // Daily fire-safety report.
  USER_ADD_QUESTIONNAIRE: API + '/epidemicsituationfill/add',
  USER_EDIT_QUESTIONNAIRE: API + '/epidemicsituationfill/edit',
  EPIDEMICSITUATIONFILL_EXPORT: API + '/epidemicsituationfill/export',
  USER_EDIT_GETSTATISEPIDEMIC: API + '/epidemicsituationfill/getStatisEpidemic',
  USER_ISTODAYTASKFINISH: API + '/epidemicsituationfill/isTodayTaskFinish',
};
