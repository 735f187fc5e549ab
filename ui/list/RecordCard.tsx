import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { INFO_RED, InfoRow } from '../widgets/InfoSection';
import { ThemedButton } from '../widgets/ThemedButton';
import type { ButtonTheme } from '../widgets/ThemedButton';

/** One line of a row card: the label and its value. */
export interface RecordLine {
  label: string;
  value?: string;
  bold?: boolean;
  red?: boolean;
  /** The value wraps to at most this many lines. */
  numberOfLines?: number;
  valueStyle?: StyleProp<TextStyle>;
}

export interface RecordButton {
  title: string;
  theme: ButtonTheme;
  onPress: () => void;
  /** Across the card (a push button), instead of in a right-aligned row with its narrow neighbours. */
  wide?: boolean;
}

export interface RecordCardProps {
  lines: RecordLine[];
  buttons?: RecordButton[];
  /** A tap on the card outside its buttons. */
  onPress?: () => void;
}

/**
 * A white card of a record list: its label and value lines, then its buttons
 * in their order. A tap outside the buttons calls `onPress`.
 */
export function RecordCard({ lines, buttons = [], onPress }: RecordCardProps) {
  // the buttons in their order: each wide one across the card, neighbouring narrow ones in one right-aligned row
  const groups: RecordButton[][] = [];
  for (const button of buttons) {
    const last = groups[groups.length - 1];
    if (!button.wide && last && !last[0].wide) last.push(button);
    else groups.push([button]);
  }
  return (
    // a card holding buttons is no button itself: one control never sits inside another
    <Pressable style={styles.card} onPress={onPress} accessibilityRole={buttons.length > 0 ? undefined : 'button'}>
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
      {groups.map((group) =>
        group[0].wide ? (
          <ThemedButton key={group[0].title} title={group[0].title} theme={group[0].theme} btnStyle={styles.wide} onPress={group[0].onPress} />
        ) : (
          <View key={group[0].title} style={styles.buttons}>
            {group.map((b) => (
              <ThemedButton key={b.title} title={b.title} theme={b.theme} btnStyle={styles.button} onPress={b.onPress} />
            ))}
          </View>
        ),
      )}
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

export default RecordCard;
