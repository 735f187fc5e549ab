/*
 * Draws one inspected unit as a row, purely from its props. CheckRow looks up the stamp for the
 * status code and puts the name, inspectors and date through the shared text rules. InspectorLine
 * stands apart so that the evaluation pop-up can show the same two inspectors under its own label.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { PlainTouchable } from '../../../ui/widgets/PlainTouchable';
import type { PatrolledUnit } from '../doubleRandomTypes';
import { checkDateText, isKeyUnit, shownText } from '../doubleRandomTypes';
import { DashedSeparator } from './DashedSeparator';
import { checkStatusStamp, XIE_MARK, ZHU_MARK } from './stamps';

/** " 人员：" with the main inspector and the assistant, each after their mark. */
export function InspectorLine({ label, row }: { label: string; row: PatrolledUnit }) {
  // Names are held to one line and may shrink, so a long one is cut short while the marks keep
  // their fixed width.
  return (
    <View style={styles.inspectors}>
      <Text style={styles.label}>{label}</Text>
      <Image source={ZHU_MARK} style={styles.mark} accessibilityLabel="zhu" />
      <Text style={styles.value} numberOfLines={1}>{' ' + shownText(row.mainUserName)}</Text>
      <Image source={XIE_MARK} style={[styles.mark, styles.second]} accessibilityLabel="xie" />
      <Text style={styles.value} numberOfLines={1}>{' ' + shownText(row.assistUserName)}</Text>
    </View>
  );
}

export interface CheckRowProps {
  row: PatrolledUnit;
  /** Show "（重点单位）" after a key unit's name. */
  keyUnitMark?: boolean;
  /**
   * Without a handler the row keeps full opacity when touched, so it does not look pressable.
   */
  onPress?: () => void;
  testID?: string;
}

/** A row of the board's two lists: the unit, a dashed line, the inspectors and the date, the result stamp at the right. */
export function CheckRow({ row, keyUnitMark = false, onPress, testID }: CheckRowProps) {
  // A status without a stamp leaves this empty, and the row is then drawn without the picture.
  const stamp = checkStatusStamp(row.checkStatus);
  // The key-unit mark needs both the prop and a key unit. It is nested in the name's Text, so it
  // flows after the name and counts towards the two-line limit.
  return (
    <PlainTouchable onPress={onPress} activeOpacity={onPress ? 0.6 : 1} testID={testID}>
      <View style={styles.row}>
        <Text style={styles.unit} numberOfLines={2}>
          {'单位：' + shownText(row.unitName)}
          {keyUnitMark && isKeyUnit(row.important) ? <Text style={styles.keyUnit}>（重点单位）</Text> : null}
        </Text>
        <DashedSeparator />
        <View style={styles.bottom}>
          <View style={styles.left}>
            <InspectorLine label=" 人员：" row={row} />
          </View>
          <View style={styles.right}>
            <Text style={styles.value} numberOfLines={1}>{'时间：' + checkDateText(row.checkDate)}</Text>
          </View>
        </View>
        {stamp ? <Image source={stamp} style={styles.stamp} testID="checkStamp" /> : null}
      </View>
    </PlainTouchable>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 10, marginBottom: 1, overflow: 'hidden' },
  unit: { fontSize: 15, color: '#333', paddingRight: 40 },
  keyUnit: { color: '#1e88e5' },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 6 },
  right: { flex: 4 },
  inspectors: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 13, color: '#666' },
  value: { fontSize: 13, color: '#666', flexShrink: 1 },
  mark: { width: 16, height: 16 },
  second: { marginLeft: 8 },
  stamp: { position: 'absolute', right: -4, top: 2, width: 60, height: 60 },
});
