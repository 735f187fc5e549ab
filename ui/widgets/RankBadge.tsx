import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The badge colours of the first five places of a ranking (red, orange, yellow, green, blue); every later place is dark grey. */
export const RANK_COLOURS = ['#f76268', '#f4a15f', '#f0da60', '#5adda7', '#5ba3f8'] as const;
export const LATER_RANK_COLOUR = '#616161';

/** The colour of the row at position `index` (from 0). */
export function rankColour(index: number): string {
  return index >= 0 && index < RANK_COLOURS.length ? RANK_COLOURS[index] : LATER_RANK_COLOUR;
}

/** A filled circle (a pill for long numbers) with the rank number. */
export function RankBadge({ index, size = 30, fontSize = 14 }: { index: number; size?: number; fontSize?: number }) {
  const colour = rankColour(index);
  return (
    <View
      style={[styles.badge, { minWidth: size, height: size, borderRadius: size / 2, backgroundColor: colour }]}
      testID={`rank-badge-${index + 1}`}
      accessibilityLabel={colour}
    >
      <Text style={[styles.number, { fontSize }]}>{index + 1}</Text>
    </View>
  );
}

/** A thin bar filled to `ratio` (0 to 1) in `colour`. */
export function ProgressBar({ ratio, colour, width, height = 8 }: { ratio: number; colour: string; width?: number; height?: number }) {
  const filled = Math.max(0, Math.min(1, Number.isFinite(ratio) ? ratio : 0));
  return (
    <View style={[styles.track, { height, borderRadius: height / 2 }, width ? { width } : styles.grow]}>
      <View style={{ width: `${filled * 100}%`, height, borderRadius: height / 2, backgroundColor: colour }} testID="progress-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  number: { color: '#fff', fontSize: 14, fontWeight: 'bold' },
  track: { backgroundColor: '#ddd', overflow: 'hidden' },
  grow: { alignSelf: 'stretch' },
});
