/*
 * Draws a bar of buttons in which the owner holds the choice: a press reports an index, and the
 * fill moves only when a new `selectedIndex` comes back.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export interface SegmentedChoiceProps {
  /**
   * Each text is also the React key of its segment, so the texts must differ from one another.
   */
  values: string[];
  selectedIndex: number;
  /**
   * Also called when the segment already chosen is pressed.
   */
  onChange?: (index: number) => void;
}

/** A row of joined segments, one chosen (filled blue). */
export function SegmentedChoice({ values, selectedIndex, onChange }: SegmentedChoiceProps) {
  return (
    <View style={styles.bar}>
      {values.map((value, index) => {
        // An index outside the list, such as -1, matches no segment and leaves them all white.
        const chosen = index === selectedIndex;
        return (
          <TouchableOpacity
            key={value}
            style={[styles.segment, index > 0 ? styles.joined : null, chosen ? styles.chosen : null]}
            onPress={() => onChange?.(index)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
          >
            <Text style={[styles.text, chosen ? styles.chosenText : null]}>{value}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const BLUE = '#63abfd';

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderWidth: 1, borderColor: BLUE, borderRadius: 4, overflow: 'hidden' },
  segment: { minWidth: 56, paddingHorizontal: 12, paddingVertical: 5, alignItems: 'center', backgroundColor: '#fff' },
  joined: { borderLeftWidth: 1, borderLeftColor: BLUE },
  chosen: { backgroundColor: BLUE },
  text: { fontSize: 14, color: BLUE },
  chosenText: { color: '#fff' },
});

export default SegmentedChoice;
