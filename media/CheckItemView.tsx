import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { comfortTime2, dateFormat2 } from '../core/utils/DateUtils';
import { ReadOnlyFilePanel } from './ReadOnlyFilePanel';

/*
 * One check item of a finished inspection, as the record details and the
 * unfolded record rows show it: its label and number with the question, the
 * status, the description, how long an abnormal item has stood, and its
 * attachments, all in the item's colour.
 */

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export const NORMAL_GREEN = '#008000';
export const ABNORMAL_RED = 'red';

/** "正常项" green, or "异常项" red for an item whose `status` is 1. */
export function checkItemLabel(status: unknown): { text: string; colour: string } {
  return isAbnormal(status) ? { text: '异常项', colour: ABNORMAL_RED } : { text: '正常项', colour: NORMAL_GREEN };
}

/** An item found abnormal: `status` 1 (or "1"). */
export function isAbnormal(status: unknown): boolean {
  return status !== undefined && status !== null && String(status) === '1';
}

/** The follow-up state of an item rectified after its inspection. */
export const RECTIFIED_CODE = 'leaseuseFollowRectif';

/** What the label of an item of a rectification record reads. */
export interface LabelledItem {
  status?: unknown;
  dealStatus?: unknown;
  followStatusCode?: unknown;
}

/**
 * The label and colour of an item of a record that may have been dealt
 * with: "正常项" green, "异常项" red for an abnormal one, "整改项" green for
 * one dealt with; a rectified item (the follow-up code) is "整改项" too, in
 * the colour the other rules gave it. `plain`: only "正常项" and "异常项";
 * without `followCode` the follow-up code changes nothing.
 */
export function itemLabel(
  item: LabelledItem,
  { followCode = true, plain = false }: { followCode?: boolean; plain?: boolean } = {},
): { text: string; colour: string } {
  let { text, colour } = checkItemLabel(item.status);
  if (plain) return { text, colour };
  if (isAbnormal(item.dealStatus)) {
    text = '整改项';
    colour = NORMAL_GREEN;
  }
  if (followCode && isRectified(item)) text = '整改项';
  return { text, colour };
}

/** Whether an item was rectified in follow-up (it carries the rectification block). */
export function isRectified(item: LabelledItem): boolean {
  return item.followStatusCode === RECTIFIED_CODE;
}

/** A date-time text with "-" between the date parts as "YYYY年MM月DD日"; nothing gives the empty text. */
export function dealDate(dealTime: unknown): string {
  const value = text(dealTime);
  if (!value) return '';
  return dateFormat2({ date: new Date(value.replace(/-/g, '/')), format: 'YYYY年MM月DD日' });
}

/** How long since `date` (anything a date is made from), as the relative phrase without its first "前". */
export function stayedSince(date: unknown): string {
  if (date === undefined || date === null || date === '') return '';
  return comfortTime2({ date: date as any }).replace('前', '');
}

/** A time in seconds since the epoch, as a number or a text of digits, in milliseconds; anything else as it came. */
export function secondsToMs(value: unknown): unknown {
  if (typeof value === 'number') return value * 1000;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value) * 1000;
  return value;
}

export interface CheckItemViewProps {
  /** The item's number, from 1. */
  number: number;
  label: string;
  colour: string;
  questionTitle?: unknown;
  inspectionStatusName?: unknown;
  /** The description; the empty text reads "未填", none the label alone. */
  des?: unknown;
  /** After "已停留"; null: no such line. */
  stayed?: string | null;
  /** The attachments: a list of files or its JSON text. */
  files?: unknown;
  /** The panel's list key. */
  listKey: string;
  /** Lines between the status and the description (the person in charge). */
  afterStatus?: React.ReactNode;
  /** Lines after the attachments (the rectification). */
  children?: React.ReactNode;
}

export function CheckItemView({ number, label, colour, questionTitle, inspectionStatusName, des, stayed = null, files, listKey, afterStatus, children }: CheckItemViewProps) {
  const line = [styles.line, { color: colour }];
  return (
    <View style={styles.item}>
      <Text style={line}>
        <Text style={styles.bold}>{label + number}</Text>
        {'.' + text(questionTitle)}
      </Text>
      <Text style={line}>{'巡检异常项状态：' + text(inspectionStatusName)}</Text>
      {afterStatus}
      <Text style={[line, styles.bold]}>{'描述说明：' + (des === '' ? '未填' : text(des))}</Text>
      {stayed === null ? null : <Text style={[line, styles.bold]}>{'已停留' + stayed}</Text>}
      <ReadOnlyFilePanel files={files} listKey={listKey} />
      {children}
    </View>
  );
}

export default CheckItemView;

const styles = StyleSheet.create({
  item: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  line: { fontSize: 14, paddingVertical: 3 },
  bold: { fontWeight: 'bold' },
});
