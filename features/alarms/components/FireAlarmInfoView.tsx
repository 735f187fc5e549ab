import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { fireAlarmDealStatusName, fireAlarmRealStatus, fireAlarmStatusName } from '../../../core/utils/StatusNames';
import { InfoRow, InfoSection } from '../../../ui/widgets/InfoSection';
import { PhoneText } from '../../../ui/widgets/PhoneText';
import { codeOf, hasValue, passesPresence, statusLine, timeAgoText, timeText } from '../alarmFields';
import type { FireAlarmRecord } from '../alarmTypes';

export interface AlarmInfoViewProps<R = FireAlarmRecord> {
  data: R;
  /** Accepted, not read. */
  dataIndex?: number | string;
  /** The title of the tab that holds the view. */
  tabLabel?: string;
}

/** The verdict of an alarm ("火警实情：" unless named otherwise): shown when `alarmStatus` passes the presence test, red when real. */
export function RealFireRow({ record, text, label = '火警实情：' }: { record: Record<string, any>; text: string; label?: string }) {
  if (!passesPresence(record, 'alarmStatus')) return null;
  return <InfoRow label={label} value={text} red={codeOf(record.alarmStatus) === 1} />;
}

/** "处理状态：" of an alarm: red until it is cleared. */
export function DealStatusRow({ record, dealText, statusText }: { record: Record<string, any>; dealText: string; statusText: string }) {
  return <InfoRow label="处理状态：" value={statusLine(dealText, statusText)} red={codeOf(record.status) !== 1} />;
}

/** The unit's phones as dialable numbers. */
export function PhoneRow({ label, phone }: { label: string; phone?: string | null }) {
  return (
    <InfoRow label={label}>
      <PhoneText phone={phone ?? ''} />
    </InfoRow>
  );
}

/** The unit of an alarm or fault: its name, address, contact and phones (missing blocks show empty). */
export function UnitSection({ record, title }: { record: Record<string, any>; title: string }) {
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

/** Tab "火警信息": the alarm, the device and the unit. */
export function FireAlarmInfoView({ data }: AlarmInfoViewProps) {
  const record = data ?? {};
  return (
    <ScrollView style={styles.page} testID="fireAlarmInfo">
      <InfoSection title="火警">
        <InfoRow label="警情详情：" value={record.alarmMemo} bold />
        <InfoRow label="警情代码：" value={record.alarmMemoId} />
        <RealFireRow record={record} text={fireAlarmRealStatus(record)} />
        <DealStatusRow record={record} dealText={fireAlarmDealStatusName(record)} statusText={fireAlarmStatusName(record)} />
        <InfoRow label="报警时间：" value={timeAgoText(record.happentime)} />
        <InfoRow label="接警时间：" value={timeText(record.receiveTime)} />
        <InfoRow label="推送时间：" value={timeText(record.createTime)} />
        {hasValue(record.restTime) ? <InfoRow label="复位时间：" value={timeText(record.restTime)} /> : null}
      </InfoSection>
      <InfoSection title="设备">
        <InfoRow label="设备编码：" value={record.firedeviceCode} />
        <InfoRow label="设备名称：" value={record.firedeviceName} />
        <InfoRow label="探头编号：" value={record.detectorCode} />
        <InfoRow label="探头名称：" value={record.detectorName} />
        <InfoRow label="探头地址：" value={record.detectorAddress} />
      </InfoSection>
      <UnitSection record={record} title="重点单位" />
    </ScrollView>
  );
}

export const infoViewStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  last: { marginBottom: 10 },
});

const styles = infoViewStyles;

export default FireAlarmInfoView;
