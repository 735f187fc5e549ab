import React from 'react';
import { ScrollView } from 'react-native';
import { isNetworkPlatform } from '../../../core/utils/platform';
import { smallAlarmDealStatusName, smallAlarmRealStatus, smallAlarmStatusName } from '../../../core/utils/StatusNames';
import { InfoRow, InfoSection } from '../../../ui/widgets/InfoSection';
import { hasValue, timeAgoText, timeText } from '../alarmFields';
import type { SmallFireAlarmRecord } from '../alarmTypes';
import { DealStatusRow, PhoneRow, RealFireRow, infoViewStyles } from './FireAlarmInfoView';
import type { AlarmInfoViewProps } from './FireAlarmInfoView';

/** The small place of an alarm or fault: its name, address, contact and phones. */
export function SmallPlaceSection({ record, title }: { record: Record<string, any>; title: string }) {
  const company = record.company ?? {};
  const extra = company.extraInfo ?? {};
  return (
    <InfoSection title={title} style={infoViewStyles.last}>
      <InfoRow label="单位：" value={record.companyName} />
      <InfoRow label="地址：" value={record.companyAddress} />
      <InfoRow label="联系人：" value={company.contacts} />
      <PhoneRow label="联系电话：" phone={company.contactsPhone} />
      <PhoneRow label="消控室电话：" phone={extra.fireControlRoomPhone} />
      <PhoneRow label="值班室电话：" phone={extra.dutyRoomPhone} />
    </InfoSection>
  );
}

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
      <SmallPlaceSection record={record} title={isNetworkPlatform() ? '单位信息' : '小微场所及城中村'} />
    </ScrollView>
  );
}

export default SmallAlarmInfoView;
