/*
 * Draws the button both overlays share. Later entries in its style arrays win, so `primary`
 * replaces the grey background and dark text, while `disabled` only fades whichever colours apply.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { overlayStyles as styles } from './overlayStyles';

export function OverlayButton(props: {
  title: string;
  onPress: () => void;
  primary?: boolean;
  /**
   * Blocks presses as well as fading the button; when left out, `!!` turns it into false for the
   * accessibility state.
   */
  disabled?: boolean;
}) {
  const { title, onPress, primary, disabled } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, primary && styles.primary, disabled && styles.disabled]}
    >
      <Text style={[styles.buttonText, primary && styles.primaryText]}>{title}</Text>
    </Pressable>
  );
}
