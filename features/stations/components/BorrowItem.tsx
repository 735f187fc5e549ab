/*
 * Draws a borrow record as labelled text lines and translates its status number into a name and a
 * colour. The status is worked out once per draw and colours both the first line and the status
 * line.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { dateFormat2 } from '../../../core/utils/DateUtils';
import type { StationBorrowRecord } from '../stationTypes';
import { shownText } from '../stationRules';

/**
 * Shared by running and finished borrowings; only the overdue case gets the other colour.
 */
const DONE_COLOUR = '#2a6419';
const OVERDUE_COLOUR = 'red';
const DAY = 'YYYY年MM月DD日';

/** The name and colour of a borrow record's status: 0 and 1 as such, any other value overdue. */
export function borrowStatus(status: unknown): { name: string; colour: string } {
  // The comparisons are strict, so a status of "1" as text, null or undefined falls through to
  // overdue, just as 2 does.
  if (status === 0) return { name: '借取中', colour: DONE_COLOUR };
  if (status === 1) return { name: '已完成', colour: DONE_COLOUR };
  return { name: '逾期未还', colour: OVERDUE_COLOUR };
}

function Line({ text, bold, colour }: { text: string; bold?: boolean; colour?: string }) {
  // Later styles win in the array, so a given colour replaces the one from the bold style while
  // the weight stays bold.
  return <Text style={[styles.line, bold ? styles.bold : null, colour ? { color: colour } : null]}>{text}</Text>;
}

/** One borrow record as a block of lines; it has no tap action. */
export function BorrowItem({ data }: { data: StationBorrowRecord }) {
  // A null record still draws the block, but its missing status then counts as overdue. The actual
  // return date is added only for status 1.
  const record = data ?? {};
  const status = borrowStatus(record.status);
  return (
    <View style={styles.item}>
      <Line text={`借用日期：${dateFormat2({ date: record.createTime, format: DAY })}`} bold colour={status.colour} />
      <Line text={`消防站：${shownText(record.stationName)}`} bold />
      <Line text={`借用设备：${shownText(record.des)}`} bold />
      <Line text={`借用单位：${shownText(record.companyName)}`} />
      <Line text={`借用人员：${shownText(record.userName)}`} bold />
      <Line text={`联系方式：${shownText(record.userPhone)}`} bold />
      <Line text={`计划归还日期：${dateFormat2({ date: record.exReturnTime, format: 'YYYY-MM-DD' })}`} />
      {record.status === 1 ? <Line text={`实际归还日期：${dateFormat2({ date: record.returnTime, format: DAY })}`} /> : null}
      <Line text={`用途：${shownText(record.used)}`} />
      <Line text={`状态：${status.name}`} colour={status.colour} />
    </View>
  );
}

export default BorrowItem;

const styles = StyleSheet.create({
  item: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, backgroundColor: '#fff' },
  line: { fontSize: 13, color: '#555', marginTop: 3 },
  bold: { fontWeight: 'bold', color: '#333' },
});
