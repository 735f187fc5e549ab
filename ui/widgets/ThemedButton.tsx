/*
 * Draws a button whose colours come from a table looked up by theme name. The lookup falls back to
 * the default entry, so the component has a box and a text style for whatever name it gets. The
 * caller's own styles are laid over the theme's, which in turn lie over the shared base.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { RippleTouchable } from '../frames/RippleTouchable';
import { Colors } from '../theme';

/**
 * Intersecting `string` with `{}` keeps the listed names as editor suggestions; a plain `string`
 * would absorb them into one type.
 */
export type ButtonTheme =
  | 'yellow'
  | 'orange'
  | 'blue'
  | 'red'
  | 'green'
  | 'customizeOne'
  | 'colorOne'
  | (string & {});

export interface ThemedButtonProps {
  title?: string;
  /** one of the themes below; any other value (screens also pass "white" and "gray") gives the default */
  theme?: ButtonTheme;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

const WHITE_TEXT = '#FFF';

/** Box and title colours of each theme. */
export const BUTTON_THEMES: Record<string, { box: ViewStyle; text: TextStyle }> = {
  default: { box: { backgroundColor: '#FFF' }, text: { color: '#666' } },
  yellow: { box: { backgroundColor: '#fff3cd' }, text: { color: '#856404' } },
  orange: { box: { backgroundColor: '#ff6c4a' }, text: { color: WHITE_TEXT } },
  blue: { box: { backgroundColor: '#63abfd' }, text: { color: WHITE_TEXT } },
  red: { box: { backgroundColor: '#cc4036' }, text: { color: WHITE_TEXT } },
  green: { box: { backgroundColor: '#5cb85c' }, text: { color: WHITE_TEXT } },
  customizeOne: { box: { backgroundColor: '#4599ce' }, text: { color: WHITE_TEXT } },
  colorOne: { box: { backgroundColor: '#169BD5', borderColor: '#169BD5' }, text: { color: WHITE_TEXT } },
};

/**
 * The own-property test keeps inherited names out: "toString" would otherwise find a function of
 * Object.prototype instead of colours. Null, undefined and "" stop at the first check and get the
 * default.
 */
export function buttonTheme(theme?: string | null) {
  return (theme && Object.prototype.hasOwnProperty.call(BUTTON_THEMES, theme) && BUTTON_THEMES[theme]) ||
    BUTTON_THEMES.default;
}

/** A button in one of the app's colour themes. */
export function ThemedButton({ title = '', theme = '', btnStyle, textStyle, onPress }: ThemedButtonProps) {
  const colours = buttonTheme(theme);
  // Later styles win, so the order matters: `colorOne` replaces the base border colour with its
  // own, and `btnStyle` can replace either.
  return (
    <RippleTouchable onPress={onPress} style={[styles.box, colours.box, btnStyle]} accessibilityRole="button">
      <Text style={[styles.text, colours.text, textStyle]}>{title}</Text>
    </RippleTouchable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: Colors.hairline,
    borderRadius: 5,
  },
  text: { fontSize: 14 },
});

export default ThemedButton;
