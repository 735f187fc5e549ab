import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { StatusTag } from '../../../ui/widgets/StatusTag';
import type { LineColour, RowLine } from '../deviceRows';

export const LINE_COLOURS: Record<LineColour, string> = {
  green: '#5cb85c',
  red: '#e4393c',
  blue: '#46b8da',
};

const ICONS = {
  shuiwei: require('../../../assets/imgs/shuiwei.png'),
  shuiya: require('../../../assets/imgs/shuiya.png'),
};

/** How a row answers a tap: it opens something, it only shows feedback, or it is a plain card. */
export type RowTouch = 'open' | 'feedback' | 'none';

export interface DeviceRowCardProps {
  lines: RowLine[];
  touch?: RowTouch;
  onPress?: () => void;
  testID?: string;
}

/** One label-and-value line with its colour, tag and icon. */
export function RowLineView({ line }: { line: RowLine }) {
  const colour = line.colour ? { color: LINE_COLOURS[line.colour] } : null;
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{line.label}</Text>
      {line.icon ? <Image source={ICONS[line.icon]} style={styles.icon} /> : null}
      <Text style={[styles.value, line.bold ? styles.bold : null, colour]}>{line.value}</Text>
      {line.tag ? <StatusTag value={line.tag.value} theme={line.tag.theme} /> : null}
    </View>
  );
}

/** A white card of label-and-value lines, the first ending with the row's status tag. */
export function DeviceRowCard({ lines, touch = 'none', onPress, testID }: DeviceRowCardProps) {
  const body = (
    <View style={styles.card} testID={touch === 'none' ? testID : undefined}>
      {lines.map((line, i) => (
        <RowLineView key={`${i}-${line.label}`} line={line} />
      ))}
    </View>
  );
  if (touch === 'none') return body;
  return (
    <RippleTouchable onPress={touch === 'open' ? onPress : () => {}} testID={testID}>
      {body}
    </RippleTouchable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 10, marginTop: 10, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  label: { fontSize: 14, color: '#666' },
  value: { fontSize: 14, color: '#333', flexShrink: 1, marginRight: 6 },
  bold: { fontWeight: 'bold' },
  icon: { width: 16, height: 16, marginRight: 4 },
});

export default DeviceRowCard;
