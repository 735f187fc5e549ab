/*
 * Provides two form rows with the same frame and label: one holds a text input, the other takes
 * its control as children. Neither keeps state; typed text goes straight up through onChange, and
 * no value is passed down.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ValueInput } from '../../../ui/widgets/ValueInput';

export interface InputRowProps {
  label: string;
  placeholder?: string;
  onChange?: (text: string) => void;
}

/** A labelled one-line input of a form, the text right-aligned. */
export function InputRow({ label, placeholder, onChange }: InputRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <ValueInput style={styles.input} placeholder={placeholder} onChange={onChange} />
    </View>
  );
}

/**
 * row and label serve both kinds of row, which keeps their labels aligned in a form that mixes
 * them. The height is a minimum, so taller content can stretch the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  label: { color: '#8a8a8a', fontSize: 14 },
  input: { flex: 1, marginLeft: 10, fontSize: 14, textAlign: 'right', paddingVertical: 8 },
});

export default InputRow;

/** A labelled row holding a control of its own (a rating, a segmented choice). */
export function ControlRow({ label, children }: { label: string; children?: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={controlStyles.control}>{children}</View>
    </View>
  );
}

/**
 * Takes the width left by the label and pushes the children to the right edge, matching the
 * right-aligned text of InputRow.
 */
const controlStyles = StyleSheet.create({
  control: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginLeft: 10 },
});
