/*
 * Draws one history entry as a card: the status lines, the install address, a map and the
 * attachments. The attachment list's key gets a new UUID at each render, so keys differ between
 * rows and also between two drawings of the same row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { generateUUID } from '../../../core/utils/uuid';
import { InfoRow } from '../../../ui/widgets/InfoSection';
import type { DeviceStatusChange } from '../deviceQrcodeTypes';
import { AddressMap } from '../../../ui/web/AddressMap';
import { ChangeAttachments } from './ChangeAttachments';
import { StatusChangeLines } from './StatusChangeLines';

/** One status change of a coded device; a tap does nothing. */
export function DeviceStatusChangeRow({ data }: { data: DeviceStatusChange }) {
  // A missing entry becomes an empty object, so the field reads below give undefined instead of
  // throwing.
  const row = data ?? {};
  return (
    <View style={styles.row}>
      <StatusChangeLines change={row} />
      <InfoRow label="安装位置：" value={row.address ?? ''} />
      <AddressMap lat={row.lat} lon={row.lon} height={200} />
      <ChangeAttachments fileList={row.fileList} listKey={'changeFiles' + generateUUID()} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', marginTop: 10, paddingVertical: 8 },
});

export default DeviceStatusChangeRow;
