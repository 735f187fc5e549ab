import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { INFO_RED, InfoRow } from '../../../ui/widgets/InfoSection';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import type { ButtonTheme } from '../../../ui/widgets/ThemedButton';

/** One line of a row card: the label and its value. */
export interface RowLine {
  label: string;
  value?: string;
  bold?: boolean;
  red?: boolean;
  /** The value wraps to at most this many lines. */
  numberOfLines?: number;
  valueStyle?: StyleProp<TextStyle>;
}

export interface RowButton {
  title: string;
  theme: ButtonTheme;
  onPress: () => void;
  /** Across the card under the lines (a push button), instead of in the right-aligned row. */
  wide?: boolean;
}

export interface UnitListRowProps {
  lines: RowLine[];
  buttons?: RowButton[];
  /** A tap on the card outside its buttons. */
  onPress?: () => void;
}

/** A white card of a list: its lines, then the wide buttons, then a right-aligned row of buttons. */
export function UnitListRow({ lines, buttons = [], onPress }: UnitListRowProps) {
  const wide = buttons.filter((b) => b.wide);
  const inRow = buttons.filter((b) => !b.wide);
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button">
      {lines.map((line) =>
        line.numberOfLines ? (
          <InfoRow key={line.label} label={line.label}>
            <Text style={[styles.value, line.bold ? styles.bold : null, line.red ? styles.red : null, line.valueStyle]} numberOfLines={line.numberOfLines}>
              {line.value ?? ''}
            </Text>
          </InfoRow>
        ) : (
          <InfoRow key={line.label} label={line.label} value={line.value ?? ''} bold={line.bold} red={line.red} valueStyle={line.valueStyle} />
        ),
      )}
      {wide.map((b) => (
        <ThemedButton key={b.title} title={b.title} theme={b.theme} btnStyle={styles.wide} onPress={b.onPress} />
      ))}
      {inRow.length > 0 ? (
        <View style={styles.buttons}>
          {inRow.map((b) => (
            <ThemedButton key={b.title} title={b.title} theme={b.theme} btnStyle={styles.button} onPress={b.onPress} />
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 10, marginTop: 10, paddingVertical: 6, borderRadius: 4 },
  value: { fontSize: 14, color: '#333' },
  bold: { fontWeight: 'bold' },
  red: { color: INFO_RED },
  wide: { height: 36, marginHorizontal: 15, marginTop: 8, borderRadius: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 15, marginTop: 6, marginBottom: 4 },
  button: { height: 32, paddingHorizontal: 14, marginLeft: 8, borderRadius: 4 },
});

export default UnitListRow;
