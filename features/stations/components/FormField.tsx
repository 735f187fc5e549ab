import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import { ValueInput } from '../../../ui/widgets/ValueInput';
import type { InputValue } from '../../../ui/widgets/ValueInput';

export interface FormFieldProps {
  label: string;
  value?: InputValue;
  onChange?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  testID?: string;
  /** What the input keeps of a typed text (telephone characters). */
  filter?: (text: string) => string;
}

/**
 * A labelled one-line input of a form; each change reaches `onChange` at once.
 * Nothing typed is cut: a form refuses an over-long text when it is sent, and
 * the text stays as typed.
 */
export function FormField({ label, value, onChange, keyboardType, placeholder, testID, filter }: FormFieldProps) {
  return (
    <View style={formStyles.row}>
      <Text style={formStyles.label}>{label}</Text>
      <ValueInput
        testID={testID}
        style={formStyles.input}
        value={value}
        onChange={onChange}
        filter={filter}
        keyboardType={keyboardType}
        placeholder={placeholder}
        accessibilityLabel={label}
      />
    </View>
  );
}

/** A labelled row whose value is drawn by the caller (a drop-down, a picker box, read-only text). */
export function FormRow({ label, children }: { label: string; children?: React.ReactNode }) {
  return (
    <View style={formStyles.row}>
      <Text style={formStyles.label}>{label}</Text>
      <View style={formStyles.value}>{children}</View>
    </View>
  );
}

export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  section: { fontSize: 14, color: '#666', paddingHorizontal: 12, paddingTop: 12, paddingBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    minHeight: 46,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  label: { width: 90, fontSize: 14, color: '#666' },
  value: { flex: 1, justifyContent: 'center' },
  input: { flex: 1, fontSize: 14, color: '#333', paddingVertical: 8 },
  readOnly: { fontSize: 14, color: '#333' },
  pictures: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 10 },
  pictureLabel: { fontSize: 14, color: '#666', marginBottom: 6 },
  submit: { height: 46, margin: 12 },
});
