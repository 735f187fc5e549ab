/*
 * Draws the entries of PERIODS as a row of radio-style choices and leaves the choice itself to its
 * owner. A tap only hands the period's day count to onChoose; the fill moves once the owner passes
 * that number back as days.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PERIODS } from './RatePeriodDialog';

export interface PeriodBoxesProps {
  /** the chosen period in days */
  days: number;
  /**
   * Gets 30, 90 or 180, also when the tapped box is already the chosen one.
   */
  onChoose: (days: number) => void;
}

/** The three periods side by side, each a small box and its label; the chosen box is filled blue. */
export function PeriodBoxes({ days, onChoose }: PeriodBoxesProps) {
  // With days at 90 only the second box is filled; a number that is not in PERIODS fills none.
  return (
    <View style={styles.periods}>
      {PERIODS.map(([period, label]) => (
        <TouchableOpacity
          key={period}
          style={styles.period}
          onPress={() => onChoose(period)}
          accessibilityRole="radio"
          accessibilityState={{ checked: days === period }}
          testID={`period-${period}`}
        >
          <View style={[styles.box, days === period ? styles.chosen : null]} testID={days === period ? 'period-chosen' : undefined} />
          <Text style={styles.label}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export default PeriodBoxes;

const styles = StyleSheet.create({
  periods: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  period: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  box: { width: 14, height: 14, borderWidth: 1, borderColor: '#555', backgroundColor: '#fff', marginRight: 6 },
  chosen: { backgroundColor: '#1e88e5', borderColor: '#1e88e5' },
  label: { fontSize: 14, color: '#333' },
});
