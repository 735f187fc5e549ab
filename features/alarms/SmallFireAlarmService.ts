import { ApiUrls } from '../../core/net/ApiUrls';
import { alarmFamilyRequests } from './alarmRequests';
import type { FireFaultRecord, SmallFireAlarmRecord } from './alarmTypes';

/*
 * The requests of the small-place family (wireless smoke and temperature
 * sensors), under the same names, bodies and results as the fire family's.
 * It has no counts and no demonstrations.
 */

const family = alarmFamilyRequests<SmallFireAlarmRecord, FireFaultRecord>({
  ALARM_COMPANY: ApiUrls.SMALL_FIRE_ALARM_COMPANY,
  ALARM_LIST: ApiUrls.SMALL_FIRE_ALARM,
  ALARM_DETAIL: ApiUrls.SMALL_FIRE_ALARM_DETAIL,
  ALARM_GO: ApiUrls.SMALL_FIRE_ALARM_GO,
  ALARM_REACH: ApiUrls.SMALL_FIRE_ALARM_REACH,
  ALARM_DO: ApiUrls.SMALL_FIRE_ALARM_DO,
  FAULT_COMPANY: ApiUrls.SMALL_FIRE_FAULT_COMPANY,
  FAULT_LIST: ApiUrls.SMALL_FIRE_FAULT,
  FAULT_DETAIL: ApiUrls.SMALL_FIRE_FAULT_DETAIL,
  FAULT_MAINTAIN: ApiUrls.SMALL_FIRE_FAULT_MAINTAIN,
  FAULT_DO: ApiUrls.SMALL_FIRE_FAULT_DO,
});

export const {
  findFireAlarmGroupInfo,
  findFireAlarmList,
  getFireAlarm,
  goFirePlace,
  reachFirePlace,
  dealFireAlarm,
  findFireFaultGroupInfo,
  findFireFaultList,
  getFireFault,
  fireFaultToMaintain,
  dealFireFault,
} = family;
