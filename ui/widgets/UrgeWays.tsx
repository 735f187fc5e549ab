import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ButtonTheme } from './ThemedButton';
import { CheckBox } from './CheckBox';
import { ThemedButton } from './ThemedButton';

/** 1 SMS, 2 automatic voice call, 3 a call from this phone. */
export type UrgeWay = 1 | 2 | 3;

export const URGE_WAYS: { way: UrgeWay; label: string }[] = [
  { way: 1, label: '短信推送提醒' },
  { way: 2, label: '自动语音电话提醒' },
  { way: 3, label: '人工拨打电话' },
];

/** The way ticked after a tap on `way`: it, or none when it was ticked already. */
export function toggledWay(current: UrgeWay | null, way: UrgeWay): UrgeWay | null {
  return current === way ? null : way;
}

/** The three ways of an urge screen, one ticked at most, over its "确定". */
export function UrgeWays({
  way,
  onToggle,
  onConfirm,
  confirmTheme = 'customizeOne',
}: {
  way: UrgeWay | null;
  onToggle: (way: UrgeWay) => void;
  onConfirm: () => void;
  confirmTheme?: ButtonTheme;
}) {
  return (
    <View style={styles.page}>
      {URGE_WAYS.map(({ way: own, label }) => (
        <CheckBox key={own} label={label} checked={way === own} onChange={() => onToggle(own)} style={styles.way} testID={'urge-' + own} />
      ))}
      <ThemedButton title="确定" theme={confirmTheme} btnStyle={styles.button} onPress={onConfirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  way: { paddingHorizontal: 20, paddingVertical: 16, backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  button: { height: 44, margin: 20, borderRadius: 4 },
});

export default UrgeWays;
