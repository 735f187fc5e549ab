/*
 * Turns a hydrant event record into read-only sections, one view for alarms and one for faults,
 * both ending in the shared `UnitSection`. Each view replaces a missing record with an empty
 * object and passes plain fields through `text`, while status and time lines use the shared naming
 * and date helpers. The alarm view scrolls by itself; the fault view returns a bare fragment, so
 * scrolling is up to whatever holds it.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { comfortTime2, dateFormat2 } from '../../../core/utils/DateUtils';
import {
  fireAlarmRealStatus,
  fireAlarmStatusName,
  fireFaultDealStatusName,
  fireFaultStatusName,
  smartFireAlarmDealStatusName,
} from '../../../core/utils/StatusNames';
import { InfoRow, InfoSection } from '../../../ui/widgets/InfoSection';
import { PhoneText } from '../../../ui/widgets/PhoneText';
import { text } from '../deviceRows';
import type { HydrantEventRecord } from '../hydrantEvents';
import { inBrackets } from '../../../core/utils/textParts';

export interface HydrantInfoViewProps {
  data?: HydrantEventRecord | null;
  dataIndex?: number | string;
  tabLabel?: string;
}

/**
 * Zero and false count as set, which a plain truthiness test would lose: an `alarmStatus` of 0
 * still gets its line.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The unit's telephone as a dialling line. */
function Phone({ label, phone }: { label: string; phone: unknown }) {
  // The number may arrive as a number or a string, so it is turned into a string here; an unset
  // one becomes an empty string rather than the word "undefined".
  return (
    <InfoRow label={label}>
      <PhoneText phone={isSet(phone) ? String(phone) : ''} />
    </InfoRow>
  );
}

/** "重点单位": the unit with its contacts; the fault detail has no fire control room line. */
function UnitSection({ record, controlRoom }: { record: HydrantEventRecord; controlRoom: boolean }) {
  // Both levels are optional in the record, so each falls back to an empty object before the phone
  // fields are read.
  const company = record.company ?? {};
  const extra = company.extraInfo ?? {};
  return (
    <InfoSection title="重点单位">
      <InfoRow label="单位：" value={text(record.companyName)} />
      <InfoRow label="地址：" value={text(record.companyAddress)} />
      <InfoRow label="联系人：" value={text(company.contacts)} />
      <Phone label="联系电话：" phone={company.contactsPhone} />
      {controlRoom ? <Phone label="消控室电话：" phone={extra.fireControlRoomPhone} /> : null}
      <Phone label="值班室电话：" phone={extra.dutyRoomPhone} />
    </InfoSection>
  );
}

/** The facts of one hydrant alarm: "火警", "设备" and "重点单位". */
export function HydrantAlarmInfoView({ data }: HydrantInfoViewProps) {
  const record = data ?? {};
  // `Number(null)` and `Number('')` are both 0, so the row below also asks `isSet`; without that,
  // a missing status would pass the `>= 0` test and show a line. A negative status, or one that is
  // not numeric, hides the line.
  const alarmStatus = Number(record.alarmStatus);
  // Two names in one value: the handling state, then the alarm status in brackets. The row turns
  // red for a `status` other than 1, including a missing one.
  const dealState = smartFireAlarmDealStatusName(record) + inBrackets(fireAlarmStatusName(record), true);
  return (
    <ScrollView style={styles.body}>
      <InfoSection title="火警">
        <InfoRow label="警情详情：" value={text(record.reason)} bold />
        {isSet(record.alarmStatus) && alarmStatus >= 0 ? (
          <InfoRow label="火警实情：" value={fireAlarmRealStatus(record)} red={record.alarmStatus === 1} />
        ) : null}
        <InfoRow label="处理状态：" value={dealState} red={record.status !== 1} />
        <InfoRow
          label="报警时间："
          value={isSet(record.alarmTime) ? dateFormat2({ date: record.alarmTime }) + inBrackets(comfortTime2({ date: record.alarmTime })) : ''}
        />
        {isSet(record.restTime) ? <InfoRow label="复位时间：" value={dateFormat2({ date: record.restTime })} /> : null}
      </InfoSection>
      <InfoSection title="设备">
        <InfoRow label="设备编码：" value={text(record.thirdPartyDeviceId)} />
        <InfoRow label="设备名称：" value={text(record.firehydrantTypeName)} />
        <InfoRow label="安装位置：" value={text(record.companyAddress)} />
      </InfoSection>
      <UnitSection record={record} controlRoom />
    </ScrollView>
  );
}

/** The facts of one hydrant fault: "故障", "设备" and "重点单位". */
export function HydrantFaultInfoView({ data }: HydrantInfoViewProps) {
  const record = data ?? {};
  // Built like the alarm's handling state, but from the fault name helpers.
  const state = fireFaultDealStatusName(record) + inBrackets(fireFaultStatusName(record), true);
  return (
    <>
      <InfoSection title="故障">
        <InfoRow label="故障详情：" value={text(record.reason)} bold />
        <InfoRow label="状态：" value={state} red={record.status !== 1} />
        <InfoRow label="接警时间：" value={dateFormat2({ date: record.faultTime })} />
      </InfoSection>
      <InfoSection title="设备">
        <InfoRow label="设备编码：" value={text(record.thirdPartyDeviceId)} />
        <InfoRow label="设备名称：" value={text(record.firehydrantName)} />
        <InfoRow label="设备类型：" value={text(record.firehydrantTypeName)} />
        <InfoRow label="安装位置：" value={text(record.companyAddress)} />
      </InfoSection>
      <UnitSection record={record} controlRoom={false} />
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
});
