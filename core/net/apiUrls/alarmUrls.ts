// Addresses of device alarms and faults (fire, small places, electrical, water,
// video), video-alarm statements, alarm demonstrations, hydrants, life channels,
// monitoring-screen fire pushes and fire-device post checks.
import { AppConfig } from '../../config/AppConfig';

const API = AppConfig.HTTP_URI;

/**
 * ApiUrls spreads this object into the frozen table that requests use, and a name repeated in a
 * part spread later would silently replace the one here. The groups look parallel but are not, so
 * copy no path from one to another by analogy: handling a fault ends in "dealself" for fire,
 * small-place and video devices but in "deal" for electrical and water ones. Names mislead too:
 * SMALL_VIDEO_ALARM is under "/video", not "/small", and HEALTHFUNNEL_USER_ALARM is under
 * "/video/device/user", not "/healthFunnel". COUNT_FIREHYDRANT_INFO and COUNT_FIRE_HYDRANT_INFO
 * share one address, so a change of path must be made in both.
 */
export const alarmUrls = {
  // Fire alarm systems.
  FIRE_ALARM: API + '/fire/device/alarm/list',
  FIRE_ALARM_DETAIL: API + '/fire/device/alarm/info',
  FIRE_ALARM_DO: API + '/fire/device/alarm/deal',
  FIRE_ALARM_COMPANY: API + '/fire/device/alarm/group/info',
  FIRE_ALARM_GO: API + '/fire/device/alarm/go/scene',
  FIRE_ALARM_REACH: API + '/fire/device/alarm/arrived/scene',
  FIRE_FAULT: API + '/fire/device/fault/list',
  FIRE_FAULT_DETAIL: API + '/fire/device/fault/info',
  FIRE_FAULT_DO: API + '/fire/device/fault/dealself',
  FIRE_FAULT_COMPANY: API + '/fire/device/fault/group/info',
  FIRE_FAULT_MAINTAIN: API + '/fire/device/fault/maintain',

  // Small-place devices.
  SMALL_FIRE_ALARM: API + '/small/device/alarm/list',
  SMALL_FIRE_ALARM_DETAIL: API + '/small/device/alarm/info',
  SMALL_FIRE_ALARM_DO: API + '/small/device/alarm/deal',
  SMALL_FIRE_ALARM_COMPANY: API + '/small/device/alarm/group/info',
  SMALL_FIRE_ALARM_GO: API + '/small/device/alarm/go/scene',
  SMALL_FIRE_ALARM_REACH: API + '/small/device/alarm/arrived/scene',
  SMALL_FIRE_FAULT: API + '/small/device/fault/list',
  SMALL_FIRE_FAULT_DETAIL: API + '/small/device/fault/info',
  SMALL_FIRE_FAULT_DO: API + '/small/device/fault/dealself',
  SMALL_FIRE_FAULT_COMPANY: API + '/small/device/fault/group/info',
  SMALL_FIRE_FAULT_MAINTAIN: API + '/small/device/fault/maintain',

  // Electrical devices.
  ELEC_ALARM: API + '/electric/device/alarm/list',
  ELEC_ALARM_DETAIL: API + '/electric/device/alarm/info',
  ELEC_ALARM_DO: API + '/electric/device/alarm/deal',
  ELEC_ALARM_COMPANY: API + '/electric/device/alarm/group/info',
  ELEC_ALARM_RESET_RECORD: API + '/electric/device/alarm/reset',
  ELEC_ALARM_ERASURE_RECORD: API + '/electric/device/alarm/erasure',
  ELEC_FAULT: API + '/electric/device/fault/list',
  ELEC_FAULT_DETAIL: API + '/electric/device/fault/info',
  ELEC_FAULT_DO: API + '/electric/device/fault/deal',
  ELEC_FAULT_COMPANY: API + '/electric/device/fault/group/info',
  ELEC_FAULT_DEAL_RECORD: API + '/electric/device/fault/record/list',
  ELEC_FAULT_RESET_RECORD: API + '/electric/device/fault/reset',
  ELEC_FAULT_ERASURE_RECORD: API + '/electric/device/fault/erasure',

  // Water devices.
  WATER_ALARM: API + '/water/device/alarm/list',
  WATER_ALARM_DETAIL: API + '/water/device/alarm/info',
  WATER_ALARM_DO: API + '/water/device/alarm/deal',
  WATER_ALARM_COMPANY: API + '/water/device/alarm/group/info',
  WATER_FAULT: API + '/water/device/fault/list',
  WATER_FAULT_DETAIL: API + '/water/device/fault/info',
  WATER_FAULT_DO: API + '/water/device/fault/deal',
  WATER_FAULT_COMPANY: API + '/water/device/fault/group/info',
  WATER_FAULT_DEAL_RECORD: API + '/water/device/fault/record/list',

  // Video devices.
  SMALL_VIDEO_ALARM: API + '/video/device/alarm/list',
  SMALL_VIDEO_ALARM_DETAIL: API + '/video/device/alarm/info',
  SMALL_VIDEO_ALARM_DO: API + '/video/device/alarm/deal',
  SMALL_VIDEO_ALARM_COMPANY: API + '/video/device/alarm/group/info',
  SMALL_VIDEO_ALARM_GO: API + '/video/device/alarm/go/scene',
  SMALL_VIDEO_ALARM_REACH: API + '/video/device/alarm/arrived/scene',
  VIDEO_RESET_INFO: API + '/video/device/alarm/reset',
  SMALL_VIDEO_FAULT: API + '/video/device/fault/list',
  SMALL_VIDEO_FAULT_DETAIL: API + '/video/device/fault/info',
  SMALL_VIDEO_FAULT_DO: API + '/video/device/fault/dealself',
  SMALL_VIDEO_FAULT_COMPANY: API + '/video/device/fault/group/info',

  // Department statements on video alarms.
  USER_ALARM_COUNT: API + '/video/device/user/alarm/count',
  USER_ALARM_EDIT: API + '/video/device/user/alarm/edit',
  HEALTHFUNNEL_USER_ALARM: API + '/video/device/user/alarm/list',
  HEALTHFUNNEL_USER_ALARM_ALL: API + '/video/device/user/alarm/listAll',

  // Alarm demonstrations.
  FIRE_ALARM_DEMONSTRATION: API + '/demonstration/commit',
  FIRE_ALARM_LINKAGEDEMONSTRATION: API + '/demonstration/linkage',

  // Smart hydrants.
  /** Adds a hydrant, despite its name; the hydrant list is FIRE_HYDRANT_LIST_INFO. */
  FIRE_HYDRANT_LIST: API + '/firehydrant/add',
  COUNT_FIREHYDRANT_INFO: API + '/firehydrant/countFirehydrantInfo',
  COUNT_FIRE_HYDRANT_INFO: API + '/firehydrant/countFirehydrantInfo',
  FIRE_HYDRANT_ALARM_INFO: API + '/firehydrant/getFirehydrantAlarmInfo',
  FIRE_HYDRANT_ALARM_INFO_LIST: API + '/firehydrant/getFirehydrantAlarmInfoList',
  FIRE_HYDRANT_ALARM_LIST: API + '/firehydrant/getFirehydrantAlarmList',
  FIRE_HYDRANT_FAULT_INFO: API + '/firehydrant/getFirehydrantFaultInfo',
  FIRE_HYDRANT_FAULT_INFO_LIST: API + '/firehydrant/getFirehydrantFaultInfoList',
  FIRE_HYDRANT_FAULT_LIST: API + '/firehydrant/getFirehydrantFaultList',
  HANDLER_FIRE_HYDRANT_FAULT: API + '/firehydrant/handlerFirehydrantFault',
  FIRE_HYDRANT_LIST_INFO: API + '/firehydrant/list',

  // Life channels.
  HEALTHFUNNEL_ALARM: API + '/healthFunnel/alarm/list',
  HEALTHFUNNEL_PUSH_DETAIL: API + '/healthFunnel/alarm/pushdetail',
  HEALTH_FUNNEL_LIST: API + '/healthFunnel/list',
  HEALTH_FUNNEL_PUSH: API + '/healthFunnel/push',

  MONITOR_SCREEN_FIREPUSH: API + '/monitorScreenFirePush/getMonitorScreenFirePush',

  // Fire-device post checks and off-post monitoring.
  DEVICE_ALARMSTATISTICS: API + '/fireDevice/alarmStatistics',
  DEVICE_CHECK: API + '/fireDevice/check',
  DEVICE_CHECKRECORD: API + '/fireDevice/checkRecord',
  DEVICE_CHECKSTATISTICS: API + '/fireDevice/checkStatistics',
  DEVICE_FAULTSTATISTICS: API + '/fireDevice/faultStatistics',
  FIRE_DEVICE_INSPECT_RECORD: API + '/fireDevice/findFireDeviceInspectRecord',
  DEVICE_VIDEO: API + '/fireDevice/video',
};
