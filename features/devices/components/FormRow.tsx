import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DropdownSelect } from '../../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../../ui/widgets/DropdownSelect';
import { ValueInput } from '../../../ui/widgets/ValueInput';
import { addFormStyles } from './addFormStyles';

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

/** A typed row. The form's current value is handed back on every drawing, so a redraw keeps it. */
export function InputRow({
  label, placeholder, value, onChange, editable,
}: { label: string; placeholder: string; value?: string; onChange?: (text: string) => void; editable?: boolean }) {
  return (
    <FormRow label={label}>
      <ValueInput style={addFormStyles.input} placeholder={placeholder} value={value} editable={editable} onChange={onChange} />
    </FormRow>
  );
}

/** A drop-down row; `onChoose` gets the chosen entry. */
export function ChoiceRow({
  label, testID, placeholder, data, onChoose,
}: { label: string; testID: string; placeholder: string; data: DropdownChoice[]; onChoose: (choice: DropdownChoice | undefined) => void }) {
  return (
    <FormRow label={label}>
      <DropdownSelect
        testID={testID}
        data={data}
        placeholder={placeholder}
        containerStyle={addFormStyles.dropdown}
        onChangeText={(_value, index, choices) => onChoose(choices[index])}
      />
    </FormRow>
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
