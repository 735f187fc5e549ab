import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PhoneText } from '../../../ui/widgets/PhoneText';
import { showsBackReason, showsReturn, STATUS_COLOURS, statusColour, statusName } from '../applicationStatus';
import type { EvidenceBatch } from '../evidenceTypes';
import { shownText } from '../evidenceRules';

export interface BatchHistoryRowProps {
  item: EvidenceBatch;
  /** the all-applications list: the borrower with the phone */
  withBorrower?: boolean;
  /** the user's own list: the back reason of a sent-back application */
  withBackReason?: boolean;
}

function Line({ label, value }: { label: string; value: unknown }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      {shownText(value)}
    </Text>
  );
}

/** One application of a history list, its lines chosen by its status. */
export function BatchHistoryRow({ item, withBorrower = false, withBackReason = false }: BatchHistoryRowProps) {
  const returned = showsReturn(item?.status);
  return (
    <View style={styles.row}>
      <Line label="借用日期：" value={item?.borrowTime} />
      {returned ? <Line label="归还日期：" value={item?.returnTime} /> : null}
      {withBorrower ? (
        <View style={styles.borrower}>
          <Text style={styles.line}>
            <Text style={styles.label}>借用人：</Text>
            {shownText(item?.userName)}
          </Text>
          {item?.userPhone ? <PhoneText phone={item.userPhone} style={styles.phone} /> : null}
        </View>
      ) : null}
      <Text style={styles.line}>
        <Text style={styles.label}>状态：</Text>
        <Text style={{ color: STATUS_COLOURS[statusColour(item?.status)] }}>{statusName(item?.status)}</Text>
      </Text>
      <Line label="用途：" value={item?.used} />
      {returned ? <Line label="归还备注：" value={item?.returnRemark} /> : null}
      {withBackReason && showsBackReason(item?.status) ? <Line label="退回原因：" value={item?.backReason} /> : null}
      <Line label="借用设备及数量：" value={item?.borrowEvidence} />
      {returned ? <Line label="归还设备及数量：" value={item?.returnEvidence} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#fff' },
  line: { fontSize: 14, color: '#333', lineHeight: 22 },
  label: { color: '#666' },
  borrower: { flexDirection: 'row', alignItems: 'center' },
  phone: { marginLeft: 10 },
});

export default BatchHistoryRow;
