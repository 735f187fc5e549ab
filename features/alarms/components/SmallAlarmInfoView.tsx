import React from 'react';
import { ScrollView } from 'react-native';
import { isNetworkPlatform } from '../../../core/utils/platform';
import { smallAlarmDealStatusName, smallAlarmRealStatus, smallAlarmStatusName } from '../../../core/utils/StatusNames';
import { InfoRow, InfoSection } from '../../../ui/widgets/InfoSection';
import { hasValue, timeAgoText, timeText } from '../alarmFields';
import type { SmallFireAlarmRecord } from '../alarmTypes';
import { DealStatusRow, RealFireRow, UnitSection, infoViewStyles } from './FireAlarmInfoView';
import type { AlarmInfoViewProps } from './FireAlarmInfoView';

/** Tab "火警信息" of a wireless-sensor alarm: the alarm, the sensor and the place. */
export function SmallAlarmInfoView({ data }: AlarmInfoViewProps<SmallFireAlarmRecord>) {
  const record = data ?? {};
  return (
    <ScrollView style={infoViewStyles.page} testID="smallAlarmInfo">
      <InfoSection title="火警">
        <InfoRow label="警情：" value={record.content} bold />
        <RealFireRow record={record} text={smallAlarmRealStatus(record)} />
        <DealStatusRow record={record} dealText={smallAlarmDealStatusName(record)} statusText={smallAlarmStatusName(record)} />
        <InfoRow label="位置：" value={record.deviceAddress} />
        <InfoRow label="报警时间：" value={timeAgoText(record.happenTime)} />
        <InfoRow label="接收时间：" value={timeText(record.receiveTime)} />
        <InfoRow label="创建时间：" value={timeText(record.createTime)} />
        {hasValue(record.restTime) ? <InfoRow label="复位时间：" value={timeText(record.restTime)} /> : null}
      </InfoSection>
      <InfoSection title="设备">
        <InfoRow label="设备编码：" value={record.deviceCode} />
        <InfoRow label="设备名称：" value={record.deviceName} />
      </InfoSection>
      <UnitSection record={record} title={isNetworkPlatform() ? '单位信息' : '小微场所及城中村'} />
    </ScrollView>
  );
}

export default SmallAlarmInfoView;
