import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * A form row holding its own control (a drop-down, an input): the label and
 * the control, in the look of the list rows. Rows that open a choice are
 * `ListItemRow`s; a control inside a row that is not itself touchable stays
 * reachable on every platform.
 */
export function FormRow({ label, children }: { label: string; children?: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 15,
    paddingVertical: 6,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  label: { color: '#8a8a8a', fontSize: 14 },
  control: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginLeft: 10 },
});

export default FormRow;
