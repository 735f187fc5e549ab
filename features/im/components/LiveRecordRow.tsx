/*
 * Draws one recording as a pressable row with a play icon and its title, and passes the whole
 * recording to the parent on a press.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { LiveRecording } from '../liveTypes';

export interface LiveRecordRowProps {
  data: LiveRecording;
  /**
   * Optional: without it the row still fades under a touch, but nothing follows.
   */
  onPress?: (recording: LiveRecording) => void;
}

/** A recording of the list: its title. */
export function LiveRecordRow({ data, onPress }: LiveRecordRowProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPress?.(data)}>
      <FontAwesome name="play-circle-o" size={20} color="#3a8ee6" />
      <Text style={styles.title} numberOfLines={2}>
        {data.title ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

export default LiveRecordRow;

/**
 * `flex: 1` gives the title the width left beside the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 14, paddingVertical: 14 },
  title: { flex: 1, marginLeft: 10, fontSize: 15, color: '#333' },
});
