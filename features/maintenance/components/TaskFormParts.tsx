import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { DateField } from '../../../ui/widgets/DateField';
import { ValueInput } from '../../../ui/widgets/ValueInput';

/** A labelled row of the application and publication forms. */
export function FormRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

export function TextRow({ label, placeholder, multiline, onChange }: { label: string; placeholder: string; multiline?: boolean; onChange: (text: string) => void }) {
  return (
    <FormRow label={label}>
      <ValueInput
        placeholder={placeholder}
        multiline={multiline}
        accessibilityLabel={label}
        style={[styles.input, multiline ? styles.multi : null]}
        textAlignVertical={multiline ? 'top' : 'center'}
        onChange={onChange}
      />
    </FormRow>
  );
}

export const DAY = 'YYYY-MM-DD';

/** The start of a chosen day, or null when none was chosen. */
export function dayOf(text: string | undefined): Date | null {
  return text ? dayjs(text).startOf('day').toDate() : null;
}

export function today(): Date {
  return dayjs().startOf('day').toDate();
}

export function DayRow({
  label, placeholder, value, minDate, maxDate, onChange, testID,
}: { label: string; placeholder: string; value?: string; minDate?: Date | null; maxDate?: Date | null; onChange: (day: string) => void; testID?: string }) {
  return (
    <FormRow label={label}>
      <DateField
        mode="date"
        format={DAY}
        placeholder={placeholder}
        value={value}
        minDate={minDate}
        maxDate={maxDate}
        testID={testID}
        onChange={(date) => onChange(dayjs(date).format(DAY))}
      />
    </FormRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 8 },
  label: { width: 110, fontSize: 14, color: '#333', paddingTop: 8 },
  control: { flex: 1 },
  input: { fontSize: 14, color: '#333', borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', borderRadius: 3, paddingHorizontal: 6, paddingVertical: 6 },
  multi: { height: 100 },
});
