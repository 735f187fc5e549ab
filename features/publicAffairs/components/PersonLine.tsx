/*
 * Lays out a photo, a labelled name and a time on one row, with timeText turning the raw time into
 * its text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { dateFormat } from '../../../core/utils/DateUtils';
import { FallbackImage } from '../../../ui/widgets/FallbackImage';

/**
 * undefined, null and '' give an empty text without a call to dateFormat; other values, 0
 * included, are passed on.
 */
export function timeText(value: unknown): string {
  return value === undefined || value === null || value === '' ? '' : dateFormat(value as any);
}

/** A round photo, "<label>" and the name, and the time at the right. */
export function PersonLine({ photo, label, name, time }: { photo?: string; label: string; name?: string; time?: unknown }) {
  // The name takes the free width, which pushes the time to the right edge.
  return (
    <View style={styles.line}>
      <FallbackImage uri={photo} style={styles.photo} />
      <Text style={[styles.text, styles.flex]}>{label + (name ?? '')}</Text>
      <Text style={styles.time}>{timeText(time)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  photo: { width: 36, height: 36, borderRadius: 18, marginRight: 8 },
  flex: { flex: 1 },
  text: { fontSize: 14, color: '#333' },
  time: { fontSize: 13, color: '#999' },
});
