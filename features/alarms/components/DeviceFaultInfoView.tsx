/*
 * Draws the fault tab shared by electrical and water devices, with a names object supplying the
 * device field keys and the state wording of each family. The generic view reads the record
 * through those keys and passes the finished texts to the shared status row. Unlike the alarm
 * panel it brings its own ScrollView, and it has no verdict row.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import {
  elecFaultDealStatusName,
  elecFaultStatusName,
  waterFaultDealStatusName,
  waterFaultStatusName,
} from '../../../core/utils/StatusNames';
import { InfoRow, InfoSection } from '../../../ui/widgets/InfoSection';
import { hasValue, timeAgoText, timeText } from '../alarmFields';
import type { ElecFaultRecord, WaterFaultRecord } from '../alarmTypes';
import { UnitSection, infoViewStyles } from './FireAlarmInfoView';
import type { AlarmInfoViewProps } from './FireAlarmInfoView';
import { FaultStatusRow } from './FireFaultInfoView';

/** What the fault panels of the electrical and the water families read differently. */
export interface DeviceFaultInfoNames {
  /**
   * Both entries are property names used to index the record, for example
   * record['electricDeviceCode'] for an electrical fault.
   */
  codeField: string;
  nameField: string;
  /**
   * Each function gets the full record and returns the text for one half of the status row: the
   * handling state here, the fault's own state below.
   */
  deal: (record: any) => string;
  status: (record: any) => string;
}

export const ELEC_FAULT_INFO_NAMES: DeviceFaultInfoNames = {
  codeField: 'electricDeviceCode',
  nameField: 'electricDeviceName',
  deal: elecFaultDealStatusName,
  status: elecFaultStatusName,
};

/**
 * The keys are the same as for water alarms, but the wording comes from the fault functions, which
 * are separate from the alarm ones.
 */
export const WATER_FAULT_INFO_NAMES: DeviceFaultInfoNames = {
  codeField: 'waterdeviceCode',
  nameField: 'waterdeviceName',
  deal: waterFaultDealStatusName,
  status: waterFaultStatusName,
};

/** Tab of a device fault: the fault (its alarm time is `createTime`) and the unit. */
export function DeviceFaultInfoView({ data, names }: AlarmInfoViewProps<Record<string, any>> & { names: DeviceFaultInfoNames }) {
  // An absent record is replaced by an empty one, so the names functions are called with an object
  // and not with null.
  const record = data ?? {};
  return (
    <ScrollView style={infoViewStyles.page} testID="deviceFaultInfo">
      <InfoSection title="故障">
        <InfoRow label="故障：" value={record.reason} bold />
        <FaultStatusRow record={record} dealText={names.deal(record)} statusText={names.status(record)} />
        <InfoRow label="设备编码：" value={record[names.codeField]} />
        <InfoRow label="设备名称：" value={record[names.nameField]} />
        <InfoRow label="报警时间：" value={timeAgoText(record.createTime)} />
        {hasValue(record.restTime) ? <InfoRow label="复位时间：" value={timeText(record.restTime)} /> : null}
      </InfoSection>
      <UnitSection record={record} title="重点单位" />
    </ScrollView>
  );
}

/** The fault of an electrical fire monitor and its unit. */
export function ElecFaultInfoView(props: AlarmInfoViewProps<ElecFaultRecord>) {
  // The fixed names object follows the spread and therefore cannot be replaced through props.
  return <DeviceFaultInfoView {...props} names={ELEC_FAULT_INFO_NAMES} />;
}

/** The fault of a water-system collector and its unit. */
export function WaterFaultInfoView(props: AlarmInfoViewProps<WaterFaultRecord>) {
  return <DeviceFaultInfoView {...props} names={WATER_FAULT_INFO_NAMES} />;
}

export default DeviceFaultInfoView;
