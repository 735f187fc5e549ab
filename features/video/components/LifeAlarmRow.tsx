import React from 'react';
import { StyleSheet } from 'react-native';
import { smallAlarmRealStatus, smallAlarmStatusName } from '../../../core/utils/StatusNames';
import { RecordCard } from '../../../ui/list/RecordCard';
import type { RecordButton, RecordLine } from '../../../ui/list/RecordCard';
import { passesPresence } from '../../alarms/alarmFields';
import { numberOf } from '../cameraRule';
import { hasValue, timeAgoText } from '../videoFields';
import type { VideoAlarmLink, VideoAlarmRecord } from '../videoTypes';

/*
 * The rows of the life-channel lists: the alarm's own lines, and for an
 * alarm pushed to the user the state of the user's statement. The lists
 * choose the buttons.
 */

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The clearing state: red while open, green and bold once cleared. */
function clearLine(label: string, alarm: VideoAlarmRecord): RecordLine {
  const status = numberOf(alarm.status);
  return { label, value: smallAlarmStatusName({ status }), valueStyle: status === 1 ? styles.cleared : styles.open };
}

/** "编码:" to "位置：": the lines both rows begin with. */
function alarmLines(alarm: VideoAlarmRecord): RecordLine[] {
  const alarmStatus = numberOf(alarm.alarmStatus);
  const lines: RecordLine[] = [
    { label: '编码:', value: text(alarm.deviceCode) },
    { label: '设备：', value: text(alarm.deviceName) },
  ];
  if (passesPresence(alarm, 'alarmStatus')) lines.push({ label: '实情：', value: smallAlarmRealStatus({ alarmStatus }), red: alarmStatus === 1 });
  lines.push(
    { label: '警情：', value: text(alarm.content), bold: true, numberOfLines: 10 },
    { label: '单位：', value: text(alarm.companyName) },
    { label: '位置：', value: text(alarm.deviceAddress) },
  );
  return lines;
}

/** A life-channel alarm: its lines, its state and its time. */
export function lifeAlarmLines(alarm: VideoAlarmRecord): RecordLine[] {
  return [...alarmLines(alarm), clearLine('状态：', alarm), { label: '报警时间：', value: timeAgoText(alarm.happenTime) }];
}

/** "待处置", "已处置" or, for any other value, "无需处置". */
export function linkStatusName(linkStatus: unknown): string {
  const n = numberOf(linkStatus);
  return n === 0 ? '待处置' : n === 1 ? '已处置' : '无需处置';
}

/** An alarm pushed to the user: the alarm, then the state of the user's statement and the times. */
export function pushedAlarmLines(alarm: VideoAlarmRecord & VideoAlarmLink): RecordLine[] {
  const lines = [...alarmLines(alarm), clearLine('报警状态：', alarm), { label: '处置状态：', value: linkStatusName(alarm.linkStatus), valueStyle: styles.blue }];
  if (hasValue(alarm.alarmCreateTime)) lines.push({ label: '处置时间：', value: timeAgoText(alarm.alarmCreateTime), red: true });
  lines.push({ label: '报警时间：', value: timeAgoText(alarm.happenTime) }, { label: '创建时间：', value: timeAgoText(alarm.linkCreateTime) });
  return lines;
}

export interface LifeAlarmRowProps {
  alarm: VideoAlarmRecord;
  /** The pushed-alarm list's row adds the statement lines. */
  pushed?: boolean;
  buttons: RecordButton[];
  onPress?: () => void;
}

/** One row of a life-channel list. */
export function LifeAlarmRow({ alarm, pushed = false, buttons, onPress }: LifeAlarmRowProps) {
  const record = alarm && typeof alarm === 'object' ? alarm : {};
  return <RecordCard lines={pushed ? pushedAlarmLines(record) : lifeAlarmLines(record)} buttons={buttons} onPress={onPress} />;
}

const styles = StyleSheet.create({
  cleared: { color: '#27ae60', fontWeight: 'bold' },
  open: { color: '#e4393c' },
  blue: { color: '#1e90ff' },
});

export default LifeAlarmRow;
