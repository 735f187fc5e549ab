import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Colors } from '../theme';

export const INFO_ORANGE = '#ff6c4a';
export const INFO_RED = '#e4393c';

export interface InfoSectionProps {
  /** The bold heading beside the orange bar. */
  title: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A white block of a detail: a bold heading marked by an orange bar at its left, then its rows. */
export function InfoSection({ title, style, children }: InfoSectionProps) {
  return (
    <View style={[styles.section, style]}>
      <View style={styles.heading}>
        <View style={styles.bar} />
        <Text style={styles.title}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

export interface InfoRowProps {
  label: string;
  /** The text after the label; missing values show empty. */
  value?: React.ReactNode;
  /** The value in bold. */
  bold?: boolean;
  /** The value in red (a real fire, an open state). */
  red?: boolean;
  valueStyle?: StyleProp<TextStyle>;
  /** Drawn in place of the value text (a phone number, a picture grid). */
  children?: React.ReactNode;
}

function shownValue(value: React.ReactNode): React.ReactNode {
  return value === null || value === undefined || value === false ? '' : value;
}

/** One line of a section: the label followed by its value. */
export function InfoRow({ label, value, bold = false, red = false, valueStyle, children }: InfoRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children !== undefined ? (
        <View style={styles.valueBox}>{children}</View>
      ) : (
        <Text style={[styles.value, bold ? styles.bold : null, red ? styles.red : null, valueStyle]}>{shownValue(value)}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: Colors.white, marginTop: 10, paddingBottom: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10 },
  bar: { width: 4, height: 16, backgroundColor: INFO_ORANGE, marginRight: 8 },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.text },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 15, paddingVertical: 5 },
  label: { fontSize: 14, color: '#666' },
  valueBox: { flex: 1 },
  value: { flex: 1, fontSize: 14, color: Colors.text },
  bold: { fontWeight: 'bold' },
  red: { color: INFO_RED },
});

export default InfoSection;
