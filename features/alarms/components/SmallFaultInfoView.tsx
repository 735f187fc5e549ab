import React from 'react';
import { View } from 'react-native';
import { smallFaultDealStatusName, smallFaultStatusName } from '../../../core/utils/StatusNames';
import { InfoRow, InfoSection } from '../../../ui/widgets/InfoSection';
import { hasValue, timeAgoText, timeText } from '../alarmFields';
import type { FireFaultRecord } from '../alarmTypes';
import { UnitSection } from './FireAlarmInfoView';
import type { AlarmInfoViewProps } from './FireAlarmInfoView';
import { FaultStatusRow, MaintainSection } from './FireFaultInfoView';

/** The fault of a small place's wireless sensor: the fault, the sensor, the hand-over and the place. */
export function SmallFaultInfoView({ data }: AlarmInfoViewProps<FireFaultRecord>) {
  const record = data ?? {};
  return (
    <View testID="smallFaultInfo">
      <InfoSection title="故障">
        <InfoRow label="故障详情：" value={record.content} bold />
        <FaultStatusRow record={record} dealText={smallFaultDealStatusName(record)} statusText={smallFaultStatusName(record)} />
        <InfoRow label="位置：" value={record.deviceAddress} />
        <InfoRow label="故障时间：" value={timeAgoText(record.happenTime)} />
        <InfoRow label="接收时间：" value={timeText(record.receiveTime)} />
        <InfoRow label="创建时间：" value={timeText(record.createTime)} />
        {hasValue(record.restTime) ? <InfoRow label="复位时间：" value={timeText(record.restTime)} /> : null}
      </InfoSection>
      <InfoSection title="设备">
        <InfoRow label="设备编码：" value={record.deviceCode} />
        <InfoRow label="设备名称：" value={record.deviceName} />
      </InfoSection>
      <MaintainSection record={record} />
      <UnitSection record={record} title="小微场所及城中村" />
    </View>
  );
}

export default SmallFaultInfoView;
