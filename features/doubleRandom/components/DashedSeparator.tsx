import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

/** How many segments a dashed line of `width` points has: one per 4 points, rounded up. */
export function dashCount(width: number): number {
  return Math.max(0, Math.ceil(width / 4));
}

/** A light grey dashed line across the row: segments 1 point high, each followed by a 2-point gap. */
export function DashedSeparator() {
  const count = dashCount(Dimensions.get('window').width);
  return (
    <View style={styles.line} testID="dashedSeparator">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.dash} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', overflow: 'hidden', marginVertical: 6 },
  dash: { flex: 1, height: 1, marginRight: 2, backgroundColor: '#ddd' },
});

export default DashedSeparator;
