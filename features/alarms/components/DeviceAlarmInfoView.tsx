/*
 * Draws the information panel shared by electrical and water alarms. The two families store the
 * device under different field names and word their states with different functions, so those
 * differences are held in a names object and the layout exists once. The exported family views
 * only add their names object to the props they receive. Shared rows and the unit section come
 * from the fire alarm panel.
 */
import React from 'react';
import { View } from 'react-native';
import {
  elecAlarmDealStatusName,
  elecAlarmRealStatus,
  elecAlarmStatusName,
  waterAlarmDealStatusName,
  waterAlarmRealStatus,
  waterAlarmStatusName,
} from '../../../core/utils/StatusNames';
import { InfoRow, InfoSection } from '../../../ui/widgets/InfoSection';
import { hasValue, timeAgoText, timeText } from '../alarmFields';
import type { ElecAlarmRecord, WaterAlarmRecord } from '../alarmTypes';
import { DealStatusRow, RealFireRow, UnitSection } from './FireAlarmInfoView';
import type { AlarmInfoViewProps } from './FireAlarmInfoView';

/** What the information panels of the electrical and the water alarms name differently. */
export interface DeviceAlarmInfoNames {
  /**
   * The two field entries are keys looked up in the record, not texts to show; a misspelt key
   * gives an empty row, not a type error, because the record is read as an open map.
   */
  heading: string;
  codeField: string;
  nameField: string;
  verdictLabel: string;
  /**
   * These three functions take the whole record, so a wording may depend on several fields, such
   * as dealStatus together with restStatus.
   */
  real: (record: any) => string;
  deal: (record: any) => string;
  status: (record: any) => string;
}

export const ELEC_ALARM_INFO_NAMES: DeviceAlarmInfoNames = {
  heading: '电气化报警',
  codeField: 'electricDeviceCode',
  nameField: 'electricDeviceName',
  verdictLabel: '报警状态：',
  real: elecAlarmRealStatus,
  deal: elecAlarmDealStatusName,
  status: elecAlarmStatusName,
};

/**
 * The device part of these keys is in lower case, unlike electricDeviceCode above; they must match
 * the record exactly.
 */
export const WATER_ALARM_INFO_NAMES: DeviceAlarmInfoNames = {
  heading: '水警',
  codeField: 'waterdeviceCode',
  nameField: 'waterdeviceName',
  verdictLabel: '水警状态：',
  real: waterAlarmRealStatus,
  deal: waterAlarmDealStatusName,
  status: waterAlarmStatusName,
};

/** An electrical or water alarm and its unit (the detail scrolls it). */
export function DeviceAlarmInfoView({ data, names }: AlarmInfoViewProps<Record<string, any>> & { names: DeviceAlarmInfoNames }) {
  // While there is no record the panel still draws its fixed rows, empty.
  const record = data ?? {};
  return (
    <View testID="deviceAlarmInfo">
      <InfoSection title={names.heading}>
        <InfoRow label="设备编码：" value={record[names.codeField]} />
        <InfoRow label="设备名称：" value={record[names.nameField]} />
        <InfoRow label="报警详情：" value={record.reason} bold />
        <RealFireRow record={record} text={names.real(record)} label={names.verdictLabel} />
        <DealStatusRow record={record} dealText={names.deal(record)} statusText={names.status(record)} />
        <InfoRow label="报警时间：" value={timeAgoText(record.alarmTime)} />
        <InfoRow label="创建时间：" value={timeText(record.createTime)} />
        {hasValue(record.restTime) ? <InfoRow label="复位时间：" value={timeText(record.restTime)} /> : null}
      </InfoSection>
      <UnitSection record={record} title="重点单位" />
    </View>
  );
}

/** The electrical fire alarm and its unit. */
export function ElecAlarmInfoView(props: AlarmInfoViewProps<ElecAlarmRecord>) {
  // names comes after the spread, so it wins over a names entry that might arrive in props.
  return <DeviceAlarmInfoView {...props} names={ELEC_ALARM_INFO_NAMES} />;
}

/** The water-system alarm and its unit. */
export function WaterAlarmInfoView(props: AlarmInfoViewProps<WaterAlarmRecord>) {
  return <DeviceAlarmInfoView {...props} names={WATER_ALARM_INFO_NAMES} />;
}

export default DeviceAlarmInfoView;
