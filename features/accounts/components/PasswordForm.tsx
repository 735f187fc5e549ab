/*
 * Draws password entry rows from a list of field descriptions and exports styles for the page
 * around them. The rows hold no text themselves: each shows the value found under its field's name
 * and reports edits with that same name, so the owner can store them in one generic handler.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../ui/theme';
import { ValueInput } from '../../../ui/widgets/ValueInput';

/**
 * `name` links a row to its value and is also its React key, so it must be unique within a form;
 * two rows sharing a name would edit the same value.
 */
export interface PasswordField {
  /** The form field the row edits. */
  name: string;
  label: string;
  placeholder: string;
}

/**
 * The owner must write each reported text back into `values` under the given name. A name with no
 * entry yet yields undefined, as before the first edit.
 */
export interface PasswordRowsProps {
  fields: readonly PasswordField[];
  values: Record<string, string>;
  onChange: (name: string, text: string) => void;
}

/** Rows of a right-aligned label and a hidden entry; each change updates its field. */
export function PasswordRows({ fields, values, onChange }: PasswordRowsProps) {
  return (
    <View style={styles.rows}>
      {fields.map((field) => (
        <View key={field.name} style={styles.row}>
          <Text style={styles.label}>{field.label}</Text>
          <ValueInput
            style={styles.input}
            value={values[field.name]}
            placeholder={field.placeholder}
            placeholderTextColor={Colors.placeholder}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            onChange={(text) => onChange(field.name, text)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Shared with the pages that place these rows, while the row styles below stay private.
 */
export const passwordFormStyles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  button: { marginHorizontal: 20, marginTop: 30, height: 44 },
  buttonText: { fontSize: 16 },
  // a link: the theme's link colour on the page, no button colour behind it
  link: { alignSelf: 'center', marginTop: 20, padding: 5, backgroundColor: 'transparent' },
  linkText: { fontSize: 14, color: Colors.link },
});

const styles = StyleSheet.create({
  rows: { marginTop: 10, backgroundColor: '#fff' },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  label: { width: 90, textAlign: 'right', fontSize: 15, color: '#333' },
  input: { flex: 1, marginLeft: 10, fontSize: 15, color: '#333', paddingVertical: 0 },
});
