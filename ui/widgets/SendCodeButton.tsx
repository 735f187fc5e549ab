/*
 * Draws a fixed-size button whose label and disabled state both come from its parent. It holds no
 * timer or state, so a running countdown shows only as far as the parent renders new props.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

export interface SendCodeButtonProps {
  /**
   * Kept to one line, so a label too long for the width is truncated.
   */
  title: string;
  /** True while the resend countdown runs. */
  disabled?: boolean;
  /**
   * Not called while `disabled` is true, because `Pressable` then ignores presses.
   */
  onPress?: () => void;
}

/** The 110-point button beside the code input. */
export function SendCodeButton({ title, disabled = false, onPress }: SendCodeButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled ? styles.disabled : null]}
    >
      <Text style={[styles.text, disabled ? styles.disabledText : null]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 110,
    height: 40,
    marginLeft: 10,
    borderRadius: 5,
    backgroundColor: '#63abfd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: '#d5d5d5' },
  text: { color: '#fff', fontSize: 14 },
  disabledText: { color: '#888' },
});

export default SendCodeButton;
