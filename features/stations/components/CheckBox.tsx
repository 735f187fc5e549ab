/*
 * Draws a check box whose state belongs entirely to the caller. A tap only reports the opposite of
 * the checked value; the picture changes when the caller passes the new value back in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';

export interface CheckBoxProps {
  /**
   * Selects the icon and its colour and is also given to accessibility tools.
   */
  checked: boolean;
  /** The box's new state after the tap. */
  onChange?: (checked: boolean) => void;
  /**
   * An empty label draws no text, the same as leaving it out.
   */
  label?: string;
  testID?: string;
}

/** A tappable check box with an optional label. */
export function CheckBox({ checked, onChange, label, testID }: CheckBoxProps) {
  return (
    <RippleTouchable
      testID={testID}
      onPress={() => onChange?.(!checked)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
    >
      <View style={styles.row}>
        <FontAwesome name={checked ? 'check-square-o' : 'square-o'} size={20} color={checked ? '#4a90e2' : '#999'} />
        {label ? <Text style={styles.label}>{label}</Text> : null}
      </View>
    </RippleTouchable>
  );
}

export default CheckBox;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  label: { marginLeft: 6, fontSize: 14, color: '#333' },
});
