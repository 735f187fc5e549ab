import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { RankBadge } from '../../../ui/widgets/RankBadge';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';

export interface StreetCountRowProps {
  /** The row's position from 0; the badge shows it from 1. */
  index: number;
  /** The name as shown. */
  name: string;
  /** The statistic as shown, in its own colour. */
  figure: string;
  figureStyle: TextStyle;
  /** "督促", when the row offers it. */
  onUrge?: () => void;
  /** A tap outside "督促"; none keeps the row still. */
  onPress?: () => void;
}

/** One street office of a statistics list: its rank, its name, its figure, "督促" and a chevron, on one line. */
export function StreetCountRow({ index, name, figure, figureStyle, onUrge, onPress }: StreetCountRowProps) {
  const line = (
    <View style={styles.row}>
      <RankBadge index={index} size={22} />
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <Text style={[styles.figure, figureStyle]}>{figure}</Text>
      <View style={styles.grow} />
      {onUrge ? <ThemedButton title="督促" theme="yellow" btnStyle={styles.urge} textStyle={styles.urgeText} onPress={onUrge} /> : null}
      <FontAwesome name="angle-right" size={20} color="#bbb" style={styles.chevron} />
    </View>
  );
  return onPress ? (
    // a row holding "督促" is no button itself: one control never sits inside another
    <RippleTouchable onPress={onPress} accessibilityRole={onUrge ? undefined : 'button'}>
      {line}
    </RippleTouchable>
  ) : (
    line
  );
}

export const figureStyles = StyleSheet.create({
  green: { color: '#5dc93b' },
  greenBold: { color: '#5dc93b', fontWeight: 'bold' },
  redBold: { color: 'red', fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12, backgroundColor: '#fff' },
  name: { flexShrink: 1, marginLeft: 8, fontSize: 15, fontWeight: 'bold', color: '#333' },
  figure: { fontSize: 14 },
  grow: { flex: 1 },
  urge: { height: 26, paddingHorizontal: 10, marginHorizontal: 6, borderRadius: 4 },
  urgeText: { fontSize: 13 },
  chevron: { marginLeft: 4 },
});
