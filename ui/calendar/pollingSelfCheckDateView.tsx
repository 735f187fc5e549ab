import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The task counts of one day, as the self-check calendars read them. */
export interface CalendarDayCount {
  createDate?: string;
  totalCount?: number;
  finishCount?: number;
  [field: string]: any;
}

/** Day text "YYYY-MM-DD" → that day's counts. */
export type SelfCheckDayMap = Record<string, CalendarDayCount>;

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

function dayText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * The day map of a calendar reply: each element under its day, a later one
 * replacing an earlier; entries without a proper day mark nothing; an empty
 * or missing reply gives no map.
 */
export function selfCheckDayMap(list: CalendarDayCount[] | null | undefined): SelfCheckDayMap | undefined {
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const map: SelfCheckDayMap = {};
  for (const entry of list) {
    if (entry && typeof entry.createDate === 'string' && DAY_TEXT.test(entry.createDate)) map[entry.createDate] = entry;
  }
  return map;
}

export const FINISHED_DOT_COLOUR = '#5cb85c';
export const UNFINISHED_COLOUR = '#ff6c4a';

/**
 * The self-check mark of one day: a green dot when every task is finished,
 * else "finished/total" (white on a filled cell); nothing without an entry.
 */
export function pollingSelfCheckDateView(
  dayMap: SelfCheckDayMap | null | undefined,
  { date, isToday, isActive }: { date: Date; isToday: boolean; isActive: boolean },
): React.ReactNode {
  const entry = dayMap?.[dayText(date)];
  if (!entry) return null;
  if (entry.finishCount === entry.totalCount) return <View style={styles.dot} testID="day-finished" />;
  const colour = isToday || isActive ? '#fff' : UNFINISHED_COLOUR;
  return (
    <Text style={[styles.count, { color: colour }]}>
      {entry.finishCount ?? ''}/{entry.totalCount ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: FINISHED_DOT_COLOUR },
  count: { fontSize: 12 },
});
