import { ApiUrls } from '../../core/net/ApiUrls';
import { alarmFamilyRequests, recordOf } from './alarmRequests';
import type { AlarmCounts, FaultCounts, FireAlarmRecord, FireFaultRecord, Id } from './alarmTypes';

/*
 * The requests of the fire family (alarms and faults of fire alarm hosts),
 * the per-system counts and the two demonstrations. Each answers the reply's
 * data and fails with the request layer's ApiError, unchanged.
 */

const family = alarmFamilyRequests<FireAlarmRecord, FireFaultRecord>({
  ALARM_COMPANY: ApiUrls.FIRE_ALARM_COMPANY,
  ALARM_LIST: ApiUrls.FIRE_ALARM,
  ALARM_DETAIL: ApiUrls.FIRE_ALARM_DETAIL,
  ALARM_GO: ApiUrls.FIRE_ALARM_GO,
  ALARM_REACH: ApiUrls.FIRE_ALARM_REACH,
  ALARM_DO: ApiUrls.FIRE_ALARM_DO,
  FAULT_COMPANY: ApiUrls.FIRE_FAULT_COMPANY,
  FAULT_LIST: ApiUrls.FIRE_FAULT,
  FAULT_DETAIL: ApiUrls.FIRE_FAULT_DETAIL,
  FAULT_MAINTAIN: ApiUrls.FIRE_FAULT_MAINTAIN,
  FAULT_DO: ApiUrls.FIRE_FAULT_DO,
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

/** The alarm counts of the user's scope; `type` is the overview's kind. */
export function findFireAlarmGroupCount({ type }: { type?: number | string } = {}): Promise<AlarmCounts> {
  return recordOf<AlarmCounts>(ApiUrls.FIRE_ALARM_GROUP_COUNT, {}, { type });
}

/** The alarm counts of one unit. */
export function findFireAlarmCompanyCount({ companyId }: { companyId?: Id } = {}): Promise<AlarmCounts> {
  return recordOf<AlarmCounts>(ApiUrls.FIRE_ALARM_COMPANY_COUNT, { companyId });
}

/** The fault counts of the user's scope. */
export function findFireFaultGroupCount(): Promise<FaultCounts> {
  return recordOf<FaultCounts>(ApiUrls.FIRE_FAULT_GROUP_COUNT, {});
}

/** The fault counts of one unit. */
export function findFireFaultCompanyCount({ companyId }: { companyId?: Id } = {}): Promise<FaultCounts> {
  return recordOf<FaultCounts>(ApiUrls.FIRE_FAULT_COMPANY_COUNT, { companyId });
}

/** The server creates a drill fire alarm and answers it. */
export function alarmDemonstration(): Promise<FireAlarmRecord> {
  return recordOf<FireAlarmRecord>(ApiUrls.FIRE_ALARM_DEMONSTRATION);
}

/** The server starts a linkage-rescue drill and answers its alarm (at least `id` and `domain`). */
export function linkageDemonstration(): Promise<FireAlarmRecord> {
  return recordOf<FireAlarmRecord>(ApiUrls.FIRE_ALARM_LINKAGEDEMONSTRATION);
}
