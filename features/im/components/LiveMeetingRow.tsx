/*
 * Draws one meeting as a cell of half the parent's width, so two fit side by side in a wrapping
 * container. It keeps no state, and a press hands the whole meeting to the parent.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { liveStatusTag } from '../liveStatusTag';
import type { LiveMeeting } from '../liveTypes';

export interface LiveMeetingRowProps {
  data: LiveMeeting;
  /**
   * Without a handler a press does nothing.
   */
  onPress?: (meeting: LiveMeeting) => void;
}

/** A cell of the meeting grid: the cover with the status tag on its top right, the title under it. */
export function LiveMeetingRow({ data, onPress }: LiveMeetingRowProps) {
  // Text and colour of the tag come from this one call. The tag is drawn whether or not there is a
  // cover.
  const tag = liveStatusTag(data.liveStatus);
  return (
    <View style={styles.half}>
      <Pressable style={styles.cell} onPress={() => onPress?.(data)} testID={'live-' + String(data.id ?? '')}>
        <View style={styles.coverBox}>
          {data.cover ? <Image source={{ uri: data.cover }} style={styles.cover} resizeMode="cover" /> : null}
          <View style={[styles.tag, { backgroundColor: tag.color }]}>
            <Text style={styles.tagText}>{tag.text}</Text>
          </View>
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {data.title ?? ''}
        </Text>
      </Pressable>
    </View>
  );
}

export default LiveMeetingRow;

/**
 * The cover box has a fixed height and a grey ground, so a meeting without a picture keeps the
 * same cell size. `overflow: 'hidden'` clips the cover and tag to the cell's rounded corners.
 */
const styles = StyleSheet.create({
  half: { width: '50%', padding: 5 },
  cell: { backgroundColor: '#fff', borderRadius: 4, overflow: 'hidden' },
  coverBox: { height: 110, backgroundColor: '#dddddd' },
  cover: { width: '100%', height: '100%' },
  tag: { position: 'absolute', top: 0, right: 0, paddingHorizontal: 6, paddingVertical: 2, borderBottomLeftRadius: 4 },
  tagText: { color: '#ffffff', fontSize: 11 },
  title: { fontSize: 13, color: '#333333', paddingHorizontal: 6, paddingVertical: 6 },
});
