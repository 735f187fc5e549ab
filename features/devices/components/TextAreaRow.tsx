import React from 'react';
import { Text, View } from 'react-native';
import { ValueInput } from '../../../ui/widgets/ValueInput';
import { codeFormStyles as styles } from './codeFormStyles';

/** A labelled multi-line input of the device code forms; the form's current text is handed back on every drawing. */
export function TextAreaRow({
  label, placeholder, value, onChange,
}: { label: string; placeholder: string; value?: string; onChange: (text: string) => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <ValueInput style={styles.input} multiline placeholder={placeholder} value={value} onChange={onChange} />
    </View>
  );
}

export default TextAreaRow;
