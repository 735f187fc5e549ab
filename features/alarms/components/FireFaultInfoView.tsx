/*
 * Lays out one fire-host fault as a plain column of sections: fault, device, maintenance hand-over
 * and unit. The record's codes go through the fault-specific name functions for their wording,
 * while the colour is decided here from the raw status code. Phone rows and the closing margin are
 * shared with the fire alarm view. The status row and the maintenance section are exported so that
 * other views can use them alone.
 */
import React from 'react';
import { View } from 'react-native';
import { fireFaultDealStatusName, fireFaultStatusName } from '../../../core/utils/StatusNames';
import { InfoRow, InfoSection } from '../../../ui/widgets/InfoSection';
import { codeOf, hasValue, statusLine, timeAgoText, timeText } from '../alarmFields';
import type { FireFaultRecord } from '../alarmTypes';
import { PhoneRow, infoViewStyles } from './FireAlarmInfoView';
import type { AlarmInfoViewProps } from './FireAlarmInfoView';

/** "状态：" of a fault: the handling and clearing state, red until it is cleared. */
export function FaultStatusRow({ record, dealText, statusText }: { record: Record<string, any>; dealText: string; statusText: string }) {
  // Only code 1 drops the red. With status 0 the row stays red whatever the handling text says.
  return <InfoRow label="状态：" value={statusLine(dealText, statusText)} red={codeOf(record.status) !== 1} />;
}

/** "维保信息": whether the fault went to the maintenance firm. */
export function MaintainSection({ record }: { record: Record<string, any> }) {
  // Code 1 is the single value that reads "已转维保"; a code such as 0 or 2 falls to "未转维保".
  return (
    <InfoSection title="维保信息">
      <InfoRow label="维保状态：" value={codeOf(record.maintainStatus) === 1 ? '已转维保' : '未转维保'} />
    </InfoSection>
  );
}

/** The fault of a fire alarm host: the fault, the device, the hand-over and the unit (the detail scrolls it). */
export function FireFaultInfoView({ data }: AlarmInfoViewProps<FireFaultRecord>) {
  const record = data ?? {};
  // Both levels fall back to an empty object, so a record without `company`, or a company without
  // `extraInfo`, gives empty rows instead of throwing on a nested read.
  const company = record.company ?? {};
  const extra = company.extraInfo ?? {};
  // Most rows stay in place with an empty value, but the reset time appears only when restTime has
  // one. The unit block is written out here instead of using UnitSection because it adds the legal
  // person's name and phone and labels the contact "消防管理人".
  return (
    <View testID="fireFaultInfo">
      <InfoSection title="故障">
        <InfoRow label="故障详情：" value={record.alarmMemo} bold />
        <InfoRow label="故障代码：" value={record.alarmMemoId} />
        <FaultStatusRow record={record} dealText={fireFaultDealStatusName(record)} statusText={fireFaultStatusName(record)} />
        <InfoRow label="故障时间：" value={timeAgoText(record.happentime)} />
        <InfoRow label="接警时间：" value={timeText(record.receiveTime)} />
        <InfoRow label="推送时间：" value={timeText(record.createTime)} />
        {hasValue(record.restTime) ? <InfoRow label="复位时间：" value={timeText(record.restTime)} /> : null}
        <InfoRow label="所属消防队：" value={record.fireUnit} />
      </InfoSection>
      <InfoSection title="设备">
        <InfoRow label="设备编码：" value={record.firedeviceCode} />
        <InfoRow label="设备名称：" value={record.firedeviceName} />
        <InfoRow label="探头编号：" value={record.detectorCode} />
        <InfoRow label="探头名称：" value={record.detectorName} />
        <InfoRow label="探头地址：" value={record.detectorAddress} />
      </InfoSection>
      <MaintainSection record={record} />
      <InfoSection title="重点单位" style={infoViewStyles.last}>
        <InfoRow label="单位：" value={record.companyName} />
        <InfoRow label="地址：" value={record.companyAddress} />
        <InfoRow label="法人：" value={company.legalName} />
        <PhoneRow label="法人电话：" phone={company.legalPhone} />
        <InfoRow label="消防管理人：" value={company.contacts} />
        <PhoneRow label="联系电话：" phone={company.contactsPhone} />
        <PhoneRow label="消控室电话：" phone={extra.fireControlRoomPhone} />
        <PhoneRow label="值班室电话：" phone={extra.dutyRoomPhone} />
      </InfoSection>
    </View>
  );
}

export default FireFaultInfoView;
