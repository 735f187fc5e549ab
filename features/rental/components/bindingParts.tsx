import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { COUNT_DIGITS_ONLY_TEXT, countInputDigits } from '../../../core/utils/countInput';
import { AppAlert } from '../../../ui/platform/Alert';
import { DropdownSelect } from '../../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../../ui/widgets/DropdownSelect';
import { ValueInput } from '../../../ui/widgets/ValueInput';
import type { InputValue } from '../../../ui/widgets/ValueInput';
import type { LeasePoliceStation, LeaseQuestion, LeaseType, LeaseVillage } from '../rentalTypes';

/*
 * The parts of the house forms (the binding form and the editable house
 * detail): labelled rows, the house type, police station and village
 * drop-downs, the building suffix, the digits fields and the band of the
 * type's check items.
 */

/** The house type whose address, keeper and households differ. */
export const VILLAGE_TYPE = '城中村';

/** What an empty dictionary shows in its drop-down; never sent as a value. */
export const EMPTY_CHOICE = '无';

export function isVillageType(modeName: unknown): boolean {
  return modeName === VILLAGE_TYPE;
}

/** The building suffixes of a house type. */
export function suffixChoices(modeName: unknown): string[] {
  return isVillageType(modeName) ? ['栋', '号'] : ['栋', '幢'];
}

/** The suffix kept when the type changes: the chosen one when the new type offers it, else "栋". */
export function suffixFor(modeName: unknown, suffix: string): string {
  return suffixChoices(modeName).includes(suffix) ? suffix : '栋';
}

/** The keeper's label of a house type. */
export function keeperLabel(modeName: unknown): string {
  return isVillageType(modeName) ? '户主' : '物业管理人';
}

export const typeChoices = (types: LeaseType[]): DropdownChoice[] =>
  types.map((t) => ({ value: textOf(t.title), v: t.id, isNeedSign: t.isNeedSign, notificationUrl: t.notificationUrl }));

export const stationChoices = (stations: LeasePoliceStation[]): DropdownChoice[] =>
  stations.map((s) => ({ value: textOf(s.name), v: s.id }));

export const villageChoices = (villages: LeaseVillage[]): DropdownChoice[] =>
  villages.map((v) => ({ value: textOf(v.areaName), v: v.areaCode }));

/** A value as text: nothing for a missing one. */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Says "只能输入数字" and answers the digits of a text that held anything else. */
export function digitsOnly(text: string): string {
  const { digits, rejected } = countInputDigits(text);
  if (rejected && text !== '') AppAlert.alert('提示', COUNT_DIGITS_ONLY_TEXT, [{ text: '确定' }]);
  return digits;
}

/** A labelled row of a house form; a required one marks its label with a red "*". */
export function FormRow({
  label,
  required = false,
  children,
  style,
}: {
  label: string;
  required?: boolean;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.label}>
        {required ? <Text style={styles.required}>*</Text> : null}
        {label}
      </Text>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/** A one-line text field of a form row. */
export function FormInput(props: { value?: InputValue; onChange?: (text: string) => void } & Omit<TextInputProps, 'value' | 'onChange'>) {
  return <ValueInput style={styles.input} {...props} />;
}

/** A field that takes digits only; anything else is refused with "只能输入数字" and the digits stay. */
export function DigitsInput({
  value,
  onChange,
  maxLength,
  placeholder,
}: {
  value?: InputValue;
  onChange: (digits: string) => void;
  maxLength: number;
  placeholder?: string;
}) {
  return (
    <ValueInput
      style={styles.input}
      value={value}
      maxLength={maxLength}
      keyboardType="number-pad"
      placeholder={placeholder}
      filter={digitsOnly}
      onChange={onChange}
    />
  );
}

/** A drop-down of a form row showing `value` ("无" for an empty dictionary). */
export function FormDropdown({
  data,
  value,
  onChange,
  testID,
}: {
  data: DropdownChoice[];
  value: string;
  onChange: (choice: DropdownChoice, index: number) => void;
  testID?: string;
}) {
  return (
    <DropdownSelect
      data={data}
      value={value}
      fontSize={14}
      containerStyle={styles.dropdown}
      testID={testID}
      onChangeText={(_label, index, entries) => {
        const choice = entries[index];
        if (choice) onChange(choice, index);
      }}
    />
  );
}

/** The check items of a house type under its band; "暂无数据" when it has none. */
export function CheckItemsBand({ title, items }: { title: string; items: LeaseQuestion[] | null | undefined }) {
  const list = Array.isArray(items) ? items : [];
  return (
    <View>
      <Text style={styles.band}>{title}</Text>
      {list.length === 0 ? (
        <Text style={styles.item}>暂无数据</Text>
      ) : (
        list.map((item, index) => (
          <Text key={index} style={styles.item}>
            {index + 1 + '、' + textOf(item.title)}
          </Text>
        ))
      )}
    </View>
  );
}

/** The band over a multi-line field. */
export function Band({ title }: { title: string }) {
  return <Text style={styles.plainBand}>{title}</Text>;
}

export const formStyles = StyleSheet.create({
  multiline: {
    minHeight: 80,
    margin: 10,
    padding: 8,
    fontSize: 14,
    textAlignVertical: 'top',
    backgroundColor: '#f5f5f5',
    borderRadius: 4,
  },
  unitWord: { fontSize: 14, color: '#333', marginHorizontal: 6 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  inlineInput: { flex: 1 },
  suffix: { width: 70 },
  line: { fontSize: 14, color: '#333', paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#fff' },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  label: { width: 110, fontSize: 14, color: '#333' },
  required: { color: 'red' },
  content: { flex: 1 },
  input: { flex: 1, fontSize: 14, color: '#333', paddingVertical: 8 },
  dropdown: { flex: 1 },
  band: { fontSize: 14, color: '#fff', backgroundColor: '#f29d38', paddingHorizontal: 15, paddingVertical: 8 },
  plainBand: { fontSize: 14, color: '#333', backgroundColor: '#eee', paddingHorizontal: 15, paddingVertical: 8 },
  item: { fontSize: 14, color: '#333', paddingHorizontal: 15, paddingVertical: 6, backgroundColor: '#fff' },
});
