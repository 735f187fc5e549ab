import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';

export interface CheckBoxProps {
  /** ticked or not: the box shows what it is given */
  checked?: boolean;
  /** pressed, with the value the box would take */
  onChange?: (checked: boolean) => void;
  /** a text beside the box, pressable with it */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  size?: number;
  colour?: string;
  disabled?: boolean;
  testID?: string;
}

/** A square check box, optionally with a text on its right. */
export function CheckBox({
  checked = false,
  onChange,
  label,
  labelStyle,
  style,
  size = 20,
  colour = '#2d7ff9',
  disabled = false,
  testID,
}: CheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      style={[styles.row, style]}
      disabled={disabled}
      onPress={() => onChange?.(!checked)}
      hitSlop={8}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      accessibilityLabel={label}
    >
      <View style={[styles.box, { width: size, height: size, borderColor: checked ? colour : '#999' }, checked && { backgroundColor: colour }]}>
        {checked ? <FontAwesome name="check" size={size - 6} color="#fff" /> : null}
      </View>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { borderWidth: 1.5, borderRadius: 3, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  label: { marginLeft: 6, fontSize: 14, color: '#333' },
});

export default CheckBox;
