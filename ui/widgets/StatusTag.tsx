import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface StatusTagProps {
  value?: string;
  /** "orange" (default and any value not listed), "gray", "blue", "red" or "green"; or a colour "#rrggbb" */
  theme?: string;
}

export const STATUS_TAG_COLOURS: Record<string, string> = {
  orange: '#ff6c4a',
  gray: '#ccc',
  blue: '#46b8da',
  red: '#cc4036',
  green: '#5cb85c',
};

const HEX_COLOUR = /^#[0-9a-fA-F]{3}([0-9a-fA-F]{3})?$/;

export function statusTagColour(theme?: string | null): string {
  if (theme && HEX_COLOUR.test(theme)) return theme;
  return (theme && Object.prototype.hasOwnProperty.call(STATUS_TAG_COLOURS, theme) && STATUS_TAG_COLOURS[theme]) ||
    STATUS_TAG_COLOURS.orange;
}

/** A small badge with a status name; no name, no badge (a record with only its id shows no empty tag). */
export function StatusTag({ value = '', theme = 'orange' }: StatusTagProps) {
  if (value === undefined || value === null || value === '') return null;
  const colour = statusTagColour(theme);
  return (
    <View style={[styles.tag, { borderColor: colour }]}>
      <Text style={[styles.text, { color: colour }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    height: 18,
    borderWidth: 1,
    borderRadius: 2,
    backgroundColor: '#fff',
    paddingHorizontal: 4,
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  text: { fontSize: 10 },
});

export default StatusTag;
