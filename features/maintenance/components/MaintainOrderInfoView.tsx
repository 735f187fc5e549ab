/*
 * Draws an order's facts as titled sections of label and value rows. The rows come from orderFacts
 * for the given kind and record, and the same kind supplies the name and theme of the status tag.
 * Two thin wrappers fix the kind, one for tasks and one for faults.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { InfoRow, InfoSection } from '../../../ui/widgets/InfoSection';
import { StatusTag } from '../../../ui/widgets/StatusTag';
import { FAULT_KIND, TASK_KIND } from '../orderKinds';
import type { OrderKind } from '../orderKinds';
import { orderFacts } from '../orderFacts';
import type { FactMark } from '../orderFacts';
import type { MaintainTaskRecord } from '../maintainTypes';

export interface MaintainOrderInfoViewProps {
  data?: MaintainTaskRecord | null;
  /**
   * Not read while drawing; it is accepted so that the view can be given a label as a tab.
   */
  tabLabel?: string;
}

/**
 * Typed as a Record over FactMark, so a new mark without a style here fails type checking.
 */
export const MARK_STYLES: Record<FactMark, { color: string; fontWeight: 'bold' }> = {
  lateSignIn: { color: '#ff6c4a', fontWeight: 'bold' },
  lateFinish: { color: '#cc4036', fontWeight: 'bold' },
};

/** The facts of one order, section by section. */
export function MaintainOrderInfoView({ kind, data }: MaintainOrderInfoViewProps & { kind: OrderKind }) {
  // With no data yet an empty record is used, so the sections are still computed.
  const record = data ?? {};
  // A status row puts a tag beside its value and ignores any mark; other rows take their colour
  // from the mark. An empty theme becomes undefined, leaving the choice to StatusTag.
  return (
    <ScrollView style={styles.fill}>
      {orderFacts(kind, record).map((section) => (
        <InfoSection key={section.title} title={section.title}>
          {section.rows.map((row, i) =>
            row.status ? (
              <View key={i} style={styles.statusRow}>
                <View style={styles.fill}>
                  <InfoRow label={row.label} value={row.value} />
                </View>
                <StatusTag value={kind.statusName(record)} theme={kind.statusTag(record) || undefined} />
              </View>
            ) : (
              <InfoRow key={i} label={row.label} value={row.value} valueStyle={row.mark ? MARK_STYLES[row.mark] : undefined} />
            ),
          )}
        </InfoSection>
      ))}
      <View style={styles.bottom} />
    </ScrollView>
  );
}

export function MaintainTaskInfoView(props: MaintainOrderInfoViewProps) {
  return <MaintainOrderInfoView kind={TASK_KIND} {...props} />;
}

export function MaintainFaultInfoView(props: MaintainOrderInfoViewProps) {
  return <MaintainOrderInfoView kind={FAULT_KIND} {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  statusRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  bottom: { height: 20 },
});
