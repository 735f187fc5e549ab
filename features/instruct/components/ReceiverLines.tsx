import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ReceiverGroupMap } from '../instructTypes';
import { receiverSummary } from '../instructTypes';

/** One line per group that is ticked or holds units: its title, "范围：" and the range. */
export function ReceiverLines({ map }: { map?: ReceiverGroupMap | null }) {
  const lines = receiverSummary(map);
  if (lines.length === 0) return null;
  return (
    <View style={styles.lines}>
      {lines.map((line) => (
        <Text key={line.key} style={styles.line}>
          {line.title + '  范围：' + line.range}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { paddingVertical: 4 },
  line: { fontSize: 14, color: '#333', paddingVertical: 3 },
});
