import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fireAlarmRealStatus, fireAlarmStatusName } from '../../../core/utils/StatusNames';
import { InfoRow } from '../../../ui/widgets/InfoSection';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import type { VideoAlarmRecord } from '../../video/VideoAlarmPresenter';
import { codeOf, passesPresence, timeAgoText } from '../alarmFields';

export interface LifeChannelAlarmCardProps {
  alarm: VideoAlarmRecord;
  /** The push button's title, or undefined when the user may not push this alarm. */
  pushTitle?: string;
  /** The user may reset this alarm. */
  canReset?: boolean;
  onPress?: () => void;
  onPush?: () => void;
  onReset?: () => void;
}

const GREEN = '#27ae60';
const RED = '#e4393c';

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** One life-channel video alarm: its device, text, unit, place, state and time. */
export function LifeChannelAlarmCard({ alarm, pushTitle, canReset, onPress, onPush, onReset }: LifeChannelAlarmCardProps) {
  const record = { alarmStatus: codeOf(alarm.alarmStatus), status: codeOf(alarm.status) };
  const cleared = record.status === 1;
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button">
      <InfoRow label="编码:" value={text(alarm.deviceCode)} />
      <InfoRow label="设备：" value={text(alarm.deviceName)} />
      {passesPresence(alarm, 'alarmStatus') ? (
        <InfoRow label="实情：" value={fireAlarmRealStatus(record)} red={record.alarmStatus === 1} />
      ) : null}
      <InfoRow label="警情：">
        <Text style={styles.content} numberOfLines={10}>
          {text(alarm.content)}
        </Text>
      </InfoRow>
      <InfoRow label="单位：" value={text(alarm.companyName)} />
      <InfoRow label="位置：" value={text(alarm.deviceAddress)} />
      <InfoRow label="状态：" value={fireAlarmStatusName(record)} valueStyle={cleared ? styles.cleared : styles.open} />
      <InfoRow label="报警时间：" value={timeAgoText(alarm.happenTime)} />
      {pushTitle !== undefined ? <ThemedButton title={pushTitle} theme="red" btnStyle={styles.push} onPress={onPush} /> : null}
      {canReset ? (
        <View style={styles.resetRow}>
          <ThemedButton title="复位" theme="red" btnStyle={styles.reset} onPress={onReset} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 10, marginTop: 10, paddingVertical: 6, borderRadius: 4 },
  content: { fontSize: 14, fontWeight: 'bold', color: '#333' },
  cleared: { color: GREEN, fontWeight: 'bold' },
  open: { color: RED },
  push: { height: 36, marginHorizontal: 15, marginTop: 8, borderRadius: 4 },
  resetRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 15, marginTop: 6 },
  reset: { height: 32, width: 80, borderRadius: 4 },
});

export default LifeChannelAlarmCard;
