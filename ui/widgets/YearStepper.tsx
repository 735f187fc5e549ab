import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';

export interface YearStepperProps {
  /** A date in the year shown. */
  month: Date;
  /** After each step: today's date moved into the new year. */
  onMonthChange?: (date: Date) => void;
}

/** Today's month and day in `year` (29 February falls to the 28th in a common year). */
function todayIn(year: number): Date {
  const today = new Date();
  const date = new Date(year, today.getMonth(), today.getDate());
  if (date.getMonth() !== today.getMonth()) date.setDate(0);
  return date;
}

/** A caret, the year + "年", a caret; the carets step the year without bounds and the year itself does nothing. */
export function YearStepper({ month, onMonthChange }: YearStepperProps) {
  const year = month.getFullYear();
  const step = (by: number) => onMonthChange?.(todayIn(year + by));
  return (
    <View style={styles.row}>
      <TouchableOpacity onPress={() => step(-1)} style={styles.caret} accessibilityRole="button" accessibilityLabel="上一年" testID="year-prev">
        <FontAwesome name="caret-left" size={20} color="#666" />
      </TouchableOpacity>
      <Text style={styles.year}>{year + '年'}</Text>
      <TouchableOpacity onPress={() => step(1)} style={styles.caret} accessibilityRole="button" accessibilityLabel="下一年" testID="year-next">
        <FontAwesome name="caret-right" size={20} color="#666" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  caret: { paddingHorizontal: 10, paddingVertical: 4 },
  year: { fontSize: 15, color: '#333' },
});

export default YearStepper;
