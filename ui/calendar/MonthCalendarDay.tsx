import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { sameDay } from './monthDays';

/** What a cell shows under its number: the owner's mark of the day, or nothing. */
export type DateView = (day: { date: Date; isToday: boolean; isActive: boolean }) => React.ReactNode;

export interface MonthCalendarDayProps {
  /** The calendar's chosen day. */
  curDate: Date;
  /** The cell's day; null for an empty cell. */
  data: Date | null;
  dataIndex: number;
  dateView?: DateView;
  onPress?: (date: Date) => void;
  /** Size of the cell. */
  width: number;
  height: number;
}

export const CHOSEN_DAY_COLOUR = '#ff6c4a';
export const TODAY_COLOUR = '#63abfd';

/** One cell of the month grid: the chosen day filled orange-red, today blue, the owner's mark below. */
export function MonthCalendarDay({ curDate, data, dateView, onPress, width, height }: MonthCalendarDayProps) {
  if (!data) return <View style={{ width, height }} />;
  const isActive = sameDay(data, curDate);
  const isToday = !isActive && sameDay(data, new Date());
  const filled = isActive ? CHOSEN_DAY_COLOUR : isToday ? TODAY_COLOUR : undefined;
  // the filled circle holds the number and the mark, so a mark on it is drawn white
  const size = Math.max(0, Math.min(width, height, 48) - 4);
  return (
    <TouchableOpacity
      style={[styles.cell, { width, height }]}
      onPress={() => onPress?.(data)}
      accessibilityRole="button"
      accessibilityLabel={`${data.getMonth() + 1}月${data.getDate()}日`}
      accessibilityState={{ selected: isActive }}
      testID={`day-${data.getDate()}`}
    >
      <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }, filled ? { backgroundColor: filled } : null]}>
        <Text style={[styles.number, filled ? styles.filledNumber : null]}>{data.getDate()}</Text>
        <View style={styles.mark}>{dateView ? dateView({ date: data, isToday, isActive }) : null}</View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 14, color: '#555' },
  filledNumber: { color: '#fff' },
  mark: { height: 15, alignItems: 'center', justifyContent: 'center' },
});

export default MonthCalendarDay;
