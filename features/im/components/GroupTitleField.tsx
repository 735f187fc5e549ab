/*
 * Draws a label and a text input in one row and keeps no state: `value` goes down to the input and
 * `onChange` is handed to it as it is.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ValueInput } from '../../../ui/widgets/ValueInput';

export interface GroupTitleFieldProps {
  /** The title shown (see `ValueInput.value`). */
  value?: string;
  /**
   * Required, because the row holds no copy of the text and the parent has to store it.
   */
  onChange: (text: string) => void;
}

/** The "组群标题：" row of the group forms: at most 50 characters. */
export function GroupTitleField({ value, onChange }: GroupTitleFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>组群标题：</Text>
      <ValueInput style={styles.input} placeholder="请填写组群标题" maxLength={50} value={value} onChange={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 12, height: 50 },
  label: { fontSize: 15, color: '#333' },
  input: { flex: 1, fontSize: 15, color: '#333', paddingVertical: 0 },
});
