import React from 'react';
import { smallAlarmDealStatusName, smallAlarmRealStatus, smallAlarmStatusName } from '../../../core/utils/StatusNames';
import type { SmallFireAlarmRecord } from '../alarmTypes';
import { FireAlarmDealInfoView } from './FireAlarmDealInfoView';
import type { AlarmStatusNames } from './FireAlarmDealInfoView';
import type { AlarmInfoViewProps } from './FireAlarmInfoView';

const SMALL_ALARM_STATUS_NAMES: AlarmStatusNames = {
  real: smallAlarmRealStatus,
  deal: smallAlarmDealStatusName,
  status: smallAlarmStatusName,
};

/** Tab "处理信息" of a wireless-sensor alarm: the fire alarm's handling tab with the small-place status texts. */
export function SmallAlarmDealInfoView(props: AlarmInfoViewProps<SmallFireAlarmRecord>) {
  return <FireAlarmDealInfoView {...props} names={SMALL_ALARM_STATUS_NAMES} />;
}

export default SmallAlarmDealInfoView;
