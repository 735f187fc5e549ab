import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';

export interface CheckBoxProps {
  checked: boolean;
  onPress: () => void;
  /** text right of the box */
  label?: string;
  /** what a screen reader (and a browser test) calls the box */
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A square check box with an optional text beside it. */
export function CheckBox({ checked, onPress, label, accessibilityLabel, testID, style }: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
      onPress={onPress}
      hitSlop={8}
      style={[styles.row, style]}
    >
      <FontAwesome name={checked ? 'check-square-o' : 'square-o'} size={18} color={checked ? '#63abfd' : '#999'} />
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, color: '#333' },
});

export default CheckBox;
