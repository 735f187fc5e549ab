import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { InfoRow } from '../../../ui/widgets/InfoSection';
import { codeDate, deviceCodeStatus, orNone } from '../deviceQrcodeRules';
import type { DeviceStatusChange } from '../deviceQrcodeTypes';

/** The status label of a coded device in its colour, bold. */
export function CodeStatusText({ status }: { status: unknown }) {
  const { label, colour } = deviceCodeStatus(status);
  return <Text style={[styles.status, { color: colour }]}>{label}</Text>;
}

/** A status change's date, status, who made it and its note ("无" for what is missing). */
export function StatusChangeLines({ change }: { change: DeviceStatusChange }) {
  return (
    <>
      <InfoRow label="状态变更日期：" value={orNone(codeDate(change.inspectionTime))} />
      <InfoRow label="设备状态：">
        <CodeStatusText status={change.status} />
      </InfoRow>
      <InfoRow label="变更人：" value={orNone(change.userName)} />
      <InfoRow label="变更说明：" value={orNone(change.checkDes)} />
    </>
  );
}

const styles = StyleSheet.create({
  status: { fontSize: 14, fontWeight: 'bold' },
});
